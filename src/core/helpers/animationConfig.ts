import { Platform } from 'react-native';

export interface TimedAnimationConfig {
  toValue: number;
  duration: number;
  delay: number;
  useNativeDriver: boolean;
}

// The toolkit's own platform decides the driver: a browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/** Options of a timed animation to `target` over `duration` ms after `delay` ms, on the native driver. */
export function animationConfig(target: number, duration: number, delay = 0): TimedAnimationConfig {
  return { toValue: target, duration, delay, useNativeDriver: nativeDriver };
}
