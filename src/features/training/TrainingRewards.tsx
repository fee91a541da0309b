// The session's two reward layers: the round reward after a round has closed a stadium, and the stadium
// reward after a promotion (which also unlocks the flip button). Both collect once, with a spinner.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { shortNumber } from '../../core/helpers';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import type { FlyingItemType, Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { platformInfo } from '../../platform/platformInfo';
import {
  AnimatedItems,
  Button,
  getAnimationTimeout,
  InModalMessageHandler,
  ModalDivider,
  NEW_AVATAR_ASPECT_RATIO,
  NewUserAvatar,
  RANKING_AVATAR_HEIGHT,
  Translation,
  useTimeouts,
  withCollectLayout,
  type InModalMessage,
} from '../../ui';
import { PlayerPosition } from './field/PlayerPosition';
import { parseRoundRewardAnswer, parseStadiumRewardAnswer } from './trainingPayloads';

/**
 * Built once at module level. Made during a render, it would be a new component type each time and
 * React would remount the button, losing its state.
 */
const CollectButton = withCollectLayout(Button);

/** The wait before a round reward's icons fly, and how many fly. */
export const ROUND_REWARD_WAIT = 1000;
/**
 * Sets both the number of icons and the length of the wait for them, so the layer closes in step
 * with its own animation.
 */
export const ROUND_REWARD_ICONS = 15;
/** The stadium reward shows this long after it mounts. */
export const STADIUM_REWARD_DELAY = 500;

export const STADIUM_REWARD_HINTS = [
  'Hint: Top rewards are received by the Top 10 players. Check the Rankings for details',
  'Hint: Win more Golden Ball points by ranking in Top 10',
  'Hint: Be live during Training Challenge to receive free Energy',
] as const;

export interface ConflictProps {
  /**
   * Filled in by hideOnConflictModalWrapper; a layer has to draw nothing while it is false.
   */
  isModalVisible: boolean;
}

/** Wraps a layer so it steps aside while the global modal queue holds anything, and returns when it empties. */
export function hideOnConflictModalWrapper<P extends object>(Component: ComponentType<P & ConflictProps>) {
  function HideOnConflict(props: P) {
    const busy = useAppSelector((state) => state.modals.length > 0);
    // Starting from the queue's state keeps a layer that mounts during a conflict from flashing up
    // before the effect has run.
    const [visible, setVisible] = useState(!busy);
    useEffect(() => {
      if (busy) {
        setVisible(false);
        return undefined;
      }
      if (!platformInfo.isIOS) {
        setVisible(true);
        return undefined;
      }
      // On iOS a modal may fail to appear while another is still being dismissed, hence the pause.
      // If the queue empties and fills again 200 ms later, the cleanup cancels this timer and the
      // layer stays hidden.
      const timer = setTimeout(() => setVisible(true), 300);
      return () => clearTimeout(timer);
    }, [busy]);
    // The layer stays mounted and only receives a flag, so its refs, its spinner and a request in
    // flight survive being hidden.
    return <Component {...props} isModalVisible={visible} />;
  }
  HideOnConflict.displayName = `HideOnConflict(${Component.displayName ?? Component.name})`;
  return HideOnConflict;
}

/**
 * Hands back the ref and not its value, so that a callback finishing late reads the state at that
 * moment instead of the one from its render.
 */
function useUnmounted() {
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );
  return gone;
}

export interface TrainingRoundRewardProps {
  trainingSessionId: number;
  reward: Reward;
  /**
   * The round now running; the card names the stadium before it, so round 3 reads Stadium 2.
   */
  round: number;
  onRequestClose: () => void;
}

