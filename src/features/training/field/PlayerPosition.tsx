/*
 * Draws a position number over a badge picture chosen from the position and the round. It is
 * memoised on two plain numbers, so a figure that renders again for other reasons leaves its badge
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { positionBadgePicture } from '../trainingRules';

/**
 * figureStyles reads this size while it loads, so importing figureStyles here would create a
 * cycle.
 */
export const BADGE = vspt(9);

/** The position badge: gold, silver and bronze for the podium, red from the round's danger line on. */
export const PlayerPosition = memo(function PlayerPosition({
  position,
  round = 0,
}: {
  position: number;
  round?: number;
}) {
  const picture = positionBadgePicture(position, round);
  // Positions 1 to 3 get black text; 4 and up, and the fallback 0, stay white.
  const podium = position >= 1 && position <= 3;
  return (
    <View testID="player-position" style={styles.badge}>
      <Picture name={picture} testID={`picture-${picture}`} style={StyleSheet.absoluteFill} />
      <Text testID="player-position-text" style={[styles.badgeText, podium && styles.badgeTextDark]} numberOfLines={1}>
        {position}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { width: BADGE, height: BADGE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2) },
  badgeTextDark: { color: '#000' },
});
