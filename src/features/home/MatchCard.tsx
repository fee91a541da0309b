/*
 * Draws one match as a row of two team cards around a middle that is a lock box, a collect button
 * or a button showing the score, the kick-off or the live label. matchMiddle picks the middle from
 * the match and the academy level in the store, while timedStatus picks the button's label from
 * the finished flag, the start time and the clock. The card keeps no state of its own: taps leave
 * through onShowReward or onPress with the match id, and the parent decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Match } from '../../core/types';
import { Button, MatchTime, RequiredLevelBox } from '../../ui';
import { CardBackground } from './CardBackground';
import { CardTeam } from './CardTeam';
import { matchMiddle, timedStatus } from './cardRules';
import { MatchCardCompetition } from './MatchCardCompetition';
import { MatchLiveStatus } from './MatchLiveStatus';

export interface MatchCardProps {
  match: Match;
  userTeamId: number;
  firstMatchToStart: Match | null;
  onPress: (matchId: number) => void;
  onShowReward: (matchId: number) => void;
}

/** One match of the user's team: both teams, and the score, the kick-off, "LIVE", a collect button or the lock. */
export const MatchCard = memo(function MatchCard({
  match,
  userTeamId,
  firstMatchToStart,
  onPress,
  onShowReward,
}: MatchCardProps) {
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const middle = matchMiddle(match, academyLevel);
  const id = `match-card-${match.id}`;
  // A tap on the card itself depends on match.reward alone, whatever the middle shows. A match
  // with a reward goes to onShowReward even if the tap misses the collect button, and one whose
  // reward is null goes to onPress.
  const open = () => (match.reward ? onShowReward(match.id) : onPress(match.id));
  const buttonHeight = match.finished ? vspt(20) : vspt(23);

  let status;
  // The clock is read while rendering, so the label is right as of the last render. No timer here
  // moves a card from its kick-off time to the live label.
  const state = timedStatus(match.finished, match.startAt.datetime, Date.now());
  if (state === 'finished') {
    status = (
      <MatchTime UTC={match.startAt.datetime}>
        <Text testID={`${id}-score`} style={text.h5}>{`${match.home_score} - ${match.away_score}`}</Text>
      </MatchTime>
    );
  } else if (state === 'upcoming') {
    status = <MatchTime UTC={match.startAt.datetime} />;
  } else {
    status = <MatchLiveStatus testID={`${id}-live`} />;
  }

  return (
    <CardBackground
      inverted={match.homeTeam.id !== userTeamId}
      hasButton={middle !== 'lock'}
      onPress={open}
      testID={id}
    >
      <MatchCardCompetition match={match} testID={`${id}-strip`} />
      <View style={styles.body}>
        <CardTeam team={match.homeTeam} isMyTeam={match.homeTeam.id === userTeamId} />
        <View style={[styles.middle, { width: middle === 'lock' ? hspt(160) : hspt(120) }]}>
          {middle === 'lock' ? (
            <View testID={`${id}-lock`}>
              <RequiredLevelBox isOnHome />
            </View>
          ) : middle === 'collect' ? (
            <Button
              testID={`${id}-collect`}
              color="green"
              onPress={() => onShowReward(match.id)}
              propStyles={{ width: hspt(120), height: buttonHeight }}
            >
              COLLECT
            </Button>
          ) : (
            <Button
              testID={`${id}-button`}
              color={match.finished ? 'grey' : 'blue'}
              animated={firstMatchToStart?.id === match.id}
              onPress={() => onPress(match.id)}
              propStyles={{ width: hspt(120), height: buttonHeight }}
            >
              {status}
            </Button>
          )}
        </View>
        <CardTeam team={match.awayTeam} isMyTeam={match.awayTeam.id === userTeamId} />
      </View>
    </CardBackground>
  );
});

export const cardBodyStyles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', marginTop: vspt(7), alignItems: 'stretch' },
  middle: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
/**
 * The sheet is exported as cardBodyStyles and used here under a short name, so a change to body or
 * middle also reaches whatever imports it.
 */
const styles = cardBodyStyles;
