/*
 * Stretches one picture over a box that fills its parent's free space and draws the children above
 * it, clipping whatever passes the box's edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../../graphics';

export function BottomContainerBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.bottom}>
      <Picture name="play_bottom_container_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, zIndex: 4, overflow: 'hidden' },
});
