// The settings cog over a profile's emblem or avatar; with an alert badge while something waits there.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { MenuAlert } from '../../ui';

/**
 * Draws a pressable settings picture, placed absolutely within its parent, and adds a badge when
 * hasAlert is set. What opens is decided by onPress alone.
 */
export interface ProfileMenuButtonProps {
  onPress(): void;
  hasAlert?: boolean;
  /**
   * Applied after the base style, so a top or left given here replaces the default offset.
   */
  propStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProfileMenuButton({
  onPress,
  hasAlert = false,
  propStyles,
  testID = 'team-settings',
}: ProfileMenuButtonProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.button, propStyles]}>
      <Picture name="icon_settings" width="100%" height="100%" />
      {hasAlert ? <MenuAlert /> : null}
    </TouchableOpacity>
  );
}

/**
 * Only the width is set; aspectRatio 1 makes the height equal to it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: vspt(-3), left: hspt(-15), width: hspt(45), aspectRatio: 1, zIndex: 5 },
});
