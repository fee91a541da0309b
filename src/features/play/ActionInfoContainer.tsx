/*
 * Lays its children out in a centred row of fixed height and can draw a fading shadow over the
 * row's top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';

export interface ActionInfoContainerProps {
  hasShadow?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Opacity drops quickly from 0.7 to 0.2 in the first 35 percent, then slowly to nothing.
 */
const SHADOW = linearGradient('to bottom', ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0)'], [0, 0.35, 1]);

/** The info row above the cards: the outcome line with the badges, or a play's story. */
export function ActionInfoContainer({ hasShadow = false, propStyles, children }: ActionInfoContainerProps) {
  // The shadow comes after the children and so paints over them; without pointerEvents "none" it
  // would catch their touches.
  return (
    <View style={[styles.row, propStyles]}>
      {children}
      {hasShadow ? (
        <View pointerEvents="none" style={[styles.shadow, { backgroundImage: SHADOW } as ViewStyle]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: vspt(29), width: '100%' },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: vspt(16) },
});
