// The league: its table, its fixtures by matchday and the own team's division ladder, under one header.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, type ModalRequestInput } from '../../core/store';
import type { Team } from '../../core/types';
import { LeagueHeader, LoadingContainer, ScreenBackground, useScreenFocus } from '../../ui';
import {
  competitionId,
  readLeagueFixtures,
  readLeagueRankings,
  type LeagueMatchday,
  type RankingRow,
} from './competitionPayloads';
import { storedUserTeamId, type CompetitionNavigation, type CompetitionRoute } from './competitionScreens';
import { Divisions } from './Divisions';
import { LeagueMatches } from './LeagueMatches';
import { LeagueRankings } from './LeagueRankings';
import type { TeamProjection } from './leagueRules';

/**
 * Gives the header its tabs in order, yields the LeagueTab type and serves changeTab as the
 * runtime list of accepted names.
 */
const LEAGUE_TABS = ['rankings', 'matches', 'division'] as const;
type LeagueTab = (typeof LEAGUE_TABS)[number];

/**
 * Kept in one state value so that the matchdays, their teams and the current matchday come from
 * the same answer and are replaced together.
 */
interface Fixtures {
  matchdays: LeagueMatchday[];
  teams: Record<number, Team>;
  matchDay: number | undefined;
}

/**
 * Empty matchdays stand for "not loaded", which the matches tab shows as loading. Because this is
 * one shared object, setting it again while it is already the state changes nothing.
 */
const NO_FIXTURES: Fixtures = { matchdays: [], teams: {}, matchDay: undefined };

export function LeagueScreen({ navigation, route }: { navigation: CompetitionNavigation; route: CompetitionRoute }) {
  const dispatch = useAppDispatch();
  const competition = route.params?.competition;
  // With a null id both loaders return before sending a request.
  const id = competitionId(competition?.id);
  const [rankings, setRankings] = useState<RankingRow[]>([]);
  const [teamProjection, setTeamProjection] = useState<TeamProjection>({});
  const [fixtures, setFixtures] = useState<Fixtures>(NO_FIXTURES);
  // Zero stands for no known own team until the stored id has been read.
  const [userTeamId, setUserTeamId] = useState(0);
  const [activeTab, setActiveTab] = useState<LeagueTab>('rankings');
  // Mirrors activeTab for code that runs later. A request's callback would otherwise see the tab
  // from the render that created it, so changeTab has to update both.
  const shownTab = useRef<LeagueTab>('rankings');
  const mounted = useRef(true);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // The one route for both loaders: request, check, then apply. The path also goes to
  // acceptPayload and catchHandler. The comma in the type parameter keeps TSX from parsing it as a
  // tag.
  const get = useCallback(
    <T,>(path: string, readAnswer: (payload: unknown) => T | null, apply: (answer: T) => void) => {
      http.get(path).then(
        (answer) => {
          const read = acceptPayload(path, readAnswer, answer.data);
          // A null reading leaves the previous state on screen, and an answer that arrives after
          // the screen has gone is dropped.
          if (mounted.current && read) apply(read);
        },
        (error: unknown) => {
          if (mounted.current) catchHandler(error, path, null, addModal);
        },
      );
    },
    [addModal],
  );

  // The tab is looked up when the answer arrives, not when the request is sent. If the user moves
  // from rankings to matches in between, the ref already says 'matches' and the fixtures survive.
  const getLeagueRankings = useCallback(() => {
    if (id === null) return;
    get(`competitions/${id}/rankings`, readLeagueRankings, (answer) => {
      setRankings(answer.rankings);
      setTeamProjection(answer.teamProjection);
      // The fixtures on screen stay; elsewhere they are dropped and load again with their tab.
      if (shownTab.current !== 'matches') setFixtures(NO_FIXTURES);
    });
  }, [get, id]);

  // Does not clear the old fixtures first, so any that are still held remain visible until the new
  // answer replaces them.
  const getLeagueMatches = useCallback(() => {
    if (id === null) return;
    get(`competitions/${id}/matches`, readLeagueFixtures, (answer) =>
      setFixtures({ matchdays: answer.matchdays, teams: answer.teams, matchDay: answer.season.matchday }),
    );
  }, [get, id]);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false and the
    // answers would be ignored.
    mounted.current = true;
    void storedUserTeamId().then((teamId) => {
      if (mounted.current) setUserTeamId(teamId);
    });
    // Matches the initial tab. Fixtures wait until their tab is chosen.
    getLeagueRankings();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the league opens; tabs load their own data again when chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocus(
    navigation,
    { onFocus: () => dispatch(actions.updateScreen(route.name ?? 'League')) },
    { focusedAtMount: true },
  );

  const changeTab = useCallback(
    (tab: string) => {
      // Pressing the current tab does not reload it, and a name outside LEAGUE_TABS is ignored,
      // which is what makes the cast below hold.
      if (tab === shownTab.current || !LEAGUE_TABS.includes(tab as LeagueTab)) return;
      const next = tab as LeagueTab;
      // Must change before the loaders run, since their callbacks decide by this value. Going back
      // to rankings thus drops the fixtures once the rankings arrive. The division tab requests
      // nothing here.
      shownTab.current = next;
      setActiveTab(next);
      if (next === 'rankings') getLeagueRankings();
      else if (next === 'matches') getLeagueMatches();
    },
    [getLeagueMatches, getLeagueRankings],
  );

  const openTeamProfile = useCallback(
    (teamId: number) => addModal({ type: 'team-profile', data: { teamId } }),
    [addModal],
  );
  const navigateToMatch = useCallback((matchId: number) => navigation.push('MatchShortcut', { matchId }), [navigation]);
  // Passes on the projection held at the moment of the press, which is an empty object until the
  // rankings have arrived.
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

  // Just the active tab's content is mounted, so local state inside a tab's component is lost on
  // switching; what must outlast a switch is held in this screen.
  let body;
  if (activeTab === 'rankings') {
    body =
      rankings.length === 0 ? (
        <LoadingContainer />
      ) : (
        <LeagueRankings
          rankings={rankings}
          userTeamId={userTeamId}
          teamProjection={teamProjection}
          onOpenProfile={openTeamProfile}
        />
      );
  } else if (activeTab === 'matches') {
    body =
      fixtures.matchdays.length === 0 ? (
        <LoadingContainer />
      ) : (
        <LeagueMatches
          matchdays={fixtures.matchdays}
          teams={fixtures.teams}
          userTeamId={userTeamId}
          matchDay={fixtures.matchDay}
          onOpenMatch={navigateToMatch}
          onOpenProfile={openTeamProfile}
        />
      );
  } else {
    body = <Divisions addModal={addModal} />;
  }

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
          {body}
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.6)' },
});
