// The split of a play's possession between the sides. Every change animates in order, each at least
// 200 ms after the one before; a pending move is dropped when the bar goes away.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { useTimeouts } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { powerShares, scheduleBarMove } from './matchRules';

/**
 * Serves both as the length of one move and as the gap passed to the scheduler, so a move has time
 * to finish before the next one starts.
 */
export const POWER_BAR_MOVE_MS = 200;

export interface MatchPlayPowerBarProps {
  homePoints: number;
  awayPoints: number;
  userTeamAway?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  checkpointPropStyles?: StyleProp<ViewStyle>;
}

/**
 * Blue marks the user's side and red the other: with userTeamAway set, the home bar turns red and
 * the away bar blue.
 */
const BLUE = {
  backgroundImage: linearGradient('to bottom', ['rgb(0,102,204)', 'rgb(0,51,102)']),
  borderTopColor: 'rgb(0, 184, 251)',
};
const RED = {
  backgroundImage: linearGradient('to bottom', ['rgb(225,0,0)', 'rgb(154,0,0)']),
  borderTopColor: 'rgb(252, 0, 0)',
};

export function MatchPlayPowerBar({
  homePoints,
  awayPoints,
  userTeamAway = false,
  propStyles,
  checkpointPropStyles,
}: MatchPlayPowerBarProps) {
  // The first share is the home side's, on a scale of 0 to 100; the away share is derived from it
  // as the remainder.
  const [initialHome] = powerShares(homePoints, awayPoints);
  const home = useRef(new Animated.Value(initialHome)).current;
  // A mutable object held in state: it is created once, and writing to its field books a time
  // without causing a render.
  const [nextAllowed] = useState(() => ({ at: Date.now() }));
  const later = useTimeouts();
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const first = useRef(true);
  const [shown, setShown] = useState(initialHome);

  // There is no cleanup here on purpose of order: a newer change must not cancel a move still
  // waiting, or that step would be left out.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const [target] = powerShares(homePoints, awayPoints);
    const plan = scheduleBarMove(nextAllowed.at, Date.now(), POWER_BAR_MOVE_MS);
    // The slot is booked before the move runs, so a change arriving meanwhile queues behind it.
    // With moves free from 1000, changes at 1000, 1050 and 1100 run at 1000, 1200 and 1400.
    nextAllowed.at = plan.nextAllowed;
    const move = () => {
      // Timers are not exact, so the earlier animation may still be short of its end; the new one
      // then continues from the width reached.
      running.current?.stop();
      const animation = Animated.timing(home, { toValue: target, duration: POWER_BAR_MOVE_MS, useNativeDriver: false });
      running.current = animation;
      // The labels take the target at once, while the widths are still moving towards it.
      setShown(target);
      animation.start();
    };
    if (plan.delay === 0) move();
    else later(plan.delay, move);
  }, [home, homePoints, awayPoints, later, nextAllowed]);

  useEffect(() => () => running.current?.stop(), []);

  // Both widths come from one value, so they add up to 100% in every frame: a home value of 60
  // gives 60% and 40%.
  const homeWidth = home.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const awayWidth = home.interpolate({ inputRange: [0, 100], outputRange: ['100%', '0%'] });
  return (
    <View style={[styles.outer, propStyles]}>
      <View style={styles.track}>
        <Animated.View
          testID="power-bar-home"
          accessibilityLabel={String(shown)}
          style={[styles.bar, userTeamAway ? RED : BLUE, { width: homeWidth }]}
        />
        <Animated.View
          testID="power-bar-away"
          accessibilityLabel={String(100 - shown)}
          style={[styles.bar, userTeamAway ? BLUE : RED, { width: awayWidth }]}
        />
      </View>
      <View pointerEvents="none" style={[styles.checkpoint, checkpointPropStyles]}>
        <Picture name="checkpoint_arrow" height="100%" />
      </View>
    </View>
  );
}

/**
 * The arrow is taller than the bar by the same amount on both sides: 1.5 above, 4 of bar and 1.5
 * below make its height of 7.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    height: vspt(4),
    borderRadius: vspt(2),
    padding: 1,
    backgroundImage: linearGradient('to bottom', ['rgba(0, 0,  0, 0.42)', 'rgba(255, 255, 255, 0.34)']),
    justifyContent: 'center',
  },
  track: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'rgb(21, 26, 31)',
    borderRadius: vspt(2),
    overflow: 'hidden',
  },
  bar: { height: '100%', borderTopWidth: 1 },
  checkpoint: {
    position: 'absolute',
    left: '50%',
    top: -vspt(1.5),
    height: vspt(7),
    transform: [{ translateX: '-50%' }],
  },
});
