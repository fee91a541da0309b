// The upper half of the session screen: the user's stadium seen from the side, its ten players on three
// tracks (the user always on the middle one), the nearest player of each neighbouring stadium, points
// bubbles over opponents who score. Only half of a stadium fits: the view slides to the user's half.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { shortNumber } from '../../core/helpers';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { FONT_FAMILIES, screenHeight, viewportWidth, vspt } from '../../core/theme';
import type { TrainingPlayer } from '../../core/types';
import { Picture, PossessionIcon } from '../../graphics';
import { LiveBullet, NEW_AVATAR_ASPECT_RATIO, NewUserAvatar, RANKING_AVATAR_HEIGHT, measureOnFrame } from '../../ui';
import { deviceInfo } from '../../platform/deviceInfo';
import { useTrainingSlots } from './TrainingSlots';
import {
  ANIMATION_DURATION,
  fieldTracks,
  halfShift,
  nearTrackSlots,
  neighbourPosition,
  opponentShift,
  placeOf,
  positionBadgePicture,
  stadiumOf,
} from './trainingRules';

const W = viewportWidth;

/** The user's offset from the left of the middle track, by place (0: off the right edge, 11: off the left). */
export const POSITION_INTERPOLATION: readonly number[] = [
  W + vspt(30),
  0.73 * W,
  0.6 * W,
  0.46 * W,
  0.32 * W,
  0.19 * W,
  0.72 * W,
  0.58 * W,
  0.44 * W,
  0.3 * W,
  0.17 * W,
  -vspt(30),
];

const TRACK_BOTTOM: Record<number, number> = { 1: vspt(67), 2: vspt(36), 3: vspt(3) };
const TRACK_ORDER: Record<number, number> = { 1: 1, 2: 2, 3: 3 };

type SlotPlace = { side: 'left' | 'right'; x: number; move: number };
const SLOTS: Record<number, SlotPlace[]> = {
  1: [
    { side: 'right', x: 0.47, move: 0.2 },
    { side: 'right', x: 0.75, move: 0.2 },
    { side: 'left', x: 0.75, move: 0.2 },
    { side: 'left', x: 0.47, move: 0.2 },
  ],
  3: [
    { side: 'right', x: 0.33, move: 0.2 },
    { side: 'right', x: 0.61, move: 0.2 },
    { side: 'right', x: 0.88, move: 0 },
    { side: 'left', x: 0.88, move: 0 },
    { side: 'left', x: 0.61, move: 0.2 },
    { side: 'left', x: 0.33, move: 0.2 },
  ],
};

const FIGURE_WIDTH = RANKING_AVATAR_HEIGHT * NEW_AVATAR_ASPECT_RATIO;

const timing = (value: Animated.Value, toValue: number, duration = ANIMATION_DURATION) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** A shift that slides to each new target in 600 ms, and jumps there when `jumpKey` changes with it. */
export function useSlidingShift(target: number, jumpKey: unknown = null) {
  const [shift] = useState(() => new Animated.Value(target));
  const last = useRef({ jumpKey, target });
  useEffect(() => {
    const previous = last.current;
    last.current = { jumpKey, target };
    if (previous.jumpKey !== jumpKey) {
      shift.setValue(target);
      return undefined;
    }
    if (previous.target === target) return undefined;
    const move = timing(shift, target);
    move.start();
    return () => move.stop();
  }, [shift, jumpKey, target]);
  return shift;
}

/** A layer's or the picture's shift for a value 0..100 of the user's half. */
export function useHalfShift(stadiumNumber: number, stadiumPosition: number, span: number) {
  return useSlidingShift((halfShift(stadiumPosition) / 100) * -span, stadiumNumber);
}

/** The height of the field's top half: a little more on phones with a notch. */
export const TOP_CONTAINER_HEIGHT = screenHeight * (deviceInfo.hasNotch() ? 0.53 : 0.5);

/** The stadium picture stretched over a strip 2.5 screens wide, shifted by `shift`; children ride on it. */
export function StadiumStrip({
  stadiumNumber,
  shift,
  children,
}: {
  stadiumNumber: number;
  shift: Animated.Value;
  children?: ReactNode;
}) {
  const special = useAppSelector((state) => !!state.header.hasSpecialTheme);
  const name = `training_stadium_${stadiumNumber}${special ? '_special' : ''}`;
  return (
    <Animated.View style={[styles.stadium, { transform: [{ translateX: shift }] }]} pointerEvents="none">
      <Picture name={name} width="100%" height="100%" resizeMode="stretch" />
      {children}
    </Animated.View>
  );
}

