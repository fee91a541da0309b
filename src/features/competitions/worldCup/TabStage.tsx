// The active stage tab under the world cup's header: the qualifiers' and the groups' tables above their
// rounds, the knock-outs' rounds alone, or what stands in a stage not reached.
import { StyleSheet, View } from 'react-native';
import { LoadingContainer } from '../../../ui';
import type { WorldCupStage, WorldCupTab } from './worldCupRules';
import { NotQualifiedInfo } from './NotQualifiedInfo';
import { KNOCKOUT_ROWS, WorldCupMatches, type OpenMatch } from './WorldCupMatches';
import { WorldCupRankings } from './WorldCupRankings';
import type { OpenProfile, TeamsMap } from './WorldCupTeam';

interface TabProps {
  teams: TeamsMap;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}

/**
 * The stage's table above its rounds: the two areas share the tab's height by their weights (each with its
 * header strip), and `table` rows fill the table as `rows` rows fill the match list.
 */
function TableAndMatches({
  stage,
  table,
  rows,
  weights,
  teams,
  onOpenMatch,
  openTeamProfile,
}: TabProps & { stage: WorldCupStage; table: number; rows: number; weights: readonly [number, number] }) {
  return (
    <View style={styles.tab}>
      <View style={[styles.area, { flex: weights[0] }]}>
        <WorldCupRankings rankings={stage.rankings} teams={teams} fitItems={table} openTeamProfile={openTeamProfile} />
      </View>
      <View style={[styles.area, { flex: weights[1] }]}>
        <WorldCupMatches
          matches={stage}
          teams={teams}
          fitItems={rows}
          onOpenMatch={onOpenMatch}
          openTeamProfile={openTeamProfile}
        />
      </View>
    </View>
  );
}

function TabQualifiers({ qualifiers, ...props }: TabProps & { qualifiers: WorldCupStage | [] }) {
  if (Array.isArray(qualifiers))
    return (
      <View testID="wc-loading" style={[styles.flex, styles.fullWidth]}>
        <LoadingContainer />
      </View>
    );
  // The match area is as high as the table's.
  return <TableAndMatches stage={qualifiers} table={6} rows={3} weights={[1, 1]} {...props} />;
}

function TabGroups({ groups, ...props }: TabProps & { groups: WorldCupStage | [] }) {
  if (Array.isArray(groups)) return <NotQualifiedInfo />;
  // The match area is twice the table's height.
  return <TableAndMatches stage={groups} table={4} rows={4} weights={[1, 2]} {...props} />;
}

function TabKnockouts({
  knockouts,
  teams,
  onOpenMatch,
  openTeamProfile,
}: TabProps & { knockouts: WorldCupStage | [] }) {
  if (Array.isArray(knockouts)) return <NotQualifiedInfo isOnKnockouts />;
  return (
    <View style={styles.tab}>
      <WorldCupMatches
        matches={knockouts}
        teams={teams}
        fitItems={KNOCKOUT_ROWS}
        hasKnockouts
        onOpenMatch={onOpenMatch}
        openTeamProfile={openTeamProfile}
      />
    </View>
  );
}

/** The active tab's view, filling the panel under the header as the panel's layout gives it. */
export function TabStage({
  tab,
  stage,
  ...props
}: {
  tab: WorldCupTab;
  stage: WorldCupStage | [];
  teams: TeamsMap;
  onOpenMatch: OpenMatch;
  openTeamProfile: OpenProfile;
}) {
  if (tab === 'Groups') return <TabGroups groups={stage} {...props} />;
  if (tab === 'Knockouts') return <TabKnockouts knockouts={stage} {...props} />;
  return <TabQualifiers qualifiers={stage} {...props} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullWidth: { width: '100%' },
  tab: { flex: 1, width: '100%' },
  area: { width: '100%', minHeight: 0 },
});
