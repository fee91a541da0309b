// The league: its table, its fixtures by matchday and the own team's division ladder, under one header.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { storedUserTeamId } from '../../../core/helpers';
import { actions, useAppDispatch, type ModalRequestInput } from '../../../core/store';
import type { Team } from '../../../core/types';
import { LeagueHeader, LoadState, ScreenBackground, useFocusedLoad, type ScreenRequest } from '../../../ui';
import {
  competitionId,
  readLeagueFixtures,
  readLeagueRankings,
  readTeamDivision,
  type LeagueMatchday,
  type RankingRow,
  type TeamDivision,
} from '../competitionPayloads';
import type { CompetitionNavigation, CompetitionRoute } from '../competitionScreens';
import { Divisions } from './Divisions';
import { LeagueMatches } from './LeagueMatches';
import { LeagueRankings } from './LeagueRankings';
import type { TeamProjection } from '../competitionPayloads';

/**
 * The header gets its tabs in this order, and changeTab uses the same list to turn away unknown
 * keys. LeagueTab is derived from it, so a key added here fails to compile until EMPTY_TEXT has a
 * text for it.
 */
const LEAGUE_TABS = ['rankings', 'matches', 'division'] as const;
type LeagueTab = (typeof LEAGUE_TABS)[number];

/**
 * Kept as one object so that the fixtures can be stored in lastFixtures and drawn again whole.
 * matchDay is undefined when the answer's season names no matchday.
 */
interface Fixtures {
  matchdays: LeagueMatchday[];
  teams: Record<number, Team>;
  matchDay: number | undefined;
}

/** What the shown tab loaded: its table, its fixtures or the division ladder. */
type LeagueTabAnswer =
  | { tab: 'rankings'; rankings: RankingRow[]; teamProjection: TeamProjection }
  | { tab: 'matches'; fixtures: Fixtures }
  | { tab: 'division'; ladder: TeamDivision };

const DIVISION_PATH = '/competitions/team-division';

/** The request of a tab's load; its reader names the tab, so an answer is only ever drawn under its own tab. */
function tabRequest(tab: LeagueTab, id: number): ScreenRequest<LeagueTabAnswer> {
  if (tab === 'rankings') {
    return {
      path: `competitions/${id}/rankings`,
      // The check above has narrowed tab to 'rankings', so the object matches that member of the
      // union. A payload that readLeagueRankings can't read becomes null, not an empty table;
      // isEmptyTab handles the empty table.
      read: (payload) => {
        const answer = readLeagueRankings(payload);
        return answer ? { tab, ...answer } : null;
      },
    };
  }
  if (tab === 'matches') {
    return {
      path: `competitions/${id}/matches`,
      // The three values the tab draws are picked out by hand, with the season's matchday lifted
      // to matchDay beside the list.
      read: (payload) => {
        const answer = readLeagueFixtures(payload);
        return answer
          ? {
              tab,
              fixtures: { matchdays: answer.matchdays, teams: answer.teams, matchDay: answer.season.matchday },
            }
          : null;
      },
    };
  }
  // What is left is 'division'. Its path carries no competition id, so the request is the same
  // whichever league is open.
  return {
    path: DIVISION_PATH,
    read: (payload) => {
      const ladder = readTeamDivision(payload);
      return ladder ? { tab, ladder } : null;
    },
  };
}

/**
 * Goes by the answer's own tab, not by the tab now active, so an answer is measured by the list it
 * really holds.
 */
function isEmptyTab(answer: LeagueTabAnswer): boolean {
  if (answer.tab === 'rankings') return answer.rankings.length === 0;
  if (answer.tab === 'matches') return answer.fixtures.matchdays.length === 0;
  return answer.ladder.divisions.length === 0;
}

const EMPTY_TEXT: Record<LeagueTab, string> = {
  rankings: 'No teams in this league yet',
  matches: 'No matches scheduled yet',
  division: 'No divisions yet',
};

