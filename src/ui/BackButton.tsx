/*
 * Draws a pressable back arrow whose size the caller may set through `propStyles`. The caller's
 * style is flattened first, to learn whether it brings a width or height of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hspt, vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export interface BackButtonProps {
  onPress?: () => void;
  propStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The arrow at the left of a full screen's title bar. */
export function BackButton({ onPress, propStyles, testID = 'back-button' }: BackButtonProps) {
  const flat: ViewStyle = StyleSheet.flatten(propStyles) ?? {};
  // The button has an aspect ratio of 0.9, so one side is enough: a width of 40 gives a height of
  // about 44. Adding the default height as well would override that ratio.
  const callerSized = flat.height !== undefined || flat.width !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.button, callerSized ? null : styles.defaultHeight, flat]}
    >
      <Picture name="back_btn" style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { zIndex: 1, aspectRatio: 0.9, alignItems: 'center', justifyContent: 'center' },
  defaultHeight: { height: vspt(35) },
  image: { width: hspt(50), aspectRatio: 1 },
});
