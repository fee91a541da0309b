/*
 * Draws a fixed-width goals cell. The two numbers take equal shares of the free width and are
 * aligned towards each other, so the dash stays centred when they differ in length.
 */
import { StyleSheet, Text, View } from 'react-native';
import { common, text } from '../core/theme';
import { TEAM_GOALS_CONTAINER_WIDTH } from './rankingWidths';

export interface TeamGoalsProps {
  goalsFor?: number;
  goalsAgainst?: number;
  isMyTeam?: boolean;
}

/** Goals for and against, around a dash. */
export function TeamGoals({ goalsFor = 0, goalsAgainst = 0, isMyTeam = false }: TeamGoalsProps) {
  // One style serves both numbers and the dash: 1001 against 3 puts all three in `text.p8`, while
  // exactly 1000 keeps `text.p7small`.
  const style = [goalsFor > 1000 || goalsAgainst > 1000 ? text.p8 : text.p7small, isMyTeam ? styles.bold : null];
  return (
    <View style={styles.column}>
      <Text style={[style, styles.left]}>{goalsFor}</Text>
      <Text style={style}>-</Text>
      <Text style={[style, styles.right]}>{goalsAgainst}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: TEAM_GOALS_CONTAINER_WIDTH, height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, textAlign: 'right' },
  right: { flex: 1, textAlign: 'left' },
  bold: { fontFamily: common.mainFFB },
});
