import { memo } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../core/theme';
import { linearGradient, radialGradient } from './gradient';
import { LoopAnimation } from './LoopAnimation';
import { eachHalf, type LoopFrame } from './loopFrames';

export interface LiveBulletProps {
  isAnimated?: boolean;
  /** Radius in vertical design units. */
  size?: number;
  styles?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
}

const GLOW = radialGradient(['rgba(80,255,40,1)', 'rgba(80,255,40,0)']);
const DOT = linearGradient('to bottom', ['#9cff6a', '#1f9e06']);
/** The glow grows in 400 ms and shrinks in 400 ms, over and over. */
const PULSE: readonly LoopFrame[] = [
  { at: 0, scale: 0 },
  { at: 0.5, scale: 1 },
  { at: 1, scale: 0 },
];
/** The glow of a bullet that does not pulse. */
const STILL: ViewStyle = { transform: [{ scale: 0.7 }] };
const PULSE_EASING = eachHalf(Easing.inOut(Easing.ease));

/**
 * The green dot of something live or online, optionally with a still or pulsing glow. Drawn again only when
 * its own props change: it sits on cards that redraw on every point won.
 */
export const LiveBullet = memo(function LiveBullet({
  isAnimated = false,
  size = 4,
  styles: containerStyles,
  hasShadow = false,
}: LiveBulletProps) {
  const r = vspt(size);
  const dot = 0.9 * r;
  const glowStyle = [local.glow, { width: 2 * r, height: 2 * r, borderRadius: r, backgroundImage: GLOW }];

  return (
    <View testID="live-bullet" style={[local.container, containerStyles]}>
      {isAnimated ? (
        <LoopAnimation
          testID="live-bullet-glow"
          frames={PULSE}
          durationMs={800}
          easing={PULSE_EASING}
          style={glowStyle}
        />
      ) : hasShadow ? (
        <View testID="live-bullet-glow" style={[glowStyle, STILL]} />
      ) : null}
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundImage: DOT }} />
    </View>
  );
});

const local = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});
