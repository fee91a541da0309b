// A stage's table: position, team, matches played, goals and points; the first two go through.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store';
import type { Team } from '../../../core/types';
import { TEAM_STATS_CONTAINER_WIDTH, TeamGoals, TeamStats } from '../../../ui';
import { rowShare, type RowHeight, type WorldCupRankingEntry } from './worldCupRules';
import { TabHeader } from './TabHeader';
import { WorldCupTeam, type OpenProfile, type TeamsMap } from './WorldCupTeam';

/**
 * Draws the column header and then one row for each entry, in the order given. Position is simply
 * the array index plus one, so the caller must pass the rankings already sorted. Rows are keyed by
 * team id, so a team may stand in the list only once. An empty list leaves just the header.
 */
export function WorldCupRankings({
  rankings,
  teams,
  fitItems,
  openTeamProfile,
}: {
  rankings: WorldCupRankingEntry[];
  teams: TeamsMap;
  /**
   * Sets the row height through rowShare and doesn't depend on how many entries there are, so a
   * short table keeps its row size.
   */
  fitItems: number;
  openTeamProfile: OpenProfile;
}) {
  // Undefined while no team is active. The explicit check below then keeps every row unmarked.
  const ownId = useAppSelector((state) => state.header.activeTeam?.id);
  return (
    <>
      <TabHeader />
      <View style={styles.rows}>
        {rankings.map((entry, index) => (
          <RankingRow
            key={entry.team_id}
            ranking={entry}
            team={teams[entry.team_id]}
            position={index + 1}
            rowHeight={rowShare(fitItems)}
            isMyTeam={ownId !== undefined && ownId === entry.team_id}
            openTeamProfile={openTeamProfile}
          />
        ))}
      </View>
    </>
  );
}

/** One table line; the first two go through to the next stage and lie on the highlight. */
function RankingRow({
  ranking,
  team,
  position,
  rowHeight,
  isMyTeam,
  openTeamProfile,
}: {
  ranking: WorldCupRankingEntry;
  /**
   * Undefined when the teams map has no entry for this id. The name cell then stays empty, while
   * position and figures are still drawn.
   */
  team: Team | undefined;
  position: number;
  rowHeight: RowHeight;
  isMyTeam: boolean;
  openTeamProfile: OpenProfile;
}) {
  // Positions 1 and 2 get the highlight and position 3 gets none. The row height comes from
  // outside, and the points cell fills it with its own lighter band.
  return (
    <View
      testID={`wc-table-row-${ranking.team_id}`}
      style={[styles.row, styles.rankingRow, { height: rowHeight }, position <= 2 ? styles.through : null]}
    >
      <TeamStats number={`${position}.`} isMyTeam={isMyTeam} propStyles={styles.stat} />
      <WorldCupTeam team={team} openTeamProfile={openTeamProfile} />
      <TeamStats number={ranking.matchesPlayed} isMyTeam={isMyTeam} propStyles={styles.stat} />
      <TeamGoals goalsFor={ranking.goalsFor} goalsAgainst={ranking.goalsAgainst} isMyTeam={isMyTeam} />
      <TeamStats number={ranking.points} isMyTeam={isMyTeam} propStyles={[styles.stat, styles.points]} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stat: { width: TEAM_STATS_CONTAINER_WIDTH, textAlign: 'center' },
  points: { backgroundColor: 'rgba(255,255,255, 0.2)', height: '100%' },
  rankingRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
  through: { backgroundColor: 'rgba(16, 16, 64,0.9)' },
});
