// The red "New" strip between the unseen news above it and the seen news below.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';

/**
 * Draws a line that takes all the free width, the label between two triangles, and a short fixed
 * tail, which puts the label near the right end. One colour constant keeps the three parts alike.
 */
const RED = 'rgb(247,62,62)';

/**
 * A box of no size whose borders make the shape: the transparent side borders cut the bottom one
 * into a triangle pointing up.
 */
function Triangle() {
  return <View style={styles.triangle} />;
}

export function NewItemsSeparator() {
  return (
    <View testID="news-separator" style={styles.strip}>
      <View style={[styles.line, styles.grow]} />
      <Triangle />
      <Text style={[text.h7, styles.label]}>{translate('New')}</Text>
      <Triangle />
      <View style={[styles.line, styles.short]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: vspt(12), flexDirection: 'row', alignItems: 'center' },
  line: { height: 2, backgroundColor: RED },
  grow: { flex: 1 },
  short: { width: hspt(20) },
  label: { color: RED, marginHorizontal: hspt(3) },
  triangle: {
    width: 0,
    height: 0,
    marginHorizontal: hspt(3),
    borderLeftWidth: vspt(2.5),
    borderRightWidth: vspt(2.5),
    borderBottomWidth: vspt(4),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: RED,
  },
});
