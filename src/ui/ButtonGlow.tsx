import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { animationConfig } from '../core/helpers';
import { linearGradient } from './gradient';

export interface ButtonGlowProps {
  propStyles?: StyleProp<ViewStyle>;
}

const SWEEP = linearGradient('to right', ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']);

/** A light band that waits out of sight, then sweeps across its parent every 2.5 s. */
function ButtonGlowView({ propStyles }: ButtonGlowProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { ...animationConfig(100, 2500), easing: Easing.inOut(Easing.ease) }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = width > 0 ? progress.interpolate({ inputRange: [0, 80, 100], outputRange: [0, 0, 2 * width] }) : 0;

  return (
    <View
      testID="button-glow"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.frame, propStyles]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.band, { width, left: -width, backgroundImage: SWEEP, transform: [{ translateX }] }]}
      />
    </View>
  );
}

function sameStyle(a: ButtonGlowProps, b: ButtonGlowProps): boolean {
  const left: Record<string, unknown> = StyleSheet.flatten(a.propStyles) ?? {};
  const right: Record<string, unknown> = StyleSheet.flatten(b.propStyles) ?? {};
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/** Redrawn only when its style's values change, so a button's redraw keeps the sweep going untouched. */
export const ButtonGlow = memo(ButtonGlowView, sameStyle);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
