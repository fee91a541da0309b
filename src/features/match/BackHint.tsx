// The tapping hand that points a new player at the back button, until the academy is done.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { AnimatedTouch } from '../../ui';

export interface BackHintProps {
  onPress?: () => void;
  propStyles?: StyleProp<ViewStyle>;
}

export function BackHint({ onPress, propStyles }: BackHintProps) {
  const academyLevel = useSelector((state: RootState) => state.header.academyLevel);
  // The hint shows through level 3 and disappears from 4 on. The selector runs before this return,
  // as hooks must run on every render.
  if (academyLevel > 3) return null;
  // `box-none` keeps the box itself from taking touches, so what lies beneath stays usable outside
  // its children.
  return (
    <View testID="back-hint" pointerEvents="box-none" style={[styles.box, propStyles]}>
      <AnimatedTouch />
      <TouchableOpacity testID="back-hint-press" activeOpacity={1} onPress={onPress} style={styles.touch} />
    </View>
  );
}

/**
 * The press area covers only the top left quarter of the box, 20 by 20 out of 40 by 40.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 20, width: vspt(40), height: vspt(40), left: hspt(18), top: vspt(16) },
  touch: { position: 'absolute', top: 0, left: 0, width: vspt(20), height: vspt(20) },
});
