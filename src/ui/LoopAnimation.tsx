// A loop animation (a glow, a pulse, a spin, a shine; endless unless told its cycles) over its children. On the web the sibling
// LoopAnimation.web.tsx runs it as CSS keyframes; here it is an Animated loop with the same course.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { loopProperties, loopTrack, type LoopEasing, type LoopFrame, type LoopProperty } from './loopFrames';

export interface LoopAnimationProps {
  /** The course of one cycle; pass a constant, not a fresh array on every render. */
  frames: readonly LoopFrame[];
  durationMs: number;
  /** Over the whole cycle; straight by default. */
  easing?: LoopEasing;
  /** Before the first cycle. */
  delayMs?: number;
  /** Cycles to run, then the view keeps the last frame; endless by default. */
  iterations?: number;
  /** While false the view rests (no animation). */
  running?: boolean;
  /** Draws a text (its children are the text) instead of a view. */
  text?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

export function LoopAnimation({
  frames,
  durationMs,
  easing,
  delayMs = 0,
  iterations = -1,
  running = true,
  text = false,
  style,
  children,
  testID,
  pointerEvents,
}: LoopAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: easing ?? Easing.linear,
          useNativeDriver: true,
        }),
        { iterations },
      ),
    ]);
    loop.start();
    return () => loop.stop();
  }, [progress, running, durationMs, delayMs, easing, iterations]);

  const track = (property: LoopProperty, unit = '') => {
    const { at, value } = loopTrack(frames, property);
    return unit
      ? progress.interpolate({ inputRange: at, outputRange: value.map((v) => `${v}${unit}`) })
      : progress.interpolate({ inputRange: at, outputRange: value });
  };
  const properties = running ? loopProperties(frames) : [];
  const transform: Record<string, Animated.AnimatedInterpolation<number | string>>[] = [];
  for (const property of properties) {
    if (property === 'translateX') transform.push({ translateX: track('translateX') });
    if (property === 'translateXPercent') transform.push({ translateX: track('translateXPercent', '%') });
    if (property === 'scale') transform.push({ scale: track('scale') });
    if (property === 'rotate') transform.push({ rotate: track('rotate', 'deg') });
  }
  const animated = {
    ...(properties.includes('opacity') ? { opacity: track('opacity') } : {}),
    ...(transform.length ? { transform: transform as unknown as ViewStyle['transform'] } : {}),
  };
  if (text) {
    return (
      <Animated.Text testID={testID} style={[style as StyleProp<TextStyle>, animated]}>
        {children}
      </Animated.Text>
    );
  }
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style as StyleProp<ViewStyle>, animated]}>
      {children}
    </Animated.View>
  );
}
