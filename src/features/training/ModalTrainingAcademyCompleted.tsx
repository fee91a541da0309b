// The academy's result modal of a ladder run.
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES, common, vspt } from '../../core/theme';
import { translate } from '../../core/i18n';
import { Picture, TrainingFlagIcon } from '../../graphics';
import { Button, LoadingContainer, ModalDivider, Translation } from '../../ui';
import { useAcademyContinue, useOpening } from './academyResultHooks';

export interface ModalTrainingAcademyCompletedProps {
  type: string;
  /**
   * Reached through the same hook as in the race's result modal, so CONTINUE acts alike in both.
   */
  onRequestContinue: () => void;
}

/**
 * Shows a fixed success message: the objective and the green line do not depend on any player
 * data, so the modal has no failed or empty form.
 */
export function ModalTrainingAcademyCompleted({ onRequestContinue }: ModalTrainingAcademyCompletedProps) {
  // True while the modal opens. Until it turns false there is no CONTINUE button, so the player
  // cannot leave before the content is drawn.
  const loading = useOpening();
  // Called during loading too, because React needs the same hooks on every drawing.
  const onContinue = useAcademyContinue(onRequestContinue);
  // The outer view stays in place while its content is swapped, unlike an early return with a
  // second view. The background picture fills the box and comes first among the children, so the
  // flag, texts and button are drawn over it.
  return (
    <View testID="modal-training-academy-completed" style={styles.result}>
      {loading ? (
        <LoadingContainer />
      ) : (
        <>
          <Picture name="academy_objective_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <TrainingFlagIcon propStyles={styles.flag} />
          <Translation textStyles={styles.objective} tagStyles={styles.bold}>
            {'<b>OBJECTIVE</b>: Reach first place'}
          </Translation>
          <View style={styles.completedLine}>
            <Picture name="icon_round_check_green" width={vspt(8)} height={vspt(8)} />
            <Translation textStyles={[styles.completed, { color: common.colorGreen }]}>COMPLETED</Translation>
          </View>
          <ModalDivider colorPalette1="160,160,160" />
          <Button testID="academy-continue" color="green" onPress={onContinue} propStyles={styles.continue}>
            <Text style={styles.buttonText}>{translate('CONTINUE')}</Text>
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the box from shrinking to the loading box's size and then jumping when
 * the content arrives.
 */
const styles = StyleSheet.create({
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
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
});
