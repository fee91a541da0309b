// The match screen: one match's header and plays, kept current by the match channel, with the focused play
// chosen on load and each play opening its match-play screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { WORLD_CUP_TYPE } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, nextLiveEventId, type RootState } from '../../core/store';
import type { Match } from '../../core/types';
import { NetworkStatus } from '../../shell';
import { ScreenBackground, useTimeouts } from '../../ui';
import { BackHint } from './BackHint';
import { useMatchChannel } from './useMatchChannel';
import { MatchEvents } from './MatchEvents';
import { MatchHeader } from './MatchHeader';
import { MatchPlays } from './MatchPlays';
import { parseMatchAnswer } from './matchPayloads';
import { createLoadGuard } from '../../core/helpers';
import { readUserTeamId, sendFtueEventOnce } from './screenLoads';
import { focusedPlayFor, teamPlayers, toMatchId, type LivePlayStory, type LivePointsEvent } from './matchRules';

export const POINTS_ALERT_MS = 1000;

export interface StackNavigationLike {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused?(): boolean;
}

export interface MatchScreenProps {
  navigation: StackNavigationLike;
  route: { name: string; params?: { matchId?: unknown } };
}

export function MatchScreen({ navigation, route }: MatchScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const matchId = toMatchId(route.params?.matchId);
  const [match, setMatch] = useState<Match | null>(null);
  const [userTeamId, setUserTeamId] = useState(0);
  const [playStory, setPlayStory] = useState<LivePlayStory | null>(null);
  const [pointsEvents, setPointsEvents] = useState<LivePointsEvent[]>([]);
  const [lastUpdate, setLastUpdate] = useState(0);
  const [hasExtraPlays, setHasExtraPlays] = useState(false);
  const [guard] = useState(createLoadGuard);
  const statePersist = useRef(false);
  const teamId = useRef(0);
  const loaded = useRef(false);
  const later = useTimeouts();
  const addModal = useCallback(
    (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request)),
    [dispatch],
  );

  const getMatchDetails = useCallback(
    (reset = false) => {
      if (!matchId) {
        navigation.goBack();
        return;
      }
      if (reset) {
        loaded.current = false;
        setMatch(null);
      }
      const serial = guard.begin();
      const route = `matches/${matchId}`;
      http
        .get(route)
        .then(({ data }) => {
          // Only the newest load of a focused screen lands: a late one would set up a hidden second catcher.
          if (!guard.lands(serial)) return;
          const loadedMatch = acceptPayload(route, parseMatchAnswer, data);
          if (!loadedMatch) {
            catchHandler(new Error('The match could not be loaded'), route, null, addModal);
            return;
          }
          const state = store.getState();
          if (!loadedMatch.finished) sendFtueEventOnce(state, dispatch, 'real_match_open');
          const players = teamPlayers(loadedMatch.plays);
          dispatch(actions.setHomeTeamPlayers(players.home));
          dispatch(actions.setAwayTeamPlayers(players.away));
          loaded.current = true;
          setMatch(loadedMatch);
          setLastUpdate(Date.now());
          setHasExtraPlays(loadedMatch.plays.length > 11);
          if (!statePersist.current) {
            const userId = store.getState().userProfile.userId;
            dispatch(actions.setFocusedPlayId(focusedPlayFor(loadedMatch, teamId.current, userId, Date.now())));
          }
          if (loadedMatch.liveGifts) addModal({ type: 'live-match-gifts', data: loadedMatch.liveGifts });
        })
        .catch((failure: unknown) => {
          if (guard.lands(serial)) catchHandler(failure, route, null, addModal);
        });
    },
    [addModal, dispatch, guard, matchId, navigation, store],
  );

  const clearLoaded = useCallback(() => {
    loaded.current = false;
    setMatch(null);
    setPlayStory(null);
  }, []);

  useEffect(() => {
    const onFocus = () => {
      statePersist.current = store.getState().navigation.screen === 'MatchPlay';
      guard.focus();
      dispatch(actions.updateScreen(route.name));
      dispatch(actions.toggleAutoFlips(false));
      const reset = !statePersist.current;
      void readUserTeamId().then((id) => {
        if (!guard.isFocused()) return;
        teamId.current = id;
        setUserTeamId(id);
        getMatchDetails(reset);
      });
    };
    const offFocus = navigation.addListener('focus', onFocus);
    // A lazily loaded screen mounts after its first focus event has gone by.
    if (navigation.isFocused?.()) onFocus();
    const offBlur = navigation.addListener('blur', () => {
      guard.blur();
      clearLoaded();
      dispatch(actions.setHomeTeamPlayers([]));
      dispatch(actions.setAwayTeamPlayers([]));
    });
    return () => {
      offFocus();
      offBlur();
      guard.blur();
    };
  }, [clearLoaded, dispatch, getMatchDetails, guard, navigation, route.name, store]);

  const onAppResume = useCallback(() => {
    if (!guard.isFocused()) return;
    clearLoaded();
    getMatchDetails(true);
  }, [clearLoaded, getMatchDetails, guard]);

  const onConnectionResume = useCallback(() => {
    if (guard.isFocused() && !loaded.current) onAppResume();
  }, [guard, onAppResume]);

  const showPointsIncreaseEvents = useCallback(
    (event: LivePointsEvent) => {
      setPointsEvents((list) => [...list, { ...event, id: nextLiveEventId() }]);
      later(POINTS_ALERT_MS, () => setPointsEvents((list) => list.slice(1)));
    },
    [later],
  );

  const updateMatch = useCallback(
    (change: (current: Match) => Match, refetch = false) => {
      setMatch((current) => (current ? change(current) : current));
      if (refetch) {
        setPlayStory(null);
        getMatchDetails(false);
      }
    },
    [getMatchDetails],
  );

  const onSetPlayStory = useCallback((story: LivePlayStory, extra: boolean) => {
    setPlayStory(story);
    setHasExtraPlays(extra);
  }, []);

  const resetStory = useCallback(() => setPlayStory(null), []);

  const navigateToPlayDetails = useCallback(
    (playId: number) => {
      if (!match) return;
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
      if (match.competition?.type === WORLD_CUP_TYPE) {
        addModal({ type: 'wc-team-profile', data: { teamId: teamIdToOpen, competition: match.competition } });
      } else addModal({ type: 'team-profile', data: { teamId: teamIdToOpen } });
    },
    [addModal, match],
  );

  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const userId = store.getState().userProfile.userId;
  useMatchChannel(matchId);

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <AppStateHandler onAppResume={onAppResume} />
      <NetworkStatus onConnectionResume={onConnectionResume} />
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
        <ScreenBackground isLoading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
