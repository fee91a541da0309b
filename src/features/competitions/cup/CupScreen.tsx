// One cup from the own team's side: the rounds drawn so far and their fixtures, or why there are none.
// It loads at each focus and drops its rounds at each blur, so a return from a match shows fresh results.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { storedUserTeamId } from '../../../core/helpers';
import { actions, useAppDispatch, type ModalRequestInput } from '../../../core/store';
import type { Competition } from '../../../core/types';
import { LoadingContainer, LoadState, useFocusedLoad } from '../../../ui';
import { competitionId, readCupAnswer, type CupAnswer } from '../competitionPayloads';
import type { CompetitionNavigation, CompetitionRoute } from '../competitionScreens';
import { cupHasNoDraw } from './cupRules';
import { CupHeader, CupInctive, CupMatches, LeagueScreenBackground } from './CupViews';

/**
 * The load decides between three bodies: the inactive view, the loading sign, or `LoadState` with
 * the matches, the failure or the empty view. The title bar is built once and handed to whichever
 * body shows it.
 */
export function CupScreen({ navigation, route }: { navigation: CompetitionNavigation; route: CompetitionRoute }) {
  const dispatch = useAppDispatch();
  // Kept as first given for the life of the screen.
  const [cup] = useState<Competition | undefined>(route.params?.competition);
  // Stays 0 until the stored id has been read, so the first rows may be drawn before the own team
  // is known.
  const [userTeamId, setUserTeamId] = useState(0);
  // Counts requests and serves as the key of `CupMatches`. Being a ref, it can go up without
  // causing a render of its own.
  const loads = useRef(0);
  const noDraw = cupHasNoDraw(cup?.details?.status);
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  const cupLoad = useFocusedLoad<CupAnswer>(
    navigation,
    () => {
      // Returning null means there is nothing to request, either for a cup without a draw or for
      // an id unfit for a path.
      const id = competitionId(cup?.id);
      if (noDraw || id === null) return null;
      // A new key makes `CupMatches` start afresh, so its selected tab is again the latest round.
      // Without it the old index would stay, even if the new answer has one round more.
      loads.current += 1;
      return { path: `competitions/${id}/matches`, read: readCupAnswer };
    },
    {
      focusedAtMount: true,
      onFocus: () => {
        void storedUserTeamId().then(setUserTeamId);
        dispatch(actions.updateScreen(route.name ?? 'Cup'));
      },
      // A readable answer without rounds isn't a failure: it shows the same inactive view as a cup
      // without a draw.
      isEmpty: (answer) => answer.rounds.length === 0,
      onFailure: (error, path) => catchHandler(error, path, null, addModal),
    },
  );

  const navigateBack = () => navigation.goBack();
  const showCompetitionInfo = () =>
    addModal({
      type: 'competition-info',
      data: { competitionType: cup?.type, competitionName: cup?.name, trophyRewards: cup?.trophyRewards ?? null },
    });
  const header = <CupHeader cup={cup} onNavigateBack={navigateBack} onCompetitionInfo={showCompetitionInfo} />;
  const openTeamProfile = useCallback(
    (teamId: number) => addModal({ type: 'team-profile', data: { teamId } }),
    [addModal],
  );
  // Kept stable between renders, like `openTeamProfile`, since both are passed down to the match
  // rows.
  const navigateToMatch = useCallback((matchId: number) => navigation.push('MatchShortcut', { matchId }), [navigation]);

  // The case without a request comes first: no answer will ever arrive for it, so it must not
  // depend on the load's status.
  let content;
  if (noDraw || competitionId(cup?.id) === null) {
    content = (
      <>
        {header}
        <CupInctive cup={cup} />
      </>
    );
  } else if (cupLoad.status === 'loading') {
    content = <LoadingContainer />;
  } else {
    // Retry, the way back and the title bar go along so that a failed load still leaves the user
    // something to do.
    content = (
      <LoadState
        status={cupLoad.status}
        onRetry={cupLoad.retry}
        onBack={navigateBack}
        header={header}
        empty={<CupInctive cup={cup} />}
        ownBackground
      >
        {cupLoad.data && cup ? (
          <CupMatches
            key={loads.current}
            cup={cup}
            teams={cupLoad.data.teams}
            rounds={cupLoad.data.rounds}
            userTeamId={userTeamId}
            onOpenMatch={navigateToMatch}
            onOpenProfile={openTeamProfile}
          />
        ) : null}
      </LoadState>
    );
  }
  return (
    <View testID="screen-Cup" style={styles.screen}>
      <LeagueScreenBackground>{content}</LeagueScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
