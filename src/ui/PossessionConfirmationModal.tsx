/*
 * Shows a modal that names an amount and the opponent it will be used against, then reports the
 * user's choice. The props are first reduced to a single record by possessionToConfirm; the
 * message, the icon and the confirm button all work from that result. When no record is found the
 * modal draws nothing and asks its owner to close it. The component holds no open state of its
 * own: it is visible as long as the owner renders it.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import type { Team } from '../core/types';
import { flagAddress, ImageIcon, useFlagFiles } from './graphicsKit';
import { Button } from './Button';
import { CARD_FILL } from './gradient';

export interface PossessionEvent {
  id: number;
  amount: number;
}

export interface PossessionReward {
  id?: number;
  rewardAmount: number;
}

/**
 * The two shapes name their amount differently, so possessionToConfirm returns the amount beside
 * the record.
 */
export type PossessionRecord = PossessionEvent | PossessionReward;

export interface PossessionConfirmationModalProps {
  events?: readonly PossessionEvent[];
  reward?: PossessionReward | null;
  /**
   * Looked up in events, and ignored when a reward is given.
   */
  eventId?: number;
  opponentTeam: Pick<Team, 'name' | 'nationalTeam' | 'flag' | 'logo'>;
  onDismiss: () => void;
  onConfirm: (record: PossessionRecord, confirmed: true) => void;
}

/** The record to confirm and its amount: a given reward wins over the news events. */
export function possessionToConfirm(
  reward: PossessionReward | null | undefined,
  events: readonly PossessionEvent[] | undefined,
  eventId: number | undefined,
): { record: PossessionRecord; amount: number; isReward: boolean } | null {
  // Even a reward with a rewardAmount of 0 wins, since the object is tested and not its amount.
  if (reward) return { record: reward, amount: reward.rewardAmount, isReward: true };
  // With events 3 and 7 and an eventId of 7, the second is taken. An unknown or absent id, or no
  // events, gives null.
  const event = events?.find((e) => e.id === eventId);
  return event ? { record: event, amount: event.amount, isReward: false } : null;
}

/**
 * Android's back button ends here, so the dialog is left through its own buttons.
 */
const ignoreBack = () => undefined;

/** Asks the user to confirm that a possession reward goes into the coming match against an opponent. */
export function PossessionConfirmationModal({
  events,
  reward,
  eventId,
  opponentTeam,
  onDismiss,
  onConfirm,
}: PossessionConfirmationModalProps) {
  useFlagFiles();
  const found = possessionToConfirm(reward, events, eventId);

  // A boolean, because found is a new object on each render and as a dependency would run the
  // effect every time.
  const missing = found === null;
  useEffect(() => {
    // Runs after the render, since the owner may change its own state in onDismiss. While the
    // record is missing, a new onDismiss function makes the effect call it again, so a stable one
    // is best passed.
    if (missing) onDismiss();
  }, [missing, onDismiss]);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!found) return null;

  const icons = [{ type: 'possession', propStyles: { height: vspt(6) } }];
  // A national team is shown by its flag, others by their logo. The #flag# mark goes with
  // countryFlags and #teamLogo# with teamLogos, so text and props must change together.
  const message = opponentTeam.nationalTeam ? (
    <Translation
      textStyles={text.p8}
      icons={icons}
      amount={found.amount}
      team={opponentTeam.name}
      countryFlags={[
        {
          type: flagAddress(opponentTeam.flag),
          propStyles: { width: vspt(9), height: vspt(9), top: vspt(2) },
        },
      ]}
    >
      {'#icon#<b>#amount#</b> will be added in the match against #newLine# #flag# <b>#team#</b>'}
    </Translation>
  ) : (
    <Translation
      textStyles={text.p8}
      icons={icons}
      amount={found.amount}
      team={opponentTeam.name}
      teamLogos={[{ logo: opponentTeam.logo, propStyles: { height: vspt(9), width: vspt(9) } }]}
    >
      {'#icon#<b>#amount#</b> will be added in the match against #newLine# #teamLogo# <b>#team#</b>'}
    </Translation>
  );

  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBack}>
      <View testID="possession-confirmation" style={styles.layer}>
        <View style={[styles.card, { backgroundImage: CARD_FILL }]}>
          <View testID={found.isReward ? 'possession-icon-alert' : 'possession-icon-news'} style={styles.bigIcon}>
            <ImageIcon type={found.isReward ? 'alert_triangle' : 'news'} height={vspt(30)} />
          </View>
          <View style={styles.message}>{message}</View>
          <View style={styles.buttons}>
            <Button color="grey" propStyles={styles.button} onPress={onDismiss} testID="possession-cancel">
              CANCEL
            </Button>
            <Button
              color="blue"
              propStyles={styles.button}
              testID="possession-confirm"
              onPress={() => {
                // The owner gets the record before the dismissal, so it can act while the dialog's
                // state is still in place.
                onConfirm(found.record, true);
                onDismiss();
              }}
            >
              CONFIRM
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', height: vspt(85), borderRadius: hspt(4), alignItems: 'center' },
  bigIcon: { position: 'absolute', top: -vspt(15), height: vspt(30), zIndex: 1, alignSelf: 'center' },
  message: { flex: 1, width: '90%', marginTop: vspt(15), alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginBottom: vspt(7) },
  button: { marginHorizontal: hspt(10) },
});
