// One academy level as a ladder: loads the run on focus, adds the user's own points as they are won, slides
// the field to the user's half and opens the completed modal when the server reports the objective met.
// Everything loaded is dropped when the screen loses focus.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import type { Reward, StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { useFocusedLoad, type ScreenFocusSource } from '../../ui';
import { FtueScreens, TrainingAcademyHeader, TrainingAcademyRanking } from './AcademyField';
import type { FieldStanding } from './field/FieldTracks';
import { TopContainerBackground } from './field/TopContainerBackground';
import { AcademyCardsArea, TrainingScreenFrame } from './TrainingScreenFrame';
import { parseAcademyTraining } from './academyPayloads';
import { academyRunRequest } from './academyRunRequest';
import { academyStadiumNumber, academyStadiumPosition } from './academyRules';
import { useAcademyNavigation, useCompletedModal, useShotOutcome } from './trainingScreenHooks';
import { findUser, getSortedPlayers, routeId } from './trainingRules';

export interface TrainingAcademyNavigation extends ScreenFocusSource {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

/**
 * The academy id arrives untyped from the route, so the component passes it through routeId before
 * using it.
 */
export interface TrainingAcademyScreenProps {
  navigation: TrainingAcademyNavigation;
  route: { name: string; params?: { trainingAcademyId?: unknown } };
}

/**
 * The part of the server's answer the screen keeps, plus stadiumPosition, which is derived from
 * trainingPlayers. Whoever replaces the players has to recompute the position in the same step, or
 * the field and the list disagree.
 */
interface Run {
  trainingPlayers: TrainingPlayer[];
  trainingReward: Reward | null;
  finished: boolean;
  stadiumPosition: number;
}

/**
 * The value before a load and after a blur or resume. Because finished is true and there is no
 * reward, cardsActive comes out false, so the card area stays inactive until an answer is in.
 */
const EMPTY: Run = { trainingPlayers: [], trainingReward: null, finished: true, stadiumPosition: 0 };

export function TrainingAcademyScreen({ navigation, route }: TrainingAcademyScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const trainingAcademyId = routeId(route.params?.trainingAcademyId);

  const [run, setRunState] = useState<Run>(EMPTY);
  const runRef = useRef(run);
  const completed = useCompletedModal();
  // Refreshed on every render, so callbacks that keep their identity still read the current user,
  // navigation and academy id instead of those of the render that created them.
  const latest = useRef({ userId, navigation, trainingAcademyId });
  latest.current = { userId, navigation, trainingAcademyId };
  const { navigateBack, navigateToShooting } = useAcademyNavigation(latest);

  // The ref is written at once, while the state only shows up with the next render. Two point
  // events in one batch therefore build on each other: 20 points plus 5 and then 15 gives 40, not
  // 35.
  const setRun = useCallback((next: Run) => {
    runRef.current = next;
    setRunState(next);
  }, []);

  const addUserPoints = useCallback(
    (points: number, stadiumLevelUp: StadiumLevelUp | null) => {
      const current = runRef.current;
      // With no run loaded there is no ladder to add to, so points arriving now are dropped and no
      // completed modal is scheduled for them.
      if (current.trainingPlayers.length === 0) return;
      const me = latest.current.userId;
      const players = getSortedPlayers(current.trainingPlayers, points, me);
      // The position comes from the list that was just re-sorted, and the spread keeps the reward
      // and the finished flag of the loaded answer.
      setRun({ ...current, trainingPlayers: players, stadiumPosition: academyStadiumPosition(players, me) });
      if (stadiumLevelUp) completed.schedule({ type: 'training-academy-completed' });
    },
    [completed, setRun],
  );

  const { clearShootingOutcome, shootingRewardCollected } = useShotOutcome(addUserPoints);

  // Reads the run through the ref, so the callback does not change with each point won. The modal
  // gets the players as they stand at the press.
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

  // The request is built when a load starts and reads the id and user from the ref at that moment.
  // An unusable answer leads to navigateBack instead of an empty ladder.
  const ladder = useFocusedLoad(
    navigation,
    () =>
      academyRunRequest(latest.current.trainingAcademyId, navigateBack, (payload) =>
        parseAcademyTraining(payload, latest.current.userId),
      ),
    {
      onFocus: () => {
        dispatch(actions.updateScreen(route.name));
        dispatch(actions.toggleAnimationPause(false));
        dispatch(actions.toggleAndroidBackButton(true));
        clearShootingOutcome();
      },
      // The scheduled modal is cancelled first so that it cannot open over the next screen. The
      // ranking modal goes too, since it shows players of the run being dropped.
      onBlur: () => {
        completed.cancel();
        setRun(EMPTY);
        dispatch(actions.removeModalByType('training-academy-ranking'));
      },
      onResume: () => setRun(EMPTY),
      onLoaded: (answer) => {
        const me = latest.current.userId;
        // The answer already counts a shot's points; the outcome line adds them in view.
        const added = store.getState().common.shootingOutcome?.addedPoints ?? 0;
        // With a server total of 40 and a shot worth 6 still to be shown, the user starts at 34
        // and reaches 40 when the shot is collected. With nothing to subtract, the list is taken
        // as parsed.
        const players = added ? getSortedPlayers(answer.trainingPlayers, -added, me) : answer.trainingPlayers;
        setRun({
          trainingPlayers: players,
          trainingReward: answer.trainingReward,
          finished: answer.finished,
          stadiumPosition: academyStadiumPosition(players, me),
        });
      },
      onFailure: (failure, path) => catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal))),
      onUnusable: navigateBack,
    },
  );

  const { trainingPlayers, trainingReward, finished, stadiumPosition } = run;
  // A ready load is not enough on its own, because blur and resume empty the run separately from
  // the load's status.
  const loaded = ladder.status === 'ready' && trainingPlayers.length > 0;
  const currentUser = findUser(trainingPlayers, userId);
  const stadiumNumber = academyStadiumNumber(academyLevel);
  // A finished run keeps its cards active as long as it carries a reward. Only finished without a
  // reward turns them off.
  const cardsActive = !finished || !!trainingReward;
  const standing: FieldStanding = { trainingPlayers, userId, stadiumNumber, stadiumPosition, currentUser };

  return (
    <TrainingScreenFrame routeName={route.name} load={ladder} shown={loaded} onBack={navigateBack}>
      <FtueScreens academyLevel={academyLevel} />
      <TopContainerBackground stadiumNumber={stadiumNumber} stadiumPosition={stadiumPosition}>
        <TrainingAcademyHeader academyLevel={academyLevel} onShowRanking={openRanking} onNavigateBack={navigateBack} />
        <TrainingAcademyRanking {...standing} />
      </TopContainerBackground>
      <AcademyCardsArea
        active={cardsActive}
        trainingAcademyId={trainingAcademyId}
        onUserEvent={addUserPoints}
        onNavigate={navigateToShooting}
        onShootingRewardCollected={shootingRewardCollected}
      />
    </TrainingScreenFrame>
  );
}
