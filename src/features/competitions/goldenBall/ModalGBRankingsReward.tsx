// The rankings gift of the golden ball: the box opens, COLLECT asks the server once, then each reward's
// icons fly to the header one after the other. The flights are not bound to the view: once the gift is
// paid they run to their end, so the header values and the cleared flag are never lost.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { numberToStringWithSeparator } from '../../../core/helpers';
import { http } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { read, records } from '../../../core/payload';
import { actions, useAppDispatch, type AppDispatch } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import type { FlyingItemType, Reward } from '../../../core/types';
import { ImageIcon, Picture } from '../../../graphics';
import { Button, ScreenBackground, Translation, measureOffsetsOnFrame } from '../../../ui';
import { Header } from '../../home';
import type { GoldenBallGift } from './goldenBallPayloads';
import { rankingsRewardFlights } from './goldenBallRules';
import './goldenBallPictures';

const ROUTE = '/user/season-performance-rankings-reward';
/**
 * Removal goes by this type, so it has to equal the type under which the request was added.
 */
const MODAL_TYPE = 'gb-rankings-rewards';
/**
 * A base for the fractions below, not the length of one animation: the box takes a third, a
 * seventh and a sixth of it, about 964 ms, and the band a quarter, 375 ms.
 */
const ANIMATION_DURATION = 1500;
const OPEN_DELAY = 500;

/**
 * Only success is required, so a refusal may carry just an error and a payment may leave out
 * values it did not change. An answer of the wrong shape yields no record, and collect treats that
 * like a refusal.
 */
const answerReader = read.record(
  {
    success: read.boolean,
    error: read.string,
    hardCurrency: read.number,
    energyData: records.energyData,
    levelData: records.levelData,
  },
  ['success'],
);
type PaidAnswer = NonNullable<ReturnType<typeof answerReader>>;

/**
 * Runs the gift's flights on plain timers, outliving the view; `closed` tells whether the view already
 * went, so the last step removes the modal's request instead of closing through the view.
 */
function flyGift(
  dispatch: AppDispatch,
  rewards: readonly Reward[],
  answer: PaidAnswer,
  close: () => void,
  done: () => void,
) {
  // The timers are all set at once, each with its offset from this moment, so no step waits for
  // the one before it.
  const { steps, closeAt } = rankingsRewardFlights(rewards);
  for (const step of steps) {
    setTimeout(() => {
      // A step without icons still makes its header update. Otherwise the item is repeated once
      // per icon, so a count of 3 gives a list of three equal entries.
      if (step.count > 0) {
        dispatch(actions.setAnimatedItems(Array<FlyingItemType>(step.count).fill(step.item as FlyingItemType)));
      }
      // The answer holds new totals, so they replace the header's values: 120 becomes 150 for a
      // gift of 30. A value missing from the answer leaves the header as it is.
      if (step.update === 'hardCurrency' && answer.hardCurrency !== undefined) {
        dispatch(actions.updateHeaderItems({ hardCurrency: answer.hardCurrency }));
      } else if (step.update === 'energyData' && answer.energyData) {
        dispatch(actions.updateHeaderItems({ energyData: answer.energyData }));
      }
    }, step.at);
  }
  // The flag is cleared before closing, so the rankings alert is already out when the modal goes.
  // The lock is released last, once nothing of this gift is left to run.
  setTimeout(() => {
    dispatch(actions.setGoldenBallRankingsReward(false));
    close();
    if (answer.levelData) dispatch(actions.updateHeaderItems({ levelData: answer.levelData }));
    done();
  }, closeAt);
}

/**
 * Without gifts the modal still draws, with the first box, no rewards and rank #0, and COLLECT
 * does nothing.
 */
export interface ModalGBRankingsRewardProps {
  rewardData?: { gifts?: GoldenBallGift; rank?: number };
  onRequestClose: () => void;
}

