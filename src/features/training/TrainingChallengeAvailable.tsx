// The prompt that announces a new training challenge, or one that gives twice the skill.
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import { translate } from '../../core/i18n';
import { ImageIcon, Picture } from '../../graphics';
import { Button, CloseModalButton, Translation } from '../../ui';

/** The prompt types and what each announces. */
export type TrainingPromptType = 'training-challenge-available' | 'double-skill-training-available';

/**
 * The prompt needs nothing from navigation but navigate. Closing is left to the owner through
 * onRequestClose, because the component holds no visibility state of its own.
 */
export interface TrainingChallengeAvailableProps {
  type: TrainingPromptType;
  trainingSessionId: number;
  onRequestClose: () => void;
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * One flag derived from the type picks the background, the band, the hint and the tooltip
 * parameter, so the two variants share a single layout. A third prompt type would fall into the
 * plain variant until it gets its own branches.
 */
export function TrainingChallengeAvailable({
  type,
  trainingSessionId,
  onRequestClose,
  navigation,
}: TrainingChallengeAvailableProps) {
  const doubleSkill = type === 'double-skill-training-available';
  // Starting the training also closes the prompt, while the close button only closes it. Without
  // the second call the prompt would not ask to be closed after the jump.
  const trainNow = () => {
    // The session screen is told to show its skill tooltip only for the double-skill prompt. The
    // plain prompt passes false explicitly.
    navigation.navigate('trainingsession', { trainingSessionId, withSkillTooltip: doubleSkill });
    onRequestClose();
  };
  // The picture comes first and fills the whole box, so everything after it is drawn on top. The
  // double-skill hint has two #icon# marks and two icons, the other has one of each. Change a text
  // and its icon list together.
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
          {translate('TRAINING CHALLENGE')}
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
            {translate('TRAIN NOW')}
          </Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The height follows from the width: in a parent 360 wide the prompt is about 331 wide and 361
 * high. The picture is positioned absolutely and takes no part in the layout, so flex-end pushes
 * just the text block to the bottom, and the hidden overflow clips the picture to the rounded
 * corners.
 */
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
    fontSize: vspt(12.5),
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
});
