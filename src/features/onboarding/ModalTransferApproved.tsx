// The captain of a team has approved the player's request to join: a welcome into the new team. Its OK
// acknowledges the event once; an approval that came by the channel then restarts the app in the team.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { http } from '../../core/http';
import { hspt, text, vspt } from '../../core/theme';
import type { Team, User } from '../../core/types';
import { Button, Translation, UserAvatar } from '../../ui';
import { WelcomeTeamLayout } from './WelcomeTeamLayout';

export interface ModalTransferApprovedProps {
  id?: number;
  team: Team;
  captain: User;
  withNavigation?: boolean;
  onRequestClose: () => void;
  onRequestContinue: () => void;
}

export function ModalTransferApproved({
  id,
  team,
  captain,
  withNavigation = false,
  onRequestClose,
  onRequestContinue,
}: ModalTransferApprovedProps) {
  const pressed = useRef(false);

  const acknowledge = () => {
    if (pressed.current) return;
    pressed.current = true;
    // Whatever the answer, the player is in the new team: a failed acknowledgement changes nothing here.
    const leave = () => (withNavigation ? onRequestContinue() : onRequestClose());
    http.post('/user/team-event', { eventId: id }).then(leave, leave);
  };

  return (
    <View style={styles.modal} testID="modal-transfer-approved">
      <WelcomeTeamLayout team={team}>
        <View style={styles.captainRow}>
          <View style={styles.avatar}>
            <UserAvatar user={captain} height={vspt(17)} />
          </View>
          <Translation
            textStyles={styles.line}
            containerStyles={styles.lineBox}
            player={captain.playerUsername}
            icons={[{ type: 'captain_tag', propStyles: { height: vspt(6) } }]}
          >
            #player# #icon# has approved your request to join
          </Translation>
        </View>
        <Text style={styles.teamName} numberOfLines={1}>
          {team.name}
        </Text>
        <Button onPress={acknowledge} propStyles={styles.ok} testID="transfer-approved-ok">
          <Text style={text.h7}>OK</Text>
        </Button>
      </WelcomeTeamLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  captainRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '6%' },
  avatar: { height: vspt(17), marginRight: hspt(8) },
  lineBox: { flexShrink: 1, justifyContent: 'center' },
  line: { ...text.p6small, textAlign: 'center' },
  teamName: { ...text.h6small, marginTop: vspt(4), marginBottom: vspt(10), textAlign: 'center' },
  ok: { width: hspt(150) },
});
