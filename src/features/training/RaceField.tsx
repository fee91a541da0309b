// The academy race's field: the stadium strip with its finish line and the five lanes of racers. The field
// follows the user: it slides to the stadium's second half once the user has more than half the target.
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';
import { useStore } from 'react-redux';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { hspt, viewportWidth, vspt } from '../../core/theme';
import type { TrainingPlayer } from '../../core/types';
import { Picture } from '../../graphics';
import { RANKING_AVATAR_WIDTH, measureOnFrame, useTimeout } from '../../ui';
import { EmojiContainer, PointsIncreaseAlert } from './RaceSigns';
import { FigureBody } from './field/FigureBody';
import { TOP_CONTAINER_HEIGHT } from './field/fieldLayout';
import { StadiumStrip } from './field/StadiumStrip';
import { useSlidingShift } from './field/useSlidingShift';
import {
  FINISH_CROSSED_DELAY_MS,
  RACE_MOVE_MS,
  WINNER_RAISE_MS,
  finishLinePlacement,
  initialX,
  isFinishCrossed,
  lanePlace,
  progressX,
  raceStadium,
  reachesTarget,
  shownRacers,
  userHalf,
  winnerPlace,
  type RaceHalf,
  type RaceMetrics,
} from './raceFieldRules';

const W = viewportWidth;
const METRICS: RaceMetrics = { width: W, avatarWidth: RANKING_AVATAR_WIDTH, hspt, vspt };
/** The user's card reports its place this long after it was laid out, once it has settled. */
const CARD_LAYOUT_DELAY_MS = 300;
/** The user's possession icon reports its place this long after a layout or a move. */
const ICON_LAYOUT_DELAY_MS = 400;
const POP_IN_MS = 300;

const selectHalf = (state: RootState): RaceHalf =>
  userHalf(
    state.trainingAcademyB.trainingPlayers,
    state.userProfile.userId,
    state.trainingAcademyB.targetPoints,
    state.header.academyLevel,
  );

/** The top half of the race screen: the stadium behind its header and racers. */
export function AcademyTopContainerBackground({ children }: { children?: ReactNode }) {
  const half = useAppSelector(selectHalf);
  const level = useAppSelector((state) => state.header.academyLevel);
  if (half === 0) return <View style={styles.top} />;
  return (
    <View testID="race-field" style={styles.top}>
      <FieldBackground stadiumNumber={raceStadium(level)} half={half} />
      {children}
    </View>
  );
}

/** The stadium strip, on its first half or shifted to its second, with the finish line on it. */
export function FieldBackground({ stadiumNumber, half }: { stadiumNumber: number; half: RaceHalf }) {
  const shift = useSlidingShift(half === 2 ? -1.5 * W : 0);
  return (
    <StadiumStrip stadiumNumber={stadiumNumber} shift={shift}>
      <FinishLine />
    </StadiumStrip>
  );
}

/** The finish line; crossed a moment after the best racer first has the target, and crossed for good. */
export function FinishLine() {
  const reached = useAppSelector((state) =>
    isFinishCrossed(state.trainingAcademyB.trainingPlayers, state.trainingAcademyB.targetPoints),
  );
  const [crossed, setCrossed] = useState(false);
  useEffect(() => {
    if (!reached || crossed) return undefined;
    const timer = setTimeout(() => setCrossed(true), FINISH_CROSSED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reached, crossed]);
  const place = finishLinePlacement(crossed, METRICS);
  return (
    <View testID="race-finish-line" style={[styles.finish, place]}>
      <Picture name={crossed ? 'finish_line_crossed' : 'finish_line'} width="100%" height="100%" resizeMode="stretch" />
    </View>
  );
}

/** The racers' layer. */
export function TrainingAcademyFieldSide() {
  const half = useAppSelector(selectHalf);
  return half === 0 ? null : <RacersLayer half={half} />;
}

function RacersLayer({ half }: { half: 1 | 2 }) {
  const shift = useSlidingShift(half === 2 ? -W : 0);
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateX: shift }] }]} pointerEvents="box-none">
      <TrainingAcademyPlayers />
    </Animated.View>
  );
}

/** Who stands where, as one text: the list of racers redraws only when it or their places change. */
const selectLineUp = (state: RootState): string =>
  shownRacers(state.trainingAcademyB.trainingPlayers, state.trainingAcademyB.playersCount)
    .map(({ player, lane, position }) => `${player.user.id}:${lane}:${position}`)
    .join(',');

export function TrainingAcademyPlayers() {
  const lineUp = useAppSelector(selectLineUp);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const racers = useMemo(
    () =>
      lineUp
        ? lineUp.split(',').map((entry) => {
            const [id = 0, lane = 0, position = 0] = entry.split(':').map(Number);
            return { id, lane, position };
          })
        : [],
    [lineUp],
  );
  return (
    <>
      {racers.map(({ id, lane, position }) => (
        <AnimatedPosition key={id} userId={id} lane={lane} position={position} isOpponent={id !== userId} />
      ))}
    </>
  );
}

interface AnimatedPositionProps {
  userId: number;
  lane: number;
  position: number;
  isOpponent: boolean;
}

