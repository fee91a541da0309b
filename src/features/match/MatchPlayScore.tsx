// Both sides' possession of a play, at the ends of the space above its power bar.
import { StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../core/helpers';
import { text } from '../../core/theme';

export interface MatchPlayScoreProps {
  homePoints: number;
  awayPoints: number;
  /** Prefix of the two points' test ids. */
  testIDPrefix?: string;
}

export function MatchPlayScore({ homePoints, awayPoints, testIDPrefix = 'play-score' }: MatchPlayScoreProps) {
  return (
    <View style={styles.row}>
      <Text testID={`${testIDPrefix}-points-home`} style={text.h7}>
        {shortNumber(homePoints)}
      </Text>
      <Text testID={`${testIDPrefix}-points-away`} style={text.h7}>
        {shortNumber(awayPoints)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