function TrainingRoundRewardLayer({
  trainingSessionId,
  reward,
  round,
  onRequestClose,
  isModalVisible,
}: TrainingRoundRewardProps & ConflictProps) {
  const dispatch = useAppDispatch();
  // True while a collect may start. It is a ref because two presses can arrive before React
  // renders again, and both would then still see the old isLoading.
  const guard = useRef(true);
  const later = useTimeouts();
  const gone = useUnmounted();
  const [isLoading, setLoading] = useState(false);
  // The reward type doubles as the result: skill selects the eliminated artwork, and other types
  // select the qualified one.
  const eliminated = reward.type === 'skill';

  // Sends one request, then keeps the guard shut and the spinner on through the pause and the icon
  // flight. A refusal, an unusable answer or an exception goes through fail, which allows another
  // try.
  const collectReward = () => {
    if (!guard.current) return;
    guard.current = false;
    setLoading(true);
    const route = `/training-sessions/${trainingSessionId}/round-reward`;
    // The guard reopens in any case, while the state is touched only if the layer is still
    // mounted.
    const fail = () => {
      guard.current = true;
      if (!gone.current) setLoading(false);
    };
    http
      .post(route)
      .then(({ data }) => {
        const answer = acceptPayload(route, parseRoundRewardAnswer, data);
        // An answer that does not parse is treated as a failure. The queued error makes the
        // wrapper hide this layer, and the button is ready again once the message has been
        // dismissed.
        if (!answer) {
          fail();
          dispatch(actions.addModal({ type: 'error', data: { message: 'Something went wrong' } }));
          return;
        }
        if (!answer.success) {
          fail();
          dispatch(actions.addModal({ type: 'error', data: { message: answer.error ?? '' } }));
          return;
        }
        // With 15 icons the flight takes 1050 ms, so the layer closes 1000 + 1050 = 2050 ms after
        // the answer. The second wait is nested because it has to start with the icons.
        later(ROUND_REWARD_WAIT, () => {
          // One entry per flying icon, each being the reward's own type.
          dispatch(actions.setAnimatedItems(Array(ROUND_REWARD_ICONS).fill(reward.type as FlyingItemType)));
          later(getAnimationTimeout(ROUND_REWARD_ICONS), () => {
            // Only the records the answer carries: an absent one would leave a bare stamp in the header.
            dispatch(
              actions.updateHeaderItems({
                ...(answer.levelData ? { levelData: answer.levelData } : {}),
                ...(answer.energyData ? { energyData: answer.energyData } : {}),
              }),
            );
            // The header is updated before the layer closes, so the new values are already in the
            // store when the screen behind comes into view.
            guard.current = true;
            setLoading(false);
            onRequestClose();
          });
        });
      })
      .catch((failure: unknown) => {
        fail();
        catchHandler(failure, route, null, (modal) => dispatch(actions.addModal(modal)));
      });
  };

  // Hidden while the global queue shows something: the layer's own state stays.
  if (!isModalVisible) return null;
  // The system's close request is swallowed, so the back button on Android cannot dismiss a
  // reward; it leaves through a collect.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View testID="layer-round-reward" style={styles.backdrop}>
        <View style={[styles.card, styles.roundCard]}>
          <Picture
            name={eliminated ? 'training_reward_eliminated_bg' : 'training_reward_qualified_bg'}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <Translation textStyles={styles.title} number={round - 1}>
            Stadium #number#
          </Translation>
          <Translation textStyles={styles.subtitle}>CLOSED</Translation>
          <ModalDivider />
          <Translation textStyles={styles.text}>KEEP GOING TO THE TOP!</Translation>
          {eliminated ? (
            <View style={styles.skillPicture}>
              <Picture name="gold_offer_icon_bg" style={StyleSheet.absoluteFill} />
              <ImageIcon type="multiskill" height={vspt(18)} />
            </View>
          ) : (
            <Picture name="pack_energy_small" width={vspt(43)} height={vspt(43)} />
          )}
          <View testID="round-reward-collect" style={styles.collect}>
            <CollectButton
              color="green"
              animated
              isLoading={isLoading}
              onPress={collectReward}
              propStyles={styles.collectButton}
            >
              <View style={styles.collectLabel}>
                <Text style={styles.collectText}>{`+${shortNumber(reward.amount)}`}</Text>
                <ImageIcon type={reward.type} height={vspt(7)} />
              </View>
            </CollectButton>
          </View>
        </View>
        <AnimatedItems />
      </View>
    </Modal>
  );
}

