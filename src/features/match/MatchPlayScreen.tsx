// The live screen of one play: the field with both sides' players, the header and possession score with the
// play's countdown, the card area and the emoji picker. Kept current by the user's own flips, the match
// channel's events and a penalty shot's result.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { STORAGE_KEYS, WORLD_CUP_TYPE } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { actions, type RootState } from '../../core/store';
import { vspt } from '../../core/theme';
import type { Competition, Match, Team } from '../../core/types';
import { storage } from '../../platform';
import { NetworkStatus } from '../../shell';
import { LoadState, useFocusedLoad } from '../../ui';
import { BackHint } from './BackHint';
import { EmojiOptions } from './EmojiOptions';
import { MatchPlayCardArea } from './MatchPlayCardArea';
import { MatchPlayEvents, type PlayStory } from './MatchPlayEvents';
import { BottomContainerBackground } from '../play';
import { TopContainerBackground } from './MatchPlayField';
import { MatchPlayHeader } from './MatchPlayHeader';
import { PlayCountdown } from './PlayCountdown';
import { PlayRanking } from './PlayRanking';
import { PlayScore } from './PlayScore';
import { parsePlayDetailAnswer, type PlayDetail, type SpecialSeasonRewardFlags } from './matchPlayPayloads';
import { readUserTeamId, sendFtueEventOnce } from './screenLoads';
import {
  checkChatCondition,
  isInMatch,
  isInvolved,
  userSideOf,
  withSidePoints,
  withSideScore,
  type LivePlay,
} from './matchPlayRules';
import { toMatchId } from './matchRules';
import type { StackNavigationLike } from './MatchScreen';

/**
 * The ids are typed unknown because route params are not checked on the way in; toMatchId turns
 * them into usable ids before anything is loaded.
 */
export interface MatchPlayRouteParams {
  matchId?: unknown;
  playId?: unknown;
  homeTeam?: Team;
  awayTeam?: Team;
  competition?: Pick<Competition, 'type' | 'name'>;
}

export interface MatchPlayScreenProps {
  navigation: StackNavigationLike;
  route: { name: string; params?: MatchPlayRouteParams };
}

/**
 * Everything taken from one answer is kept as one object, so match, play and rewards are replaced
 * together by a load.
 */
interface Loaded {
  match: Match;
  play: LivePlay;
  specialSeasonRewards: SpecialSeasonRewardFlags;
  bonuses: Record<string, unknown>;
  divisionRestriction: number;
  /**
   * The device's clock when the answer was read, not a time from the server; the countdown gets it
   * together with endsIn.
   */
  lastUpdate: number;
  emojis: PlayDetail['emojis'];
}

