// "welcome-team": greets the user in the team just entered; OK restarts at the splash screen, which then
// finds the team. On iOS a player still in the academy is also asked about push notifications.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { platformInfo } from '../../platform';
import { Button, Translation } from '../../ui';
import { PushNotificationIOS } from './PushNotificationIOS';
import { WelcomeTeamLayout } from './WelcomeTeamLayout';

/** Below this academy level the welcome asks for push notifications (iOS). */
export const PUSH_PROMPT_BELOW_ACADEMY_LEVEL = 4;

export interface ModalWelcomeTeamProps {
  team: Team;
  onRequestContinue: () => void;
}

export function ModalWelcomeTeam({ team, onRequestContinue }: ModalWelcomeTeamProps) {
  const dispatch = useAppDispatch();
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const pushStep = useAppSelector((state) => state.common.iOSPushNotification);
  const firebaseEventSent = useRef(false);

  useEffect(() => {
    if (platformInfo.isIOS && academyLevel < PUSH_PROMPT_BELOW_ACADEMY_LEVEL) {
      dispatch(actions.setIOSPushNotification('ftue1'));
    }
    // Only when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressHandler = () => {
    if (academyLevel === 1 && !firebaseEventSent.current) {
      firebaseEventSent.current = true;
      logFtueFirebaseEvent('team_join_close');
    }
    onRequestContinue();
  };

  return (
    <View testID="modal-welcome-team" style={styles.modal}>
      <WelcomeTeamLayout team={team}>
        <Translation textStyles={[text.p6small, styles.centred]}>You are now playing for</Translation>
        <Text testID="welcome-team-name" style={[text.h6small, styles.centred, styles.name]}>
          {team.name}
        </Text>
        <Button testID="welcome-team-ok" color="green" onPress={onPressHandler} propStyles={styles.ok}>
          <Text style={text.h7}>OK</Text>
        </Button>
        {pushStep !== null ? <PushNotificationIOS /> : null}
      </WelcomeTeamLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  name: { marginTop: vspt(2), marginBottom: vspt(12) },
  ok: { width: hspt(150), height: vspt(22) },
});
