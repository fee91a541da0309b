// The card area of the match-play screen: where card play's flip controls sit, with the play's story over
// them while it is told and the final story once the play is over.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import type { Match, MatchPlayFinished, Play, Team } from '../../core/types';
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
  specialSeasonRewards: object;
  startsAt: number;
  onResetStory(): void;
  /** The user's own possession has landed. */
  onUserEvent(points: number): void;
  /** Outcome 4: the penalty against the flip's opponent. */
  onNavigate(opponent?: { user: object; lastSeen?: number } | null): void;
  onShootingRewardCollected(): void;
}

/** How long a returned shot's points take to show before they are added to the play. */
export const SHOT_LINE_MS = 1000;

export function MatchPlayCardArea({
  play,
  homeTeam,
  awayTeam,
  userTeamId,
  playStory,
  onResetStory,
  onShootingRewardCollected,
}: MatchPlayCardAreaProps) {
  const pendingShot = useSelector((state: RootState) => state.common.shootingOutcome?.addedPoints ?? 0);
  const collected = useRef(onShootingRewardCollected);
  useLayoutEffect(() => {
    collected.current = onShootingRewardCollected;
  });
  // A shot's points come back with the area: shown as landed after the line's time, then added.
  useEffect(() => {
    if (!pendingShot) return undefined;
    const timer = setTimeout(() => collected.current(), SHOT_LINE_MS);
    return () => clearTimeout(timer);
  }, [pendingShot]);
  const finalPlay: Play = { ...play, rankings: { home: play.homeRankings, away: play.awayRankings } };
  return (
    <View testID="play-card-area" style={styles.area}>
      <View style={styles.info}>
        {playStory ? (
          <PlayStoryLive
            play={playStory}
            homeTeam={homeTeam}
            awayTeam={awayTeam}
            userTeamId={userTeamId}
            onResetStory={onResetStory}
          />
        ) : play.finished ? (
          <PlayStoryFinal play={finalPlay} homeTeam={homeTeam} awayTeam={awayTeam} userTeamId={userTeamId} isDisabled />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  info: { height: '22%', width: '100%', backgroundColor: 'rgba(0,0,0,0.35)' },
});
