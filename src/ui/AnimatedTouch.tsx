/*
 * Loops a tapping hand with a fading circle under it, as a hint laid over another control. A
 * single animated value drives both: each opacity, scale and offset is a clamped track read from
 * it. The effect starts the loop after a delay and stops it on unmount. The overlay takes no
 * touches, so taps reach what lies under it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { animationConfig } from '../core/helpers';
import { vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export interface AnimatedTouchProps {
  propStyles?: StyleProp<ViewStyle>;
}

export const ANIMATED_TOUCH_DELAY = 2000;
export const ANIMATED_TOUCH_CYCLE = 4000;

const HAND_HEIGHT = vspt(33);

/**
 * Clamping holds the last output once the value passes the track's end. The tracks end at 100
 * while the value runs on to 300, and this makes the rest between taps.
 */
function track(value: Animated.Value, inputRange: number[], outputRange: number[]) {
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The tapping-hand hint of the first-time guide: after 2 s, one tap every 4 s (resting for the last two thirds). */
export function AnimatedTouch({ propStyles }: AnimatedTouchProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // The delay stands outside the loop, so it is waited out once and not before each tap. The value
  // stays 0 meanwhile, where both opacities are 0, so nothing shows.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(ANIMATED_TOUCH_DELAY),
      Animated.loop(Animated.timing(progress, animationConfig(300, ANIMATED_TOUCH_CYCLE))),
    ]);
    run.start();
    return () => run.stop();
  }, [progress]);

  // Shrinks to 0.8 at 20 for the press, then grows back while it fades, and is gone by 70.
  const circle = {
    opacity: track(progress, [0, 10, 50, 70, 100], [0, 1, 0.7, 0, 0]),
    transform: [{ scale: track(progress, [0, 10, 20, 50, 100], [1, 1, 0.8, 1, 1]) }],
  };
  // Slides in from the right while fading in, dips up and left at 20 together with the circle, and
  // fades out by 100. Opacity is 0 at both ends, so the jump back to 0 at each new cycle is not
  // seen.
  const hand = {
    opacity: track(progress, [0, 10, 70, 100], [0, 1, 1, 0]),
    transform: [
      { translateX: track(progress, [0, 10, 20, 70, 100], [vspt(7), 0, -vspt(3), 0, 0]) },
      { translateY: track(progress, [0, 10, 20, 70, 100], [0, 0, -vspt(3), 0, 0]) },
      { scale: track(progress, [0, 10, 20, 70, 100], [1, 1, 0.8, 1, 1]) },
    ],
  };

  return (
    <View testID="animated-touch" pointerEvents="none" style={[styles.container, propStyles]}>
      <Animated.View testID="animated-touch-circle" style={[styles.circle, circle]}>
        <View style={styles.innerCircle} />
      </Animated.View>
      <Animated.View testID="animated-touch-hand" style={[styles.hand, hand]}>
        <Picture name="hand_indicator" style={styles.handImage} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: vspt(40), height: vspt(40), zIndex: 10 },
  circle: {
    position: 'absolute',
    width: vspt(17),
    height: vspt(17),
    borderRadius: vspt(17) / 2,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerCircle: { width: vspt(9), height: vspt(9), borderRadius: vspt(9) / 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  hand: { position: 'absolute', top: vspt(6), left: vspt(6) },
  handImage: { height: HAND_HEIGHT, width: (HAND_HEIGHT * 11) / 13 },
});
