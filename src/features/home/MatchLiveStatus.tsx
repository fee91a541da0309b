import { Easing } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { text } from '../../core/theme';
import { eachHalf, LoopAnimation, type LoopFrame } from '../../ui';

export interface MatchLiveStatusProps {
  propStyles?: StyleProp<TextStyle>;
  testID?: string;
}

const PULSE: readonly LoopFrame[] = [
  { at: 0, opacity: 0.1 },
  { at: 0.5, opacity: 1 },
  { at: 1, opacity: 0.1 },
];
const PULSE_EASING = eachHalf(Easing.inOut(Easing.ease));

/** The pulsing "LIVE" of a match or training under way: 0.1 to 1 and back in each 1400 ms. */
export function MatchLiveStatus({ propStyles, testID }: MatchLiveStatusProps) {
  return (
    <LoopAnimation
      text
      testID={testID}
      frames={PULSE}
      durationMs={1400}
      easing={PULSE_EASING}
      style={[text.h6, propStyles]}
    >
      LIVE
    </LoopAnimation>
  );
}
