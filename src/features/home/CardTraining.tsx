/*
 * Draws a training icon above the word "Training", with one flag switching to the double-skill
 * picture.
 */
import { StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Translation } from '../../ui';

export interface CardTrainingProps {
  withDoubleSkill?: boolean;
}

/** The training picture column of a training card. */
export function CardTraining({ withDoubleSkill = false }: CardTrainingProps) {
  return (
    <View style={styles.column}>
      {withDoubleSkill ? (
        <Picture name="icon_double_skill_training" height={vspt(24)} style={styles.double} />
      ) : (
        <Picture name="icon_training" height={vspt(23)} />
      )}
      <Translation textStyles={text.p7small}>Training</Translation>
    </View>
  );
}

/**
 * The double-skill picture is given only a height, so its width follows from the ratio: 1.2833
 * times that height. Its top margin applies to that picture alone, not to the plain icon.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  double: { aspectRatio: 1.2833, marginTop: vspt(2) },
});
