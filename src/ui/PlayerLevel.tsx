/*
 * Draws a player's level cell and makes it pressable when the level is restricted. A
 * divisionRestriction above 0 decides the icon, its height and the touch wrapper. A tap sets the
 * state that mounts the tooltip, and the tooltip's onAnimationEnd clears that state again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { text } from '../core/theme';
import { ImageIcon } from './graphicsKit';
import { LevelRestrictionTooltip } from './LevelRestrictionTooltip';
import { PLAYER_LEVEL_CONTAINER_WIDTH } from './rankingWidths';

export interface PlayerLevelProps {
  level: number;
  divisionRestriction?: number;
  propStyles?: StyleProp<ViewStyle>;
}

/** Icon height (unscaled points) and text style of a level cell. */
export function playerLevelLook(level: number, restricted: boolean): { iconHeight: number; large: boolean } {
  // Four digits need more room, so the text and icon shrink from 1000 on: unrestricted, level 999
  // gets an icon height of 22 and level 1000 gets 19.
  const large = level >= 1000;
  if (restricted) return { iconHeight: large ? 21 : 25, large };
  return { iconHeight: large ? 19 : 22, large };
}

/** A player's level; a restricted one explains itself with a tooltip on tap. */
export function PlayerLevel({ level, divisionRestriction = 0, propStyles }: PlayerLevelProps) {
  const restricted = divisionRestriction > 0;
  const look = playerLevelLook(level, restricted);
  const [showTooltip, setShowTooltip] = useState(false);
  // Keeps one identity across renders, so the tooltip is not handed a new callback each time the
  // cell draws.
  const hide = useCallback(() => setShowTooltip(false), []);

  const cell = (
    <View testID="player-level" style={[styles.column, propStyles]}>
      <ImageIcon type={restricted ? 'level_restriction' : 'level'} height={look.iconHeight} />
      <Text style={look.large ? text.h8 : text.h7small}>{level}</Text>
      {showTooltip ? (
        <LevelRestrictionTooltip divisionRestriction={divisionRestriction} alignment="bottom" onAnimationEnd={hide} />
      ) : null}
    </View>
  );
  // An unrestricted cell gets no touch wrapper, so a tap has nothing to open.
  if (!restricted) return cell;
  return (
    <TouchableWithoutFeedback testID="player-level-touch" onPress={() => setShowTooltip(true)}>
      {cell}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  column: {
    width: PLAYER_LEVEL_CONTAINER_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
