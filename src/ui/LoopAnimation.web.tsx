// The web's endless loop: CSS keyframes the browser runs by itself, so the loop never renders React again.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { loopKeyframes, loopStartValues, type LoopEasing, type LoopFrame, type LoopProperty } from './loopFrames';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import type { LoopAnimationProps } from './LoopAnimation';

export type { LoopAnimationProps } from './LoopAnimation';

type Values = Partial<Record<LoopProperty, number>>;

function cssFrame(values: Values): Record<string, unknown> {
  const transform: string[] = [];
  if (values.translateX !== undefined) transform.push(`translateX(${values.translateX}px)`);
  if (values.translateXPercent !== undefined) transform.push(`translateX(${values.translateXPercent}%)`);
  if (values.scale !== undefined) transform.push(`scale(${values.scale})`);
  if (values.rotate !== undefined) transform.push(`rotate(${values.rotate}deg)`);
  return {
    ...(values.opacity === undefined ? {} : { opacity: values.opacity }),
    ...(transform.length ? { transform: transform.join(' ') } : {}),
  };
}

/** react-native-web's animation style keys, which its types do not list. */
type AnimationStyle = ViewStyle & Record<string, unknown>;

// react-native-web draws keyframes only from compiled styles (inline ones are dropped), and compiles each
// distinct course once: the styles are kept by their course. Loops take their frames and easing from
// constants, so a course drawn again (every card's glow) is found by those, without laying out its
// keyframes again.
const compiled = new Map<string, ViewStyle>();
const byFrames = new WeakMap<readonly LoopFrame[], Map<LoopEasing | undefined, Map<string, ViewStyle>>>();

function loopStyle(
  frames: readonly LoopFrame[],
  easing: LoopEasing | undefined,
  durationMs: number,
  delayMs: number,
  iterations: number,
): ViewStyle {
  let byEasing = byFrames.get(frames);
  if (!byEasing) byFrames.set(frames, (byEasing = new Map()));
  let byTiming = byEasing.get(easing);
  if (!byTiming) byEasing.set(easing, (byTiming = new Map()));
  const timing = `${durationMs}/${delayMs}/${iterations}`;
  const known = byTiming.get(timing);
  if (known) return known;
  const keyframes = Object.fromEntries(
    loopKeyframes(frames, easing).map(({ percent, values }) => [`${percent}%`, cssFrame(values)]),
  );
  const style: AnimationStyle = {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: iterations < 0 ? 'infinite' : iterations,
    animationFillMode: 'both',
  };
  const key = JSON.stringify(style);
  let found = compiled.get(key);
  if (!found) {
    found = StyleSheet.create({ loop: style }).loop;
    compiled.set(key, found);
  }
  byTiming.set(timing, found);
  return found;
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
  // Until the view has been shown it holds the course's first frame: laying the keyframes out (an eased
  // course takes a couple of hundred) and drawing them waits until the screen's first paint is done.
  const shown = useAfterFirstPaint();
  const animation = useMemo(
    () =>
      shown
        ? loopStyle(frames, easing, durationMs, delayMs, iterations)
        : (cssFrame(loopStartValues(frames, easing)) as ViewStyle),
    [shown, frames, easing, durationMs, delayMs, iterations],
  );
  const animated = running ? animation : null;
  if (text) {
    return (
      <Text testID={testID} style={[style, animated]}>
        {children}
      </Text>
    );
  }
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, animated]}>
      {children}
    </View>
  );
}
