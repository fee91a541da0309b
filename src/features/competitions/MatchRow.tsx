// A fixture row: the home side, the status box and the away side. It is drawn once: the row shows what
// held when it was created, however often the list redraws around it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { common, hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TeamLogo, TimeIcon } from '../../graphics';
import { Button, RowHighlight } from '../../ui';
import { clockTime } from '../../ui/dates';
import { fixtureState, losingSide, matchRowShade, type FixtureMatch } from './fixtureRules';

/**
 * The clock is read during rendering. As MatchRow is not redrawn for new props, a row created
 * before kick-off keeps showing the kick-off time until it is mounted anew. Any state other than
 * kickoff or result reads LIVE.
 */
function MatchStatus({ match }: { match: FixtureMatch }) {
  const state = fixtureState(match, Date.now());
  return (
    <View style={styles.status}>
      {state.kind === 'kickoff' ? <TimeIcon propStyles={styles.clock} /> : null}
      <Text style={text.h8} numberOfLines={1}>
        {state.kind === 'kickoff' ? clockTime(state.at) : state.kind === 'result' ? state.text : 'LIVE'}
      </Text>
    </View>
  );
}

/**
 * Both forms share the test id and the box size, so the row's layout does not depend on whether
 * the match can be opened.
 */
function MatchStatusBtn({
  match,
  onPress,
  children,
}: {
  match: FixtureMatch;
  onPress: () => void;
  children: ReactNode;
}) {
  const testID = `fixture-status-${match.id}`;
  // An unavailable match gets a plain View with no press handler, marked as disabled for screen
  // readers, in place of a button.
  if (!match.available) {
    return (
      <View testID={testID} accessibilityState={{ disabled: true }} style={styles.statusBox}>
        {children}
      </View>
    );
  }
  return (
    <Button testID={testID} color={match.finished ? 'grey' : 'blue'} propStyles={styles.statusBox} onPress={onPress}>
      {children}
    </Button>
  );
}

/** A fixture's row layout; the user's team's match lies on the highlight band between two dark lines. */
export function MatchRowBackground({
  match,
  userTeamId = 0,
  children,
}: {
  /**
   * Asks for the two team ids alone, so a caller can use the band without having a whole fixture.
   */
  match: Pick<FixtureMatch, 'home_team_id' | 'away_team_id'>;
  userTeamId?: number;
  children: ReactNode;
}) {
  // Zero means no own team, so it must be ruled out before comparing; otherwise a side with id 0
  // would count as the user's. With userTeamId 7, a match of 3 against 7 is highlighted.
  const own = userTeamId !== 0 && (match.home_team_id === userTeamId || match.away_team_id === userTeamId);
  return (
    <View style={[styles.background, own ? styles.ownRow : null]}>
      {own ? <RowHighlight /> : null}
      {children}
    </View>
  );
}

/**
 * One side of the row, mirrored around the status box: the home side is pushed to the right and
 * ends with its logo, the away side starts with its logo. Both logos therefore sit next to the
 * centre. A lost match dims the whole side, name and logo alike.
 */
function MatchTeam({
  team,
  onOpenProfile,
  hasLost = false,
  isHomeTeam = false,
  userTeamId,
}: {
  team: Team | undefined;
  onOpenProfile: (teamId: number) => void;
  hasLost?: boolean;
  isHomeTeam?: boolean;
  userTeamId: number;
}) {
  // The empty box keeps flex 1, so the status box stays in the middle when a team is unknown.
  // There is nothing to press, as no id exists to open a profile with.
  if (!team) return <View style={styles.team} />;
  // The name and logo are built once and then placed in either order below. The user's own team is
  // set in the bold font.
  const name = (
    <Text
      numberOfLines={2}
      style={[
        text.p7small,
        styles.name,
        isHomeTeam ? styles.nameHome : styles.nameAway,
        team.id === userTeamId ? styles.bold : null,
      ]}
    >
      {team.name}
    </Text>
  );
  const logo = (
    <View style={styles.logo}>
      <TeamLogo logo={team.logo} />
    </View>
  );
  return (
    <TouchableOpacity
      testID={`fixture-team-${team.id}`}
      activeOpacity={0.9}
      onPress={() => onOpenProfile(team.id)}
      style={[styles.team, isHomeTeam ? styles.teamHome : null, hasLost ? styles.lost : null]}
    >
      {isHomeTeam ? name : logo}
      {isHomeTeam ? logo : name}
    </TouchableOpacity>
  );
}

interface MatchRowProps {
  match: FixtureMatch;
  userTeamId?: number;
  homeTeam: Team | undefined;
  awayTeam: Team | undefined;
  /**
   * Used just for the row's shade. It is separate from React's key, which the caller has to set
   * itself.
   */
  rowKey: number | string;
  /**
   * The handlers of the first render stay in use for as long as the row is mounted, so they must
   * not rely on values captured in a later render. The same holds for the teams and userTeamId:
   * they have to be known when the row is created.
   */
  onOpenMatch: (matchId: number) => void;
  onOpenProfile: (teamId: number) => void;
  isCup?: boolean;
}

function MatchRowView({
  match,
  userTeamId = 0,
  homeTeam,
  awayTeam,
  rowKey,
  onOpenMatch,
  onOpenProfile,
  isCup = false,
}: MatchRowProps) {
  // Worked out once for both sides, so at most one of them is dimmed; a result that is neither
  // 'home' nor 'away' dims none.
  const lost = losingSide(match, isCup);
  return (
    <View testID={`fixture-${match.id}`} style={[styles.row, { backgroundColor: matchRowShade(rowKey) }]}>
      <MatchRowBackground match={match} userTeamId={userTeamId}>
        <MatchTeam
          team={homeTeam}
          isHomeTeam
          hasLost={lost === 'home'}
          userTeamId={userTeamId}
          onOpenProfile={onOpenProfile}
        />
        <View style={styles.centre}>
          <MatchStatusBtn match={match} onPress={() => onOpenMatch(match.id)}>
            <MatchStatus match={match} />
          </MatchStatusBtn>
        </View>
        <MatchTeam team={awayTeam} hasLost={lost === 'away'} userTeamId={userTeamId} onOpenProfile={onOpenProfile} />
      </MatchRowBackground>
    </View>
  );
}

/** Drawn once: later props are ignored while the row stays mounted (a new key makes a new row). */
export const MatchRow = memo(MatchRowView, () => true);

/**
 * The thinnest line the device can draw; the own row's borders are twice that.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Rows share the height through flex 1 but are capped at a seventh, about 14.3%. In a parent 700
 * high, seven rows fill it at 100 each, and three rows also stay at 100 instead of growing to 233.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flex: 1, maxHeight: `${100 / 7}%` },
  background: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ownRow: { borderTopWidth: 2 * hairline, borderBottomWidth: 2 * hairline, borderColor: 'rgba(0,0,0,0.6)' },
  team: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(6) },
  teamHome: { justifyContent: 'flex-end' },
  lost: { opacity: 0.4 },
  logo: { height: '35%', aspectRatio: 1 },
  name: { flexShrink: 1 },
  nameHome: { textAlign: 'right', marginRight: hspt(6) },
  nameAway: { textAlign: 'left', marginLeft: hspt(6) },
  bold: { fontFamily: common.mainFFB },
  centre: { width: hspt(120), alignItems: 'center', justifyContent: 'center' },
  statusBox: { width: hspt(100), height: vspt(20), alignItems: 'center', justifyContent: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  clock: { height: vspt(6), marginRight: hspt(3) },
});
