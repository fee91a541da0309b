// The whole story of a finished play at once: a plays-list row (tap opens the play) or the card area's
// info row of a finished play (taps off).
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { Play } from '../../core/types';
import { linearGradient } from '../../ui/gradient';
import { PlayStoryContainer } from './PlayStoryContainer';
import { finalAttackingSide, storyColors, type TeamRef } from './storyRules';

export interface PlayStoryFinalProps {
  play: Play;
  homeTeam: TeamRef;
  awayTeam: TeamRef;
  userTeamId: number;
  onPress?: () => void;
  isOnMatchScreen?: boolean;
  isDisabled?: boolean;
}

export function PlayStoryFinal({
  play,
  homeTeam,
  awayTeam,
  userTeamId,
  onPress,
  isOnMatchScreen = false,
  isDisabled = false,
}: PlayStoryFinalProps) {
  // Worked out once and used for both the background colours and the story, so the two agree on
  // who attacked.
  const attacking = finalAttackingSide(play, homeTeam, awayTeam);
  // Only the away id is compared, so a user whose team is neither of the two is treated as on the
  // home side.
  const isUsersTeamAway = userTeamId === awayTeam.id;
  // On the match screen the row sets no background, which lets whatever lies behind it show.
  const background = isOnMatchScreen
    ? null
    : { backgroundImage: linearGradient('to right', storyColors(attacking.side, !!play.goalChance, isUsersTeamAway)) };
  // The optional fields of the play are filled in for the story: a missing chance or goal becomes
  // false and a missing distance 0. No `storyStep` is passed, so the default of 4 tells it all.
  return (
    <TouchableOpacity
      testID="play-story-final"
      activeOpacity={0.9}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.area, background]}
    >
      <PlayStoryContainer
        play={{ ...play, goalChance: !!play.goalChance, scored: !!play.scored, distance: play.distance ?? 0 }}
        attackingSide={attacking}
        isFinal
        isUsersTeamAway={isUsersTeamAway}
        isOnMatchScreen={isOnMatchScreen}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%' },
});
