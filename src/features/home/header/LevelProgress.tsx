import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { vspt } from '../../../core/theme';
import { linearGradient } from '../../../ui/gradient';
import { fillPercent, MIN_FILL_PERCENT } from './levelRules';

export interface LevelProgressProps {
  /** The bar's progress, 0 to 100. */
  progressAnimation: Animated.Value;
  /** The progress the bar rests at or moves to, for assistive tech and tests. */
  target: number;
  /** While true the fill follows `progressAnimation`; at rest it stands at `target`. */
  moving?: boolean;
  testID?: string;
}

/** The level bar: a framed black track with the gold fill, never thinner than a stub. */
export const LevelProgress = memo(function LevelProgress({
  progressAnimation,
  target,
  moving = false,
  testID,
}: LevelProgressProps) {
  // A width in percent is a text to interpolate, which costs a colour parse of its range; the bar rests
  // nearly always, so it is made only for a move.
  const followed = useMemo(
    () =>
      moving
        ? progressAnimation.interpolate({
            inputRange: [0, 100],
            outputRange: [`${MIN_FILL_PERCENT}%`, '100%'],
            extrapolate: 'clamp',
          })
        : null,
    [moving, progressAnimation],
  );
  const width = followed ?? `${fillPercent(target)}%`;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      style={styles.frame}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: vspt(3),
    borderRadius: vspt(2),
    padding: StyleSheet.hairlineWidth,
    backgroundImage: linearGradient('to bottom', ['rgba(0, 0, 0, 0.42)', 'rgba(255, 255, 255, 0.34)']),
  },
  track: { flex: 1, borderRadius: vspt(2), backgroundColor: '#000', overflow: 'hidden' },
  fill: {
    height: '100%',
    borderRadius: vspt(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(51, 0, 0)',
    backgroundImage: linearGradient('to right', ['rgba(251, 225, 65, 1)', 'rgba(255, 192, 0, 1)']),
  },
});
