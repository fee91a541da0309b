/*
 * Draws either a bare lock picture or a notice that says which academy step must be finished to
 * join. The showText prop chooses between the two, and for the notice requiredAcademy turns the
 * level into the numeral and picture that fill the marks in its text.
 */
import { StyleSheet, View } from 'react-native';
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../core/constants';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export interface RequiredLevelBoxProps {
  showText?: boolean;
  isSmall?: boolean;
  isOnHome?: boolean;
  level?: number;
}

/** The academy step that a level requires: "III" and the picture "academy_level_3" for level 4. */
export function requiredAcademy(level: number): { roman: string; icon: string } {
  // Counts the levels above the first: level 3 gives 2 steps, so "II" and "academy_level_2".
  // Fractions are cut off, and level 1 or lower gives 0 steps with an empty numeral.
  const steps = Math.max(0, Math.trunc(level) - 1);
  return { roman: 'I'.repeat(steps), icon: `academy_level_${steps}` };
}

/** The lock shown where something needs the academy finished, with or without its notice. */
export function RequiredLevelBox({
  showText = false,
  isSmall = false,
  isOnHome = false,
  level = MATCH_REQUIRED_PLAYER_LEVEL,
}: RequiredLevelBoxProps) {
  // The bare lock uses neither level nor isOnHome; isSmall alone sets its side.
  if (!showText) {
    const side = isSmall ? vspt(8) : vspt(20);
    return (
      <Picture
        testID="required-level-lock"
        name="icon_lock"
        style={{ height: side, width: side }}
        resizeMode="contain"
      />
    );
  }
  // With isOnHome the notice takes the small lock, icon and text even without isSmall, while its
  // padding is the larger one from styles.home.
  const small = isSmall || isOnHome;
  const lock = small ? vspt(6) : vspt(9);
  const icon = small ? vspt(6) : vspt(8);
  const academy = requiredAcademy(level);
  return (
    <View testID="required-level-box" style={[styles.notice, isOnHome ? styles.home : null]}>
      <Picture
        name="academy_locked_info"
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.row}>
        <Picture name="icon_lock" style={{ height: lock, width: lock, marginRight: hspt(4) }} resizeMode="contain" />
        <Translation
          textStyles={small ? text.p8 : text.p7}
          icons={[{ type: academy.icon, propStyles: { height: icon, width: icon } }]}
          level={academy.roman}
        >
          {'Finish #icon# Academy #level# to join'}
        </Translation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(8), paddingVertical: vspt(2) },
  home: { paddingHorizontal: hspt(12), paddingVertical: vspt(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