export function LeagueScreen({ navigation, route }: { navigation: CompetitionNavigation; route: CompetitionRoute }) {
  const dispatch = useAppDispatch();
  const competition = route.params?.competition;
  // Null when the route gives no usable competition id. The screen then sends no request and hands
  // LoadState the status 'failed'.
  const id = competitionId(competition?.id);
  const [teamProjection, setTeamProjection] = useState<TeamProjection>({});
  // Stays 0 until the stored id has been read, which happens again on each focus.
  const [userTeamId, setUserTeamId] = useState(0);
  const [activeTab, setActiveTab] = useState<LeagueTab>('rankings');
  // Twin of activeTab for the request builder. State set in changeTab is visible only after the
  // next render, so a request built before that from activeTab would ask for the tab being left.
  const shownTab = useRef<LeagueTab>('rankings');
  // Set when the first request is built, not when its answer lands. From then on the cause 'focus'
  // builds nothing, while other causes still do.
  const loaded = useRef(false);
  // The fixtures last loaded show at once when their tab is chosen again, until its new answer; the table's
  // tab drops them, since its answer may come with new results.
  const [lastFixtures, setLastFixtures] = useState<Fixtures | null>(null);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Only the newest request lands, so a late answer of another tab never shows under this one. The league
  // loads when it opens and each tab again when chosen; a return from a match keeps what is shown.
  const tabLoad = useFocusedLoad<LeagueTabAnswer>(
    navigation,
    (cause) => {
      if (id === null || (cause === 'focus' && loaded.current)) return null;
      loaded.current = true;
      return tabRequest(shownTab.current, id);
    },
    {
      focusedAtMount: true,
      keepOnBlur: true,
      onFocus: () => {
        // Not awaited, so reading the id holds up neither the load nor the screen update; the
        // table may be drawn first with 0 and again once the id is known.
        void storedUserTeamId().then(setUserTeamId);
        dispatch(actions.updateScreen(route.name ?? 'League'));
      },
      isEmpty: isEmptyTab,
      // The competition card shows the projection of the last table loaded.
      onLoaded: (answer) => {
        // The projection lives in its own state, so the competition card can still send it while
        // another tab is shown. A division answer is stored nowhere else, as it is drawn straight
        // from tabLoad.data.
        if (answer.tab === 'rankings') setTeamProjection(answer.teamProjection);
        else if (answer.tab === 'matches') setLastFixtures(answer.fixtures);
      },
      onFailure: (error, path) => catchHandler(error, path, null, addModal),
    },
  );

  const { reload } = tabLoad;
  const changeTab = useCallback(
    (tab: string) => {
      // The header reports a plain string, so the key is checked at run time before the cast is
      // relied on. A press on the tab already shown ends here and starts no load.
      if (tab === shownTab.current || !LEAGUE_TABS.includes(tab as LeagueTab)) return;
      const next = tab as LeagueTab;
      // Must come before reload, because the request builder reads the ref to choose the path.
      shownTab.current = next;
      setActiveTab(next);
      // Going matches, division, matches finds the stored fixtures and shows them while loading.
      // Going matches, rankings, matches finds null and waits for the new answer.
      if (next === 'rankings') setLastFixtures(null);
      reload({ reset: true });
    },
    [reload],
  );

  const openTeamProfile = useCallback(
    (teamId: number) => addModal({ type: 'team-profile', data: { teamId } }),
    [addModal],
  );
  const navigateToMatch = useCallback((matchId: number) => navigation.push('MatchShortcut', { matchId }), [navigation]);
  const showCompetitionInfo = () =>
    addModal({
      type: 'competition-info',
      data: {
        competitionType: competition?.type,
        competitionName: competition?.name,
        trophyRewards: competition?.trophyRewards ?? null,
        teamProjection,
      },
    });

  // True only while a new answer is on its way. If that load fails the status is no longer
  // 'loading', so the stored fixtures give way to the failure.
  const reloadingFixtures = activeTab === 'matches' && tabLoad.status === 'loading' && lastFixtures !== null;
  // The load's data counts only if it carries the active tab's name. Otherwise stored fixtures
  // stand in during their reload, and failing that nothing is drawn.
  const answer: LeagueTabAnswer | null =
    tabLoad.data?.tab === activeTab
      ? tabLoad.data
      : reloadingFixtures
        ? { tab: 'matches', fixtures: lastFixtures }
        : null;
  let body = null;
  if (answer?.tab === 'rankings') {
    body = (
      <LeagueRankings
        rankings={answer.rankings}
        userTeamId={userTeamId}
        teamProjection={teamProjection}
        onOpenProfile={openTeamProfile}
      />
    );
  } else if (answer?.tab === 'matches') {
    body = (
      <LeagueMatches
        matchdays={answer.fixtures.matchdays}
        teams={answer.fixtures.teams}
        userTeamId={userTeamId}
        matchDay={answer.fixtures.matchDay}
        onOpenMatch={navigateToMatch}
        onOpenProfile={openTeamProfile}
      />
    );
  } else if (answer?.tab === 'division') {
    body = <Divisions ladder={answer.ladder} />;
  }

  // LoadState is told 'ready' while stored fixtures stand in, since passing on 'loading' would
  // report a wait although there is a body to show. The missing id is tested first, so it wins
  // over the load's own status.
  return (
    <View testID="screen-League" style={styles.screen}>
      <ScreenBackground>
        <LeagueHeader
          league={competition}
          tabs={LEAGUE_TABS}
          activeTab={activeTab}
          onPress={changeTab}
          onNavigateBack={() => navigation.goBack()}
          onCompetitionInfo={showCompetitionInfo}
        />
        <View testID={`league-body-${activeTab}`} style={styles.body}>
          <LoadState
            status={id === null ? 'failed' : reloadingFixtures ? 'ready' : tabLoad.status}
            onRetry={tabLoad.retry}
            onBack={() => navigation.goBack()}
            header={null}
            emptyText={EMPTY_TEXT[activeTab]}
            ownBackground
          >
            {body}
          </LoadState>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.6)' },
});
