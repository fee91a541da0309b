// The match-play screen's header: back, both teams' emblems and the match score.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { Match, Team } from '../../core/types';
import { Picture } from '../../graphics';
import { BackButton, TeamLogoWithFlag } from '../../ui';
import { MatchScore } from './MatchScore';

export const MATCH_PLAY_HEADER_HEIGHT = vspt(29);

export interface MatchPlayHeaderProps {
  match: Match;
  homeTeam: Team;
  awayTeam: Team;
  /**
   * Optional: without it the emblems still react to a touch, but a press does nothing.
   */
  onOpenProfile?: (teamId: number) => void;
  onNavigateBack?: () => void;
}

/**
 * The memo compares props by identity, so a score change shows only when the parent passes a new
 * match object, and handlers must stay stable for the memo to skip renders.
 */
export const MatchPlayHeader = memo(function MatchPlayHeader({
  match,
  homeTeam,
  awayTeam,
  onOpenProfile,
  onNavigateBack,
}: MatchPlayHeaderProps) {
  // A plain function returning elements, not a component: a component type created on each render
  // would make React remount both emblems every time.
  const logo = (team: Team, testID: string) => (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={() => onOpenProfile?.(team.id)}>
      <TeamLogoWithFlag team={team} logoPropStyles={{ height: vspt(20) }} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.header}>
      <View testID="play-back" style={styles.back}>
        <BackButton onPress={onNavigateBack} propStyles={{ height: vspt(26) }} />
      </View>
      <View style={styles.score}>
        <Picture
          name="play_match_score_bg"
          width="100%"
          height="100%"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        {logo(homeTeam, 'play-team-home')}
        <MatchScore match={match} />
        {logo(awayTeam, 'play-team-away')}
      </View>
    </View>
  );
});

/**
 * The back button is positioned absolutely and takes no room in the row, so the emblems and score
 * stay centred in the full width.
 */
const styles = StyleSheet.create({
  header: {
    height: MATCH_PLAY_HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 6,
  },
  back: { position: 'absolute', left: hspt(4), top: vspt(2), zIndex: 7 },
  score: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(10), height: vspt(25) },
});
