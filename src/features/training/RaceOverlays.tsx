// The full-screen overlays around an academy race: the objective, the player search and the lost race.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import type { Reward } from '../../core/types';
import { translate } from '../../core/i18n';
import { Picture } from '../../graphics';
import { Button, Translation, useTimeout, useTimeouts } from '../../ui';
import {
  AcademyLayer,
  AcademyObjectiveWindow,
  ObjectiveDivider,
  ObjectiveLines,
  storeGuidedStep,
} from './AcademyField';
import { AcademyObjectiveInfo } from './AcademyModalsB';
import {
  COUNTDOWN_FROM,
  FAILED_MODAL_DELAY,
  SEARCH_SHOW_DELAY,
  countdownSchedule,
  objectiveNumber,
  objectiveStep,
  raceObjective,
  searchCount,
  searchPause,
  searchStep,
  searchTitle,
} from './raceOverlayRules';
import type { RandomSource } from './raceRules';

const selectObjective = (state: RootState) =>
  raceObjective({
    testCohort: state.common.testCohort,
    ftueDeal: state.guidedFtue.ftueDeal,
    academyLevel: state.header.academyLevel,
    trainingPlayers: state.trainingAcademyB.trainingPlayers,
    steps: state.guidedFtue.steps,
  });

/** The objective overlay of the race, when the level's step is open or the user is retrying. */
export function FtueScreens() {
  const objective = useAppSelector(selectObjective, shallowEqual);
  return objective ? <TrainingObjective level={objective.level} isRetrying={objective.isRetrying} /> : null;
}

/**
 * The race's objective: only the user stands on the field while it shows; START (or back) completes and
 * stores its step and starts the search for the other racers.
 */
export function TrainingObjective({ level, isRetrying }: { level: number; isRetrying: boolean }) {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((state) => state.guidedFtue.steps);
  const objective = objectiveNumber(level, isRetrying);

  useEffect(() => {
    dispatch(actions.updateAcademyPlayersCount(1));
    logFtueFirebaseEvent(`academy${objective}_start`);
  }, [dispatch, objective]);

  const completeStep = useCallback(() => {
    logFtueFirebaseEvent(isRetrying ? 'academy3_replay' : `academy${objective}_tutorial_close`);
    const step = objectiveStep(objective);
    if (step) {
      dispatch(actions.completeGuidedFtueStep(step));
      storeGuidedStep(steps, step);
    }
    dispatch(actions.setTrainingPlayerLayout(null));
    dispatch(actions.toggleAcademyPlayersSearch(true));
  }, [dispatch, isRetrying, objective, steps]);

  return (
    <AcademyObjectiveWindow
      level={level}
      onStart={completeStep}
      info={
        <View style={styles.info}>
          <ObjectiveLines level={level} />
          <AcademyObjectiveInfo />
        </View>
      }
    />
  );
}

/** A panel of the race's overlays on its background picture. */
function OverlayPanel({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Picture name={picture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** The magnifying glass circling beside the count; the glass itself stays upright. */
export function AnimatedMagnifyingGlass() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const counter = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  return (
    <Animated.View style={[styles.glassHolder, { transform: [{ rotate }] }]}>
      <Animated.View style={[styles.glass, { transform: [{ rotate: counter }] }]}>
        <Picture name="magnifying_glass" width={vspt(11)} height={vspt(11)} />
      </Animated.View>
    </Animated.View>
  );
}

/** A countdown number that drops in from four times its size, unseen for most of its 500 ms. */
export function AnimatedCountdownText({ count }: { count: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const drop = Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: false });
    drop.start();
    return () => drop.stop();
  }, [count, progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [4, 0.3] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7999, 0.8, 1], outputRange: [0, 0, 0.1, 1] });
  return (
    <View style={styles.countdownLine}>
      {/* Keeps the line as tall as a number while the shown one is invisible. */}
      <Text style={[styles.countdown, styles.hidden]}>0</Text>
      <Animated.Text
        testID="player-search-countdown"
        style={[styles.countdown, styles.countdownShown, { opacity, transform: [{ scale }] }]}
      >
        {count}
      </Animated.Text>
    </View>
  );
}

export interface PlayerSearchProps {
  /** The pauses between racers draw from it; tests pin them. */
  random?: RandomSource;
}

/**
 * The player search, mounted while the race's search runs: brings the other racers onto the field one
 * by one after short pauses, then counts "GET READY" down and ends the search. Every pending step dies
 * with it; mounted again it carries on from the count in the store.
 */
