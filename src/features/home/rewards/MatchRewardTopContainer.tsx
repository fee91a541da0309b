/*
 * Draws the two teams on either side of the final score, over a background strip. Everything is
 * computed from the match and the active team's id, with no state or callbacks. The strip is
 * absolutely positioned and rendered first, so it takes no room in the row and the logos and
 * scores paint over it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { ListHeaderBackground, TeamLogoWithFlag } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import type { MatchRewardMatch } from './matchRewardRules';

/**
 * The isOwnNational flag is a plain id match and can be true for a club too; it has an effect only
 * together with the national check below.
 */
function MatchTeam({ team, isOwnNational }: { team: Team; isOwnNational: boolean }) {
  // The strict comparison makes a missing flag count as a club, which gets the larger logo.
  const national = team.nationalTeam === true;
  const size = national ? vspt(38) : vspt(50);
  return (
    <View style={styles.team}>
      <View style={national && !isOwnNational ? styles.flagDown : null}>
        <TeamLogoWithFlag team={team} logoPropStyles={{ height: size, width: size }} />
      </View>
      <Text style={styles.teamName} numberOfLines={2}>
        {team.name}
      </Text>
    </View>
  );
}

/**
 * The score is turned into a string for the label, so a score of 0 is announced as "0".
 */
function MatchScore({ score, testID, away }: { score: number; testID: string; away?: boolean }) {
  return (
    <View testID={testID} aria-label={String(score)} style={[styles.score, away ? styles.awayScore : null]}>
      <Text style={styles.scoreText}>{score}</Text>
    </View>
  );
}

/** The two teams and the final score. */
export const MatchRewardTopContainer = memo(function MatchRewardTopContainer({
  match,
  activeTeamId,
}: {
  match: MatchRewardMatch;
  /**
   * With null neither team matches, so a national team on either side gets the lowered logo.
   */
  activeTeamId: number | null;
}) {
  return (
    <View style={styles.container}>
      <View style={styles.strip}>
        <ListHeaderBackground />
      </View>
      <MatchTeam team={match.homeTeam} isOwnNational={match.homeTeam.id === activeTeamId} />
      <View style={styles.scores}>
        <MatchScore score={match.home_score} testID="match-reward-score-home" />
        <MatchScore score={match.away_score} testID="match-reward-score-away" away />
      </View>
      <MatchTeam team={match.awayTeam} isOwnNational={match.awayTeam.id === activeTeamId} />
    </View>
  );
});

/**
 * The strip starts 5% left of the container and is 110% wide, so it ends at 105% and sticks out
 * equally on both sides.
 */
const styles = StyleSheet.create({
  container: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { position: 'absolute', left: '-5%', width: '110%', top: '35%', height: vspt(14) },
  team: { flex: 1, alignItems: 'center' },
  flagDown: { marginTop: vspt(3) },
  teamName: { ...text.h6, marginTop: vspt(3), textAlign: 'center' },
  scores: { flexDirection: 'row', marginHorizontal: hspt(8) },
  score: {
    width: hspt(64),
    aspectRatio: 1,
    borderRadius: vspt(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: linearGradient('to bottom', ['#ffffff', '#cfe4ff']),
  },
  awayScore: { marginLeft: hspt(12) },
  scoreText: { ...text.h1, color: '#0b2446' },
});
