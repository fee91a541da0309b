// One side's players on the pitch: the involved players and the top three supporters in their slots, the
// bubble of the rest, all shifted along the field by the side's share of the play.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { common, hspt, vspt } from '../../core/theme';
import type { PlayParticipant } from '../../core/types';
import { RANKING_AVATAR_WIDTH } from '../../ui';
import { OtherPlayersComponent } from './OtherPlayersComponent';
import { PlayerComponent } from './PlayerComponent';
import { SHARE_POINTS, placeSide, shareSteps, shiftSizes, shiftTable, sideShare } from './matchPlayRules';

export interface PlayRankingProps {
  playId: number;
  ranking: readonly PlayParticipant[];
  mainPlayer?: PlayParticipant | null;
  reservePlayer?: PlayParticipant | null;
  homePoints: number;
  awayPoints: number;
  isAwayTeam?: boolean;
  isOpponent: boolean;
  isUsersTeamAway: boolean;
  userId: number;
  hasOpenProfile: boolean;
}

const A = RANKING_AVATAR_WIDTH;
/**
 * `up` is the height above the bottom of the field and `out` the gap between the centre line and
 * the card's near edge. Slots 3 to 5 add a whole card width to `out`, which puts them in a second
 * column behind slots 1 and 2.
 */
const SLOTS: Record<1 | 2 | 3 | 4 | 5, { up: number; out: number }> = {
  1: { up: vspt(59), out: hspt(16) },
  2: { up: vspt(23), out: hspt(20) },
  3: { up: vspt(75), out: hspt(30) + A },
  4: { up: vspt(41), out: hspt(30) + A },
  5: { up: vspt(7), out: hspt(30) + A },
};
/**
 * A hidden supporter shrinks away at the bottom of the field, slightly further out than the second
 * column.
 */
const HIDDEN = { up: 0, out: A + hspt(32) };
const BUBBLE_PLACES = { close: A + hspt(32), middle: 2 * A + hspt(12), far: 2 * A + hspt(36) };

/**
 * Where a card's left edge stands, from the centre line, when `out` is its distance from that line: `out`
 * is measured to the card's edge that faces the line, so the two sides' cards never cover each other's
 * names (a card centred at `out` would reach across the line, the slot-1 players being closer than half
 * a card to it).
 */
const cardLeft = (isAwayTeam: boolean, out: number) => (isAwayTeam ? out : -out - A);

