import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { animationConfig } from '../core/helpers';

/** An opacity that fades in over `fade` ms, holds for `hold` ms and fades out again; `onEnd` follows a full run. */
export function useFadeInHoldOut(fade: number, hold: number, onEnd: () => void): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(opacity, animationConfig(1, fade)),
      Animated.delay(hold),
      Animated.timing(opacity, animationConfig(0, fade)),
    ]);
    run.start(({ finished }) => {
      if (finished) onEnd();
    });
    return () => run.stop();
  }, [opacity, fade, hold, onEnd]);
  return opacity;
}
