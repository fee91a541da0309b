import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { text } from '../../core/theme';

export interface MatchLiveStatusProps {
  propStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pulsing "LIVE" of a match or training under way: 0.1 to 1 and back in each 1400 ms. */
export function MatchLiveStatus({ propStyles, testID }: MatchLiveStatusProps) {
  const [opacity] = useState(() => new Animated.Value(0.1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([Animated.timing(opacity, animationConfig(1, 700)), Animated.timing(opacity, animationConfig(0.1, 700))]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.Text testID={testID} style={[text.h6, propStyles, { opacity }]}>
      LIVE
    </Animated.Text>
  );
}
