/*
 * Draws the logo picture with the translated tagline below it, as an overlay placed independently
 * of the rest of the screen.
 */
import { StyleSheet, View } from 'react-native';
import { Translation } from '../../ui';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';

/** The game logo over its tagline, centred 8% below the top. */
export function AppLogo() {
  // The height derives from the scaled width, so the proportions hold: 250 wide gives about 112
  // high.
  return (
    <View style={styles.block}>
      <Picture name="logo" width={hspt(250)} height={(hspt(250) * 220) / 493} />
      <Translation textStyles={[text.h7small, styles.tagline]}>FOOTBALL IS ABOUT TEAM SPIRIT!</Translation>
    </View>
  );
}

/**
 * Left and right at 0 stretch the block, giving alignItems a full width to centre in.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: '8%', left: 0, right: 0, alignItems: 'center' },
  tagline: { marginTop: vspt(4), textAlign: 'center' },
});
