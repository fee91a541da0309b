// The plate under a card in a legends' cabinet: the ball and the goals scored.
import { StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import './historyPictures';

/**
 * The box picture comes first and fills the plate, so the ball and the number are drawn over it.
 * Zero goals are shown as "0".
 */
export function GoalsPlate({ goals }: { goals: number }) {
  return (
    <View style={styles.goals}>
      <Picture name="goal_box" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Picture name="shootout_ball" style={styles.ball} />
      <Text style={[text.h8, styles.white]}>{String(goals)}</Text>
    </View>
  );
}

/**
 * Height follows from the width: 100 wide at 4.22 gives about 23.7. The negative top margin pulls
 * the plate up against the card, and the equal bottom margin gives that space back.
 */
const styles = StyleSheet.create({
  goals: {
    width: hspt(100),
    aspectRatio: 4.22,
    marginTop: -vspt(2),
    marginBottom: vspt(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(4),
  },
  ball: { width: vspt(5), height: vspt(5) },
  white: { color: '#fff' },
});
