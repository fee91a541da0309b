// One training session: loads it on focus, keeps the ranking current from the user's own results and the
// session channel, runs the user between places and stadiums, and hosts the card area and the session's
// own reward and ranking layers. Everything loaded is dropped when the screen loses focus.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createLoadGuard } from '../../core/helpers';
import { StyleSheet, View } from 'react-native';
import { AppStateHandler } from '../../core/appState';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import type { Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { FocusListeners, ScreenBackground, type FocusEventSource } from '../../ui';
import { parseTimestamp } from '../../ui/dates';
import { TrainingHeader } from './TrainingHeader';
import { BottomContainerBackground } from '../play';
import { TopContainerBackground } from './field/TopContainerBackground';
import { TrainingRanking } from './field/TrainingRanking';
import { TrainingEvents } from './TrainingEvents';
import { TrainingModals } from './TrainingModals';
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

export interface TrainingSessionNavigation extends FocusEventSource {
  goBack(): void;
  isFocused?(): boolean;
  navigate(route: string, params?: object): void;
}

export interface TrainingSessionScreenProps {
  navigation: TrainingSessionNavigation;
  route: { name: string; params?: { trainingSessionId?: unknown; withSkillTooltip?: boolean } };
}

interface Shown {
  trainingPlayers: TrainingPlayer[];
  stadiumNumber: number;
  stadiumPosition: number;
}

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
  const { Cards, DisabledCards, EmojiOptions } = useTrainingSlots();
  const trainingSessionId = routeId(route.params?.trainingSessionId);
  const withSkillTooltip = route.params?.withSkillTooltip ?? false;

  const [shown, setShownState] = useState<Shown>(EMPTY);
  const [session, setSession] = useState<Session>(NO_SESSION);
  const [rankingModal, setRankingModal] = useState(false);
  const [isFocused, setFocused] = useState(false);

  // Handlers run from timers and the channel: they read the latest values, not those of their render.
  const shownRef = useRef(shown);
  /** The ranking with every point counted, also while a stadium switch is still drawing the old stadium. */
  const rankingRef = useRef<TrainingPlayer[]>([]);
  const [guard] = useState(createLoadGuard);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const promotionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ userId, navigation, withSkillTooltip, trainingSessionId });
  latest.current = { userId, navigation, withSkillTooltip, trainingSessionId };

  const setShown = useCallback((next: Shown) => {
    shownRef.current = next;
    setShownState(next);
  }, []);

  const clearTimers = useCallback(() => {
    if (switchTimer.current) clearTimeout(switchTimer.current);
    if (promotionTimer.current) clearTimeout(promotionTimer.current);
    switchTimer.current = null;
    promotionTimer.current = null;
  }, []);

  const navigateBack = useNavigateBack(latest);

  const toggleRanking = useCallback((show = true) => setRankingModal(show), []);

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
      if (wasActive && stadiumNumber < round) setRankingModal(true);
      if (switchTimer.current) clearTimeout(switchTimer.current);
      switchTimer.current = null;
      rankingRef.current = players;
      setShown({ trainingPlayers: players, stadiumNumber, stadiumPosition });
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

  const getTrainingData = useCallback(
    (wasActive = false) => {
      const { trainingSessionId: id } = latest.current;
      if (!id) {
        navigateBack();
        return;
      }
      const load = guard.begin();
      const path = `/training-sessions/${id}`;
      http
        .get(path)
        .then(({ data }) => {
          // Only the newest load, and only while the screen shows: a late answer would bring back what a blur dropped.
          if (!guard.lands(load)) return;
          const answer = acceptPayload(path, (payload) => parseTrainingSession(payload, latest.current.userId), data);
          if (!answer) {
            navigateBack();
            return;
          }
          handleResponseData(answer, wasActive);
        })
        .catch((failure: unknown) => {
          catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal)));
        });
    },
    [guard, dispatch, handleResponseData, navigateBack],
  );

  const addUserPoints = useCallback(
    (points: number, stadiumLevelUp: StadiumLevelUp | null, playerUserId?: number) => {
      const me = latest.current.userId;
      const scorer = playerUserId ?? me;
      if (shownRef.current.trainingPlayers.length === 0) return;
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
        setShown({
          ...current,
          trainingPlayers: current.trainingPlayers.map((player) =>
            player.user.id === me ? { ...player, position: newPosition } : player,
          ),
        });
        switchTimer.current = setTimeout(() => {
          switchTimer.current = null;
          const ranking = rankingRef.current;
          setShown({
            trainingPlayers: ranking,
            stadiumNumber: getStadiumNumber(ranking, me),
            stadiumPosition: getStadiumPosition(ranking, me),
          });
        }, ANIMATION_DURATION);
      }
      if (scorer === me) {
        if (promotionTimer.current) clearTimeout(promotionTimer.current);
        promotionTimer.current = setTimeout(() => {
          promotionTimer.current = null;
          setSession((previous) => ({ ...previous, stadiumLevelUp }));
        }, PROMOTION_DELAY);
      }
    },
    [setShown],
  );

  const { clearShootingOutcome, shootingRewardCollected } = useShotOutcome(addUserPoints);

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

  const specialSeason = useMemo(() => specialSeasonFlags(session.specialSeasonRewards), [session.specialSeasonRewards]);

  const endTrainingRound = useCallback(() => {
    dispatch(actions.toggleAutoFlips(false));
    setSession((previous) => ({ ...previous, endsIn: 0, updatedAt: Date.now() }));
  }, [dispatch]);

  const updateRound = useCallback(() => {
    const own = findUser(rankingRef.current, latest.current.userId);
    getTrainingData(!!own && !own.eliminated);
  }, [getTrainingData]);

  const onDidFocus = useCallback(() => {
    // The focus seen at mount and the navigator's own event may both arrive: load once.
    if (guard.isFocused()) return;
    guard.focus();
    setFocused(true);
    getTrainingData();
    dispatch(actions.updateScreen(route.name));
    clearShootingOutcome();
    dispatch(actions.toggleAndroidBackButton(true));
  }, [guard, clearShootingOutcome, dispatch, getTrainingData, route.name]);

  const onDidBlur = useCallback(() => {
    guard.blur();
    setFocused(false);
    clearTimers();
    rankingRef.current = [];
    setShown(EMPTY);
  }, [guard, clearTimers, setShown]);

  const appResumeHandler = useCallback(() => {
    if (!guard.isFocused()) return;
    rankingRef.current = [];
    setShown(EMPTY);
    getTrainingData();
  }, [guard, getTrainingData, setShown]);

  // A lazily loaded screen mounts after its first focus event has gone by.
  const focusAtMount = useRef(onDidFocus);
  useEffect(() => {
    if (navigation.isFocused?.()) focusAtMount.current();
  }, [navigation]);

  useEffect(() => () => clearTimers(), [clearTimers]);

  const { trainingPlayers, stadiumNumber, stadiumPosition } = shown;
  const loaded = trainingPlayers.length > 0;
  const currentUser = findUser(trainingPlayers, userId);
  const cardsActive = session.endsIn > 0 && !!currentUser && !currentUser.eliminated;
  const live = isFocused && loaded;

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <FocusListeners navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      <AppStateHandler onAppResume={appResumeHandler} />
      <TrainingEvents
        trainingSessionId={trainingSessionId}
        trainingPlayers={trainingPlayers}
        userId={userId}
        onPointsIncreased={live ? addUserPoints : undefined}
        onUpdateRound={live ? updateRound : undefined}
        onNewPlayer={live ? getTrainingData : undefined}
      />
      {!loaded ? (
        <ScreenBackground isLoading />
      ) : (
        <ScreenBackground>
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
            <TrainingRanking
              round={session.round}
              trainingPlayers={trainingPlayers}
              userId={userId}
              stadiumNumber={stadiumNumber}
              stadiumPosition={stadiumPosition}
              currentUser={currentUser}
            />
          </TopContainerBackground>
          <BottomContainerBackground>
            {cardsActive && Cards ? (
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
            {!cardsActive && DisabledCards ? <DisabledCards /> : null}
          </BottomContainerBackground>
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
        </ScreenBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
