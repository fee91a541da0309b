/*
 * Draws the training challenge as one more competition tile by handing CompetitionBackground an
 * object shaped like a competition, with the training type and an active flag. The frame and the
 * press handling stay in that component, and the inner layout comes from the styles exported by
 * Competition.
 */
import { StyleSheet, View } from 'react-native';
import { TRAINING_TYPE } from '../../core/constants';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { CompetitionBackground } from './CompetitionBackground';
import { tileStyles } from './Competition';
import { Translation } from '../../ui';

export interface TrainingProps {
  onPress: () => void;
  hasActiveTraining: boolean;
}

/** The training challenge tile: active while a training session of the day is unfinished. */
export function Training({ onPress, hasActiveTraining }: TrainingProps) {
  return (
    <CompetitionBackground
      competition={{ type: TRAINING_TYPE, details: { active: hasActiveTraining } }}
      onPress={onPress}
      testID="competition-tile-training"
    >
      <View style={tileStyles.content}>
        <View style={tileStyles.iconArea}>
          <Picture name="icon_training" height={vspt(27)} style={styles.icon} />
        </View>
        <View style={styles.nameLine}>
          <Translation textStyles={[text.p8small, styles.name]} numberOfLines={2} adjustsFontSizeToFit>
            TRAINING CHALLENGE
          </Translation>
        </View>
      </View>
    </CompetitionBackground>
  );
}

/**
 * The icon's width comes from its ratio: 27 * 113 / 129 is about 23.7 vspt units. The name line
 * has a fixed height, so a translation that takes one line or two leaves the tile's layout
 * unchanged.
 */
const styles = StyleSheet.create({
  icon: { aspectRatio: 113 / 129 },
  nameLine: { height: vspt(20), alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
