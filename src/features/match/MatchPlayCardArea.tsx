// The card area of the match-play screen: card play's match container with this feature's play stories in
// its story slots (the live one while a play's end is told, the final one of a finished play).
import { StyleSheet, View } from 'react-native';
import type { Match, MatchPlayFinished, Play, Team } from '../../core/types';
import { CardsContainer, type Opponent, type PlayStorySlotProps, type SpecialSeasonRewards } from '../play';
import { parsePlayFinished } from './matchPayloads';
import { PlayStoryFinal } from './PlayStoryFinal';
import { PlayStoryLive } from './PlayStoryLive';
import type { LivePlay } from './matchPlayRules';

export interface MatchPlayCardAreaProps {
  play: LivePlay;
  match: Match;
  homeTeam: Team;
  awayTeam: Team;
  userTeamId: number;
  playStory: MatchPlayFinished | null;
  canAddInfluence: boolean;
  canSendEmoji: boolean;
  showSupportText: boolean;
  showLevelReq: boolean;
  divisionRestriction: number;
  specialSeasonRewards: SpecialSeasonRewards;
  bonuses: unknown;
  startsAt: number;
  onResetStory(): void;
  /** The user's own possession has landed. */
  onUserEvent(points: number): void;
  /** Outcome 4: the penalty against the flip's opponent. */
  onNavigate(opponent?: Opponent | null): void;
  onShootingRewardCollected(): void;
}

/** The live story in the container's slot: the end event it holds, read again at this edge. */
function StoryLiveSlot({ playStory, homeTeam, awayTeam, userTeamId = 0, onResetStory }: PlayStorySlotProps) {
  const story = parsePlayFinished(playStory);
  if (!story || !homeTeam || !awayTeam) return null;
  return (
    <PlayStoryLive
      play={story}
      homeTeam={homeTeam}
      awayTeam={awayTeam}
      userTeamId={userTeamId}
      onResetStory={onResetStory}
    />
  );
}

/** The finished play's story in the container's slot; taps are off there. */
function StoryFinalSlot({ play, homeTeam, awayTeam, userTeamId = 0 }: PlayStorySlotProps) {
  if (!play || !homeTeam || !awayTeam) return null;
  return <PlayStoryFinal play={play} homeTeam={homeTeam} awayTeam={awayTeam} userTeamId={userTeamId} isDisabled />;
}

export function MatchPlayCardArea({
  play,
  match,
  homeTeam,
  awayTeam,
  userTeamId,
  playStory,
  canAddInfluence,
  canSendEmoji,
  showSupportText,
  showLevelReq,
  divisionRestriction,
  specialSeasonRewards,
  bonuses,
  startsAt,
  onResetStory,
  onUserEvent,
  onNavigate,
  onShootingRewardCollected,
}: MatchPlayCardAreaProps) {
  const cardPlay: Play = { ...play, rankings: { home: play.homeRankings, away: play.awayRankings } };
  return (
    <View testID="play-card-area" style={styles.area}>
      <CardsContainer
        play={cardPlay}
        matchId={match.id}
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        userTeamId={userTeamId}
        playStory={playStory}
        canAddInfluence={canAddInfluence}
        canSendEmoji={canSendEmoji}
        showSupportText={showSupportText}
        showLevelReq={showLevelReq}
        divisionRestriction={divisionRestriction}
        specialSeasonRewards={specialSeasonRewards}
        bonuses={bonuses}
        startsAt={startsAt}
        onResetStory={onResetStory}
        onUserEvent={(points) => onUserEvent(points)}
        onNavigate={(opponent) => onNavigate(opponent)}
        onShootingRewardCollected={onShootingRewardCollected}
        PlayStoryLive={StoryLiveSlot}
        PlayStoryFinal={StoryFinalSlot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
