/*
 * Draws a square picture that can be tapped and hands each press to its caller. It closes nothing
 * and keeps no state itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hspt, vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export interface CloseModalButtonProps {
  onPress?: () => void;
  /**
   * Pins the button near the top right corner of its parent; otherwise it takes its place in the
   * normal layout.
   */
  hasAbsolutePos?: boolean;
  /**
   * Applied last, so its values win over the size and position set here.
   */
  propStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close button of modals. */
export function CloseModalButton({
  onPress,
  hasAbsolutePos = false,
  propStyles,
  testID = 'close-modal-button',
}: CloseModalButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, hasAbsolutePos ? styles.absolute : null, propStyles]}
    >
      <Picture name="close_btn" style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: hspt(45), aspectRatio: 1, zIndex: 100 },
  absolute: { position: 'absolute', right: hspt(10), top: vspt(5) },
  image: { width: '100%', height: '100%' },
});
