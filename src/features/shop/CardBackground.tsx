// The frame of the shop's free cards: a dark rounded card with side highlights, green for energy.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { linearGradient } from '../../ui/gradient';
import './shopPictures';

/**
 * Built once when the module loads and shared by all cards.
 */
const FILL = linearGradient('to bottom', ['#2a2f3a', '#0c0e13']);

/**
 * The children come last and so are drawn over the background and both highlights. Only 'energy'
 * selects green; a missing or different type gives yellow.
 */
export function CardBackground({ type, children }: { type?: string; children?: ReactNode }) {
  const highlight = type === 'energy' ? 'shop_highlight_green' : 'shop_highlight_yellow';
  return (
    <View style={[styles.card, { backgroundImage: FILL } as ViewStyle]}>
      <Picture name="shop_item_bg_shape" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Picture name={highlight} resizeMode="stretch" style={styles.left} />
      <Picture name={highlight} resizeMode="stretch" style={styles.right} />
      {children}
    </View>
  );
}

/**
 * `overflow` clips the stretched pictures to the rounded corners. The negative `scaleX` mirrors
 * the right highlight, so one picture serves both sides.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', borderRadius: vspt(4), overflow: 'hidden' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '12%' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '12%', transform: [{ scaleX: -1 }] },
});
