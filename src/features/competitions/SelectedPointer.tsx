// The small white triangle under the selected matchday or round.
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';

/**
 * Sits on the bottom edge of its parent and is centred there. Touches pass through it, so it never
 * blocks a press on the item it marks.
 */
export function SelectedPointer() {
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * A box of zero size whose transparent side borders cut the bottom border into an upward triangle.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: hspt(4),
    borderRightWidth: hspt(4),
    borderBottomWidth: vspt(2),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
});
