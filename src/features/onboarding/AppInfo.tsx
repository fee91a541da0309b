/*
 * Draws the app version and build number, read from the device, as a faint line pinned to the
 * bottom left corner.
 */
import { StyleSheet, Text } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { deviceInfo } from '../../platform';

/** "Version: 1.2.3 (45)", untranslated. */
export const versionLine = (version: string, build: string): string => `Version: ${version} (${build})`;

export function AppInfo() {
  return (
    <Text testID="signin-version" style={[text.h8small, styles.line]}>
      {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
    </Text>
  );
}

/**
 * Absolute placement keeps the line out of the layout, so it never pushes other content.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', left: hspt(8), bottom: vspt(5), opacity: 0.85 },
});
