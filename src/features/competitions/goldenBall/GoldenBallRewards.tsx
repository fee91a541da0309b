// The golden ball reward ladder: one row per step, highest target on top, with its card, its piece of the
// gold bar, its checkpoint and, on the player's row, his points and avatar. A card collects its reward.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import { goldBeforeLevelUp } from '../../../core/helpers';
import { catchHandler } from '../../../core/errors';
import { http } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { read, records } from '../../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import type { FlyingItemType } from '../../../core/types';
import { storage } from '../../../platform/storage';
import { Picture } from '../../../graphics';
import { LoadingContainer, PossessionConfirmationModal, UserAvatar, measureOffsetsOnFrame, useTimeouts } from '../../../ui';
import { AnimatedPossessionIcon } from './AnimatedPossessionIcon';
import { EventComingSoon } from './EventComingSoon';
import { RewardCard } from './RewardCard';
import type { GoldenBallSeason, LadderReward } from './goldenBallPayloads';
import {
  barFill,
  cardPress,
  collectFlight,
  goldPassReminder,
  infoSeen,
  ladderScrollOffset,
  markerPercent,
  markerRow,
  parseLockedRewardsCheck,
  playerMilestone,
  rewardCardState,
} from './goldenBallRules';

/**
 * Draws the reward ladder and carries a collect from the tap to the header. The tab reads two
 * stored keys, opens the rules card or the gold pass reminder when they are due, and passes the
 * season to the ladder, which measures itself, sizes its rows and scrolls to the player's
 * milestone. A card takes its state from the rules module, posts its reward's id and reports a
 * granted collect upwards. The header amounts change when the parent runs the credit callback in
 * that report, and the season stays a prop that this code does not alter.
 */
const COLLECT_ROUTE = '/user/season-performance';
/**
 * One key for the whole device, unlike the reminder's key, which carries the user's id.
 */
const INFO_KEY = 'goldenBallInfo';
/** The tag's outline in its 192 by 66 box: the point at the left, then the body. */
const TARGET_FLAG = 'M0 33L32 0H192V66H32Z';
/**
 * The id keeps the reminder records of two accounts on one device apart.
 */
const lockedRewardsKey = (userId: number) => `lastLockedRewardsCheck_${userId}`;

/** A collect the server granted: the screen waits `wait` ms, marks the reward, then runs `credit`. */
export interface CollectedReward {
  id: number;
  /**
   * Zero when the reward has no flight, so the mark and the credit need not wait for an animation.
   */
  wait: number;
  /**
   * Holds the server's answer and dispatches the new amounts. Until it runs, the header keeps
   * showing the old ones.
   */
  credit: () => void;
}

/**
 * The second argument names success as the one required field. The others may be missing from a
 * good answer, which is why the credit step tests each before using it.
 */
const collectAnswer = read.record(
  {
    success: read.boolean,
    error: read.string,
    hardCurrency: read.number,
    energyData: records.energyData,
    levelData: records.levelData,
    defencesData: records.defencesData,
  },
  ['success'],
);

interface RewardProps {
  reward: LadderReward;
  isReached: boolean;
  season: GoldenBallSeason;
  onCompetitionInfo: (tab: 0 | 1) => void;
  onRewardCollected: (collected: CollectedReward) => void;
}

/**
 * A press goes through onPress, which either collects, offers the gold pass or opens the info
 * card. A collect then runs in order: guard, optional confirmation, request, animation, report to
 * the parent.
 */
