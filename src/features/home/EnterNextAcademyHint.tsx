import { TouchableOpacity, View } from 'react-native';
import { AnimatedTouch } from '../../ui';
import { hintStyles } from './hintLayout';
import { CARD_HEIGHT, COMPETITION_CONTAINER_HEIGHT, SCROLL_STEP } from './homeSizes';

export interface EnterNextAcademyHintProps {
  academyLevel: 2 | 3;
  onPress: (level: 2 | 3) => void;
}

/** The tap hand over the second or third academy card; it lives in the list, so it scrolls with the cards. */
export function EnterNextAcademyHint({ academyLevel, onPress }: EnterNextAcademyHintProps) {
  const top = COMPETITION_CONTAINER_HEIGHT + (academyLevel - 1) * SCROLL_STEP;
  return (
    <View pointerEvents="box-none" style={[hintStyles.band, { position: 'absolute', left: 0, right: 0, top, height: CARD_HEIGHT }]}>
      <AnimatedTouch propStyles={hintStyles.hand} />
      <TouchableOpacity
        testID={`hint-next-academy-${academyLevel}-tap`}
        accessibilityRole="button"
        activeOpacity={1}
        style={hintStyles.tapArea}
        onPress={() => onPress(academyLevel)}
      />
    </View>
  );
}
