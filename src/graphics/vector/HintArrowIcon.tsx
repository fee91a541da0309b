// The white arrow that first-time hints point with: a down arrow, its tip at the bottom centre. A hint that
// points up turns it with `propStyles`.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { vspt } from '../../core/theme';

const POINTS =
  '0.499,35.340 50.752,72.498 97.500,35.340 82.891,35.340 82.891,0.501 15.107,0.501 15.107,35.340 0.499,35.340';
const HINT_ARROW_ASPECT = 98 / 73;
const HEIGHT = vspt(14);

export interface HintArrowIconProps {
  /** Position, turn or size, laid over the default vspt(14) high box. */
  propStyles?: StyleProp<ViewStyle>;
}

export const HintArrowIcon = memo(function HintArrowIcon({ propStyles }: HintArrowIconProps) {
  return (
    <View testID="icon-HintArrowIcon" style={[{ height: HEIGHT, aspectRatio: HINT_ARROW_ASPECT }, propStyles]}>
      <Svg width="100%" height="100%" viewBox="0 0 98 73">
        <Polygon points={POINTS} fill="#fff" fillRule="evenodd" />
      </Svg>
    </View>
  );
});
