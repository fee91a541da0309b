// One academy level as a ladder: loads the run on focus, adds the user's own points as they are won, slides
// the field to the user's half and opens the completed modal when the server reports the objective met.
// Everything loaded is dropped when the screen loses focus.
import { useCallback, useEffect, useRef, useState } from 'react';
import { createLoadGuard } from '../../core/helpers';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import type { Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { FocusListeners, ScreenBackground, type FocusEventSource } from '../../ui';
import { FtueScreens, TrainingAcademyHeader, TrainingAcademyRanking } from './AcademyField';
import { BottomContainerBackground } from '../play';
import { TopContainerBackground } from './field/TopContainerBackground';
import { useTrainingSlots } from './TrainingSlots';
import { parseAcademyTraining } from './academyPayloads';
import { academyStadiumNumber, academyStadiumPosition } from './academyRules';
import { useAcademyNavigation, useCompletedModal, useShotOutcome } from './trainingScreenHooks';
import { findUser, getSortedPlayers, routeId } from './trainingRules';

export interface TrainingAcademyNavigation extends FocusEventSource {
  goBack(): void;
  isFocused?(): boolean;
  navigate(route: string, params?: object): void;
}

export interface TrainingAcademyScreenProps {
  navigation: TrainingAcademyNavigation;
  route: { name: string; params?: { trainingAcademyId?: unknown } };
}

interface Run {
  trainingPlayers: TrainingPlayer[];
  trainingReward: Reward | null;
  finished: boolean;
  stadiumPosition: number;
}

const EMPTY: Run = { trainingPlayers: [], trainingReward: null, finished: true, stadiumPosition: 0 };
const NO_BONUSES = {};
const NO_SPECIAL_REWARDS = { specialBall: false, specialCards: false, specialGifts: false, specialGloves: false };

export function TrainingAcademyScreen({ navigation, route }: TrainingAcademyScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const { AcademyCards, DisabledCards } = useTrainingSlots();
  const trainingAcademyId = routeId(route.params?.trainingAcademyId);

  const [run, setRunState] = useState<Run>(EMPTY);
  const runRef = useRef(run);
  const [guard] = useState(createLoadGuard);
  const completed = useCompletedModal();
  const latest = useRef({ userId, navigation, trainingAcademyId });
  latest.current = { userId, navigation, trainingAcademyId };
  const { navigateBack, navigateToShooting } = useAcademyNavigation(latest);

  const setRun = useCallback((next: Run) => {
    runRef.current = next;
    setRunState(next);
  }, []);

  const getTrainingData = useCallback(() => {
    const { trainingAcademyId: id } = latest.current;
    if (!id) {
      navigateBack();
      return;
    }
    const load = guard.begin();
    const path = `/academy-training/${id}`;
    http
      .get(path)
      .then(({ data }) => {
        // Only the newest load, and only while the screen shows: a late answer would bring back what a blur dropped.
        if (!guard.lands(load)) return;
        const me = latest.current.userId;
        const answer = acceptPayload(path, (payload) => parseAcademyTraining(payload, me), data);
        if (!answer) {
          navigateBack();
          return;
        }
        // The answer already counts a shot's points; the outcome line adds them in view.
        const added = store.getState().common.shootingOutcome?.addedPoints ?? 0;
        const players = added ? getSortedPlayers(answer.trainingPlayers, -added, me) : answer.trainingPlayers;
        setRun({
          trainingPlayers: players,
          trainingReward: answer.trainingReward,
          finished: answer.finished,
          stadiumPosition: academyStadiumPosition(players, me),
        });
      })
      .catch((failure: unknown) => {
        catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal)));
      });
  }, [guard, dispatch, navigateBack, setRun, store]);

  const addUserPoints = useCallback(
    (points: number, stadiumLevelUp: StadiumLevelUp | null) => {
      const current = runRef.current;
      if (current.trainingPlayers.length === 0) return;
      const me = latest.current.userId;
      const players = getSortedPlayers(current.trainingPlayers, points, me);
      setRun({ ...current, trainingPlayers: players, stadiumPosition: academyStadiumPosition(players, me) });
      if (stadiumLevelUp) completed.schedule({ type: 'training-academy-completed' });
    },
    [completed, setRun],
  );

  const { clearShootingOutcome, shootingRewardCollected } = useShotOutcome(addUserPoints);

  const openRanking = useCallback(() => {
    const current = runRef.current;
    dispatch(
      actions.addModal({
        type: 'training-academy-ranking',
        data: {
          userId: latest.current.userId,
          trainingPlayers: current.trainingPlayers,
          trainingReward: current.trainingReward,
        },
      }),
    );
  }, [dispatch]);

  const onDidFocus = useCallback(() => {
    // The focus seen at mount and the navigator's own event may both arrive: load once.
    if (guard.isFocused()) return;
    guard.focus();
    dispatch(actions.updateScreen(route.name));
    getTrainingData();
    dispatch(actions.toggleAnimationPause(false));
    dispatch(actions.toggleAndroidBackButton(true));
    clearShootingOutcome();
  }, [guard, clearShootingOutcome, dispatch, getTrainingData, route.name]);

  const onDidBlur = useCallback(() => {
    guard.blur();
    completed.cancel();
    setRun(EMPTY);
    dispatch(actions.removeModalByType('training-academy-ranking'));
  }, [guard, completed, dispatch, setRun]);

  const appResumeHandler = useCallback(() => {
    setRun(EMPTY);
    // Unfocused, the ladder stays empty until the next focus loads it.
    if (guard.isFocused()) getTrainingData();
  }, [guard, getTrainingData, setRun]);

  // A lazily loaded screen mounts after its first focus event has gone by.
  const focusAtMount = useRef(onDidFocus);
  useEffect(() => {
    if (navigation.isFocused?.()) focusAtMount.current();
  }, [navigation]);

  const { trainingPlayers, trainingReward, finished, stadiumPosition } = run;
  const loaded = trainingPlayers.length > 0;
  const currentUser = findUser(trainingPlayers, userId);
  const stadiumNumber = academyStadiumNumber(academyLevel);
  const cardsActive = !finished || !!trainingReward;

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <FocusListeners navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />
      <AppStateHandler onAppResume={appResumeHandler} />
      {!loaded ? (
        <ScreenBackground isLoading />
      ) : (
        <ScreenBackground>
          <FtueScreens academyLevel={academyLevel} />
          <TopContainerBackground stadiumNumber={stadiumNumber} stadiumPosition={stadiumPosition}>
            <TrainingAcademyHeader
              academyLevel={academyLevel}
              onShowRanking={openRanking}
              onNavigateBack={navigateBack}
            />
            <TrainingAcademyRanking
              trainingPlayers={trainingPlayers}
              userId={userId}
              stadiumNumber={stadiumNumber}
              stadiumPosition={stadiumPosition}
              currentUser={currentUser}
            />
          </TopContainerBackground>
          <BottomContainerBackground>
            {cardsActive && AcademyCards ? (
              <AcademyCards
                trainingAcademyId={trainingAcademyId}
                bonuses={NO_BONUSES}
                specialSeasonRewards={NO_SPECIAL_REWARDS}
                canAddInfluence
                onUserEvent={addUserPoints}
                onNavigate={navigateToShooting}
                onShootingRewardCollected={shootingRewardCollected}
              />
            ) : null}
            {!cardsActive && DisabledCards ? <DisabledCards /> : null}
          </BottomContainerBackground>
        </ScreenBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
