/*
 * Draws a fixed triangle in a box that fills the height of its parent's right end.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { vspt } from '../core/theme';

/**
 * The width follows from the 58 by 33 view box: a height of 6 gives about 10.5, so the shape isn't
 * distorted.
 */
const ARROW_HEIGHT = vspt(6);

/** The down arrow at the right end of a dropdown field. */
export function DropdownArrow() {
  return (
    <View style={styles.box}>
      <Svg width={(ARROW_HEIGHT * 58) / 33} height={ARROW_HEIGHT} viewBox="0 0 58 33">
        <Polygon points="3.403,2.4 53.796,2.4 28.599,27.596" fill="#c4c4c4" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    height: '100%',
    aspectRatio: 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
