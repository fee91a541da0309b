import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { translate } from '../core/i18n';
import { remainingTime, useAppSelector } from '../core/store';
import { text } from '../core/theme';
import { formatCountdown } from './countdown';

export interface CountdownTimerProps {
  endsIn: number;
  /** Local stamp (ms) of the record holding `endsIn`; a record without one counts as stamped when first shown. */
  updatedAt?: number;
  toHours?: boolean;
  toDays?: boolean;
  onTimeExpired?: () => void;
  isEmpty?: boolean;
  propStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The remaining time of a server duration, recomputed at every tick of the app clock. It starts no
 * timer of its own, never shows a negative time and reports the end once.
 */
export function CountdownTimer({
  endsIn,
  updatedAt,
  toHours = false,
  toDays = false,
  onTimeExpired,
  isEmpty = false,
  propStyles,
  testID,
}: CountdownTimerProps) {
  const now = useAppSelector((state) => state.time.now);
  const [shownAt] = useState(now);
  // A record without a usable stamp counts as stamped now, that is when this label first saw it, so
  // it counts down from its full duration instead of showing zeros or NaN.
  const stamp = typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : shownAt;
  // The remaining time follows the clock: new durations show from the next tick on.
  const [tick, setTick] = useState(() => ({ now, r: remainingTime(endsIn, stamp, now) }));
  if (tick.now !== now) setTick({ now, r: remainingTime(endsIn, stamp, now) });

  const expired = useRef(false);
  const onExpired = useRef(onTimeExpired);
  useEffect(() => {
    onExpired.current = onTimeExpired;
  }, [onTimeExpired]);

  useEffect(() => {
    if (tick.now === shownAt || expired.current || tick.r >= 1) return;
    expired.current = true;
    onExpired.current?.();
  }, [tick, shownAt]);

  if (isEmpty) return null;
  return (
    <Text testID={testID} style={[text.p7small, propStyles]}>
      {formatCountdown(tick.r, { toHours, toDays }, { day: translate('Day'), days: translate('Days') })}
    </Text>
  );
}
