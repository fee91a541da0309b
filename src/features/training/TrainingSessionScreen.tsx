// One training session: loads it on focus, keeps the ranking current from the user's own results and the
// session channel, runs the user between places and stadiums, and hosts the card area and the session's
// own reward and ranking layers. Everything loaded is dropped when the screen loses focus.
import { useCallback, useMemo, useRef, useState } from 'react';
import { catchHandler } from '../../core/errors';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import type { Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { NetworkStatus } from '../../shell';
import { useFocusedLoad, useTimeouts, type ScreenFocusSource } from '../../ui';
import { parseTimestamp } from '../../ui/dates';
import { TrainingHeader } from './TrainingHeader';
import type { FieldStanding } from './field/FieldTracks';
import { TopContainerBackground } from './field/TopContainerBackground';
import { TrainingRanking } from './field/TrainingRanking';
import { useTrainingChannel } from './useTrainingChannel';
import { TrainingModals } from './TrainingModals';
import { TrainingCardsArea, TrainingScreenFrame } from './TrainingScreenFrame';
import { specialSeasonFlags, useTrainingSlots, type ShotOpponent } from './TrainingSlots';
import { parseTrainingSession, type TrainingSessionDetail } from './trainingPayloads';
import {
  ANIMATION_DURATION,
  PROMOTION_DELAY,
  findUser,
  getSortedPlayers,
  getStadiumNumber,
  getStadiumPosition,
  routeId,
  shownRound,
} from './trainingRules';
import { useNavigateBack, useShotOutcome } from './trainingScreenHooks';

export interface TrainingSessionNavigation extends ScreenFocusSource {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

export interface TrainingSessionScreenProps {
  navigation: TrainingSessionNavigation;
  route: { name: string; params?: { trainingSessionId?: unknown; withSkillTooltip?: boolean } };
}

/**
 * The part of the screen that depends on the ranking. Stadium number and position are computed
 * from the same list they are stored with, so the three are replaced together; mixing an old list
 * with a new stadium would draw the user in a place the list does not support.
 */
interface Shown {
  trainingPlayers: TrainingPlayer[];
  stadiumNumber: number;
  stadiumPosition: number;
}

/**
 * The rest of the loaded answer, kept apart so that points can redraw the ranking without touching
 * it. `endsIn` is a remaining time and only has meaning together with `updatedAt`, the local
 * moment it was stored, so whoever changes one sets the other too.
 */
interface Session {
  round: number;
  endsIn: number;
  startsAt: string;
  updatedAt: number;
  topPlayerRewards: Record<string, Reward[]>;
  roundReward: Reward | null;
  stadiumLevelUp: StadiumLevelUp | null;
  bonuses: Record<string, unknown>;
  withDoubleSkill: boolean;
  specialSeasonRewards: Record<string, unknown>;
}

/**
 * An empty list doubles as the sign that nothing is loaded: `loaded` turns false and
 * `addUserPoints` ignores incoming points.
 */
const EMPTY: Shown = { trainingPlayers: [], stadiumNumber: 0, stadiumPosition: 0 };
const NO_SESSION: Session = {
  round: 1,
  endsIn: 0,
  startsAt: '',
  updatedAt: 0,
  topPlayerRewards: {},
  roundReward: null,
  stadiumLevelUp: null,
  bonuses: {},
  withDoubleSkill: false,
  specialSeasonRewards: {},
};

export function TrainingSessionScreen({ navigation, route }: TrainingSessionScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const { Cards, EmojiOptions } = useTrainingSlots();
  const trainingSessionId = routeId(route.params?.trainingSessionId);
  const withSkillTooltip = route.params?.withSkillTooltip ?? false;

  const [shown, setShownState] = useState<Shown>(EMPTY);
  const [session, setSession] = useState<Session>(NO_SESSION);
  const [rankingModal, setRankingModal] = useState(false);

  // Handlers run from timers and the channel: they read the latest values, not those of their render.
  const shownRef = useRef(shown);
  /** The ranking with every point counted, also while a stadium switch is still drawing the old stadium. */
  const rankingRef = useRef<TrainingPlayer[]>([]);
  // Schedules a callback and hands back the function that cancels it; the two refs below hold
  // those cancel functions.
  const later = useTimeouts();
  /** Cancels the stadium switch under way; null while none is. */
  const switchTimer = useRef<(() => void) | null>(null);
  // Cancels the level-up still waiting to be shown. It is separate from the stadium switch because
  // the two run for different times, and points of other players can start a switch but not a
  // promotion.
  const promotionTimer = useRef<(() => void) | null>(null);
  /** Whether the next load follows the end of a round the user was still playing. */
  const nextLoadWasActive = useRef(false);
  const latest = useRef({ userId, navigation, withSkillTooltip, trainingSessionId });
  // Assigned on each render, so callbacks with stable identities still see the current user, route
  // and navigation without listing them as dependencies.
  latest.current = { userId, navigation, withSkillTooltip, trainingSessionId };

  // The ref is written before the state. Two point events can arrive before React renders again,
  // and the second must build on the list the first one left.
  const setShown = useCallback((next: Shown) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  // Calls both cancel functions and then forgets them. The null matters for the switch:
  // `addUserPoints` takes a filled `switchTimer` to mean a switch is still running and would leave
  // the field undrawn.
  const clearTimers = useCallback(() => {
    switchTimer.current?.();
    promotionTimer.current?.();
    switchTimer.current = null;
    promotionTimer.current = null;
  }, []);

  const navigateBack = useNavigateBack(latest);

  const toggleRanking = useCallback((show = true) => setRankingModal(show), []);

  // Turns a loaded answer into the ranking and the session. The stadium and position come from the
  // list after a pending shot has been taken out: with 12 added points, the user's entry is sorted
  // 12 lower, and the later +12 through `addUserPoints` can then move the user visibly.
  const handleResponseData = useCallback(
    (answer: TrainingSessionDetail, wasActive: boolean) => {
      const { userId: me, withSkillTooltip: tooltip } = latest.current;
      const round = shownRound(answer.round, answer.endsIn);
      const outcome = store.getState().common.shootingOutcome;
      const shotPromotion = !!outcome?.stadiumLevelUp;
      if (shotPromotion) dispatch(actions.toggleAutoFlips(false));
      const added = outcome?.addedPoints ?? 0;
      // A shot's points are added by the card area's animation; until then the list is shown without them.
      const players = added ? getSortedPlayers(answer.trainingPlayers, -added, me) : answer.trainingPlayers;
      const stadiumNumber = getStadiumNumber(players, me);
      const stadiumPosition = getStadiumPosition(players, me);
      // The user was playing when the round ended but stands in a stadium below the new round, for
      // example round 3 with stadium 2, so the ranking opens by itself.
      if (wasActive && stadiumNumber < round) setRankingModal(true);
      // The answer draws its own stadium at once. A switch left running would make `addUserPoints`
      // hold back its drawing until the old timer fired.
      switchTimer.current?.();
      switchTimer.current = null;
      rankingRef.current = players;
      setShown({ trainingPlayers: players, stadiumNumber, stadiumPosition });
      // The updater form is needed for the level-up: when the shot outcome already carries a
      // promotion, the answer's level-up is passed over and the previous value stays.
      setSession((previous) => ({
        round,
        endsIn: answer.endsIn,
        startsAt: answer.startsAt,
        updatedAt: Date.now(),
        topPlayerRewards: answer.topPlayerRewards,
        roundReward: answer.roundReward,
        stadiumLevelUp: shotPromotion ? previous.stadiumLevelUp : answer.stadiumLevelUp,
        bonuses: { ...answer.bonuses, withSkillTooltip: tooltip },
        withDoubleSkill: answer.withDoubleSkill,
        specialSeasonRewards: answer.specialSeasonRewards,
      }));
      dispatch(actions.setTrainingSessionEmojis(answer.emojis));
    },
    [dispatch, setShown, store],
  );

  const sessionLoad = useFocusedLoad(
    navigation,
    () => {
      const { trainingSessionId: id } = latest.current;
      const wasActive = nextLoadWasActive.current;
      // Read and reset in one go, so the flag counts for a single load. The value travels on in
      // `wasActive`, captured by `read`, and a later round change cannot alter it.
      nextLoadWasActive.current = false;
      if (!id) {
        navigateBack();
        return null;
      }
      return {
        path: `/training-sessions/${id}`,
        // An unparsable answer stays null instead of being wrapped in an object, which would look
        // like a usable result.
        read: (payload: unknown) => {
          const answer = parseTrainingSession(payload, latest.current.userId);
          return answer && { answer, wasActive };
        },
      };
    },
    {
      onFocus: () => {
        dispatch(actions.updateScreen(route.name));
        // `clearShootingOutcome` is declared further down. That works because this handler runs
        // after the render has finished; calling it during the render would reach the constant
        // before its declaration.
        clearShootingOutcome();
        dispatch(actions.toggleAndroidBackButton(true));
      },
      // Timers go first, so no switch or level-up fires once the ranking is gone. With the list
      // empty there is no current user either, which also turns the card area inactive.
      onBlur: () => {
        clearTimers();
        rankingRef.current = [];
        setShown(EMPTY);
      },
      // With the list emptied, points that arrive before the fresh answer are dropped rather than
      // added to an outdated ranking.
      onResume: () => {
        rankingRef.current = [];
        setShown(EMPTY);
      },
      // Back from a lost link: the rounds and rankings moved on meanwhile without a word on the channel.
      onReconnect: true,
      onLoaded: ({ answer, wasActive }) => handleResponseData(answer, wasActive),
      onFailure: (failure, path) => catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal))),
      onUnusable: navigateBack,
    },
  );
  const { reload } = sessionLoad;

  const getTrainingData = useCallback(
    (wasActive = false) => {
      // Must be set before `reload()`, because the request function above reads and resets it.
      nextLoadWasActive.current = wasActive;
      reload();
    },
    [reload],
  );

  // Adds points to the user, or to `playerUserId` when given, and redraws in one of three ways:
  // nothing now if a switch is running, the new list at once if the user's stadium is unchanged,
  // or a delayed switch if it changed. Another player's points can cause a switch too, since the
  // user's place is worked out again each time.
  const addUserPoints = useCallback(
    (points: number, stadiumLevelUp: StadiumLevelUp | null, playerUserId?: number) => {
      const me = latest.current.userId;
      const scorer = playerUserId ?? me;
      if (shownRef.current.trainingPlayers.length === 0) return;
      // Sorts from `rankingRef` and not from the shown list, which lacks points counted during a
      // switch. If +5 and then +3 arrive while the old stadium is drawn, both are in the ranking
      // when it ends.
      const sorted = getSortedPlayers(rankingRef.current, points, scorer);
      rankingRef.current = sorted;
      const current = shownRef.current;
      const stadiumNumber = getStadiumNumber(sorted, me);
      const stadiumPosition = getStadiumPosition(sorted, me);
      if (switchTimer.current) {
        // A switch is on its way: it ends with the ranking as it stands then, this change included.
      } else if (stadiumNumber === current.stadiumNumber) {
        setShown({ ...current, trainingPlayers: sorted, stadiumPosition });
      } else {
        const newPosition = findUser(sorted, me)?.position;
        // The old stadium stays on screen with only the user's own position changed, which gives
        // the move something to animate; the other entries and the stadium wait for the timer.
        setShown({
          ...current,
          trainingPlayers: current.trainingPlayers.map((player) =>
            player.user.id === me ? { ...player, position: newPosition } : player,
          ),
        });
        switchTimer.current = later(ANIMATION_DURATION, () => {
          // Emptied before drawing, so the next points are drawn directly again.
          switchTimer.current = null;
          const ranking = rankingRef.current;
          // Stadium and position are computed anew instead of reusing the values from the start of
          // the switch, because points added meanwhile may have moved the user once more.
          setShown({
            trainingPlayers: ranking,
            stadiumNumber: getStadiumNumber(ranking, me),
            stadiumPosition: getStadiumPosition(ranking, me),
          });
        });
      }
      if (scorer === me) {
        // A further score of the user restarts the wait, so at most one level-up is pending and
        // the latest score decides what is shown.
        promotionTimer.current?.();
        promotionTimer.current = later(PROMOTION_DELAY, () => {
          promotionTimer.current = null;
          setSession((previous) => ({ ...previous, stadiumLevelUp }));
        });
      }
    },
    [later, setShown],
  );

  const { clearShootingOutcome, shootingRewardCollected } = useShotOutcome(addUserPoints);

  // Without an opponent the rival carries nothing but an undefined `lastSeen`. The id and
  // navigation come from `latest`, while the two session values are dependencies because they are
  // read from the render.
  const navigateToShooting = useCallback(
    (opponent: ShotOpponent | undefined) => {
      const { trainingSessionId: id, navigation: nav } = latest.current;
      nav.navigate('TrainingShooting', {
        trainingSession: {
          id,
          rival: { ...(opponent?.user ?? {}), lastSeen: opponent?.lastSeen },
          withDoubleSkill: session.withDoubleSkill,
        },
        specialBall: !!session.specialSeasonRewards.specialBall,
      });
    },
    [session.specialSeasonRewards, session.withDoubleSkill],
  );

  // Keeps the same flags object until the record itself changes, so a ticking or re-rendered
  // screen does not hand the card area a new prop.
  const specialSeason = useMemo(() => specialSeasonFlags(session.specialSeasonRewards), [session.specialSeasonRewards]);

  // Closes the round locally when the header's clock runs out: `endsIn` 0 makes `cardsActive`
  // false at once, without waiting for the channel to announce the next round.
  const endTrainingRound = useCallback(() => {
    dispatch(actions.toggleAutoFlips(false));
    setSession((previous) => ({ ...previous, endsIn: 0, updatedAt: Date.now() }));
  }, [dispatch]);

  // Whether the user was still playing has to be read from the old ranking, before the reload
  // replaces it. A missing or eliminated user counts as not playing.
  const updateRound = useCallback(() => {
    const own = findUser(rankingRef.current, latest.current.userId);
    getTrainingData(!!own && !own.eliminated);
  }, [getTrainingData]);

  const { trainingPlayers, stadiumNumber, stadiumPosition } = shown;
  // A ready load is not enough: after a blur or resume the list is empty until an answer has been
  // handled.
  const loaded = sessionLoad.status === 'ready' && trainingPlayers.length > 0;
  const currentUser = findUser(trainingPlayers, userId);
  const cardsActive = session.endsIn > 0 && !!currentUser && !currentUser.eliminated;
  // Off focus or before loading, the channel gets undefined handlers, so its events cannot change
  // a ranking that is not there.
  const live = sessionLoad.focused && loaded;
  const standing: FieldStanding = { trainingPlayers, userId, stadiumNumber, stadiumPosition, currentUser };
  useTrainingChannel({
    trainingSessionId,
    trainingPlayers,
    userId,
    onPointsIncreased: live ? addUserPoints : undefined,
    onUpdateRound: live ? updateRound : undefined,
    onNewPlayer: live ? getTrainingData : undefined,
  });

  return (
    <TrainingScreenFrame
      routeName={route.name}
      load={sessionLoad}
      shown={loaded}
      onBack={navigateBack}
      listeners={<NetworkStatus onConnectionResume={sessionLoad.reconnect} />}
    >
      <TopContainerBackground stadiumNumber={stadiumNumber} stadiumPosition={stadiumPosition}>
        <TrainingHeader
          stadiumNumber={stadiumNumber}
          round={session.round}
          endsIn={session.endsIn}
          startsAt={session.startsAt}
          updatedAt={session.updatedAt}
          onShowRanking={toggleRanking}
          onTimeExpired={endTrainingRound}
          onNavigateBack={navigateBack}
        />
        <TrainingRanking round={session.round} {...standing} />
      </TopContainerBackground>
      <TrainingCardsArea active={cardsActive}>
        {Cards ? (
          <Cards
            trainingSessionId={trainingSessionId}
            startsAt={parseTimestamp(session.startsAt)?.getTime() ?? 0}
            bonuses={session.bonuses}
            specialSeasonRewards={specialSeason}
            canAddInfluence
            canSendEmoji
            onUserEvent={addUserPoints}
            onNavigate={navigateToShooting}
            onShootingRewardCollected={shootingRewardCollected}
          />
        ) : null}
      </TrainingCardsArea>
      {EmojiOptions ? <EmojiOptions trainingSessionId={trainingSessionId} userId={userId} /> : null}
      <TrainingModals
        roundReward={session.roundReward}
        stadiumLevelUp={session.stadiumLevelUp}
        rankingModal={rankingModal}
        round={session.round}
        endsIn={session.endsIn}
        trainingPlayers={trainingPlayers}
        topPlayerRewards={session.topPlayerRewards}
        updatedAt={session.updatedAt}
        userId={userId}
        trainingSessionId={trainingSessionId}
        currentUser={currentUser}
        onCloseRoundRewardModal={() => setSession((previous) => ({ ...previous, roundReward: null }))}
        onCloseStadiumRewardModal={() => setSession((previous) => ({ ...previous, stadiumLevelUp: null }))}
        onToggleRanking={toggleRanking}
      />
    </TrainingScreenFrame>
  );
}
