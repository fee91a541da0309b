// The academy's result modal of a ladder run and the prompt that announces a new training challenge.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { FONT_FAMILIES, common, vspt } from '../../core/theme';
import { ImageIcon, Picture, TrainingFlagIcon } from '../../graphics';
import { Button, CloseModalButton, LoadingContainer, ModalDivider, Translation } from '../../ui';

/** The result modals show their loading box this long before their content. */
const RESULT_LOADING_TIME = 50;

/** The prompt types and what each announces. */
export type TrainingPromptType = 'training-challenge-available' | 'double-skill-training-available';

export interface TrainingChallengeAvailableProps {
  type: TrainingPromptType;
  trainingSessionId: number;
  onRequestClose: () => void;
  navigation: { navigate(route: string, params?: object): void };
}

export function TrainingChallengeAvailable({
  type,
  trainingSessionId,
  onRequestClose,
  navigation,
}: TrainingChallengeAvailableProps) {
  const doubleSkill = type === 'double-skill-training-available';
  const trainNow = () => {
    navigation.navigate('trainingsession', { trainingSessionId, withSkillTooltip: doubleSkill });
    onRequestClose();
  };
  return (
    <View testID={`modal-${type}`} style={styles.prompt}>
      <Picture
        name={doubleSkill ? 'training_2x_announce_bg' : 'training_announce_bg'}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <CloseModalButton hasAbsolutePos onPress={onRequestClose} />
      <View style={styles.promptBottom}>
        <Text style={styles.promptTitle} numberOfLines={1} adjustsFontSizeToFit>
          TRAINING CHALLENGE
        </Text>
        <View style={styles.band}>
          {doubleSkill ? <ImageIcon type="level" height={vspt(7)} /> : null}
          <Translation textStyles={styles.bandText}>{doubleSkill ? 'Level up faster!' : 'More rewards!'}</Translation>
        </View>
        <View style={styles.hint}>
          {doubleSkill ? (
            <Translation
              textStyles={styles.hintText}
              icons={[
                { type: '2x', propStyles: { height: vspt(6) } },
                { type: 'skill', propStyles: { height: vspt(6) } },
              ]}
            >
              {'Get #icon# #icon#Skill from Training Challenge #newLine# to progress faster'}
            </Translation>
          ) : (
            <Translation
              textStyles={styles.hintText}
              icons={[{ type: 'golden_ball', propStyles: { height: vspt(6) } }]}
            >
              {'Advance through Stadiums and win #newLine# #icon# Golden Ball points'}
            </Translation>
          )}
        </View>
        <Button testID="training-now" color="blue" onPress={trainNow} propStyles={styles.trainNow}>
          <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
            TRAIN NOW
          </Text>
        </Button>
      </View>
    </View>
  );
}

/** Shows the loading box for the first moments of a result modal. */
function useOpening(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), RESULT_LOADING_TIME);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}

/** CONTINUE of every academy result: unlock the flip button, log the level just played, leave. */
export function useAcademyContinue(onRequestContinue: () => void): () => void {
  const dispatch = useAppDispatch();
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  return () => {
    dispatch(actions.toggleFlipButtonLocked(false));
    logFtueFirebaseEvent(`academy${academyLevel}_complete_close`);
    onRequestContinue();
  };
}

export interface ModalTrainingAcademyCompletedProps {
  type: string;
  onRequestContinue: () => void;
}

export function ModalTrainingAcademyCompleted({ onRequestContinue }: ModalTrainingAcademyCompletedProps) {
  const loading = useOpening();
  const onContinue = useAcademyContinue(onRequestContinue);
  return (
    <View testID="modal-training-academy-completed" style={styles.result}>
      {loading ? (
        <LoadingContainer />
      ) : (
        <>
          <Picture name="academy_objective_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <TrainingFlagIcon propStyles={styles.flag} />
          <Translation textStyles={styles.objective} tagStyles={{ b: styles.bold }}>
            {'<b>OBJECTIVE</b>: Reach first place'}
          </Translation>
          <View style={styles.completedLine}>
            <Picture name="icon_round_check_green" width={vspt(8)} height={vspt(8)} />
            <Translation textStyles={[styles.completed, { color: common.colorGreen }]}>COMPLETED</Translation>
          </View>
          <ModalDivider colorPalette1="160,160,160" />
          <Button testID="academy-continue" color="green" onPress={onContinue} propStyles={styles.continue}>
            <Text style={styles.buttonText}>CONTINUE</Text>
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    width: '92%',
    aspectRatio: 45 / 49,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(160,160,160,0.8)',
    borderRadius: vspt(3),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  promptBottom: { alignItems: 'center', paddingBottom: vspt(8) },
  promptTitle: {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: vspt(17),
    color: '#ffd21f',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
    paddingHorizontal: vspt(6),
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: vspt(3),
    marginVertical: vspt(4),
  },
  bandText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', marginLeft: vspt(2) },
  hint: { paddingHorizontal: vspt(8), marginBottom: vspt(6) },
  hintText: { fontFamily: FONT_FAMILIES.regular, fontSize: vspt(7.5), color: '#fff', textAlign: 'center' },
  trainNow: { minWidth: '50%', paddingHorizontal: vspt(8) },
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
  result: {
    width: '88%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: vspt(10),
    paddingHorizontal: vspt(8),
    minHeight: vspt(80),
  },
  flag: { height: vspt(30), width: vspt(30), marginBottom: vspt(4) },
  objective: { fontFamily: FONT_FAMILIES.regular, fontSize: vspt(8), color: '#fff', textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILIES.bold },
  completedLine: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(6) },
  completed: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(10), marginLeft: vspt(3) },
  continue: { minWidth: '55%', marginTop: vspt(6) },
});