export function TopContainerBackground({
  stadiumNumber,
  stadiumPosition,
  children,
}: {
  stadiumNumber: number;
  stadiumPosition: number;
  children?: ReactNode;
}) {
  const shift = useHalfShift(stadiumNumber, stadiumPosition, 1.5 * W);
  return (
    <View testID="training-field" style={styles.top}>
      <StadiumStrip stadiumNumber={stadiumNumber} shift={shift} />
      {children}
    </View>
  );
}

export function BottomContainerBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bottom}>
      <Picture name="play_bottom_container_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}

export function PlayerSlidingTrack({ track, children }: { track: number; children?: ReactNode }) {
  const bottom = TRACK_BOTTOM[track];
  const place: ViewStyle | null = bottom === undefined ? null : { bottom, zIndex: TRACK_ORDER[track] };
  return <View style={[styles.track, place]}>{children}</View>;
}

/** The position badge: gold, silver and bronze for the podium, red from the round's danger line on. */
export const PlayerPosition = memo(function PlayerPosition({
  position,
  round = 0,
}: {
  position: number;
  round?: number;
}) {
  const picture = positionBadgePicture(position, round);
  const podium = position >= 1 && position <= 3;
  return (
    <View testID="player-position" style={styles.badge}>
      <Picture name={picture} testID={`picture-${picture}`} style={StyleSheet.absoluteFill} />
      <Text testID="player-position-text" style={[styles.badgeText, podium && styles.badgeTextDark]} numberOfLines={1}>
        {position}
      </Text>
    </View>
  );
});

interface PlayerLayoutProps {
  player: TrainingPlayer;
  round?: number;
  testID?: string;
  position: ViewStyle;
  positionAnimation?: Animated.Value | number;
  isOpponent?: boolean;
  onIconLayout?: (event: LayoutChangeEvent) => void;
  iconRef?: (node: HostInstance | null) => void;
  children?: ReactNode;
}