/** Places one racer and runs it along its lane as its points change; over the finish when it has the target. */
export const AnimatedPosition = memo(function AnimatedPosition({
  userId,
  lane,
  position,
  isOpponent,
}: AnimatedPositionProps) {
  const dispatch = useAppDispatch();
  // Only this racer: another racer's gain leaves this one undrawn.
  const player = useAppSelector((state) =>
    state.trainingAcademyB.trainingPlayers.find((entry) => entry.user.id === userId && entry.number === lane),
  );
  const target = useAppSelector((state) => state.trainingAcademyB.targetPoints);
  const level = useAppSelector((state) => state.header.academyLevel);
  const points = player?.points ?? 0;
  const raise = lanePlace(lane, METRICS)?.raise ?? 0;
  const [x] = useState(() => new Animated.Value(initialX(points, lane, target, level, METRICS)));
  const [y] = useState(() => new Animated.Value(raise));
  const [lift] = useState(() => Animated.multiply(y, -1));
  const icon = useRef<HostInstance | null>(null);
  const iconTimer = useTimeout();
  const last = useRef({ points, target, level });

  // Possession won by a flip flies to the user's racer: it keeps the icon's place in the store.
  const setPossessionIconLayout = () => {
    if (lane !== 1) return;
    iconTimer.start(ICON_LAYOUT_DELAY_MS, () => {
      measureOnFrame(icon.current, (layout) =>
        dispatch(actions.setItemLayout({ key: 'homePossessionItemLayout', layout })),
      );
    });
  };

  useEffect(() => {
    const previous = last.current;
    last.current = { points, target, level };
    if (previous.target !== target || previous.level !== level) {
      // A new target or level re-places the racer: nothing was run.
      x.setValue(initialX(points, lane, target, level, METRICS));
      y.setValue(raise);
      return undefined;
    }
    if (previous.points === points) return undefined;
    let move: Animated.CompositeAnimation;
    if (reachesTarget(points, target)) {
      const winner = winnerPlace(METRICS);
      move = Animated.parallel([
        Animated.timing(x, { toValue: winner.x, duration: RACE_MOVE_MS, useNativeDriver: false }),
        Animated.timing(y, { toValue: winner.raise, duration: WINNER_RAISE_MS, useNativeDriver: false }),
      ]);
      move.start(({ finished }) => {
        // The user's own win is the server's to announce; a simulated racer's win loses the race.
        if (!finished || lane === 1) return;
        logFtueFirebaseEvent('academy3_lose');
        dispatch(actions.toggleAcademyObjectiveFailed(true));
      });
    } else {
      move = Animated.timing(x, {
        toValue: progressX(points, lane, target, level, METRICS),
        duration: RACE_MOVE_MS,
        useNativeDriver: false,
      });
      move.start(({ finished }) => {
        if (finished) setPossessionIconLayout();
      });
    }
    return () => move.stop();
    // setPossessionIconLayout reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points, target, level, lane, raise, x, y]);

  if (!player) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.racer,
        { zIndex: lanePlace(lane, METRICS)?.zIndex ?? 0, transform: [{ translateX: x }, { translateY: lift }] },
      ]}
    >
      <PlayerComponent
        player={player}
        lane={lane}
        position={position}
        isOpponent={isOpponent}
        iconRef={
          lane === 1
            ? (node) => {
                icon.current = node;
              }
            : undefined
        }
        onIconLayout={lane === 1 ? setPossessionIconLayout : undefined}
      />
    </Animated.View>
  );
});

interface PlayerComponentProps {
  player: TrainingPlayer;
  lane: number;
  position: number;
  isOpponent: boolean;
  iconRef?: (node: HostInstance | null) => void;
  onIconLayout?: () => void;
}

/** A racer's card: alerts, points plate, live dot, avatar card, place badge and emoji. */
export function PlayerComponent({ player, lane, position, isOpponent, iconRef, onIconLayout }: PlayerComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Racers join during the player search by popping in; a card drawn at any other time just stands there.
  const [popsIn] = useState(() => store.getState().trainingAcademyB.isSearchingPlayers);
  const [scale] = useState(() => new Animated.Value(popsIn ? 0.2 : 1));
  const card = useRef<HostInstance | null>(null);
  const cardTimer = useTimeout();

  useEffect(() => {
    const pop = popsIn ? Animated.timing(scale, { toValue: 1, duration: POP_IN_MS, useNativeDriver: false }) : null;
    pop?.start();
    return () => pop?.stop();
  }, [popsIn, scale]);

  // The objective's hint arrow points at the user's card.
  const reportCard = () => {
    cardTimer.start(CARD_LAYOUT_DELAY_MS, () => {
      measureOnFrame(card.current, (layout) => dispatch(actions.setTrainingPlayerLayout(layout)));
    });
  };

  return (
    <Animated.View
      testID={`race-lane-${lane}`}
      ref={card}
      onLayout={lane === 1 ? reportCard : undefined}
      style={[styles.card, { transform: [{ scale }] }]}
    >
      <PointsIncreaseAlert player={player} />
      <FigureBody
        player={player}
        isOpponent={isOpponent}
        mirrorIcon={isOpponent}
        live="glow"
        position={position}
        emoji={<EmojiContainer player={player} />}
        iconRef={iconRef}
        onIconLayout={onIconLayout}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', height: TOP_CONTAINER_HEIGHT, overflow: 'hidden' },
  finish: { position: 'absolute' },
  layer: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 * W },
  racer: { position: 'absolute', left: 0, bottom: 0, width: RANKING_AVATAR_WIDTH, alignItems: 'center' },
  card: { alignItems: 'center', width: RANKING_AVATAR_WIDTH },
});