export function ModalGBRankingsReward({ rewardData, onRequestClose }: ModalGBRankingsRewardProps) {
  const dispatch = useAppDispatch();
  const gifts = rewardData?.gifts;
  const rank = rewardData?.rank ?? 0;
  const [doneOpening, setDoneOpening] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // These are refs because callbacks read them long after the render that made them. State would
  // show those callbacks an old value, and two quick presses could both pass before the next
  // render.
  const collecting = useRef(false);
  const mounted = useRef(true);
  const button = useRef<HostInstance | null>(null);
  // Both values must stay the same objects across renders, since running animations write to them.
  // The band starts at 0 and so is invisible until the box is open.
  const boxScale = useRef(new Animated.Value(0.95)).current;
  const bandScale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    // After the delay the box grows from 0.95 to 1, swells to 1.5 and settles at 1, and only then
    // does the open picture replace the closed one.
    const wait = setTimeout(() => {
      Animated.sequence([
        Animated.timing(boxScale, { toValue: 1, duration: ANIMATION_DURATION / 3, useNativeDriver: false }),
        Animated.timing(boxScale, { toValue: 1.5, duration: ANIMATION_DURATION / 7, useNativeDriver: false }),
        Animated.timing(boxScale, { toValue: 1, duration: ANIMATION_DURATION / 6, useNativeDriver: false }),
      ]).start(({ finished }) => {
        // Stopping the animation also calls this, with finished false, so leaving early does not
        // count as opened.
        if (finished && mounted.current) setDoneOpening(true);
      });
    }, OPEN_DELAY);
    // Only the opening is stopped here. The timers of flyGift are left alone on purpose, as they
    // still have to credit the header.
    return () => {
      mounted.current = false;
      clearTimeout(wait);
      boxScale.stopAnimation();
    };
  }, [boxScale]);

  // Once the box is open it steps back to 0.95, while the rank band and the reward row, which
  // share one value, unfold sideways.
  useEffect(() => {
    if (!doneOpening) return;
    boxScale.setValue(0.95);
    Animated.timing(bandScale, { toValue: 1, duration: ANIMATION_DURATION / 4, useNativeDriver: false }).start();
  }, [bandScale, boxScale, doneOpening]);

  const collect = () => {
    // Held from the press until the last flight ends after a success, so a second press never posts again.
    if (collecting.current || !gifts) return;
    collecting.current = true;
    // Asked for at the press, while the button is still on screen; by the time the answer comes
    // the view may be gone.
    measureOffsetsOnFrame(button.current, (layout) =>
      dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout })),
    );
    setLoading(true);
    http.post(ROUTE).then(
      ({ data }) => {
        // The spinner ends with the answer, but the lock holds on through the flights, so it is
        // the ref that turns away presses in that time.
        if (mounted.current) setLoading(false);
        const answer = answerReader(data);
        // Refused and unreadable answers share this path: the lock opens for another try, and the
        // server's own message is shown if there is one.
        if (!answer?.success) {
          collecting.current = false;
          dispatch(
            actions.addModal({ type: 'error', data: { message: answer?.error ?? translate('Something went wrong') } }),
          );
          return;
        }
        // The close callback reads mounted when it runs, not now, so a view that leaves in
        // mid-flight still gets its request removed.
        flyGift(
          dispatch,
          gifts.rewards,
          answer,
          () => (mounted.current ? onRequestClose() : dispatch(actions.removeModalByType(MODAL_TYPE))),
          () => {
            collecting.current = false;
          },
        );
      },
      (failure: unknown) => {
        collecting.current = false;
        if (mounted.current) setLoading(false);
        catchHandler(failure, ROUTE, null, (modal) => dispatch(actions.addModal(modal)));
      },
    );
  };

  // Keeps the picture name within boxes 1 to 4: 0 or a missing number becomes 1, and 7 becomes 4.
  const giftNumber = Math.min(Math.max(gifts?.giftNumber ?? 1, 1), 4);
  // Reward keys include the index because one gift may hold the same type twice. Gold is called
  // hardCurrency in the data but its icon is named gold, hence the mapping in the row.
  return (
    <View testID="modal-gb-rankings-rewards" style={styles.screen}>
      <ScreenBackground isDarkMode>
        <Header isModal />
        <View style={styles.header}>
          <Picture name="won_trophy_sparks" style={styles.sparks} resizeMode="stretch" />
          <View style={styles.titleRow}>
            <Picture name="trophy_golden_ball" style={styles.trophy} resizeMode="contain" />
            <Text style={[text.h3small, styles.white]} numberOfLines={1}>
              {translate('GOLDEN BALL')}
            </Text>
          </View>
          <Animated.View style={[styles.band, { transform: [{ scaleX: bandScale }] }]}>
            <Translation textStyles={[text.h4small, styles.white]} tagStyles={styles.bold} rank={`#${rank}`}>
              {'RANKED <b>#rank#</b>'}
            </Translation>
          </Animated.View>
        </View>
        <View style={styles.foot}>
          <Animated.View testID="gb-rankings-box" style={[styles.box, { transform: [{ scale: boxScale }] }]}>
            <Picture
              name={`gp_rankings_gift_${giftNumber}${doneOpening ? '_open' : ''}`}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
            />
          </Animated.View>
          <Animated.View style={[styles.rewards, { transform: [{ scaleX: bandScale }] }]}>
            {(gifts?.rewards ?? []).map((reward, i) => (
              <View key={`${reward.type}-${i}`} style={styles.rewardItem}>
                <Text style={[text.h7small, styles.white]}>{`+${numberToStringWithSeparator(reward.amount)} `}</Text>
                <ImageIcon type={reward.type === 'hardCurrency' ? 'gold' : reward.type} height={vspt(9)} />
              </View>
            ))}
          </Animated.View>
          <View
            ref={(ref) => {
              button.current = ref as unknown as HostInstance | null;
            }}
          >
            <Button
              testID="gb-rankings-collect"
              color={doneOpening ? 'green' : 'disabled'}
              isLoading={isLoading}
              propStyles={styles.collect}
              onPress={collect}
            >
              {translate('COLLECT')}
            </Button>
          </View>
        </View>
      </ScreenBackground>
    </View>
  );
}

/**
 * The box's 50% is taken from foot, which fills the space left under the header through flex: 1.
 * Without that the percentage would have no fixed height to work from.
 */
const styles = StyleSheet.create({
  // The whole screen, not a column the size of its content in the host's centred layer.
  screen: { flex: 1, alignSelf: 'stretch' },
  header: { alignItems: 'center', marginTop: vspt(24), paddingVertical: vspt(10) },
  sparks: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { height: vspt(15), aspectRatio: 118 / 171, marginRight: hspt(6) },
  white: { color: '#fff' },
  bold: { fontWeight: 'bold' },
  band: {
    width: hspt(300),
    marginTop: vspt(8),
    paddingVertical: vspt(4),
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: vspt(30) },
  // Half the height of its area, square.
  box: { height: '50%', aspectRatio: 1, marginBottom: vspt(12) },
  rewards: {
    height: vspt(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hspt(12),
    marginBottom: vspt(12),
    backgroundColor: '#000',
    borderColor: 'rgba(255,255,255,0.4)',
    borderWidth: 1,
  },
  rewardItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: hspt(6) },
  collect: { width: hspt(160) },
});
