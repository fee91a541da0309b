// The academy as a race against four simulated players: loads the race on focus with the script's played
// deals already added, adds the user's own points to lane 1 as they are won and opens the completed modal
// when the server reports the target reached. Everything loaded is dropped when the screen loses focus.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import type { Reward, StadiumLevelUp } from '../../core/types';
import { useFocusedLoad } from '../../ui';
import { TrainingAcademyHeader } from './AcademyField';
import { BotsEventsHandler } from './BotsEventsHandler';
import { AcademyTopContainerBackground, TrainingAcademyFieldSide } from './RaceField';
import { FtueScreens, ObjectiveFailedInfo, PlayerSearch } from './RaceOverlays';
import { EmojiOptions } from './RaceSigns';
import type { TrainingAcademyScreenProps } from './TrainingAcademyScreen';
import { AcademyCardsArea, TrainingScreenFrame } from './TrainingScreenFrame';
import { parseAcademyRace, type BotsDeals } from './academyPayloads';
import { academyRunRequest } from './academyRunRequest';
import { useAcademyNavigation, useCompletedModal, useShotOutcome } from './trainingScreenHooks';
import {
  USER_LANE,
  addPastDealsPoints,
  currentDeal,
  playedDeals,
  withUserPoints,
  type RandomSource,
} from './raceRules';
import { routeId } from './trainingRules';

export interface TrainingAcademyScreenBProps extends TrainingAcademyScreenProps {
  /** Where the simulated players' delays are drawn from. */
  random?: RandomSource;
}

interface RaceState {
  trainingReward: Reward | null;
  finished: boolean;
  botsDeals: BotsDeals;
}

const INITIAL: RaceState = { trainingReward: null, finished: true, botsDeals: {} };
const RANKING_MODAL = 'training-academy-b-ranking';

export function TrainingAcademyScreenB({ navigation, route, random }: TrainingAcademyScreenBProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const isSearchingPlayers = useAppSelector((state) => state.trainingAcademyB.isSearchingPlayers);
  const trainingAcademyId = routeId(route.params?.trainingAcademyId);

  const [race, setRaceState] = useState<RaceState>(INITIAL);
  const raceRef = useRef(race);
  // Bumped when a load starts and when it ends: the replay driver drops what the load counts itself.
  const [loadKey, setLoadKey] = useState(0);
  const completed = useCompletedModal();
  const latest = useRef({ navigation, trainingAcademyId });
  latest.current = { navigation, trainingAcademyId };
  const { navigateBack, navigateToShooting } = useAcademyNavigation(latest);

  const setRace = useCallback((next: RaceState) => {
    raceRef.current = next;
    setRaceState(next);
  }, []);

  const bumpLoadKey = useCallback(() => setLoadKey((key) => key + 1), []);

  const addUserPoints = useCallback(
    (points: number, stadiumLevelUp: StadiumLevelUp | null) => {
      dispatch(actions.addAcademyPlayerPoints({ number: USER_LANE, points }));
      if (!stadiumLevelUp) return;
      // The reward as it stands now goes with the modal.
      const { trainingReward } = raceRef.current;
      completed.schedule({ type: 'training-academy-b-completed', data: { trainingReward } });
    },
    [completed, dispatch],
  );

  const { clearShootingOutcome, shootingRewardCollected } = useShotOutcome(addUserPoints);

  const openRanking = useCallback(() => {
    dispatch(actions.addModal({ type: RANKING_MODAL, data: { trainingReward: raceRef.current.trainingReward } }));
  }, [dispatch]);

  // The race stays drawn once it has loaded: a later focus or a return to the foreground reloads it under
  // a field without racers.
  const raceLoad = useFocusedLoad(
    navigation,
    () => {
      const request = academyRunRequest(latest.current.trainingAcademyId, navigateBack, (payload) =>
        parseAcademyRace(payload, store.getState().userProfile.userId),
      );
      // The simulated players' pending gains belong to the race before this load: the load counts them.
      if (request) bumpLoadKey();
      return request;
    },
    {
      keepOnBlur: true,
      keepOnResume: true,
      onFocus: () => {
        dispatch(actions.toggleAnimationPause(false));
        dispatch(actions.updateScreen(route.name));
        dispatch(actions.toggleAndroidBackButton(true));
        clearShootingOutcome();
      },
      onBlur: () => {
        dispatch(actions.setAcademyTrainingPlayers([]));
        dispatch(actions.removeModalByType(RANKING_MODAL));
        completed.cancel();
      },
      onResume: () => dispatch(actions.setAcademyTrainingPlayers([])),
      onLoaded: (answer) => {
        bumpLoadKey();
        const state = store.getState();
        const me = state.userProfile.userId;
        const { botsDeals, ftueDeal } = answer;
        let players = addPastDealsPoints(answer.trainingPlayers, playedDeals(botsDeals, ftueDeal));
        for (const entry of currentDeal(botsDeals, ftueDeal)) {
          dispatch(actions.updateAcademyPlayersEmojis({ emoji: entry.emoji, playerNumber: entry.number }));
        }
        dispatch(actions.updateAcademyPlayersEmojis({ emoji: answer.userEmoji, playerNumber: USER_LANE }));
        // The answer already counts a shot's points; the card area adds them in view.
        const added = state.common.shootingOutcome?.addedPoints ?? 0;
        if (added) players = withUserPoints(players, -added, me);
        dispatch(actions.setFtueDeal(ftueDeal));
        dispatch(actions.setAcademyTargetPoints(answer.targetPoints));
        dispatch(actions.setAcademyTrainingPlayers(players));
        setRace({ trainingReward: answer.trainingReward, finished: answer.finished, botsDeals });
      },
      onFailure: (failure, path) => catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal))),
      onUnusable: () => {
        bumpLoadKey();
        navigateBack();
      },
    },
  );

  const { trainingReward, finished, botsDeals } = race;
  const shown = raceLoad.status === 'ready' && raceLoad.focused;
  const cardsActive = !finished || !!trainingReward;

  return (
    <TrainingScreenFrame routeName={route.name} load={raceLoad} shown={shown} onBack={navigateBack}>
      <View testID="academy-race" style={styles.race}>
        <BotsEventsHandler botsDeals={botsDeals} loadKey={loadKey} random={random} />
        <FtueScreens />
        {isSearchingPlayers ? <PlayerSearch /> : null}
        <ObjectiveFailedInfo trainingReward={trainingReward} />
        <AcademyTopContainerBackground>
          <TrainingAcademyHeader
            race
            academyLevel={academyLevel}
            onShowRanking={openRanking}
            onNavigateBack={navigateBack}
          />
          <TrainingAcademyFieldSide />
        </AcademyTopContainerBackground>
        <AcademyCardsArea
          active={cardsActive}
          race
          trainingAcademyId={trainingAcademyId}
          onUserEvent={addUserPoints}
          onNavigate={navigateToShooting}
          onShootingRewardCollected={shootingRewardCollected}
        />
        <EmojiOptions trainingAcademyId={trainingAcademyId} />
      </View>
    </TrainingScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The background centres its content: the race takes the whole width and centres its halves the same way.
  race: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
});
