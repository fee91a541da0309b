// The academy ladder's views: the field with the user on the middle track, the header, and the objective
// window that opens each level until the player closes it with START, on the full-screen layer the race's
// overlays share.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { numberToRoman } from '../../core/helpers';
import { markup, translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, type GuidedFtueSteps } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import { HintArrowIcon, Picture, TrainingFlagIcon } from '../../graphics';
import { BACK_LAYER_MODAL, backHandler } from '../../platform';
import { storage } from '../../platform/storage';
import { BackButton, Button, Translation } from '../../ui';
import { FieldTracks, type FieldStanding } from './field/FieldTracks';
import { HEADER_BAR } from './field/fieldLayout';
import { Player } from './field/Player';
import { academyFieldTracks, academyLevelName, academyObjective } from './academyRules';

/** The ladder on the field: the user on the middle track, the others on the back and front tracks. */
export function TrainingAcademyRanking({
  trainingPlayers,
  userId,
  stadiumNumber,
  stadiumPosition,
  currentUser,
}: FieldStanding) {
  const { far, near } = academyFieldTracks(trainingPlayers, userId);
  return (
    <FieldTracks
      testID="academy-ladder"
      stadiumNumber={stadiumNumber}
      stadiumPosition={stadiumPosition}
      far={far}
      near={near}
      currentUser={currentUser}
      idPrefix="academy-player"
      me={<Player player={currentUser} testID="academy-me" isPlayerInAcademy />}
    />
  );
}

function LevelTitle({ academyLevel }: { academyLevel: number }) {
  return (
    <Translation
      textStyles={styles.title}
      tagStyles={styles.bold}
      level={markup`<b>${academyLevelName(academyLevel)}</b>`}
    >
      {'ACADEMY #level#'}
    </Translation>
  );
}

/** The level while the race's players are being searched, then the target to reach first. */
function RaceTitle({ academyLevel }: { academyLevel: number }) {
  const searching = useAppSelector((state) => state.trainingAcademyB.isSearchingPlayers);
  const target = useAppSelector((state) => state.trainingAcademyB.targetPoints);
  if (searching) return <LevelTitle academyLevel={academyLevel} />;
  return (
    <View style={styles.raceTitle}>
      <TrainingFlagIcon propStyles={styles.flagSmall} />
      <Translation textStyles={styles.raceTitleText} icons={RACE_TITLE_ICONS} target={Math.max(0, target)}>
        {'BE FIRST TO REACH #icon##target#'}
      </Translation>
    </View>
  );
}

const RACE_TITLE_ICONS = [{ type: 'possession', propStyles: { height: vspt(6), marginHorizontal: vspt(1) } }];

export interface TrainingAcademyHeaderProps {
  academyLevel: number;
  onShowRanking: () => void;
  onNavigateBack: () => void;
  /** The race's form: once the player search is over the title names the race's target. */
  race?: boolean;
}

export function TrainingAcademyHeader({
  academyLevel,
  onShowRanking,
  onNavigateBack,
  race = false,
}: TrainingAcademyHeaderProps) {
  return (
    <View testID="academy-header" style={styles.bar}>
      <View testID="academy-back" style={styles.side}>
        <BackButton onPress={onNavigateBack} />
      </View>
      <View style={styles.box}>
        <Picture name="play_match_score_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {race ? <RaceTitle academyLevel={academyLevel} /> : <LevelTitle academyLevel={academyLevel} />}
      </View>
      <View style={styles.side}>
        <Button testID="academy-ranking-button" color="grey" onPress={onShowRanking} propStyles={styles.rankingButton}>
          <TrainingFlagIcon propStyles={styles.flagSmall} />
        </Button>
      </View>
    </View>
  );
}

/** The level's two lines and the divider under them; a level outside 1 to 3 has no lines. */
export function ObjectiveLines({ level }: { level: number }) {
  const { lines } = academyObjective(level);
  return (
    <>
      {lines ? (
        <>
          <Text style={styles.lineBold}>{translate(lines[0])}</Text>
          <Text style={styles.line}>{translate(lines[1])}</Text>
        </>
      ) : null}
      <ObjectiveDivider />
    </>
  );
}

/** The thin line, fading out at both ends, between an objective's lines and its goal. */
export function ObjectiveDivider() {
  return <View style={styles.divider} />;
}

/** The level's two lines, a divider and the objective. */
export function ObjectiveInfo({ level }: { level: number }) {
  return (
    <View style={styles.info}>
      <ObjectiveLines level={level} />
      <View style={styles.objectiveRow}>
        <TrainingFlagIcon propStyles={styles.flagSmall} />
        <Translation textStyles={styles.line} tagStyles={styles.bold}>
          {'<b>OBJECTIVE</b>: Reach the first place'}
        </Translation>
      </View>
    </View>
  );
}

/** The objective window of a level whose guided step is still open; logs its opening each time it shows. */
export function FtueScreens({ academyLevel }: { academyLevel: number }) {
  const { step } = academyObjective(academyLevel);
  const open = useAppSelector((state) => (step ? state.guidedFtue.steps[step] === false : false));
  return open ? <TrainingObjective level={academyLevel} /> : null;
}