/** One figure: the points box over the avatar card, the live dot, the badge and the emoji. */
export function PlayerLayout({
  player,
  round,
  testID,
  position,
  positionAnimation = 0,
  isOpponent = false,
  onIconLayout,
  iconRef,
  children,
}: PlayerLayoutProps) {
  const online = useAppSelector((state) => state.training.onlineUsers.includes(player.user.id));
  const emojis = useAppSelector((state) => state.training.emojis);
  const { EmojiBubble } = useTrainingSlots();
  return (
    <Animated.View
      testID={testID}
      style={[styles.figure, position, { transform: [{ translateX: positionAnimation }] }]}
    >
      <FigureBody
        player={player}
        isOpponent={isOpponent}
        live={online ? 'plain' : null}
        position={player.position ?? 0}
        round={round}
        emoji={EmojiBubble ? <EmojiBubble player={player} emojis={emojis} /> : null}
        iconRef={iconRef}
        onIconLayout={onIconLayout}
      />
      {children}
    </Animated.View>
  );
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

export interface FigureBodyProps {
  player: TrainingPlayer;
  isOpponent: boolean;
  /** Opponents' balls face the other way. */
  mirrorIcon?: boolean;
  /** The live dot, plain or with its still glow; none when null. */
  live: 'plain' | 'glow' | null;
  /** The place written on the badge. */
  position: number;
  round?: number;
  emoji?: ReactNode;
  onIconLayout?: (event: LayoutChangeEvent) => void;
  iconRef?: (node: HostInstance | null) => void;
}

/** A figure's column without its placement: the points box over the avatar card with dot, badge and emoji. */
export function FigureBody({
  player,
  isOpponent,
  mirrorIcon = false,
  live,
  position,
  round,
  emoji,
  onIconLayout,
  iconRef,
}: FigureBodyProps) {
  return (
    <>
      <View style={styles.pointsBox}>
        <Picture name="pvp_rival_container_shoot" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View ref={iconRef} onLayout={onIconLayout} collapsable={false} style={mirrorIcon ? MIRRORED : null}>
          <PossessionIcon height={vspt(4)} isAwayTeam={isOpponent} />
        </View>
        <Text style={styles.points} numberOfLines={1}>
          {shortNumber(player.points ?? 0)}
        </Text>
      </View>
      <View style={styles.card}>
        <NewUserAvatar user={player.user} side={isOpponent ? 'opponent' : 'teammate'} hasOpenProfile />
        {live ? <LiveBullet size={2.2} hasShadow={live === 'glow'} styles={styles.live} /> : null}
        <View style={styles.badgePlace}>
          <PlayerPosition position={position} round={round} />
        </View>
        {emoji}
      </View>
    </>
  );
}

/** The user on the middle track, running between places, and off one edge and in from the other between stadiums. */
export const Player = memo(function Player({
  player,
  round,
  testID = 'training-me',
  isPlayerInAcademy = false,
}: {
  player?: TrainingPlayer;
  round?: number;
  testID?: string;
  /** The academy's objective window points its arrow at this player. */
  isPlayerInAcademy?: boolean;
}) {
  const dispatch = useAppDispatch();
  const position = player?.position ?? 1;
  const [offset] = useState(() => new Animated.Value(POSITION_INTERPOLATION[placeOf(position)] ?? 0));
  const last = useRef(position);
  const icon = useRef<HostInstance | null>(null);

  const measureIcon = () => {
    // The player stands on a sliding track: measured where it is drawn, on the app's frame.
    measureOnFrame(icon.current, (layout) => {
      dispatch(actions.setItemLayout({ key: 'homePossessionItemLayout', layout }));
      if (isPlayerInAcademy) dispatch(actions.setTrainingPlayerLayout(layout));
    });
  };

  useEffect(() => {
    const previous = last.current;
    last.current = position;
    if (previous === position) return undefined;
    const to = POSITION_INTERPOLATION[placeOf(position)] ?? 0;
    const from = stadiumOf(previous);
    const next = stadiumOf(position);
    let move: Animated.CompositeAnimation;
    if (from === next) move = timing(offset, to);
    else {
      const promotion = next > from;
      const exit = POSITION_INTERPOLATION[promotion ? 0 : 11] ?? 0;
      const entry = POSITION_INTERPOLATION[promotion ? 11 : 0] ?? 0;
      move = Animated.sequence([timing(offset, exit), timing(offset, entry, 0), timing(offset, to)]);
    }
    move.start(({ finished }) => {
      if (finished) measureIcon();
    });
    return () => move.stop();
    // measureIcon reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, position]);

  if (!player) return null;
  return (
    <PlayerLayout
      player={player}
      round={round}
      testID={testID}
      position={styles.mePlace}
      positionAnimation={offset}
      iconRef={(node) => {
        icon.current = node;
      }}
      onIconLayout={measureIcon}
    >
      <View style={styles.ball} pointerEvents="none">
        <Picture name="trophy_shadow" style={styles.ballShadow} />
        <Picture name="shootout_ball" width="100%" height="100%" />
      </View>
    </PlayerLayout>
  );
});

/** A points bubble per recent score of one player, rising into place over the figure. */
export function PointsIncreaseAlert({ userId }: { userId: number }) {
  const events = useAppSelector((state) => state.training.pointsIncreasedEvents);
  const own = events.filter((event) => event.user.id === userId);
  if (own.length === 0) return null;
  return (
    <PointsBubbles testID={`training-alert-${userId}`}>
      {own.map((event) => (
        <RisingBubble key={event.id} name={event.user.playerUsername} points={event.points} />
      ))}
    </PointsBubbles>
  );
}

/** The place of a figure's points bubbles: centred over it, 2.5 times its width. */
export function PointsBubbles({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.alerts} testID={testID}>
      {children}
    </View>
  );
}

const RISE = Easing.bezier(0.37, 2.05, 0.53, 0.76);

/** One points bubble, rising from vspt(35) below its place to vspt(7) with a little overshoot. */
export function RisingBubble({ name, points, testID }: { name: string; points: number; testID?: string }) {
  const [top] = useState(() => new Animated.Value(vspt(35)));
  useEffect(() => {
    const rise = Animated.timing(top, { toValue: vspt(7), duration: 300, easing: RISE, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [top]);
  return (
    <Animated.View testID={testID} style={[styles.bubble, { top }]}>
      <Text style={styles.bubbleName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.bubblePoints} numberOfLines={1}>
        {` +${shortNumber(points)}`}
      </Text>
    </Animated.View>
  );
}

interface OpponentProps {
  player: TrainingPlayer;
  track: number;
  index: number;
  currentUserPosition: number;
  round?: number;
  copy?: boolean;
  /** The start of the player's test id. */
  idPrefix?: string;
}

/** An opponent in its slot; it steps aside as the user passes it. */
export function OpponentComponent({
  player,
  track,
  index,
  currentUserPosition,
  round,
  copy = false,
  idPrefix = 'training-player',
}: OpponentProps) {
  const slot = SLOTS[track]?.[index];
  const seam = track === 3 && (index === 2 || index === 3);
  const target = slot ? opponentShift(player.position ?? 0, currentUserPosition, slot.move * W, seam) : 0;
  const [shift] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = timing(shift, target);
    move.start();
    return () => move.stop();
  }, [shift, target]);
  if (!slot) return null;
  const place: ViewStyle =
    slot.side === 'right' ? { right: slot.x * W - FIGURE_WIDTH / 2 } : { left: slot.x * W - FIGURE_WIDTH / 2 };
  return (
    <PlayerLayout
      player={player}
      round={round}
      testID={copy ? undefined : `${idPrefix}-${player.user.id}`}
      position={place}
      positionAnimation={shift}
      isOpponent
    >
      <PointsIncreaseAlert userId={player.user.id} />
    </PlayerLayout>
  );
}

/** The nearest player of the stadium above (next) or below, faded, at one end of the far layer. */
export function NextStadiumPlayer({
  trainingPlayers,
  stadiumNumber,
  round,
  next = false,
}: {
  trainingPlayers: readonly TrainingPlayer[];
  stadiumNumber: number;
  round: number;
  next?: boolean;
}) {
  const wanted = neighbourPosition(stadiumNumber, round, next);
  const player = wanted === null ? undefined : trainingPlayers.find((entry) => entry.position === wanted);
  if (!player) return null;
  return (
    <View
      testID={`training-neighbour-${next ? 'above' : 'below'}`}
      pointerEvents="none"
      style={[styles.neighbour, next ? { right: vspt(4) } : { left: vspt(4) }]}
    >
      <View style={[styles.pointsBox, styles.faded75]}>
        <Picture name="pvp_rival_container_shoot" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <PossessionIcon height={vspt(4)} />
        <Text style={styles.points}>{shortNumber(player.points)}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.faded}>
          <NewUserAvatar user={player.user} side="opponent" />
        </View>
        <View style={styles.badgePlace}>
          <PlayerPosition position={player.position ?? 0} round={round} />
        </View>
      </View>
    </View>
  );
}

interface FieldTracksProps {
  stadiumNumber: number;
  stadiumPosition: number;
  far: readonly TrainingPlayer[];
  near: readonly TrainingPlayer[];
  currentUser?: TrainingPlayer;
  /** The user's own figure on the middle track. */
  me: ReactNode;
  /** Drawn on the back layer behind the far track, sliding with it. */
  behind?: ReactNode;
  round?: number;
  idPrefix?: string;
  testID?: string;
}

/** The user on the middle track between the far and near tracks, which slide to the user's half. */
export function FieldTracks({
  stadiumNumber,
  stadiumPosition,
  far,
  near,
  currentUser,
  me,
  behind,
  round,
  idPrefix,
  testID,
}: FieldTracksProps) {
  const layer = useHalfShift(stadiumNumber, stadiumPosition, W);
  const userPosition = currentUser?.position ?? 0;
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[styles.layer, styles.layerB, { transform: [{ translateX: layer }] }]}
        pointerEvents="box-none"
      >
        {behind}
        <PlayerSlidingTrack track={1}>
          {far.map((player, index) => (
            <OpponentComponent
              key={player.user.id}
              player={player}
              track={1}
              index={index}
              currentUserPosition={userPosition}
              round={round}
              idPrefix={idPrefix}
            />
          ))}
        </PlayerSlidingTrack>
      </Animated.View>
      <PlayerSlidingTrack track={2}>{me}</PlayerSlidingTrack>
      <Animated.View
        style={[styles.layer, styles.layerA, { transform: [{ translateX: layer }] }]}
        pointerEvents="box-none"
      >
        <PlayerSlidingTrack track={3}>
          {near.flatMap((player, index) =>
            nearTrackSlots(index).map((slot, copy) => (
              <OpponentComponent
                key={`${player.user.id}-${slot}`}
                player={player}
                track={3}
                index={slot}
                currentUserPosition={userPosition}
                round={round}
                copy={copy > 0}
                idPrefix={idPrefix}
              />
            )),
          )}
        </PlayerSlidingTrack>
      </Animated.View>
    </View>
  );
}

