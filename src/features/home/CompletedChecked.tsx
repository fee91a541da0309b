/*
 * Draws a green check above the word "COMPLETED", centred in the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Translation } from '../../ui';

/** The done mark of a collected academy step. */
export function CompletedChecked({ testID }: { testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Picture name="icon_check_green" height={vspt(7)} style={styles.check} />
      <Translation textStyles={text.h7small}>COMPLETED</Translation>
    </View>
  );
}

/**
 * The check is given only a height, so its width comes from the ratio, 1.3421 times that height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { aspectRatio: 1.3421, marginBottom: vspt(2) },
});
