import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { remainingTime, useAppSelector } from '../core/store';
import { text } from '../core/theme';
import { formatEnergyCountdown } from './countdown';

export interface NextEnergyCountdownProps {
  propStyles?: StyleProp<TextStyle>;
}

/** Time to the next energy refill, from the header's energy record and the app clock. */
export function NextEnergyCountdown({ propStyles }: NextEnergyCountdownProps) {
  // One number, held at 0 once run out, so the label redraws only when the shown value changes.
  const r = useAppSelector((state) => {
    const energy = state.header.energyData;
    return Math.max(0, remainingTime(energy?.nextEnergyIn, energy?.updatedAt, state.time.now));
  });
  return <Text style={[text.p4small, propStyles]}>{formatEnergyCountdown(r)}</Text>;
}
