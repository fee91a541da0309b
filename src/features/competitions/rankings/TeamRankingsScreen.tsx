// The national and world team rankings, division by division, scrolled to the own team.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../../core/store';
import { LoadState, ScreenBackground, useFocusedLoad, useTimeouts } from '../../../ui';
import { readTeamRankings, type DivisionRanking, type TeamRankings } from '../competitionPayloads';
import type { CompetitionNavigation, CompetitionRoute } from '../competitionScreens';
import { rankingsScrollOffset } from './rankingsRules';
import { RankingsRow, SectionListHeader, TeamRankingsHeader } from './TeamRankingsViews';

/**
 * Both the header's order and the keys changeTab lets through. RankingsTab comes from this list,
 * so a new key also needs an entry in PATHS before the code compiles.
 */
const RANKINGS_TABS = ['national', 'world'] as const;
type RankingsTab = (typeof RANKINGS_TABS)[number];

const PATHS: Record<RankingsTab, string> = {
  national: 'competitions/national-division-rankings',
  world: 'competitions/global-division-rankings',
};

/** The wait before the list moves to the own team. */
const OWN_TEAM_SCROLL_DELAY_MS = 100;

/**
 * Waits for the list's first layout, then works out the own team's offset from the data instead of
 * measuring rows. That holds only while rows and division headers keep the heights
 * rankingsScrollOffset counts with.
 */
function RankingsList({
  divisions,
  userTeamId,
  onOpenProfile,
}: {
  divisions: DivisionRanking[];
  userTeamId: number;
  onOpenProfile: (teamId: number) => void;
}) {
  const list = useRef<ScrollViewInstance | null>(null);
  // Lives as long as this mounted list. The screen keys the list by tab, so changing tab starts
  // again with false.
  const scrolled = useRef(false);
  const later = useTimeouts();
  // Lets scrollToPosition read the newest divisions without depending on them, so the callback
  // handed to onLayout keeps its identity when an answer changes.
  const latest = useRef(divisions);
  latest.current = divisions;
  // Once per list: a later answer of the same tab keeps the player's scroll.
  const scrollToPosition = useCallback(() => {
    if (scrolled.current) return;
    // Set before the offset is known, so an own team that is absent or already in view also uses
    // up the one attempt.
    scrolled.current = true;
    const y = rankingsScrollOffset(latest.current, userTeamId);
    // Null means no own team, one not listed, or one among the first five rows. With divisions of
    // ten, flat index 12 puts index 8 at the top: eight rows plus one header. The ref is read when
    // the delay ends, and may be null by then if the list has gone.
    if (y !== null) later(OWN_TEAM_SCROLL_DELAY_MS, () => list.current?.scrollTo({ y, animated: false }));
  }, [later, userTeamId]);
  return (
    <ScrollView ref={list} style={styles.list} onLayout={scrollToPosition} testID="rankings-list">
      {divisions.map((division) => (
        <View key={division.number}>
          <SectionListHeader division={division.number} />
          {division.rankings.map((row, index) => (
            <RankingsRow
              key={row.team.id}
              row={row}
              index={index}
              userTeamId={userTeamId}
              onOpenProfile={onOpenProfile}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export function TeamRankingsScreen({
  navigation,
  route,
}: {
  navigation: CompetitionNavigation;
  route: CompetitionRoute;
}) {
  const dispatch = useAppDispatch();
  // 0 stands for no active team: no row is marked and the list does not scroll.
  const userTeamId = useAppSelector((state) => state.header.activeTeam?.id ?? 0);
  const [activeTab, setActiveTab] = useState<RankingsTab>('national');
  // The request builder reads this ref, since activeTab still holds the old tab until the next
  // render.
  const tab = useRef<RankingsTab>('national');
  // Points of the last answer, kept for the info card while a tab change leaves rankings.data
  // empty.
  const pointsShown = useRef<Record<string, number>>({});
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Only the newest request lands, so a late answer of the other tab never shows under this one.
  const rankings = useFocusedLoad<TeamRankings>(
    navigation,
    () => ({ path: PATHS[tab.current], read: readTeamRankings }),
    {
      focusedAtMount: true,
      keepOnBlur: true,
      onFocus: () => dispatch(actions.updateScreen(route.name ?? 'TeamRankings')),
      // Counts divisions, not teams, so an answer with one division and no rows in it is not
      // empty.
      isEmpty: (answer) => answer.divisions.length === 0,
      onFailure: (error, path) => catchHandler(error, path, null, addModal),
    },
  );
  useEffect(() => {
    // Copied only when there is data, so a reset does not wipe the points already known.
    if (rankings.data) pointsShown.current = rankings.data.teamRankingsPoints;
  }, [rankings.data]);

  const { reload } = rankings;
  const changeTab = useCallback(
    (key: string) => {
      // Ignores the tab already shown and unknown keys, so neither starts a load. Past this point
      // the ref has to change before reload, which asks for the path of the tab it names.
      if (key === tab.current || !RANKINGS_TABS.includes(key as RankingsTab)) return;
      tab.current = key as RankingsTab;
      setActiveTab(key as RankingsTab);
      reload({ reset: true });
    },
    [reload],
  );
  const openTeamProfile = useCallback(
    (teamId: number) => addModal({ type: 'team-profile', data: { teamId } }),
    [addModal],
  );
  // Prefers the points of the answer on screen, then those last seen. Before any answer both are
  // lacking and the card gets an empty table, which it draws as "-".
  const showTeamRankingsInfo = () =>
    addModal({
      type: 'team-rankings-info',
      data: { teamRankingsPoints: rankings.data?.teamRankingsPoints ?? pointsShown.current },
    });

  const header = (
    <TeamRankingsHeader
      tabs={RANKINGS_TABS}
      activeTab={activeTab}
      onPress={changeTab}
      onNavigateBack={() => navigation.goBack()}
      onCompetitionInfo={showTeamRankingsInfo}
    />
  );
  // The key on RankingsList makes React mount a new list for the other tab, which clears its
  // scroll position and its one-time flag. Without it the second tab would stay where the first
  // was scrolled.
  return (
    <View testID="screen-TeamRankings" style={styles.screen}>
      <ScreenBackground>
        <LoadState
          status={rankings.status}
          onRetry={rankings.retry}
          onBack={() => navigation.goBack()}
          header={header}
          emptyText="No rankings yet"
          ownBackground
        >
          {rankings.data ? (
            <View style={styles.panel}>
              <RankingsList
                key={activeTab}
                divisions={rankings.data.divisions}
                userTeamId={userTeamId}
                onOpenProfile={openTeamProfile}
              />
            </View>
          ) : null}
        </LoadState>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.6)' },
  list: { flex: 1, width: '100%' },
});
