// The middle of a match header: the kick-off while it lies ahead, then the score with rolling digits.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Match } from '../../core/types';
import { MatchTime, Ticker } from '../../ui';

export interface MatchScoreProps {
  match: Pick<Match, 'startAt' | 'home_score' | 'away_score'>;
}

export function MatchScore({ match }: MatchScoreProps) {
  const kickOff = Date.parse(match.startAt.datetime);
  // Only the moment the kick-off passes redraws the score, not every tick of the clock.
  const beforeKickOff = useSelector(
    (state: RootState) => Number.isFinite(kickOff) && kickOff > Math.max(state.time.now, Date.now()),
  );
  const score = `${match.home_score} - ${match.away_score}`;
  return (
    <View testID="match-score" accessibilityLabel={beforeKickOff ? 'kick-off' : score} style={styles.box}>
      {beforeKickOff ? (
        <MatchTime UTC={match.startAt.datetime} />
      ) : (
        <View style={styles.row}>
          <Ticker textStyle={text.h5}>{match.home_score}</Ticker>
          <Ticker textStyle={text.h5}>{' - '}</Ticker>
          <Ticker textStyle={text.h5}>{match.away_score}</Ticker>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: vspt(21), width: hspt(120), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
