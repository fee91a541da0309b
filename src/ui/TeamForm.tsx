import { StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../core/theme';
import { linearGradient } from './gradient';
import { TEAM_FORM_CONTAINER_WIDTH } from './rankingWidths';

export interface TeamFormProps {
  form?: readonly string[];
}

// The squares are small: the letter keeps the h6 face but is sized to sit inside its square.
const SQUARE = hspt(12);

const WIN = linearGradient('to bottom', ['#6fe34a', '#2a9a10']);
const DRAW = linearGradient('to bottom', ['#f3f36b', '#b9a812']);
const LOSS = linearGradient('to bottom', ['#ff6b6b', '#b81414']);

/** A team's recent results, one coloured square per letter. */
export function TeamForm({ form = [] }: TeamFormProps) {
  return (
    <View style={styles.column}>
      {form.map((letter, i) => (
        <View key={i} style={[styles.square, { backgroundImage: letter === 'W' ? WIN : letter === 'D' ? DRAW : LOSS }]}>
          <Text style={[text.h6, styles.letter]} numberOfLines={1}>
            {letter}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: TEAM_FORM_CONTAINER_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  square: { width: SQUARE, height: SQUARE, borderRadius: vspt(2), alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: SQUARE * 0.7, lineHeight: SQUARE, textAlign: 'center' },
});
