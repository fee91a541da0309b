/*
 * Draws a training session and picks what its middle button shows and does. Waiting rewards come
 * first: they replace the status with a collect button and send a press to the reward overlay
 * instead of the session. Without rewards the button shows a position, a start time or a live
 * mark, chosen by timedStatus. The card and its button share one handler, so a press on either
 * does the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import type { TrainingSessionCard } from '../../core/types';
import { Button, MatchTime } from '../../ui';
import { CardBackground } from './CardBackground';
import { CardPlayer } from './CardPlayer';
import { CardTraining } from './CardTraining';
import { timedStatus } from './cardRules';
import { cardBodyStyles } from './MatchCard';
import { MatchCardCompetition } from './MatchCardCompetition';
import { MatchLiveStatus } from './MatchLiveStatus';
import type { TrainingRewardRecord } from './rewards/trainingRewardRules';

/** What the card hands to the reward overlay: the position is 0 when the server sent none. */
export type TrainingReward = TrainingRewardRecord;

export interface TrainingCardProps {
  trainingSession: TrainingSessionCard;
  onPress: (trainingSessionId: number) => void;
  onShowReward: (reward: TrainingReward) => void;
}

/** One training challenge: the player, its state or the collect button, and the training picture. */
export const TrainingCard = memo(function TrainingCard({ trainingSession, onPress, onShowReward }: TrainingCardProps) {
  const session = trainingSession;
  const id = `training-card-${session.id}`;
  // Decides both the button drawn and where a press leads, so the two can't disagree.
  const hasRewards = session.rewards.length > 0;
  // The overlay receives the rewards themselves and not just the id. A missing position becomes 0
  // here, while the label below leaves it blank.
  const open = () =>
    hasRewards
      ? onShowReward({ trainingSessionId: session.id, rewards: session.rewards, position: session.position ?? 0 })
      : onPress(session.id);
  const buttonStyle = { width: hspt(120), height: session.finished ? vspt(20) : vspt(23) };

  let status;
  // The finished flag wins over the clock: a finished session with a start still ahead counts as
  // finished. A start that can't be parsed counts as live.
  const state = timedStatus(session.finished, session.startsAt, Date.now());
  if (state === 'finished') {
    // Position 7 reads "#7/50", and a missing one reads "#/50".
    status = <Text testID={`${id}-position`} style={text.h5small}>{`#${session.position ?? ''}/50`}</Text>;
  } else if (state === 'upcoming') {
    status = <MatchTime UTC={session.startsAt} />;
  } else {
    status = <MatchLiveStatus testID={`${id}-live`} />;
  }

  return (
    <CardBackground hasButton onPress={open} testID={id}>
      <MatchCardCompetition />
      <View style={cardBodyStyles.body}>
        <CardPlayer user={session.player} />
        <View style={[cardBodyStyles.middle, styles.middle]}>
          {hasRewards ? (
            <Button testID={`${id}-collect`} color="green" onPress={open} propStyles={buttonStyle}>
              COLLECT
            </Button>
          ) : (
            <Button
              testID={`${id}-button`}
              color={session.finished ? 'grey' : 'blue'}
              onPress={open}
              propStyles={buttonStyle}
            >
              {status}
            </Button>
          )}
        </View>
        <CardTraining withDoubleSkill={session.withDoubleSkill} />
      </View>
    </CardBackground>
  );
});

/**
 * The same width as the button, so the middle column doesn't change between collect and status.
 */
const styles = StyleSheet.create({ middle: { width: hspt(120) } });
