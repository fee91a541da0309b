// The notice that the captain removed the player from a team. Acknowledging it tells the server once.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { BREAK_LONG_WORDS, Translation } from '../../ui';
import { common, hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { Button, KICK_REASON_OPTIONS, ScreenBackground } from '../../ui';
import { AndroidBackPressEventCatcher } from './AndroidBackPressEventCatcher';
import { KickedOutEmblem } from './KickedOutEmblem';

export interface ModalKickedOutProps {
  /**
   * Sent to the server as the eventId of the acknowledgement.
   */
  id?: number | string;
  team?: Team;
  reasonType?: number;
  /**
   * Changes only the button's label; both labels run the same acknowledgement.
   */
  hasActiveTeam?: boolean;
  onRequestClose?: () => void;
}

/**
 * The frame does not close "kicked-out" on hardware back but raises the store flag, so the catcher
 * mounted in this content is what makes back work here. Closing happens only through
 * onRequestClose, after the server call has settled.
 */
export function ModalKickedOut({ id, team, reasonType, hasActiveTeam = false, onRequestClose }: ModalKickedOutProps) {
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true.
  const isLoading = useRef(false);
  // Undefined for a missing or unknown type, which hides the reason block.
  const reason = KICK_REASON_OPTIONS.find((option) => option.type === reasonType);

  // Shared by the button and the catcher. The guard is not lowered again, so one mounted notice
  // sends at most one post, for instance when a press and a back come together.
  const readEvent = () => {
    if (isLoading.current) return;
    isLoading.current = true;
    const close = () => onRequestClose?.();
    // Success and failure both close the notice, so a player who is offline is not stuck behind
    // it.
    http.post('/user/team-event', { eventId: id }).then(close, close);
  };

  return (
    <View testID="modal-kicked-out" style={styles.screen}>
      <ScreenBackground isDarkMode>
        <AndroidBackPressEventCatcher onAndroidBackPress={readEvent} />
        <View style={styles.column}>
          <Translation textStyles={[text.p5, styles.title]} numberOfLines={3} teamName={team?.name ?? ''}>
            You have been kicked out from #teamName#
          </Translation>
          <View style={styles.emblemBlock}>
            <KickedOutEmblem team={team} />
            {reason ? (
              <View style={styles.reason} testID="kicked-out-reason">
                <Text style={text.p5}>{translate('REASON')}</Text>
                <Text style={[text.p6, styles.reasonText]}>{translate(reason.text)}</Text>
              </View>
            ) : null}
          </View>
          <Button onPress={readEvent} propStyles={styles.button} testID="kicked-out-ok">
            {hasActiveTeam ? <Text style={text.h7}>OK</Text> : 'FIND NEW TEAM'}
          </Button>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-around', paddingVertical: '5%' },
  // A long team name breaks inside its words and ends in an ellipsis after three lines.
  title: { textAlign: 'center', marginTop: vspt(8), maxWidth: '90%', ...BREAK_LONG_WORDS },
  emblemBlock: { alignItems: 'center', marginTop: vspt(15) },
  reason: { alignItems: 'center', marginTop: vspt(10) },
  reasonText: { color: common.colorGrey },
  button: { width: hspt(200) },
});