/** One player moving between slots, hidden below a share of 30 when a supporter. */
function AnimatedPosition({
  slot,
  supporter,
  hidden,
  isAwayTeam,
  children,
}: {
  slot: 1 | 2 | 3 | 4 | 5;
  supporter: boolean;
  hidden: boolean;
  isAwayTeam: boolean;
  children: ReactNode;
}) {
  // Used only for the starting values below: the refs keep their first `Animated.Value`, so a
  // later change of slot or visibility moves the card through the effect and not through this
  // line.
  const place = supporter && hidden ? HIDDEN : SLOTS[slot];
  const x = useRef(new Animated.Value(cardLeft(isAwayTeam, place.out))).current;
  const y = useRef(new Animated.Value(place.up)).current;
  const size = useRef(new Animated.Value(supporter && hidden ? 0 : 1)).current;
  // The slot and visibility of the previous run, which the effect compares with the new ones to
  // choose a move. At mount they are equal, so no move is started.
  const last = useRef({ slot, hidden });
  useEffect(() => {
    const before = last.current;
    // Stored before the choice is made, so every run compares with the one just before it, even
    // when that run's animation was cut short.
    last.current = { slot, hidden };
    const moves: Animated.CompositeAnimation[] = [];
    // The native driver is off for all the moves; one value must not be driven natively in one
    // animation and from JavaScript in another.
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
    // Going into hiding comes first, so a supporter who changes slot in the same update goes
    // straight to the hidden place.
    if (supporter && !before.hidden && hidden) {
      moves.push(
        timing(x, cardLeft(isAwayTeam, HIDDEN.out), 500, 150),
        timing(y, 0, 700, 150),
        timing(size, 0, 700, 150),
      );
    } else if (supporter && before.hidden && !hidden) {
      // Coming out of hiding aims at the current slot, which may differ from the one the supporter
      // left. The sideways move starts later but ends with the others: 350 + 500 and 150 + 700
      // both make 850 ms.
      moves.push(
        timing(x, cardLeft(isAwayTeam, SLOTS[slot].out), 500, 350),
        timing(y, SLOTS[slot].up, 700, 150),
        timing(size, 1, 700, 150),
      );
    } else if (slot !== before.slot && !(supporter && before.hidden)) {
      // This branch is not reached by a supporter who stays hidden; the new slot is taken up on
      // coming out. For a higher slot number the card first goes `vspt(12)` to the left of its
      // target, for a lower one to the right, then settles. The two 350 ms halves last as long as
      // the 700 ms climb.
      const overshoot = slot > before.slot ? -vspt(12) : vspt(12);
      moves.push(
        Animated.sequence([
          timing(x, cardLeft(isAwayTeam, SLOTS[slot].out) + overshoot, 350),
          timing(x, cardLeft(isAwayTeam, SLOTS[slot].out), 350),
        ]),
        timing(y, SLOTS[slot].up, 700),
      );
    }
    const all = Animated.parallel(moves);
    all.start();
    // Stopping leaves the values where they are, so the next move starts from the card's present
    // position without a jump.
    return () => all.stop();
  }, [hidden, isAwayTeam, size, slot, supporter, x, y]);
  // The card is at full scale from a size of 0.4 upward and shrinks only below that: 0.2 gives a
  // scale of 0.5. Growing is therefore quick, and shrinking shows only near the end.
  const scale = size.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View
      testID={`pitch-slot-${slot}`}
      style={[styles.slot, { transform: [{ translateX: x }, { translateY: Animated.multiply(y, -1) }, { scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

export const PlayRanking = memo(function PlayRanking({
  ranking,
  mainPlayer,
  reservePlayer,
  homePoints,
  awayPoints,
  isAwayTeam = false,
  isOpponent,
  isUsersTeamAway,
  hasOpenProfile,
}: PlayRankingProps) {
  const side = isAwayTeam ? 'away' : 'home';
  const share = sideShare(homePoints, awayPoints, side);
  // Starts at the first share, so the group is drawn in its place at once; later shares are
  // reached through the effect below.
  const animatedShare = useRef(new Animated.Value(share)).current;
  // False for the first drawing and true from then on. `PlayerComponent` uses it at mount, so
  // players present from the start stand at full size while those who join later pop in.
  const [visible, setVisible] = useState(false);
  const points = useRef({ home: homePoints, away: awayPoints });
  useEffect(() => setVisible(true), []);
  // Turns a change of points into a run of timed steps toward the new share. New points stop the
  // unfinished run first, and the next one continues from wherever the share has got to.
  useEffect(() => {
    const before = points.current;
    const after = { home: homePoints, away: awayPoints };
    points.current = after;
    // At mount the ref already holds these points, so nothing is animated.
    if (before.home === after.home && before.away === after.away) return undefined;
    const run = Animated.sequence(
      shareSteps(before, after, share).map((step) =>
        Animated.timing(animatedShare, { toValue: step.to, duration: step.duration, useNativeDriver: false }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [animatedShare, awayPoints, homePoints, share]);

  const sizes = shiftSizes(common.viewportWidth, A, hspt, vspt);
  // Both ranges need the same length, so `shiftTable` has to give one shift for each entry of
  // `SHARE_POINTS`. The spread makes a mutable copy for `interpolate`.
  const shift = animatedShare.interpolate({ inputRange: [...SHARE_POINTS], outputRange: shiftTable(side, sizes) });
  // Cards are keyed by user id, so a player who changes slot within one list keeps the mounted
  // card and slides. Moving between the involved players and the supporters mounts a new card, as
  // these are separate lists.
  const placement = placeSide(mainPlayer, reservePlayer, ranking, share);
  // A tie counts for the home side: at 100 to 100 the home player in slot 1 has the ball and the
  // away one does not.
  const leading = side === 'home' ? homePoints >= awayPoints : awayPoints > homePoints;
  // Taken from the new share and not the animated one, so supporters start to hide or return as
  // soon as the points change. A share of exactly 30 still shows them.
  const hidden = share < 30;
  return (
    <View testID={`pitch-${side}`} style={styles.half} pointerEvents="box-none">
      <Animated.View
        style={[styles.group, isAwayTeam ? styles.fromLeft : styles.fromRight, { transform: [{ translateX: shift }] }]}
      >
        {placement.involved.map(({ player, slot }) => (
          <AnimatedPosition key={player.user.id} slot={slot} supporter={false} hidden={false} isAwayTeam={isAwayTeam}>
            <PlayerComponent
              player={player}
              isAwayTeam={isAwayTeam}
              isOpponent={isOpponent}
              isWinning={slot === 1 && leading}
              isRankingVisible={visible}
              isUsersTeamAway={isUsersTeamAway}
              hasOpenProfile={hasOpenProfile}
            />
          </AnimatedPosition>
        ))}
        {placement.supporters.map(({ player, slot }) => (
          <AnimatedPosition key={player.user.id} slot={slot} supporter hidden={hidden} isAwayTeam={isAwayTeam}>
            <PlayerComponent
              player={player}
              isAwayTeam={isAwayTeam}
              isOpponent={isOpponent}
              isRankingVisible={visible}
              isUsersTeamAway={isUsersTeamAway}
              hasOpenProfile={hasOpenProfile}
            />
          </AnimatedPosition>
        ))}
        <OtherPlayersComponent
          count={placement.others}
          pointsRatio={share}
          isOpponent={isOpponent}
          isAwayTeam={isAwayTeam}
          places={BUBBLE_PLACES}
        />
      </Animated.View>
    </View>
  );
});

/**
 * The group has no width and stands at 50%, which makes the centre line the zero point for both
 * sides' card offsets. Slots are fixed to the bottom, so `translateY` has to be the negative of
 * `up` to raise a card.
 */
const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  group: { position: 'absolute', top: 0, bottom: 0, width: 0 },
  fromRight: { left: '50%' },
  fromLeft: { left: '50%' },
  slot: { position: 'absolute', bottom: 0, left: 0, width: A, alignItems: 'center' },
});
