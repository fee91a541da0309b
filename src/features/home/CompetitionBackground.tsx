/*
 * Wraps a tile's content in a touchable frame whose picture is chosen from the competition and the
 * store's special-theme flag. The same result serves as picture name and as accessibility label,
 * so the two cannot drift apart. The picture is the first child and fills the tile, so the content
 * is drawn over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppSelector } from '../../core/store';
import { common, hspt, vspt } from '../../core/theme';
import type { Competition } from '../../core/types';
import { Picture } from '../../graphics';
import { competitionBackground } from './competitionRules';

export interface CompetitionBackgroundProps {
  competition: Pick<Competition, 'type' | 'details'>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

const noop = () => undefined;

/** The frame of a strip tile: its background by the team's standing; a typeless tile gives no press feedback. */
export function CompetitionBackground({ competition, onPress = noop, children, testID }: CompetitionBackgroundProps) {
  const special = useAppSelector((state) => state.header.hasSpecialTheme === true);
  const background = competitionBackground(competition, special);
  // Type 0 and a missing type are treated alike. Only the fading is switched off for them: onPress
  // is still called.
  const typed = (competition.type ?? 0) !== 0;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The background names the tile's standing for tests and assistive tools.
      aria-label={background}
      activeOpacity={typed ? 0.9 : 1}
      onPress={onPress}
      style={styles.tile}
    >
      <Picture name={background} resizeMode="stretch" style={styles.background} testID={`${testID ?? 'tile'}-bg`} />
      {children}
    </TouchableOpacity>
  );
}

/**
 * Size follows the viewport: at a width of 390 a tile is 78 wide and about 147 high (78 × 385 /
 * 204). Hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: common.viewportWidth * 0.2,
    aspectRatio: 204 / 385,
    borderRadius: vspt(3),
    marginHorizontal: hspt(2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.38)',
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
