// A campaign's three star places.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { starImages } from './worldCupRules';
import './worldCupPictures';

/** Three star places, full up to `stars`. */
export function WorldCupStars({ stars, propStyles }: { stars: number; propStyles?: StyleProp<ViewStyle> }) {
  // A caller's height spaces the stars by a fifth of it.
  const height = StyleSheet.flatten(propStyles)?.height;
  const gap = typeof height === 'number' ? { marginHorizontal: height / 5 } : null;
  return (
    <View testID="wc-stars" style={[styles.stars, propStyles]}>
      {starImages(stars).map((name, index) => (
        <Picture key={index} name={name} testID={`wc-star-${name}`} style={[styles.star, gap]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', height: vspt(5) },
  star: { height: '100%', aspectRatio: 1, marginHorizontal: hspt(1) },
});