export const TrainingRoundReward = hideOnConflictModalWrapper<TrainingRoundRewardProps>(TrainingRoundRewardLayer);

export interface StadiumUpgradeRewardProps {
  trainingSessionId: number;
  currentUser?: TrainingPlayer;
  stadiumLevelUp: StadiumLevelUp;
  onRequestClose: () => void;
  /** The hint drawn with the card; chosen at random unless given. */
  hintIndex?: number;
}

/**
 * Not wrapped for conflicts: it hides itself only for a level-up or a squad-progress modal on top
 * of the queue. Other queued modals leave it standing, which is why its errors are drawn within
 * the layer.
 */
export function StadiumUpgradeReward({
  trainingSessionId,
  currentUser,
  stadiumLevelUp,
  onRequestClose,
  hintIndex,
}: StadiumUpgradeRewardProps) {
  const dispatch = useAppDispatch();
  const levelUpShowing = useAppSelector((state) => state.header.hasLevelIncrease);
  // Looks at the last entry of the queue only. With an empty queue the index is -1, the lookup
  // gives undefined and the result is false.
  const squadProgress = useAppSelector((state) => state.modals[state.modals.length - 1]?.type === 'squad-progress');
  const special = useAppSelector((state) => !!state.header.hasSpecialTheme);
  const [isVisible, setVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<InModalMessage | null>(null);
  // The initializer runs once per mount, so the hint does not change between renders. A random
  // value of 0.7 gives floor(0.7 * 3) = 2, the third hint.
  const [hint] = useState(
    () => STADIUM_REWARD_HINTS[hintIndex ?? Math.floor(Math.random() * STADIUM_REWARD_HINTS.length)] ?? '',
  );
  const guard = useRef(true);
  const gone = useUnmounted();

  // Counts from mounting, even while a level-up keeps the layer hidden, so the two waits overlap
  // instead of adding up.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), STADIUM_REWARD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const collectReward = () => {
    if (!guard.current) return;
    guard.current = false;
    setLoading(true);
    const route = `/training-sessions/${trainingSessionId}/stadium-reward`;
    // Called on each outcome before anything else, so the spinner stops and a refused collect can
    // be tried again.
    const ended = () => {
      if (!gone.current) setLoading(false);
      guard.current = true;
    };
    http
      .post(route)
      .then(({ data }) => {
        const answer = acceptPayload(route, parseStadiumRewardAnswer, data);
        ended();
        // Only a success unlocks the flip button and closes the layer. A refusal and an unparsed
        // answer both end in the message below, the latter with the general text.
        if (answer?.success) {
          dispatch(actions.toggleGoldenBallRewardsAlert(!!answer.goldenBallRewardsAlert));
          dispatch(actions.toggleFlipButtonLocked(false));
          onRequestClose();
          return;
        }
        // Shown inside the layer: a queued modal would sit behind it, out of sight.
        setError({ type: 'error', data: { message: answer?.error ?? 'Something went wrong' } });
      })
      .catch((failure: unknown) => {
        ended();
        // catchHandler hands its modal to this callback, which takes over the text alone instead
        // of queueing it. A modal without a text message falls back to the general wording.
        catchHandler(failure, route, null, (modal) => {
          const message = isMessage(modal.data) ? modal.data.message : 'Something went wrong';
          setError({ type: 'error', data: { message } });
        });
      });
  };

  // Has to come after the hooks, which React needs to run in the same order on each render. The
  // delay and any request continue while nothing is drawn.
  if (levelUpShowing || squadProgress) return null;
  // Part of the picture name: stadium 3 gives training_stadium_3_preview, with _special added
  // under the special theme.
  const stadium = stadiumLevelUp.stadium ?? 0;
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={() => undefined}>
      <View testID="layer-stadium-reward" style={styles.backdrop}>
        <View style={[styles.card, styles.stadiumCard]}>
          <View style={styles.preview}>
            <Picture
              name={`training_stadium_${stadium}_preview${special ? '_special' : ''}`}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            <Translation textStyles={styles.title} number={stadium}>
              Stadium #number#
            </Translation>
            <Translation textStyles={styles.subtitle}>REACHED</Translation>
          </View>
          <View style={styles.avatarBox}>
            <NewUserAvatar user={currentUser?.user} side="teammate" />
            <View style={styles.avatarBadge}>
              <PlayerPosition position={currentUser?.position ?? 0} />
            </View>
          </View>
          <View style={styles.rewardsBox}>
            <Picture name="training_rewards_box" style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Translation
              textStyles={styles.text}
              tagStyles={styles.bold}
              number={stadiumLevelUp.reward?.amount ?? 0}
              icons={[{ type: 'golden_ball', propStyles: { height: vspt(6) } }]}
            >
              {'Golden Ball points: <b>+#number#</b> #icon#'}
            </Translation>
          </View>
          <View testID="stadium-reward-collect" style={styles.collect}>
            <Button
              color="green"
              animated
              isLoading={isLoading}
              onPress={collectReward}
              propStyles={styles.collectButton}
            >
              COLLECT
            </Button>
          </View>
          <Translation textStyles={styles.hint}>{hint}</Translation>
        </View>
        <AnimatedItems />
        {error ? (
          <View style={StyleSheet.absoluteFill}>
            <InModalMessageHandler
              error={error}
              onRequestClose={() => {
                // On this path the flip button stays locked, since the unlock is dispatched only
                // after a success.
                setError(null);
                // The next load brings an uncollected reward back, so closing here never loses it.
                onRequestClose();
              }}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The null test is needed because typeof null is also 'object', and reading message from null
 * would throw.
 */
function isMessage(value: unknown): value is { message: string } {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}

/**
 * The stadium preview is wider than the padded content of its card and relies on the card's hidden
 * overflow to trim the sides; stadiumCard drops the top padding so that the picture meets the
 * upper edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    borderRadius: vspt(4),
    overflow: 'hidden',
    backgroundColor: '#101a2c',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    paddingVertical: vspt(6),
    paddingHorizontal: vspt(4),
  },
  roundCard: { width: '88%' },
  stadiumCard: { width: '94%', paddingTop: 0 },
  title: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), textTransform: 'uppercase' },
  subtitle: { color: '#f5c542', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(6), marginBottom: vspt(3) },
  text: {
    color: '#fff',
    fontFamily: FONT_FAMILIES.regular,
    fontSize: vspt(5),
    textAlign: 'center',
    marginVertical: vspt(3),
  },
  bold: { fontFamily: FONT_FAMILIES.bold },
  hint: {
    color: 'rgba(255,255,255,0.7)',
    fontFamily: FONT_FAMILIES.regular,
    fontSize: vspt(4.2),
    textAlign: 'center',
    marginTop: vspt(3),
  },
  skillPicture: { width: vspt(55), height: vspt(55), alignItems: 'center', justifyContent: 'center' },
  collect: { minWidth: '35%', marginTop: vspt(4) },
  collectButton: { height: vspt(20), minWidth: vspt(70), paddingHorizontal: vspt(6) },
  collectLabel: { flexDirection: 'row', alignItems: 'center' },
  collectText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(7), marginRight: vspt(2) },
  preview: {
    width: '112%',
    aspectRatio: 312 / 119,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vspt(4),
  },
  avatarBox: { height: RANKING_AVATAR_HEIGHT, aspectRatio: NEW_AVATAR_ASPECT_RATIO },
  avatarBadge: { position: 'absolute', left: -vspt(3), bottom: -vspt(2) },
  rewardsBox: { width: '90%', minHeight: vspt(22), alignItems: 'center', justifyContent: 'center', marginTop: vspt(5) },
});