export function TrainingObjective({ level }: { level: number }) {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((state) => state.guidedFtue.steps);

  useEffect(() => {
    logFtueFirebaseEvent(`academy${level}_start`);
  }, [level]);

  const completeStep = useCallback(() => {
    const { step } = academyObjective(level);
    logFtueFirebaseEvent(`academy${level}_tutorial_close`);
    if (!step) return;
    dispatch(actions.completeGuidedFtueStep(step));
    storeGuidedStep(steps, step);
  }, [dispatch, level, steps]);

  return <AcademyObjectiveWindow level={level} info={<ObjectiveInfo level={level} />} onStart={completeStep} />;
}

/** Stores the guided steps with `step` done, as the next start reads them. */
export function storeGuidedStep(steps: GuidedFtueSteps, step: string): void {
  storage.setItem(STORAGE_KEYS.guidedFtue, JSON.stringify({ ...steps, [step]: true })).catch(() => undefined);
}

/**
 * The hardware back button while a full-screen academy layer shows: it goes to `onBack` (or is only
 * swallowed without one) and never reaches the screen under the layer.
 */
export function useLayerBackPress(onBack?: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () =>
      backHandler.addListener(
        () => {
          latest.current?.();
          return true;
        },
        { layer: BACK_LAYER_MODAL },
      ),
    [],
  );
}

export interface AcademyLayerProps {
  testID: string;
  /** The hardware back button; without it the press is swallowed. */
  onBack?: () => void;
  /** Drawn over the dimmed upper part (the objective's hint arrow). */
  upper?: ReactNode;
  /** The lower part: the panel and what stands on it. */
  children: ReactNode;
}

/** A full-screen academy layer: fades in over the screen, dims its upper part and holds a panel below. */
export function AcademyLayer({ testID, onBack, upper, children }: AcademyLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useLayerBackPress(onBack);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Modal transparent visible onRequestClose={onBack ?? ignoreBack}>
      <Animated.View testID={testID} style={[styles.window, { opacity }]}>
        <View style={styles.dim}>{upper}</View>
        <View style={styles.lower}>{children}</View>
      </Animated.View>
    </Modal>
  );
}

const ignoreBack = () => undefined;

/** The hint arrow just above the user's racer or player, once its place on the screen is known. */
function ArrowIconLayout() {
  const layout = useAppSelector((state) => state.guidedFtue.trainingPlayerLayout);
  return layout ? (
    <View style={[styles.arrow, { left: layout.pageX, top: layout.pageY - vspt(18) }]}>
      <HintArrowIcon propStyles={styles.arrowIcon} />
    </View>
  ) : null;
}

export interface AcademyObjectiveWindowProps {
  level: number;
  /** The lines under the title: the level's lines and the objective of the variant. */
  info: ReactNode;
  /** START and the hardware back button. */
  onStart: () => void;
}

/** The objective window of both academies: the level's crest over its panel, and START. */
export function AcademyObjectiveWindow({ level, info, onStart }: AcademyObjectiveWindowProps) {
  return (
    <AcademyLayer testID="layer-academy-objective" onBack={onStart} upper={<ArrowIconLayout />}>
      <Picture name={`academy_level_${level}_icon`} width={vspt(36)} height={vspt(36)} />
      <View style={styles.panel}>
        <Picture name="academy_objective_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Translation textStyles={styles.panelTitle} level={String(numberToRoman(level))}>
          {'ACADEMY #level#'}
        </Translation>
        {info}
        <Button testID="academy-objective-start" color="blue" onPress={onStart} propStyles={styles.start}>
          <Text style={styles.buttonText}>{translate('START')}</Text>
        </Button>
      </View>
    </AcademyLayer>
  );
}

const styles = StyleSheet.create({
  bar: HEADER_BAR,
  side: { width: vspt(18), alignItems: 'center' },
  box: { width: vspt(92), height: vspt(20), alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(6.5) },
  raceTitle: { flexDirection: 'row', alignItems: 'center', gap: vspt(1.5), paddingHorizontal: vspt(2) },
  raceTitleText: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(6) },
  bold: { fontFamily: FONT_FAMILIES.bold },
  rankingButton: { width: vspt(14), height: vspt(14) },
  flagSmall: { height: vspt(8), width: vspt(8) },
  info: { alignItems: 'center', paddingHorizontal: vspt(6) },
  lineBold: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(7), textAlign: 'center' },
  line: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(6.5), textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: vspt(4),
    backgroundImage: 'linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.6), rgba(255,255,255,0))',
  },
  objectiveRow: { flexDirection: 'row', alignItems: 'center', gap: vspt(2) },
  window: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  arrow: { position: 'absolute' },
  arrowIcon: { height: vspt(14) },
  lower: { alignItems: 'center', paddingBottom: vspt(10), backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: {
    width: '90%',
    alignItems: 'center',
    paddingVertical: vspt(8),
    marginTop: -vspt(6),
  },
  panelTitle: { color: '#f5c542', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(10), marginBottom: vspt(4) },
  start: { minWidth: '50%', marginTop: vspt(6) },
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
});
