import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { animationConfig } from '../core/helpers';
import { vspt } from '../core/theme';
import { linearGradient, radialGradient } from './gradient';

export interface LiveBulletProps {
  isAnimated?: boolean;
  /** Radius in vertical design units. */
  size?: number;
  styles?: StyleProp<ViewStyle>;
  hasShadow?: boolean;
}

const GLOW = radialGradient(['rgba(80,255,40,1)', 'rgba(80,255,40,0)']);
const DOT = linearGradient('to bottom', ['#9cff6a', '#1f9e06']);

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
  const [glow] = useState(() => new Animated.Value(hasShadow ? 70 : 0));

  useEffect(() => {
    if (!isAnimated) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, animationConfig(100, 400)),
        Animated.timing(glow, animationConfig(0, 400)),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isAnimated, glow]);

  const scale = glow.interpolate({ inputRange: [0, 100], outputRange: [0, 1] });
  const dot = 0.9 * r;

  return (
    <View testID="live-bullet" style={[local.container, containerStyles]}>
      {isAnimated || hasShadow ? (
        <Animated.View
          testID="live-bullet-glow"
          style={[
            local.glow,
            { width: 2 * r, height: 2 * r, borderRadius: r, backgroundImage: GLOW, transform: [{ scale }] },
          ]}
        />
      ) : null}
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundImage: DOT }} />
    </View>
  );
});

const local = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});
