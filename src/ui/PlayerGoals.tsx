/*
 * Draws one fixed-width cell with a ball picture and a goal count. The outer view is rendered in
 * both cases, so whatever stands beside it in a row keeps its place when a player has no goals.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hspt, text, vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { PLAYER_GOALS_CONTAINER_WIDTH } from './rankingWidths';

export interface PlayerGoalsProps {
  /**
   * Left out, it counts as 0; 0 or less leaves the column empty.
   */
  goals?: number;
  propStyles?: StyleProp<ViewStyle>;
}

/** A player's goals, or an empty column of the same width when there are none. */
export function PlayerGoals({ goals = 0, propStyles }: PlayerGoalsProps) {
  return (
    <View testID="player-goals" style={[styles.column, propStyles]}>
      {goals > 0 ? (
        <>
          <Picture name="shootout_ball" style={styles.ball} resizeMode="contain" />
          <Text style={[text.h7small, styles.count]}>{goals}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: PLAYER_GOALS_CONTAINER_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: { height: vspt(8), width: vspt(8) },
  count: { marginLeft: hspt(2) },
});
