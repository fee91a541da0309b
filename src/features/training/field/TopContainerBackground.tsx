// The upper half of the session screen: only half of a stadium fits, so the picture slides to the user's half.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TOP_CONTAINER_HEIGHT, W } from './fieldLayout';
import { StadiumStrip } from './StadiumStrip';
import { useHalfShift } from './useSlidingShift';

export function TopContainerBackground({
  stadiumNumber,
  stadiumPosition,
  children,
}: {
  stadiumNumber: number;
  stadiumPosition: number;
  children?: ReactNode;
}) {
  const shift = useHalfShift(stadiumNumber, stadiumPosition, 1.5 * W);
  return (
    <View testID="training-field" style={styles.top}>
      <StadiumStrip stadiumNumber={stadiumNumber} shift={shift} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { width: '100%', height: TOP_CONTAINER_HEIGHT, overflow: 'hidden' },
});