export function MatchPlayScreen({ navigation, route }: MatchPlayScreenProps) {
  const dispatch = useDispatch();
  // The store itself serves the callbacks: they read the state of the moment they run, without
  // making the screen render on each change.
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const matchId = toMatchId(params.matchId);
  const playId = toMatchId(params.playId);
  // Read once, when the screen is created.
  const [fixed] = useState(() => ({
    homeTeam: params.homeTeam,
    awayTeam: params.awayTeam,
    competition: params.competition,
  }));
  const [playStory, setPlayStory] = useState<PlayStory | null>(null);
  const [timeExpired, setTimeExpired] = useState(false);
  // The state copy drives rendering, while the ref beside it serves callbacks and the load, which
  // need the team before the next render. Team id 0 stands until a load has landed.
  const [viewer, setViewer] = useState({ userTeamId: 0 });
  const viewerRef = useRef(viewer);
  const countryFlag = useRef('');
  const userId = useSelector((state: RootState) => state.userProfile.userId);
  const academyLevel = useSelector((state: RootState) => state.header.academyLevel);
  const addModal = useCallback(
    (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request)),
    [dispatch],
  );

  // Only the newest load of a focused screen lands: a late one under the shooting screen would mount a
  // hidden flip button.
  const playLoad = useFocusedLoad<Loaded>(
    navigation,
    () => {
      // Without both ids there is nothing to ask for, so no request is described.
      if (!matchId || !playId) return null;
      const path = `matches/${matchId}/play/${playId}`;
      return {
        path,
        // The user's side and flag are read before the play is asked for.
        fetch: async () => {
          // A failed flag read costs only the flag, which becomes an empty string below; a failure
          // to read the team id rejects the whole fetch.
          const [userTeamId, flag] = await Promise.all([
            readUserTeamId(),
            storage.getItem(STORAGE_KEYS.userCountryFlag).catch(() => null),
          ]);
          // Must be written before the answer is read, because read() uses it to tell which side
          // the shot's points belong to.
          viewerRef.current = { userTeamId };
          countryFlag.current = flag ?? '';
          return (await http.get(path)).data;
        },
        read: (payload: unknown): Loaded | null => {
          const detail = parsePlayDetailAnswer(payload);
          if (!detail) return null;
          let play = detail.play;
          // Example: the shot brought 30 and the server already reports 150, so the play is shown
          // with 120 until shootingRewardCollected adds the 30 again.
          const added = store.getState().common.shootingOutcome?.addedPoints ?? 0;
          if (added) {
            // The server has counted the shot already; the card area adds it back when its line has run.
            play = withSideScore(play, userSideOf(viewerRef.current.userTeamId, detail.match.homeTeam), -added);
          }
          return {
            match: detail.match,
            play,
            specialSeasonRewards: detail.specialSeasonRewards,
            bonuses: detail.bonuses,
            divisionRestriction: detail.divisionRestriction,
            lastUpdate: Date.now(),
            emojis: detail.emojis,
          };
        },
      };
    },
    {
      // An outcome without points has no reward to show and is cleared here. One with points must
      // survive, since both read() and shootingRewardCollected need its amount.
      onFocus: () => {
        dispatch(actions.updateScreen(route.name));
        const outcome = store.getState().common.shootingOutcome;
        if (outcome && !outcome.addedPoints) dispatch(actions.setShootingOutcome(null));
        dispatch(actions.toggleAndroidBackButton(true));
      },
      // The story is dropped directly rather than through resetStory, so leaving or resuming the
      // screen does not mark the play as finished.
      onBlur: () => setPlayStory(null),
      onResume: () => setPlayStory(null),
      onReconnect: true,
      onLoaded: (detail) => {
        // Copies the team found by this load into state, so the screen renders with the side that
        // belongs to the loaded play.
        setViewer(viewerRef.current);
        // Opening a play that is already over does not count for this event.
        if (!detail.play.finished) sendFtueEventOnce(store.getState(), dispatch, 'real_matchplay_open');
        dispatch(actions.setMatchPlayEmojis({ playId: detail.play.id, emojis: detail.emojis }));
      },
      onFailure: (failure, path) => catchHandler(failure, path, null, addModal),
      onUnusable: (path) => catchHandler(new Error('The play could not be loaded'), path, null, addModal),
    },
  );
  const { data: loaded, update: setLoaded } = playLoad;

  // The change is applied to the newest play, not to one captured at render time, so flips and
  // channel events arriving close together build on each other. The callback also stays stable for
  // its users.
  const updatePlay = useCallback((change: (play: LivePlay) => LivePlay) => {
    setLoaded((current) => ({ ...current, play: change(current.play) }));
  }, [setLoaded]);
  // Counterpart of updatePlay for the match; each leaves the other's part of the loaded object as
  // it was.
  const updateMatch = useCallback((change: (match: Match) => Match) => {
    setLoaded((current) => ({ ...current, match: change(current.match) }));
  }, [setLoaded]);

  /** The user's own possession, after the card area's reward animation. */
  const createPlayerEvent = useCallback(
    (points: number) => {
      // Name, avatar and level are read when the points arrive, so the entry made for the user
      // carries the current profile.
      const state = store.getState();
      const { userProfile } = state;
      setLoaded((current) => {
        // The side is worked out inside the update from the loaded match, so it fits the very data
        // that is being changed.
        const side = userSideOf(viewerRef.current.userTeamId, current.match.homeTeam);
        const user = {
          id: userProfile.userId,
          playerUsername: userProfile.userName,
          avatar: userProfile.userAvatar,
          level: state.header.levelData.level,
          flag: countryFlag.current,
        };
        return { ...current, play: withSidePoints(current.play, side, user, points) };
      });
    },
    [setLoaded, store],
  );

  // Gives back the points that read() held off, then clears the outcome. A second call finds no
  // outcome and returns, so the same shot is not added twice.
  const shootingRewardCollected = useCallback(() => {
    // Taken into a constant before the outcome is cleared, because the update below may run only
    // after the store has been emptied.
    const added = store.getState().common.shootingOutcome?.addedPoints ?? 0;
    if (!store.getState().common.shootingOutcome) return;
    setLoaded((current) => {
      if (!added) return current;
      const side = userSideOf(viewerRef.current.userTeamId, current.match.homeTeam);
      return { ...current, play: withSideScore(current.play, side, added) };
    });
    dispatch(actions.setShootingOutcome(null));
  }, [dispatch, setLoaded, store]);

  // The result tells the card area whether the shooting screen was opened. The opponent is
  // optional, and without one the rival is passed as null.
  const navigateToShooting = useCallback(
    (opponent?: { user: object; lastSeen?: number } | null): boolean => {
      // Without a loaded play the shot is refused, and card play ends the jackpot like any other.
      if (!loaded) return false;
      const { userTeamId } = viewerRef.current;
      const { homeTeam, awayTeam } = loaded.match;
      // The rival is the team the user is not in; a user of neither team gets null.
      const rivalTeam = userTeamId === homeTeam.id ? awayTeam : userTeamId === awayTeam.id ? homeTeam : null;
      // Each play route has its own shooting route, so a play opened through the shortcut goes on
      // to the shortcut's version.
      navigation.navigate(route.name === 'MatchPlayShortcut' ? 'ShootingShortcut' : 'Shooting', {
        match: {
          id: matchId,
          playId: loaded.play.id,
          rival: opponent ? { ...opponent.user, lastSeen: opponent.lastSeen } : null,
          rivalTeam,
        },
        isUsersTeamAway: userTeamId === awayTeam.id,
        specialBall: loaded.specialSeasonRewards.specialBall,
      });
      return true;
    },
    [loaded, matchId, navigation, route.name],
  );

  const resetStory = useCallback(() => {
    setPlayStory((story) => {
      // Only a story of the loaded play closes it, taking over the story's distance; any other
      // story is merely removed. The change sets fixed values, so applying it again gives the same
      // play.
      if (story && loaded && story.playId === loaded.play.id) {
        updatePlay((play) => ({ ...play, finished: true, distance: story.distance }));
      }
      return null;
    });
  }, [loaded, updatePlay]);

  // Runs when the countdown reports the end, which can come before the play itself is marked
  // finished. Manual flips stop through canAddInfluence and automatic ones through the store.
  const timeExpiredHandler = useCallback(() => {
    setTimeExpired(true);
    dispatch(actions.toggleAutoFlips(false));
  }, [dispatch]);

  const navigateBack = useCallback(() => {
    // The flag governs every way back that uses this handler: the hint, the header's button and
    // the one in the loading state. While it is off, a press does nothing.
    if (store.getState().common.androidBackButton) navigation.goBack();
  }, [navigation, store]);

  const openTeamProfile = useCallback(
    (teamId: number) => {
      const competition = fixed.competition;
      // The world cup profile needs the competition along with the team id; with no competition
      // given, the ordinary profile opens.
      if (competition?.type === WORLD_CUP_TYPE) addModal({ type: 'wc-team-profile', data: { teamId, competition } });
      else addModal({ type: 'team-profile', data: { teamId } });
    },
    [addModal, fixed.competition],
  );

  const screenId = `screen-${route.name}`;
  // The resume and reconnect handlers are mounted here too, so a load that failed while the app
  // was away or offline can be started again.
  if (!loaded) {
    return (
      <View testID={screenId} style={styles.screen}>
        <AppStateHandler onAppResume={playLoad.resume} />
        <NetworkStatus onConnectionResume={playLoad.reconnect} />
        <LoadState status={playLoad.status} onBack={navigateBack} onRetry={playLoad.retry} />
      </View>
    );
  }

  const { match, play } = loaded;
  // Teams handed over by the route win over the loaded ones, and since they were fixed at
  // creation, later match updates do not replace them.
  const homeTeam = fixed.homeTeam ?? match.homeTeam;
  const awayTeam = fixed.awayTeam ?? match.awayTeam;
  const { userTeamId } = viewer;
  const inMatch = isInMatch(userTeamId, homeTeam, awayTeam);
  // False for a user of neither team as well, so such a viewer sees the home side as the own one
  // and the away side as the opponent.
  const isUsersTeamAway = userTeamId === awayTeam.id;
  // Level 3 shows the requirement and blocks flips; level 4 is the first that may play.
  const showLevelReq = academyLevel < 4;
  const storyPlaying = !!playStory && playStory.playId === play.id;
  // All conditions must hold together. Time running out or a story starting blocks flips at once,
  // without waiting for the play to be marked finished.
  const canAddInfluence = inMatch && !play.finished && !storyPlaying && !timeExpired && !showLevelReq;
  const canSendEmoji = checkChatCondition(play, { userId, userTeamId }, homeTeam, awayTeam);
  // Meant for members of either team who are not yet involved in this play; others do not get the
  // text.
  const showSupportText = inMatch && !isInvolved(play, userId);
  const hasOpenProfile = fixed.competition?.type !== WORLD_CUP_TYPE;
  // Date.parse gives NaN for an unreadable date, and the fallback turns that into 0, so the
  // children always receive a real number.
  const startsAt = Date.parse(match.startAt.datetime) || 0;

  // The root's label exposes whether flipping is possible. The countdown is mounted only while the
  // play is unfinished, so it cannot report an expired time for a finished one.
  return (
    <View testID={screenId} style={styles.screen} accessibilityLabel={canAddInfluence ? 'can-flip' : 'no-flip'}>
      <AppStateHandler onAppResume={playLoad.resume} />
      <NetworkStatus onConnectionResume={playLoad.reconnect} />
      <MatchPlayEvents
        play={play}
        userId={userId}
        userTeamId={userTeamId}
        homeTeam={homeTeam}
        awayTeam={awayTeam}
        onUpdatePlay={updatePlay}
        onUpdateMatch={updateMatch}
        onSetPlayStory={setPlayStory}
      />
      <TopContainerBackground playNumber={play.number} homePoints={play.homePoints} awayPoints={play.awayPoints}>
        <BackHint onPress={navigateBack} propStyles={styles.hint} />
        <MatchPlayHeader
          match={match}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          onOpenProfile={openTeamProfile}
          onNavigateBack={navigateBack}
        />
        <PlayScore
          homePoints={play.homePoints}
          awayPoints={play.awayPoints}
          playNumber={play.number}
          isUsersTeamAway={isUsersTeamAway}
        >
          {play.finished ? null : (
            <PlayCountdown
              endsIn={play.endsIn}
              startsAt={startsAt}
              lastUpdate={loaded.lastUpdate}
              playNumber={play.number}
              onTimeExpired={timeExpiredHandler}
            />
          )}
        </PlayScore>
        <View style={styles.pitch} pointerEvents="box-none">
          <PlayRanking
            playId={play.id}
            ranking={play.homeRankings}
            mainPlayer={play.homeMainPlayer}
            reservePlayer={play.homeReservePlayer}
            homePoints={play.homePoints}
            awayPoints={play.awayPoints}
            isOpponent={isUsersTeamAway}
            isUsersTeamAway={isUsersTeamAway}
            userId={userId}
            hasOpenProfile={hasOpenProfile}
          />
          <PlayRanking
            playId={play.id}
            ranking={play.awayRankings}
            mainPlayer={play.awayMainPlayer}
            reservePlayer={play.awayReservePlayer}
            homePoints={play.homePoints}
            awayPoints={play.awayPoints}
            isAwayTeam
            isOpponent={!isUsersTeamAway}
            isUsersTeamAway={isUsersTeamAway}
            userId={userId}
            hasOpenProfile={hasOpenProfile}
          />
        </View>
      </TopContainerBackground>
      <BottomContainerBackground>
        <MatchPlayCardArea
          play={play}
          match={match}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          userTeamId={userTeamId}
          playStory={playStory}
          canAddInfluence={canAddInfluence}
          canSendEmoji={canSendEmoji}
          showSupportText={showSupportText}
          showLevelReq={showLevelReq}
          divisionRestriction={loaded.divisionRestriction}
          specialSeasonRewards={loaded.specialSeasonRewards}
          bonuses={loaded.bonuses}
          startsAt={startsAt}
          onResetStory={resetStory}
          onUserEvent={createPlayerEvent}
          onNavigate={navigateToShooting}
          onShootingRewardCollected={shootingRewardCollected}
        />
      </BottomContainerBackground>
      <EmojiOptions matchId={matchId} playId={play.id} userId={userId} />
    </View>
  );
}

/**
 * The pitch takes the height left under the header and score; in the tree it lets touches on its
 * empty space pass through to what lies behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: { top: vspt(10) },
  pitch: { flex: 1 },
});
