// Greets a player made captain, then points at the settings cog where the team is managed. Showing it
// acknowledges the "new-captain" event once per showing.
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { isRecord } from '../../core/payload';
import { actions, useAppDispatch } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { Picture, TeamLogo } from '../../graphics';
import { deviceInfo } from '../../platform';
import { Button, ModalDivider } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { ProfileMenuButton } from './ProfileMenuButton';

/**
 * Leads the player through two steps in one modal: a greeting with the team's logo and name, then
 * a hint card pointing at a copy of the settings cog. Mounting it also posts the event id,
 * independently of the steps, and a successful answer clears the captain alert in the store. The
 * step is the only local state; the parent owns visibility and removes the modal when onClose is
 * called. This colour is shared by the top of the card and the hint's triangle, so the two look
 * like one shape.
 */
const CARD_TOP = '#2a3140';
const CARD_FILL = linearGradient('to bottom', [CARD_TOP, '#0b0e14']);

export interface ModalNewCaptainProps {
  team: Team;
  /**
   * The id of the event to acknowledge, not that of the team or the player.
   */
  id: number;
  onClose(): void;
  onMenuOpen(): void;
}

export function ModalNewCaptain({ team, id, onClose, onMenuOpen }: ModalNewCaptainProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<1 | 2>(1);

  // Runs on mount and again if id changes, but not when the step changes. A failed request is
  // swallowed and leaves the alert in the store as it was.
  useEffect(() => {
    // The answer counts even after the greeting has closed: the event is read either way.
    http.post('/user/team-event', { eventId: id }).then(
      (response: { data?: unknown }) => {
        // Clears the alert only on an explicit success, so a refused acknowledgement keeps
        // captainEventId.
        if (isRecord(response.data) && response.data.success === true) {
          dispatch(actions.updateAlerts({ captainEventId: 0 }));
        }
      },
      () => undefined,
    );
  }, [dispatch, id]);

  // The system's back action moves forward: from the greeting it goes to the hint, and from the
  // hint it closes. The settings hint is therefore not skipped by a back press on the first step.
  const back = () => (step === 1 ? setStep(2) : onClose());
  const notch = deviceInfo.hasNotch();
  return (
    <Modal transparent animationType="fade" visible onRequestClose={back}>
      <View style={[styles.layer, notch ? styles.notch : null]} testID="layer-new-captain">
        {step === 1 ? (
          <View style={styles.centre}>
            <View style={[styles.card, { backgroundImage: CARD_FILL }]} testID="new-captain-step-1">
              <Picture name="captain_armband" style={styles.armband} />
              <Text style={[text.h6, styles.centreText]}>{translate('You are the new Captain of')}</Text>
              <View style={styles.team}>
                <TeamLogo logo={team.logo} propStyles={styles.logo} />
                <Text style={[text.h5, styles.teamName]} numberOfLines={1}>
                  {team.name}
                </Text>
              </View>
              <ModalDivider />
              <Button onPress={() => setStep(2)} testID="new-captain-ok">
                OK
              </Button>
            </View>
          </View>
        ) : (
          <View style={styles.fill} testID="new-captain-step-2">
            <ProfileMenuButton
              testID="new-captain-settings"
              onPress={() => {
                // Asks for the menu first and closes the greeting second; the parent gets both
                // calls within the same press.
                onMenuOpen();
                onClose();
              }}
              propStyles={[styles.cog, { left: notch ? hspt(12) : hspt(15) }]}
            />
            <View style={styles.triangle} />
            <View style={[styles.hint, { backgroundImage: CARD_FILL }]}>
              <Text style={[text.p6, styles.centreText]}>{translate('You can manage your team here')}</Text>
              <ModalDivider />
              <Button onPress={onClose} testID="new-captain-done">
                OK
              </Button>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The triangle is a box of no size whose side borders are transparent, so only the bottom border
 * shows, as an upward arrow. It starts at 25 and is 4 high, which ends at 29, the hint's top.
 * Across, it runs from 30 to 48 with its tip at 39, under the cog that spans 15 to 60 on a screen
 * without a notch.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  notch: { paddingTop: '5%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  card: {
    width: '90%',
    minHeight: vspt(155),
    borderRadius: hspt(4),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: vspt(8),
  },
  armband: { height: vspt(54), width: (vspt(54) * 342) / 271 },
  centreText: { textAlign: 'center' },
  team: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  logo: { height: vspt(20), width: vspt(20), marginRight: hspt(6) },
  teamName: { flexShrink: 1 },
  cog: { top: vspt(5) },
  triangle: {
    position: 'absolute',
    left: hspt(30),
    top: vspt(25),
    width: 0,
    height: 0,
    borderLeftWidth: hspt(9),
    borderRightWidth: hspt(9),
    borderBottomWidth: vspt(4),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: CARD_TOP,
  },
  hint: {
    position: 'absolute',
    left: hspt(15),
    top: vspt(29),
    width: '70%',
    minHeight: vspt(48),
    borderRadius: hspt(4),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: vspt(4),
  },
});
