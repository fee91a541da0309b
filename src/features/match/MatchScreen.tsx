// The match screen: one match's header and plays, kept current by the match channel, with the focused play
// chosen on load and each play opening its match-play screen.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { WORLD_CUP_TYPE } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { actions, nextLiveEventId, type RootState } from '../../core/store';
import type { Match } from '../../core/types';
import { NetworkStatus } from '../../shell';
import { LoadState, useFocusedLoad, useGroupedExpiry, type ScreenFocusSource } from '../../ui';
import { BackHint } from './BackHint';
import { useMatchChannel } from './useMatchChannel';
import { MatchEvents } from './MatchEvents';
import { MatchHeader } from './MatchHeader';
import { MatchPlays } from './MatchPlays';
import { parseMatchAnswer } from './matchPayloads';
import { readUserTeamId, sendFtueEventOnce } from './screenLoads';
import {
  focusedPlayFor,
  teamPlayers,
  toMatchId,
  withoutAlerts,
  withPointsAlert,
  type LivePlayStory,
  type LivePointsEvent,
} from './matchRules';

/**
 * How long a points alert stays on its row, counted for a whole group of alerts and not for each
 * one.
 */
export const POINTS_ALERT_MS = 1000;

/**
 * Lists just the calls this screen makes beyond focus tracking, so a plain object can stand in for
 * a navigator.
 */
export interface StackNavigationLike extends ScreenFocusSource {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * The match id is unknown on purpose: it arrives as a route parameter and is used only after
 * toMatchId has checked it.
 */
export interface MatchScreenProps {
  navigation: StackNavigationLike;
  route: { name: string; params?: { matchId?: unknown } };
}

/**
 * Owns the loaded match and the short-lived display state around it. MatchEvents feeds changes
 * back through updateMatch, onSetPlayStory and showPointsIncreaseEvents, and MatchPlays draws the
 * result. The route name is reported as the current screen and also decides which play route
 * opens.
 */
export function MatchScreen({ navigation, route }: MatchScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const matchId = toMatchId(route.params?.matchId);
  const [userTeamId, setUserTeamId] = useState(0);
  const [playStory, setPlayStory] = useState<LivePlayStory | null>(null);
  const [pointsEvents, setPointsEvents] = useState<readonly LivePointsEvent[]>([]);
  const [lastUpdate, setLastUpdate] = useState(0);
  const [hasExtraPlays, setHasExtraPlays] = useState(false);
  // Set on focus and read when the load lands: true means the user came back from MatchPlay, so
  // the focused play is kept.
  const statePersist = useRef(false);
  // Carries the stored team from fetch to onLoaded. A ref is readable at once, whereas state would
  // only show the new value after a render.
  const teamId = useRef(0);
  const addModal = useCallback(
    (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request)),
    [dispatch],
  );

  // Only the newest load of a focused screen lands: a late one would set up a hidden second catcher.
  const matchLoad = useFocusedLoad<Match>(
    navigation,
    () => {
      // An unusable id leaves the screen, and returning null means no request is made.
      if (!matchId) {
        navigation.goBack();
        return null;
      }
      const path = `matches/${matchId}`;
      return {
        path,
        // The focus rule needs the stored team: it is read before the match is asked for.
        fetch: async () => {
          teamId.current = await readUserTeamId();
          return (await http.get(path)).data;
        },
        read: parseMatchAnswer,
      };
    },
    {
      onFocus: () => {
        // Must be read before updateScreen on the next line overwrites the name of the previous
        // screen.
        statePersist.current = store.getState().navigation.screen === 'MatchPlay';
        dispatch(actions.updateScreen(route.name));
        dispatch(actions.toggleAutoFlips(false));
      },
      onBlur: () => {
        // Clears the story and both player lists, so nothing of this match stays in the store's
        // lists for the next screen. The loaded match itself is not touched here.
        setPlayStory(null);
        dispatch(actions.setHomeTeamPlayers([]));
        dispatch(actions.setAwayTeamPlayers([]));
      },
      onResume: () => setPlayStory(null),
      onReconnect: true,
      onLoaded: (loadedMatch) => {
        const state = store.getState();
        if (!loadedMatch.finished) sendFtueEventOnce(state, dispatch, 'real_match_open');
        // Both lists come from the same loaded plays and are replaced on each load, including
        // reloads.
        const players = teamPlayers(loadedMatch.plays);
        dispatch(actions.setHomeTeamPlayers(players.home));
        dispatch(actions.setAwayTeamPlayers(players.away));
        setUserTeamId(teamId.current);
        setLastUpdate(Date.now());
        // Eleven plays count as the normal number, so a twelfth turns this on. onSetPlayStory can
        // change it later without a load.
        setHasExtraPlays(loadedMatch.plays.length > 11);
        // Without this check, returning from a play would move the focus away from the play the
        // user had chosen.
        if (!statePersist.current) {
          const userId = store.getState().userProfile.userId;
          dispatch(actions.setFocusedPlayId(focusedPlayFor(loadedMatch, teamId.current, userId, Date.now())));
        }
        if (loadedMatch.liveGifts) addModal({ type: 'live-match-gifts', data: loadedMatch.liveGifts });
      },
      onFailure: (failure, path) => catchHandler(failure, path, null, addModal),
      // An answer that can't be read has no error of its own, so one is made here to go through
      // the same handler as a failed request.
      onUnusable: (path) => catchHandler(new Error('The match could not be loaded'), path, null, addModal),
    },
  );
  const { data: match, update, reload } = matchLoad;

