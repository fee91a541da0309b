// A full-width band on a dark gradient, lighter at the top (or, reversed, at the bottom), its children
// centred: the floor of every trophy cabinet and the bands between them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../../core/theme';
import { linearGradient } from '../../../ui/gradient';

const FILL = linearGradient('to bottom', ['#2a2d33', '#0b0c0e']);
const FILL_REVERSED = linearGradient('to bottom', ['#0b0c0e', '#2a2d33']);

export interface TrophiesGradientContainerProps {
  /** In vertical units; without one the band takes its parent's free space. */
  height?: number;
  hasColorRevers?: boolean;
  children?: ReactNode;
}

export function TrophiesGradientContainer({
  height,
  hasColorRevers = false,
  children,
}: TrophiesGradientContainerProps) {
  return (
    <View
      style={[
        styles.band,
        height ? { height: vspt(height) } : styles.fill,
        { backgroundImage: hasColorRevers ? FILL_REVERSED : FILL },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
