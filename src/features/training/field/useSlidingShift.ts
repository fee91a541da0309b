// The field's moving layers: a shift that slides to each new target, and the half of the stadium the user
// stands in as such a shift.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { ANIMATION_DURATION, halfShift } from '../trainingRules';

export const slideTo = (value: Animated.Value, toValue: number, duration = ANIMATION_DURATION) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** A shift that slides to each new target in 600 ms, and jumps there when `jumpKey` changes with it. */
export function useSlidingShift(target: number, jumpKey: unknown = null) {
  const [shift] = useState(() => new Animated.Value(target));
  const last = useRef({ jumpKey, target });
  useEffect(() => {
    const previous = last.current;
    last.current = { jumpKey, target };
    if (previous.jumpKey !== jumpKey) {
      shift.setValue(target);
      return undefined;
    }
    if (previous.target === target) return undefined;
    const move = slideTo(shift, target);
    move.start();
    return () => move.stop();
  }, [shift, jumpKey, target]);
  return shift;
}

/** A layer's or the picture's shift for a value 0..100 of the user's half. */
export function useHalfShift(stadiumNumber: number, stadiumPosition: number, span: number) {
  return useSlidingShift((halfShift(stadiumPosition) / 100) * -span, stadiumNumber);
}