export function PlayerSearch({ random = Math.random }: PlayerSearchProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playersCount = useAppSelector((state) => state.trainingAcademyB.playersCount);
  const total = useAppSelector((state) => state.trainingAcademyB.trainingPlayers.length);
  const [visible, setVisible] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const later = useTimeouts();
  const waitingForList = useRef(false);
  const counting = useRef(false);
  const randomRef = useRef(random);
  randomRef.current = random;
  // The count line keeps the race's size while its list is briefly empty (a reload).
  const shownTotal = useRef(total);
  if (total > 0) shownTotal.current = total;

  const startCountdown = useCallback(() => {
    if (counting.current) return;
    counting.current = true;
    for (const { at, value } of countdownSchedule()) {
      later(at, () => {
        if (value > 0) setCountdown(value);
        else dispatch(actions.toggleAcademyPlayersSearch(false));
      });
    }
  }, [dispatch, later]);

  const showNextPlayer = useCallback(() => {
    const race = () => store.getState().trainingAcademyB;
    const step = searchStep(race().playersCount, race().trainingPlayers.length);
    if (step === 'wait') {
      waitingForList.current = true;
      return;
    }
    if (step === 'countdown') {
      startCountdown();
      return;
    }
    const addNext = () => {
      const { playersCount: shown, trainingPlayers } = race();
      if (searchStep(shown, trainingPlayers.length) === 'wait') {
        waitingForList.current = true;
        return;
      }
      const next = shown + 1;
      dispatch(actions.updateAcademyPlayersCount(next));
      if (searchStep(next, race().trainingPlayers.length) === 'add') showNextPlayer();
      else startCountdown();
    };
    // A pause of 0 s brings the next racer in with this one.
    const pause = searchPause(randomRef.current());
    if (pause > 0) later(pause, addNext);
    else addNext();
  }, [dispatch, later, startCountdown, store]);

  // Every pending step and the countdown end with the search (useTimeouts clears them on unmount).
  useEffect(
    () =>
      later(SEARCH_SHOW_DELAY, () => {
        setVisible(true);
        showNextPlayer();
      }),
    [later, showNextPlayer],
  );

  useEffect(() => {
    if (total > 0 && waitingForList.current) {
      waitingForList.current = false;
      showNextPlayer();
    }
  }, [total, showNextPlayer]);

  if (!visible) return null;
  const searching = countdown >= COUNTDOWN_FROM;
  return (
    <AcademyLayer testID="layer-player-search" onBack={ignore}>
      <OverlayPanel picture="academy_search_players_bg">
        <Translation textStyles={styles.searchTitle}>{searchTitle(countdown)}</Translation>
        {searching ? (
          <View style={styles.countRow}>
            <AnimatedMagnifyingGlass />
            <Text testID="player-search-count" style={styles.count}>
              {searchCount(playersCount, shownTotal.current)}
            </Text>
          </View>
        ) : (
          <AnimatedCountdownText count={countdown} />
        )}
        <ObjectiveDivider />
        <AcademyObjectiveInfo />
      </OverlayPanel>
    </AcademyLayer>
  );
}

/** The search cannot be left: back does nothing while it shows. */
const ignore = () => undefined;

/**
 * The lost race, shown while the race's failure flag is set. It stays mounted with the race and draws
 * nothing meanwhile, so the failed modal's short delay dies with the race screen and never opens it
 * over another screen.
 */
export function ObjectiveFailedInfo({ trainingReward }: { trainingReward: Reward | null }) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.trainingAcademyB.academyObjectiveFailed);
  const timer = useTimeout();

  const onOk = useCallback(() => {
    dispatch(actions.toggleAcademyObjectiveFailed(false));
    timer.start(FAILED_MODAL_DELAY, () => {
      dispatch(actions.addModal({ type: 'training-academy-b-failed', data: { trainingReward } }));
    });
  }, [dispatch, timer, trainingReward]);

  if (!failed) return null;
  return (
    <AcademyLayer testID="layer-race-failed" onBack={onOk}>
      <OverlayPanel picture="academy_hint_bg">
        <Translation textStyles={styles.failedLine}>Oh no. You were overtaken and lost the race.</Translation>
        <Translation textStyles={styles.failedLine}>{"Don't worry, you can try again"}</Translation>
        <Button testID="race-failed-ok" color="blue" onPress={onOk} propStyles={styles.ok}>
          <Text style={styles.buttonText}>{translate('OK')}</Text>
        </Button>
      </OverlayPanel>
    </AcademyLayer>
  );
}

const styles = StyleSheet.create({
  info: { alignItems: 'center', paddingHorizontal: vspt(6) },
  panel: {
    width: '90%',
    alignItems: 'center',
    paddingVertical: vspt(8),
    paddingHorizontal: vspt(6),
  },
  searchTitle: { color: '#f5c542', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: vspt(22) },
  glassHolder: { width: vspt(16), height: vspt(16), marginRight: vspt(3) },
  glass: { position: 'absolute', left: 0, top: 0 },
  count: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(12) },
  countdownLine: { height: vspt(22), justifyContent: 'center', alignItems: 'center' },
  countdown: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(40), lineHeight: vspt(22) },
  countdownShown: { position: 'absolute' },
  hidden: { opacity: 0 },
  failedLine: {
    color: '#fff',
    fontFamily: FONT_FAMILIES.regular,
    fontSize: vspt(7),
    textAlign: 'center',
    marginBottom: vspt(2),
  },
  ok: { minWidth: '40%', marginTop: vspt(6) },
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
});