function Reward({ reward, isReached, season, onCompetitionInfo, onRewardCollected }: RewardProps) {
  const dispatch = useAppDispatch();
  const goldPass = useAppSelector((state) => state.goldenBall.goldPass);
  const [rising, setRising] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state, because a second tap can come before the next render and must already see
  // the change. It goes back to false after a failure and stays true after a grant, so this
  // mounted card cannot post the same reward twice.
  const collecting = useRef(false);
  const node = useRef<HostInstance | null>(null);
  // Worked out afresh at each render, so a gold pass bought while the ladder is open unlocks the
  // card without a reload.
  const state = rewardCardState(reward, { isReached, noActiveMatches: season.noActiveMatches, goldPass });

  // Called twice for a reward that needs confirmation: first from the press with confirmed at
  // false, then from the confirmation modal with true.
  const collectReward = (confirmed = false) => {
    if (collecting.current || reward.id === 0 || state.blocked) return;
    // This detour has to come before the collecting flag is set. Were the flag raised first, the
    // confirmed call would be stopped by the guard above and nothing would be posted.
    if (season.possessionConfirmationMatch && reward.rewardType === 'possession' && !confirmed) {
      setConfirming(true);
      return;
    }
    // Raised before the request starts, so taps during the wait are turned away.
    collecting.current = true;
    // The failure handler is the second argument of then, so it answers for a failed request and
    // not for an error thrown inside the success handler.
    http.post(COLLECT_ROUTE, { id: reward.id }).then(
      ({ data }) => {
        const answer = collectAnswer(data);
        // An answer that cannot be read and a refusal end the same way: the flag is released so
        // that the player can try again, and the server's message is shown or, without one, a
        // general text.
        if (!answer?.success) {
          collecting.current = false;
          const message = answer?.error ?? translate('Something went wrong');
          dispatch(actions.addModal({ type: 'error', data: { message } }));
          return;
        }
        const flight = collectFlight(reward);
        if (reward.rewardType === 'possession') setRising(true);
        // A flight may have a count of 0. Then no items fly, but its wait is still passed on
        // below.
        if (flight && flight.count > 0) {
          // The store takes one entry per flying item, so a count of 3 becomes an array with the
          // same item three times.
          dispatch(actions.setAnimatedItems(Array<FlyingItemType>(flight.count).fill(flight.item as FlyingItemType)));
        }
        // Reported at once, while the animation is starting; the waiting is left to the parent.
        onRewardCollected({
          id: reward.id,
          wait: flight ? flight.wait : 0,
          credit: () => {
            // Absent parts are left out of the update instead of being sent as undefined. The gold
            // is compared with undefined because a balance of 0 is a real value and must get
            // through.
            const { hardCurrency, levelData, energyData, defencesData } = answer;
            // A level-up adds its own gold when it is collected: the answer's gold already holds it.
            const present = {
              ...(hardCurrency !== undefined ? { hardCurrency: goldBeforeLevelUp(hardCurrency, levelData) } : {}),
              ...(levelData ? { levelData } : {}),
            };
            // On a level-up the energy goes through its own action, ahead of the header update,
            // and is not part of that update.
            if (levelData?.levelUp) {
              if (energyData) dispatch(actions.serverEnergyUpdate(energyData));
              dispatch(actions.updateHeaderItems(present));
            } else {
              // Without a level-up a single update carries whatever the answer held.
              dispatch(
                actions.updateHeaderItems({
                  ...present,
                  ...(energyData ? { energyData } : {}),
                  ...(defencesData ? { defencesData } : {}),
                }),
              );
            }
          },
        });
      },
      (failure: unknown) => {
        // The reward was not granted as far as the client knows, so the card opens for another try
        // before the error is handled.
        collecting.current = false;
        catchHandler(failure, COLLECT_ROUTE, null, (modal) => dispatch(actions.addModal(modal)));
      },
    );
  };

  const onPress = () => {
    // Measured at the press, because the ladder scrolls and an earlier position would no longer
    // fit. It is done for each kind of press, not just for a collect.
    measureOffsetsOnFrame(node.current, (layout) =>
      dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout })),
    );
    // The rules choose one of three outcomes, and the info outcome also says which tab to open.
    // The press itself does not decide whether a reward may be taken; collectReward still checks
    // that.
    const action = cardPress(reward, state, season.nextEventIn);
    if (action.kind === 'collect') collectReward();
    else if (action.kind === 'goldPass') dispatch(actions.addModal({ type: 'gold-pass' }));
    else onCompetitionInfo(action.tab);
  };

  // Built once and placed in either the pressable or the plain frame, so both show the same
  // content.
  const card = (
    <RewardCard bg={state.background} reward={reward} isLocked={state.locked}>
      {state.showExpiry ? <Picture name="alert_icon" style={styles.alert} /> : null}
    </RewardCard>
  );
  return (
    <View style={styles.cardArea}>
      {state.pressable ? (
        <TouchableOpacity
          testID={`reward-card-${reward.id}`}
          activeOpacity={0.8}
          ref={(ref) => {
            // React calls this with null when the touchable goes away, for example when the card
            // stops being pressable, so the ref does not keep a stale node.
            node.current = ref as unknown as HostInstance | null;
          }}
          onPress={onPress}
          style={styles.cardFrame}
        >
          {card}
        </TouchableOpacity>
      ) : (
        <View testID={`reward-card-${reward.id}`} style={styles.cardFrame}>
          {card}
        </View>
      )}
      {rising ? <AnimatedPossessionIcon onAnimationEnd={() => setRising(false)} /> : null}
      {confirming && season.possessionConfirmationMatch ? (
        <View testID="layer-possession-confirm" style={StyleSheet.absoluteFill}>
          <PossessionConfirmationModal
            reward={{ id: reward.id, rewardAmount: reward.rewardAmount }}
            eventId={reward.id}
            opponentTeam={season.possessionConfirmationMatch.opponentTeam as never}
            onDismiss={() => setConfirming(false)}
            onConfirm={() => collectReward(true)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves the checkpoint targets in normal weight and the player's own total in bold.
 */
function PointsContainer({ points, bold = false }: { points: number; bold?: boolean }) {
  return (
    <View style={styles.points}>
      <Picture name="icon_golden_ball" style={styles.pointsIcon} />
      <Text style={[text.p8small, styles.pointsText, bold ? styles.bold : null]}>{points}</Text>
    </View>
  );
}

/** The tag beside a checkpoint: a flag pointing left at it; the user's own is outlined in gold. */
function CheckpointTarget({ isOwn = false, children }: { isOwn?: boolean; children: ReactNode }) {
  // The own tag differs in fill and outline but keeps the same shape. The drawing ignores touches
  // and is stretched to the tag's box, so the content lies over it.
  return (
    <View testID={isOwn ? 'ladder-own-target' : undefined} style={styles.target}>
      <Svg pointerEvents="none" style={StyleSheet.absoluteFill} viewBox="0 0 192 66" preserveAspectRatio="none">
        <Path
          d={TARGET_FLAG}
          fill={isOwn ? '#10143a' : 'rgba(255,255,255,0.2)'}
          stroke={isOwn ? '#f7bc2e' : 'none'}
          strokeWidth={isOwn ? 5 : 0}
        />
      </Svg>
      {children}
    </View>
  );
}

/** A ladder checkpoint with its target: the current milestone is a gold ring with a grey centre, glowing. */
function RewardsMilestone({
  height,
  isActive,
  isCurrentMilestone,
  targetPoints,
}: {
  /**
   * One normal row height, also in the taller last row, so the checkpoint sits at the middle of
   * its card and not at the middle of the row.
   */
  height: number;
  isActive: boolean;
  isCurrentMilestone: boolean;
  targetPoints: number;
}) {
  return (
    <View style={[styles.milestone, { height }]}>
      {isCurrentMilestone ? (
        <View testID="ladder-current-checkpoint" style={styles.activeCheckpoint}>
          <Picture name="division_icons_glow" style={styles.ringGlow} resizeMode="contain" />
          <View style={styles.ring} />
        </View>
      ) : (
        <View style={[styles.dot, isActive ? styles.goldDot : null]} />
      )}
      <CheckpointTarget>
        <PointsContainer points={targetPoints} />
      </CheckpointTarget>
    </View>
  );
}

interface TabProps {
  /** Null until the season answer has arrived (and for good when it failed). */
  season: GoldenBallSeason | null;
  /**
   * Called without a tab for the first visit and with one from a card.
   */
  onCompetitionInfo: (tab?: 0 | 1) => void;
  onRewardCollected: (collected: CollectedReward) => void;
}

/** The stored keys of the tab: read once per tab creation; `undefined` until they are in. */
type StoredChecks = { locked: string | null } | undefined;

/**
 * Two things arrive in no fixed order, the stored keys and the season. The rules card waits for
 * the keys alone, the gold pass reminder for both, and the ladder for the season alone.
 */
export function TabGoldenBall({ season, onCompetitionInfo, onRewardCollected }: TabProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const [stored, setStored] = useState<StoredChecks>(undefined);

  // The first-visit rules card opens as soon as the keys are read, whether or not the season answer came.
  useEffect(() => {
    // The read may end after the tab is gone. The cleanup sets this to false, and then no card is
    // opened and nothing is stored.
    let alive = true;
    // The keys succeed or fail together. If either read fails, stored stays undefined, so neither
    // the rules card nor the reminder appears, and the ladder is drawn all the same.
    void Promise.all([storage.getItem(INFO_KEY), storage.getItem(lockedRewardsKey(userId))]).then(
      ([info, locked]) => {
        if (!alive) return;
        // The key is written when the card is requested, not when it is closed, so leaving halfway
        // still counts as seen.
        if (!infoSeen(info)) {
          onCompetitionInfo();
          void storage.setItem(INFO_KEY, 'true');
        }
        // Set after the rules card has been requested. The reminder effect depends on this state,
        // so its modal comes second when both are due.
        setStored({ locked });
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Once per tab creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The gold pass reminder needs the standing: it runs once, when both the keys and the answer are in.
  const reminded = useRef(false);
  useEffect(() => {
    // Returns until both inputs are there, whichever comes last. After that the ref stops it, so a
    // new season object, as after a refresh, does not remind again.
    if (reminded.current || stored === undefined || season === null) return;
    // Set before the reminder is worked out, so a result of nothing to remind also uses up the one
    // run.
    reminded.current = true;
    const reminder = goldPassReminder(season, season.ladder, parseLockedRewardsCheck(stored.locked));
    if (reminder) {
      dispatch(actions.addModal({ type: 'gold-pass', data: { lockedRewards: reminder.lockedRewards } }));
      // Written just when a reminder is shown; otherwise the earlier record stays for the next
      // visit to compare with.
      void storage.setItem(lockedRewardsKey(userId), JSON.stringify(reminder.record));
    }
  }, [dispatch, season, stored, userId]);

  // Stands after the effects, as hooks must, which also lets the first-visit card open while the
  // season is still loading.
  if (season === null) return <LoadingContainer />;
  return <Ladder season={season} onCompetitionInfo={onCompetitionInfo} onRewardCollected={onRewardCollected} />;
}

/**
 * The intersection of the two prop types takes null out of season, so no null check is needed
 * below.
 */
function Ladder({ season, onCompetitionInfo, onRewardCollected }: TabProps & { season: GoldenBallSeason }) {
  const user = useAppSelector((state) => state.userProfile);
  // Zero means not measured yet. The scroll view is drawn once the height is known, since the rows
  // are sized from it.
  const [containerHeight, setContainerHeight] = useState(0);
  const scroll = useRef<ScrollViewInstance | null>(null);
  const later = useTimeouts();
  const ladder = season.ladder;
  // The hooks run even without a standing, so the points need a value here; the screen for that
  // case is chosen further down.
  const points = season.userPerformance?.points ?? 0;
  // A step number, compared with each reward's number to tell which rows are reached and which one
  // is current.
  const milestone = playerMilestone(ladder, points);
  const marker = markerRow(ladder, points);
  // Five normal rows fill the view: a height of 600 gives rows of 120 and a last row of 180.
  const h = containerHeight / 5;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setContainerHeight(height);
      // The first measurement is what makes the scroll view appear, so its ref is still empty at
      // this moment and the scroll has to wait for a later render. The row height comes from the
      // event because h still holds the value of the previous render.
      later(50, () => scroll.current?.scrollTo({ y: ladderScrollOffset(height / 5, milestone), animated: true }));
    },
    [later, milestone],
  );

  // A ladder sent without steps has no row to draw: it reads as a season still to come.
  if (!season.userPerformance || ladder.length === 0) return <EventComingSoon />;
  return (
    <View testID="goldenball-ladder" style={styles.tab} onLayout={onLayout}>
      {containerHeight > 0 ? (
        <ScrollView ref={scroll} contentContainerStyle={{ paddingBottom: vspt(48) }}>
          {ladder.map((reward, i) => {
            const last = i === ladder.length - 1;
            // Step numbers grow towards the bottom, where the targets are lower. With the
            // milestone at step 3, steps 3, 4 and 5 are reached while 1 and 2 are not.
            const reached = reward.number >= milestone;
            // The extra half row leads down to the zero checkpoint. With h at 120 the last row is
            // 180 high; its own checkpoint is centred at 60 and the zero one, placed under it, at
            // 180, exactly where the bar ends.
            const rowHeight = last ? 1.5 * h : h;
            return (
              <View
                key={reward.id}
                testID={`ladder-row-${reward.id}`}
                style={[styles.row, { height: rowHeight, zIndex: ladder.length - i }]}
              >
                <View style={[styles.left, { height: h }]}>
                  <Reward
                    reward={reward}
                    isReached={reached}
                    season={season}
                    onCompetitionInfo={onCompetitionInfo}
                    onRewardCollected={onRewardCollected}
                  />
                </View>
                <View style={styles.right}>
                  <View style={styles.column}>
                    <View style={[styles.bar, reward.number === 1 ? styles.halfBar : null]}>
                      <View style={[styles.fill, { height: `${barFill(reward.range, points)}%` }]} />
                    </View>
                  </View>
                  <RewardsMilestone
                    height={h}
                    isActive={reached}
                    isCurrentMilestone={reward.number === milestone}
                    targetPoints={reward.targetPoints}
                  />
                  {last ? <RewardsMilestone height={h} isActive isCurrentMilestone={false} targetPoints={0} /> : null}
                  {marker === reward.number ? (
                    <View
                      testID="ladder-marker"
                      style={[styles.marker, { bottom: `${markerPercent(reward, points)}%` }]}
                    >
                      <UserAvatar
                        user={{ id: user.userId, playerUsername: user.userName, avatar: user.userAvatar }}
                        height={vspt(11)}
                      />
                      <CheckpointTarget isOwn>
                        <PointsContainer points={points} bold />
                      </CheckpointTarget>
                    </View>
                  ) : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  left: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  right: { flex: 1, paddingLeft: hspt(40) },
  column: { position: 'absolute', left: hspt(40), top: 0, bottom: 0, width: hspt(26), alignItems: 'center' },
  bar: {
    position: 'absolute',
    bottom: 0,
    top: 0,
    width: hspt(6),
    backgroundColor: '#10143a',
    borderColor: 'rgba(255,255,255,0.34)',
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'flex-end',
  },
  halfBar: { top: '50%' },
  fill: { width: '100%', backgroundColor: '#f7bc2e' },
  milestone: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: hspt(14),
    height: hspt(14),
    borderRadius: hspt(7),
    marginHorizontal: hspt(6),
    backgroundColor: '#6b6b6b',
  },
  goldDot: { backgroundColor: '#f7bc2e' },
  activeCheckpoint: { width: hspt(26), height: hspt(26), alignItems: 'center', justifyContent: 'center' },
  ringGlow: { position: 'absolute', width: hspt(52), height: hspt(52), opacity: 0.5 },
  ring: {
    width: hspt(26),
    height: hspt(26),
    borderRadius: hspt(13),
    borderWidth: hspt(4),
    borderColor: '#f7bc2e',
    backgroundColor: '#8a8a8a',
  },
  // A flag of 192 by 66 whose point, a sixth of its width, touches the checkpoint.
  target: {
    position: 'absolute',
    left: hspt(35),
    height: vspt(12),
    aspectRatio: 192 / 66,
    paddingLeft: (vspt(12) * 192) / 66 / 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marker: {
    position: 'absolute',
    left: hspt(40),
    width: hspt(26),
    height: vspt(12),
    marginBottom: -vspt(6),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsIcon: { width: vspt(9), height: vspt(9), marginRight: hspt(3) },
  pointsText: { color: '#fff' },
  bold: { fontWeight: 'bold' },
  cardArea: { height: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  cardFrame: { height: '95%', justifyContent: 'center' },
  alert: { position: 'absolute', top: vspt(2), right: vspt(2), width: vspt(11), height: vspt(11) },
});