interface TrainingRankingProps {
  round: number;
  trainingPlayers: readonly TrainingPlayer[];
  userId: number;
  stadiumNumber: number;
  stadiumPosition: number;
  currentUser?: TrainingPlayer;
}

/** The three tracks of the user's stadium and the two neighbours. */
export function TrainingRanking({
  round,
  trainingPlayers,
  userId,
  stadiumNumber,
  stadiumPosition,
  currentUser,
}: TrainingRankingProps) {
  const { far, near } = fieldTracks(trainingPlayers, stadiumNumber, userId);
  return (
    <FieldTracks
      stadiumNumber={stadiumNumber}
      stadiumPosition={stadiumPosition}
      far={far}
      near={near}
      currentUser={currentUser}
      round={round}
      me={<Player player={currentUser} round={round} />}
      behind={
        <>
          <NextStadiumPlayer trainingPlayers={trainingPlayers} stadiumNumber={stadiumNumber} round={round} />
          <NextStadiumPlayer trainingPlayers={trainingPlayers} stadiumNumber={stadiumNumber} round={round} next />
        </>
      }
    />
  );
}

const BADGE = vspt(9);

const styles = StyleSheet.create({
  top: { width: '100%', height: TOP_CONTAINER_HEIGHT, overflow: 'hidden' },
  stadium: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2.5 * W },
  bottom: { flex: 1, zIndex: 4, overflow: 'hidden' },
  track: { position: 'absolute', left: 0, right: 0, height: vspt(23) },
  layer: { position: 'absolute', left: 0, bottom: 0, top: 0, width: 2 * W },
  layerB: { zIndex: 1 },
  layerA: { zIndex: 3 },
  figure: { position: 'absolute', bottom: 0, alignItems: 'center', width: FIGURE_WIDTH },
  mePlace: { left: -FIGURE_WIDTH / 2 },
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: vspt(7),
    paddingHorizontal: vspt(2),
    marginBottom: vspt(1),
    minWidth: FIGURE_WIDTH,
  },
  points: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(5), marginLeft: vspt(1) },
  card: { width: FIGURE_WIDTH, height: RANKING_AVATAR_HEIGHT },
  live: { position: 'absolute', top: -vspt(1), right: -vspt(1) },
  badgePlace: { position: 'absolute', left: -BADGE / 3, bottom: -BADGE / 4 },
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2) },
  badgeTextDark: { color: '#000' },
  ball: { position: 'absolute', right: -vspt(5), bottom: -vspt(1), width: vspt(9), height: vspt(9) },
  ballShadow: { position: 'absolute', bottom: -vspt(1), left: 0, right: 0, height: vspt(3), opacity: 0.5 },
  alerts: {
    position: 'absolute',
    top: -vspt(16),
    left: -FIGURE_WIDTH * 0.75,
    width: FIGURE_WIDTH * 2.5,
    height: vspt(9),
  },
  bubble: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(10,20,40,0.9)',
    borderRadius: vspt(3),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingVertical: vspt(1),
    paddingHorizontal: vspt(2),
  },
  bubbleName: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2), flexShrink: 1 },
  // A one-line text drops its leading space: the gap after the name is kept here.
  bubblePoints: { color: '#7dff6a', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2), marginLeft: vspt(1) },
  neighbour: { position: 'absolute', bottom: vspt(62), alignItems: 'center', width: FIGURE_WIDTH },
  faded: { opacity: 0.375 },
  faded75: { opacity: 0.75 },
});
