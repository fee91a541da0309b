// The league table: one row per team in the order received, its stripe marking promotion and relegation.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { CountryFlag, TeamDetails, TeamGoals, TeamRankingsListHeader, TeamStats } from '../../../ui';
import type { RankingRow } from '../competitionPayloads';
import type { TeamProjection as Projection } from '../competitionPayloads';
import { projectionStripe, rankingsRowShade, STRIPE_COLORS } from './leagueRules';

/**
 * Lays the stripe over the left edge of the row it is rendered in, so it takes no room from the
 * columns.
 */
export function TeamProjection({ projection, position }: { projection: Projection; position: number }) {
  // The result serves as colour key and accessibility label alike; a position without a projection
  // gives nothing and draws no stripe.
  const stripe = projectionStripe(position, projection);
  if (!stripe) return null;
  return (
    <View
      testID={`league-stripe-${position}`}
      accessibilityLabel={stripe}
      style={[styles.stripe, { backgroundColor: STRIPE_COLORS[stripe] }]}
    />
  );
}

interface LeagueRankingsRowProps {
  row: RankingRow;
  userTeamId?: number;
  teamProjection: Projection;
  onOpenProfile: (teamId: number) => void;
}

function RankingsRowView({ row, userTeamId = 0, teamProjection, onOpenProfile }: LeagueRankingsRowProps) {
  // An id of 0, also the default, stands for no own team. Without the first check a row whose team
  // id is 0 would be highlighted when no user team was given.
  const isMyTeam = userTeamId !== 0 && row.team.id === userTeamId;
  // Missing goals are shown as 0, while matches played and points are passed on as they came.
  return (
    <View
      testID={`league-row-${row.team.id}`}
      accessibilityState={{ selected: isMyTeam }}
      style={[styles.row, { backgroundColor: rankingsRowShade(row.position) }]}
    >
      <TeamStats number={`${row.position}.`} isMyTeam={isMyTeam} textStyles={styles.grey} />
      <TeamDetails team={row.team} isMyTeam={isMyTeam} onPress={() => onOpenProfile(row.team.id)} />
      <CountryFlag flag={row.team.flag} />
      <TeamStats number={row.matchesPlayed} isMyTeam={isMyTeam} />
      <TeamGoals goalsFor={row.goalsFor ?? 0} goalsAgainst={row.goalsAgainst ?? 0} isMyTeam={isMyTeam} />
      <TeamStats number={row.points} isMyTeam={isMyTeam} propStyles={styles.points} />
      <TeamProjection projection={teamProjection} position={row.position} />
    </View>
  );
}

/**
 * The row receives the bare onOpenProfile and binds the team id inside, so the list creates no new
 * function per row and unchanged rows can be skipped.
 */
export const RankingsRow = memo(RankingsRowView);

interface LeagueRankingsProps {
  rankings: RankingRow[];
  userTeamId: number;
  teamProjection: Projection;
  onOpenProfile: (teamId: number) => void;
}

/**
 * The header stands outside the ScrollView and so stays in place while the rows move beneath it.
 */
export function LeagueRankings({ rankings, userTeamId, teamProjection, onOpenProfile }: LeagueRankingsProps) {
  // Rows are keyed by position, so positions have to be unique within the table. When two teams
  // swap places, their rows are kept and filled with the other team's data.
  return (
    <View style={styles.area}>
      <TeamRankingsListHeader />
      <ScrollView style={styles.area}>
        {rankings.map((row) => (
          <RankingsRow
            key={row.position}
            row={row}
            userTeamId={userTeamId}
            teamProjection={teamProjection}
            onOpenProfile={onOpenProfile}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The stripe is positioned absolutely, which keeps the columns of marked and unmarked rows
 * aligned. The points cell is a translucent white, so the row's own shade still shows through it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  row: {
    width: '100%',
    height: vspt(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: hspt(5) },
  grey: { color: '#aaa' },
  points: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
