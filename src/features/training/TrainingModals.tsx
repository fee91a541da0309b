// The session's own layers, at most one at a time: the round reward, the stadium reward, else the ranking.
// The ranking groups every player by stadium, marks the stadium about to close and the one just closed,
// tints the rows in danger and keeps the user's own row in sight.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * The ref type is derived from ScrollView itself, so the scrollTo call in the ranking list is
 * checked against the component in use.
 */
type ScrollViewInstance = React.ComponentRef<typeof ScrollView>;
import { shortNumber } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import type { Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { HourglassIcon, ImageIcon, Picture, PossessionIcon } from '../../graphics';
import {
  CloseModalButton,
  CountdownTimer,
  LiveBullet,
  RowHighlight,
  Translation,
  UserAvatar,
  useTimeouts,
} from '../../ui';
import {
  StadiumUpgradeReward,
  TrainingRoundReward,
  hideOnConflictModalWrapper,
  type ConflictProps,
} from './TrainingRewards';
import {
  groupByStadium,
  pinnedRowOffset,
  rankingDangerPosition,
  rankingItemOffset,
  rankingScrollIndex,
  type RankingSection,
} from './trainingRules';
import { LIST_HEADER_HEIGHT, RANKING_ROW_HEIGHT } from './rankingLayout';

/**
 * Room for six rows and one section header. The spinner box and the list share this height through
 * styles.listBox, so the layer keeps its size when loading ends.
 */
const LIST_BOX_HEIGHT = 6 * RANKING_ROW_HEIGHT + LIST_HEADER_HEIGHT;
/** The ranking shows a spinner this long after opening. */
const OPENING_DELAY = 50;
/**
 * Counted from the list's first layout, not from the moment the layer opens.
 */
const FIRST_SCROLL_DELAY = 1000;
/**
 * Counted from the jump to the user's row. Scroll events that arrive before it has passed are
 * ignored, so the jump cannot switch the pinned row on.
 */
const PIN_DELAY = 500;
/**
 * Used twice: as the ScrollView's event throttle and as the minimum gap that onScroll enforces
 * itself.
 */
const PIN_CHECK_INTERVAL = 100;

export interface TrainingModalsProps {
  roundReward: Reward | null;
  stadiumLevelUp: StadiumLevelUp | null;
  rankingModal: boolean;
  round: number;
  endsIn: number;
  trainingPlayers: TrainingPlayer[];
  topPlayerRewards: Record<string, Reward[]>;
  updatedAt: number;
  userId: number;
  trainingSessionId: number;
  /**
   * Passed to the stadium reward only. The ranking looks its own user up in trainingPlayers by
   * userId, so the two can differ if the caller derives this one in another way.
   */
  currentUser?: TrainingPlayer;
  onCloseRoundRewardModal: () => void;
  onCloseStadiumRewardModal: () => void;
  /**
   * Called with false by the close button and when a profile opens from an avatar, but with no
   * argument by the system's close request, so the handler must cope with undefined.
   */
  onToggleRanking: (show?: boolean) => void;
}

/**
 * The order of the checks is the priority. With a round reward and a level-up both set, only the
 * round reward mounts; once the parent clears it, the next render falls through to the stadium
 * reward, and after that to the ranking.
 */
export function TrainingModals(props: TrainingModalsProps) {
  if (props.roundReward) {
    return (
      <TrainingRoundReward
        trainingSessionId={props.trainingSessionId}
        reward={props.roundReward}
        round={props.round}
        onRequestClose={props.onCloseRoundRewardModal}
      />
    );
  }
  if (props.stadiumLevelUp) {
    return (
      <StadiumUpgradeReward
        trainingSessionId={props.trainingSessionId}
        currentUser={props.currentUser}
        stadiumLevelUp={props.stadiumLevelUp}
        onRequestClose={props.onCloseStadiumRewardModal}
      />
    );
  }
  // The flag may stay true while a reward is on top. The ranking is then not mounted at all, so it
  // starts afresh afterwards, with its spinner and its first scroll.
  if (props.rankingModal) {
    return (
      <ModalTrainingRanking
        userId={props.userId}
        round={props.round}
        endsIn={props.endsIn}
        trainingPlayers={props.trainingPlayers}
        topPlayerRewards={props.topPlayerRewards}
        updatedAt={props.updatedAt}
        onRequestClose={props.onToggleRanking}
      />
    );
  }
  return null;
}

interface RankingProps {
  userId: number;
  round: number;
  endsIn: number;
  trainingPlayers: TrainingPlayer[];
  topPlayerRewards: Record<string, Reward[]>;
  updatedAt: number;
  onRequestClose: (show?: boolean) => void;
}

function TrainingRankingHeader({
  endsIn,
  round,
  onRequestClose,
}: {
  endsIn: number;
  round: number;
  onRequestClose: (show?: boolean) => void;
}) {
  const online = useAppSelector((state) => state.training.onlineUsers.length);
  // Both conditions must fail before the session counts as ended. Round 3 with endsIn 0 still
  // reads as running, because 3 < 5; round 5 with endsIn 0 shows SESSION ENDED and drops the
  // online count.
  const running = endsIn > 0 || round < 5;
  return (
    <View style={styles.header}>
      <Picture name="training_ranking_header_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Translation textStyles={styles.headerTitle}>{running ? 'TRAINING SESSION' : 'SESSION ENDED'}</Translation>
      {running ? (
        <View style={styles.headerOnline}>
          <LiveBullet size={1.6} />
          <Translation textStyles={styles.headerText} amount={online}>
            Online: #amount#
          </Translation>
        </View>
      ) : null}
      <View testID="ranking-close" style={styles.close}>
        <CloseModalButton onPress={() => onRequestClose(false)} />
      </View>
    </View>
  );
}

function TrainingRankingListHeader({
  stadium,
  round,
  endsIn,
  updatedAt,
}: {
  stadium: number;
  round: number;
  endsIn: number;
  updatedAt: number;
}) {
  // In round 3, stadium 3 gets the red bar. From round 5 on no bar is red, yet the countdown below
  // still appears for stadium 5 in round 5 while endsIn is above 0, since it tests the round
  // without this limit.
  const closing = stadium === round && round < 5;
  // Matches just the stadium directly before the round: in round 3 stadium 2 is dimmed and
  // labelled CLOSED, while stadium 1 keeps the plain grey bar.
  const closed = stadium === round - 1;
  return (
    <View
      testID={`ranking-section-${stadium}`}
      style={[styles.listHeader, closing ? styles.listHeaderRed : styles.listHeaderGrey]}
    >
      <Translation textStyles={[styles.listHeaderText, closed && styles.half]} number={stadium}>
        Stadium #number#
      </Translation>
      {endsIn > 0 && stadium === round ? (
        <View style={styles.listHeaderRight}>
          <Translation textStyles={styles.listHeaderSmall}>Closes in</Translation>
          <HourglassIcon propStyles={styles.hourglass} />
          <CountdownTimer endsIn={endsIn} updatedAt={updatedAt} toHours propStyles={styles.listHeaderSmall} />
        </View>
      ) : null}
      {closed ? <Translation textStyles={[styles.listHeaderSmall, styles.half]}>CLOSED</Translation> : null}
    </View>
  );
}

function TrainingRankingRow({
  player,
  userId,
  dangerPosition,
  topPlayerRewards,
  onRequestClose,
  pinned = false,
}: {
  player: TrainingPlayer;
  userId: number;
  dangerPosition: number;
  topPlayerRewards: Record<string, Reward[]>;
  onRequestClose: (show?: boolean) => void;
  pinned?: boolean;
}) {
  // A player without a position counts as 0. That value feeds the test id, the row stripe, the
  // danger test and the reward lookup alike.
  const position = player.position ?? 0;
  const own = player.user.id === userId;
  // Reduced to a boolean per row, so somebody else coming online leaves the value selected here
  // unchanged.
  const online = useAppSelector((state) => state.training.onlineUsers.includes(player.user.id));
  // The rewards are keyed by the position as text: position 4 reads the entry '4'. A position
  // without an entry gives an empty list and draws no reward slots.
  const rewards = topPlayerRewards[String(position)] ?? [];
  // Put on the avatar and name columns only, so the eliminated icon and the rewards keep full
  // strength.
  const faded = player.eliminated ? styles.half : null;
  return (
    <View
      testID={pinned ? 'ranking-row-pinned' : `ranking-row-${position}`}
      style={[styles.row, position % 2 === 0 ? styles.rowEven : styles.rowOdd]}
    >
      {own ? <RowHighlight /> : null}
      {!player.eliminated && position >= dangerPosition ? <View style={styles.danger} /> : null}
      <View style={styles.positionColumn}>
        {player.eliminated ? (
          <Picture name="icon_eliminated" width={vspt(9)} height={vspt(9)} />
        ) : (
          <Text style={[styles.rowText, own ? styles.bold : styles.faint]}>{`${position}.`}</Text>
        )}
      </View>
      <View style={[styles.avatar, faded]}>
        <UserAvatar user={player.user} height={vspt(17)} openUserProfile onOpenProfile={() => onRequestClose(false)} />
        {online ? <LiveBullet size={1.4} styles={styles.avatarLive} /> : null}
      </View>
      <View style={[styles.nameColumn, faded]}>
        <Text style={[styles.rowText, own && styles.bold]} numberOfLines={1}>
          {player.user.playerUsername}
        </Text>
        <View style={styles.pointsLine}>
          <PossessionIcon height={vspt(5)} />
          <Text style={[styles.rowSmall, own && styles.bold]}>{shortNumber(player.points)}</Text>
        </View>
      </View>
      <View style={styles.rewards}>
        {rewards.map((reward, index) => (
          <View key={index} style={[styles.rewardSlot, { width: vspt(reward.type === 'skill' ? 35 : 25) }]}>
            {reward.amount === 0 ? null : (
              <>
                <Text style={styles.rowSmall}>{`+${shortNumber(reward.amount)}`}</Text>
                <ImageIcon
                  type={reward.type === 'performancePoints' ? 'golden_ball' : reward.type}
                  height={vspt(reward.type === 'hardCurrency' ? 12 : 9)}
                />
              </>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the sections as one flat scroll list, jumps once to the user's row and afterwards pins a
 * copy of that row to the bottom edge while the list is scrolled above it. The steps depend on
 * each other: first layout, then the jump, then pinning enabled, then scroll events that decide
 * whether the copy shows.
 */
function TrainingRankingList({
  sections,
  currentUser,
  round,
  endsIn,
  updatedAt,
  userId,
  topPlayerRewards,
  onRequestClose,
}: {
  sections: RankingSection[];
  currentUser?: TrainingPlayer;
  round: number;
  endsIn: number;
  updatedAt: number;
  userId: number;
  topPlayerRewards: Record<string, Reward[]>;
  onRequestClose: (show?: boolean) => void;
}) {
  // Stays 0 when the user is not among the players; the scroll index and the pin offset are both
  // worked out from it.
  const position = currentUser?.position ?? 0;
  // The first position in danger. Rows compare with >=, so a result of 8 would tint positions 8
  // and below in the ranking, except players already eliminated.
  const dangerPosition = rankingDangerPosition(round);
  const scroller = useRef<ScrollViewInstance | null>(null);
  // Refs, because neither this mark nor the time of the last check is drawn, so changing them
  // should not cause a render.
  const scrolled = useRef(false);
  const lastCheck = useRef(0);
  const later = useTimeouts();
  const [pinEnabled, setPinEnabled] = useState(false);
  const [pinned, setPinned] = useState(false);
  // The scroll distance below which the user's row counts as out of sight. A value of 0 means
  // there is nothing to pin, and onScroll stops on it.
  const offset = useMemo(() => pinnedRowOffset(position, RANKING_ROW_HEIGHT, LIST_HEADER_HEIGHT), [position]);

  const onLayout = (_event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    // Set before the index is known, so layout gets one chance per mount. Later layouts, for
    // instance after a rotation, do not pull the list away from where the user has scrolled.
    scrolled.current = true;
    const index = rankingScrollIndex(position);
    // Without a target there is no jump, and since pinning is enabled only inside the timer below,
    // the pinned row stays off for this mount too.
    if (index === null) return;
    // The index is the one found at first layout; a change of position during the wait does not
    // move the target.
    later(FIRST_SCROLL_DELAY, () => {
      scroller.current?.scrollTo({
        y: rankingItemOffset(index, RANKING_ROW_HEIGHT, LIST_HEADER_HEIGHT),
        animated: false,
      });
      // Nested on purpose: pinning starts 1000 + 500 = 1500 ms after the first layout. Started
      // side by side, the two waits would allow pinning before the jump had happened.
      later(PIN_DELAY, () => setPinEnabled(true));
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!pinEnabled || offset === 0) return;
    const now = Date.now();
    // Spaces the checks by time. After a check at 1000 ms an event at 1060 is skipped, while one
    // at 1100 passes because the gap is no longer below 100.
    if (now - lastCheck.current < PIN_CHECK_INTERVAL) return;
    lastCheck.current = now;
    // Scrolling down to the offset or beyond removes the copy; scrolling back above it brings the
    // copy back.
    setPinned(event.nativeEvent.contentOffset.y < offset);
  };

  // Headers and rows must be direct siblings, because stickyHeaderIndices counts the ScrollView's
  // direct children. Wrapping a section in a View would make the indices point at the wrong
  // elements.
  const children: React.ReactNode[] = [];
  const sticky: number[] = [];
  for (const section of sections) {
    // Taken before the header is pushed, so it equals the header's own index. If the first section
    // has two players, its header sits at 0, the rows at 1 and 2, and the next header at 3, giving
    // [0, 3].
    sticky.push(children.length);
    children.push(
      <TrainingRankingListHeader
        key={`h${section.stadium}`}
        stadium={section.stadium}
        round={round}
        endsIn={endsIn}
        updatedAt={updatedAt}
      />,
    );
    // Rows are keyed by user id, so a row follows its player when the order changes. The h in
    // front of the header keys keeps stadium 3 apart from user 3 among these siblings.
    for (const player of section.data) {
      children.push(
        <TrainingRankingRow
          key={player.user.id}
          player={player}
          userId={userId}
          dangerPosition={dangerPosition}
          topPlayerRewards={topPlayerRewards}
          onRequestClose={onRequestClose}
        />,
      );
    }
  }

  return (
    <View style={styles.listBox}>
      <ScrollView
        ref={scroller}
        stickyHeaderIndices={sticky}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={PIN_CHECK_INTERVAL}
      >
        {children}
      </ScrollView>
      {pinEnabled && pinned && currentUser ? (
        <View style={styles.pinned}>
          <TrainingRankingRow
            player={currentUser}
            userId={userId}
            dangerPosition={dangerPosition}
            topPlayerRewards={topPlayerRewards}
            onRequestClose={onRequestClose}
            pinned
          />
        </View>
      ) : null}
    </View>
  );
}

function ModalTrainingRankingLayer({
  userId,
  round,
  endsIn,
  trainingPlayers,
  topPlayerRewards,
  updatedAt,
  onRequestClose,
  isModalVisible,
}: RankingProps & ConflictProps) {
  const [isLoading, setLoading] = useState(true);
  // Runs once per mount: the spinner is drawn first and the list mounts after the delay. The
  // cleanup cancels the timer when the layer goes away sooner.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), OPENING_DELAY);
    return () => clearTimeout(timer);
  }, []);
  // Regrouped only when the array reference changes, so trainingPlayers has to be replaced rather
  // than edited in place for the list to follow.
  const sections = useMemo(() => groupByStadium(trainingPlayers), [trainingPlayers]);
  const currentUser = trainingPlayers.find((player) => player.user.id === userId);
  // Hidden while the global queue shows something: the layer's own state stays.
  if (!isModalVisible) return null;
  // Returning null above also unmounts the list, so after a conflict it scrolls and enables its
  // pin again from the start. The spinner does not return, because isLoading lives in this
  // component, which stays mounted.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => onRequestClose()}>
      <View testID="layer-training-ranking" style={styles.backdrop}>
        <View style={styles.box}>
          <TrainingRankingHeader endsIn={endsIn} round={round} onRequestClose={onRequestClose} />
          {isLoading ? (
            <View style={[styles.listBox, styles.loading]}>
              <ActivityIndicator color="#fff" />
            </View>
          ) : (
            <TrainingRankingList
              sections={sections}
              currentUser={currentUser}
              round={round}
              endsIn={endsIn}
              updatedAt={updatedAt}
              userId={userId}
              topPlayerRewards={topPlayerRewards}
              onRequestClose={onRequestClose}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bare layer needs isModalVisible, which this wrapper supplies; callers pass RankingProps
 * alone.
 */
export const ModalTrainingRanking = hideOnConflictModalWrapper<RankingProps>(ModalTrainingRankingLayer);

/**
 * The row and listHeader heights use the same constants that the scroll and pin offsets are
 * computed from. Changing a height here alone would make the jump land beside the user's row and
 * switch the pin at the wrong point.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '88%',
    borderRadius: vspt(3),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
    backgroundColor: '#0d1526',
  },
  header: { height: vspt(30), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(7) },
  headerOnline: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  headerText: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4.4), marginLeft: vspt(1.5) },
  close: { position: 'absolute', right: vspt(2), top: vspt(2) },
  listBox: { height: LIST_BOX_HEIGHT },
  loading: { alignItems: 'center', justifyContent: 'center' },
  listHeader: {
    height: LIST_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vspt(3),
  },
  listHeaderRed: { backgroundColor: '#8a1d18' },
  listHeaderGrey: { backgroundColor: '#3a4254' },
  listHeaderText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.6), textTransform: 'uppercase' },
  listHeaderRight: { flexDirection: 'row', alignItems: 'center' },
  listHeaderSmall: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4) },
  hourglass: { height: vspt(4), marginHorizontal: vspt(1) },
  half: { opacity: 0.5 },
  row: { height: RANKING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: vspt(2) },
  rowOdd: { backgroundColor: '#172033' },
  rowEven: { backgroundColor: '#111a2a' },
  danger: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,0,0,0.1)' },
  positionColumn: { width: vspt(14), alignItems: 'center' },
  avatar: { width: vspt(20), alignItems: 'center' },
  avatarLive: { position: 'absolute', top: 0, right: vspt(1) },
  nameColumn: { flex: 1, marginLeft: vspt(2) },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  rowText: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(5) },
  rowSmall: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4.2), marginHorizontal: vspt(1) },
  bold: { fontFamily: FONT_FAMILIES.bold },
  faint: { opacity: 0.6 },
  rewards: { flexDirection: 'row', alignItems: 'center' },
  rewardSlot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