  // The alerts shown in one pass of the event applier (one delivery of a burst) go together, on one timer.
  const alertExpiry = useGroupedExpiry(POINTS_ALERT_MS, (ids) => {
    // A set keeps the removal cheap when a burst expires many alerts together.
    const gone = new Set(ids);
    setPointsEvents((list) => withoutAlerts(list, gone));
  });
  const showPointsIncreaseEvents = useCallback(
    (event: LivePointsEvent) => {
      // The alert gets its own id in place of the event's. The same id goes into the list and the
      // expiry group, which is how the right alerts are found again.
      const alert = { ...event, id: nextLiveEventId() };
      setPointsEvents((list) => withPointsAlert(list, alert));
      alertExpiry.add(alert.id);
    },
    [alertExpiry],
  );

  const updateMatch = useCallback(
    (change: (current: Match) => Match, refetch = false) => {
      // The change is applied first, so the screen shows it while the optional reload is still
      // running. The reload also drops the current story, which belongs to the older data.
      update(change);
      if (refetch) {
        setPlayStory(null);
        reload();
      }
    },
    [reload, update],
  );

  // Uses only state setters, so it keeps one identity for the life of the screen and does not
  // cause effects that depend on it to run again.
  const onSetPlayStory = useCallback((story: LivePlayStory, extra: boolean) => {
    setPlayStory(story);
    setHasExtraPlays(extra);
  }, []);

  const resetStory = useCallback(() => setPlayStory(null), []);

  const navigateToPlayDetails = useCallback(
    (playId: number) => {
      // The callback exists before the match has loaded, so an early call does nothing.
      if (!match) return;
      // MatchShortcut leads to MatchPlayShortcut, and any other route name to MatchPlay. The teams
      // and competition go along as parameters taken from the current match.
      navigation.navigate(route.name === 'MatchShortcut' ? 'MatchPlayShortcut' : 'MatchPlay', {
        matchId: match.id,
        playId,
        homeTeam: match.homeTeam,
        awayTeam: match.awayTeam,
        competition: match.competition,
      });
    },
    [match, navigation, route.name],
  );

  const openTeamProfile = useCallback(
    (teamIdToOpen: number) => {
      if (!match) return;
      // A match without a competition falls through to the club profile. The world-cup profile
      // also needs the competition itself.
      if (match.competition?.type === WORLD_CUP_TYPE) {
        addModal({ type: 'wc-team-profile', data: { teamId: teamIdToOpen, competition: match.competition } });
      } else addModal({ type: 'team-profile', data: { teamId: teamIdToOpen } });
    },
    [addModal, match],
  );

  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  // Read without subscribing, so a change of user shows only when something else renders the
  // screen again.
  const userId = store.getState().userProfile.userId;
  // Called before a match has loaded and also for an unusable id, since a hook can't be skipped
  // conditionally.
  useMatchChannel(matchId);

  // The connection and resume handlers stay mounted in both states, so a failed load can recover
  // too. MatchEvents mounts only once there is a match for its changes to apply to.
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <AppStateHandler onAppResume={matchLoad.resume} />
      <NetworkStatus onConnectionResume={matchLoad.reconnect} />
      {match ? (
        <>
          <MatchEvents
            match={match}
            onShowPointsIncreaseEvents={showPointsIncreaseEvents}
            onUpdateMatch={updateMatch}
            onSetPlayStory={onSetPlayStory}
          />
          <MatchHeader
            match={match}
            userTeamId={userTeamId}
            onOpenProfile={openTeamProfile}
            onNavigateBack={navigateBack}
          />
          <BackHint onPress={navigateBack} />
          <MatchPlays
            match={match}
            userId={userId}
            userTeamId={userTeamId}
            lastUpdate={lastUpdate}
            playStory={playStory}
            pointsEvents={pointsEvents}
            hasExtraPlays={hasExtraPlays}
            onResetStory={resetStory}
            onPlayDetails={navigateToPlayDetails}
          />
        </>
      ) : (
        <LoadState status={matchLoad.status} onBack={navigateBack} onRetry={matchLoad.retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
