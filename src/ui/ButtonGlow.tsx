import { memo } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { linearGradient } from './gradient';
import { LoopAnimation } from './LoopAnimation';
import type { LoopFrame } from './loopFrames';

export interface ButtonGlowProps {
  propStyles?: StyleProp<ViewStyle>;
}

const SWEEP = linearGradient('to right', ['rgba(255,255,255,0)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']);

const SWEEP_FRAMES: readonly LoopFrame[] = [
  { at: 0, translateXPercent: 0 },
  { at: 0.8, translateXPercent: 0 },
  { at: 1, translateXPercent: 200 },
];
const SWEEP_EASING = Easing.inOut(Easing.ease);

/** A light band that waits out of sight, then sweeps across its parent every 2.5 s. */
function ButtonGlowView({ propStyles }: ButtonGlowProps) {
  return (
    <View testID="button-glow" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.frame, propStyles]}>
      <LoopAnimation frames={SWEEP_FRAMES} durationMs={2500} easing={SWEEP_EASING} style={styles.band} />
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
  // One band's width out of sight to the left; the sweep moves it two widths, out on the right.
  band: { position: 'absolute', top: 0, bottom: 0, left: '-100%', width: '100%', backgroundImage: SWEEP },
});
