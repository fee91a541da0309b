/*
 * Picks the stadium picture by number and theme and moves it with an animated value owned by the
 * caller, so the strip starts no animation itself.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { Picture } from '../../../graphics';
import { W } from './fieldLayout';

/** The stadium picture stretched over a strip 2.5 screens wide, shifted by `shift`; children ride on it. */
export function StadiumStrip({
  stadiumNumber,
  shift,
  children,
}: {
  stadiumNumber: number;
  shift: Animated.Value;
  children?: ReactNode;
}) {
  const special = useAppSelector((state) => !!state.header.hasSpecialTheme);
  // Stadium 3 gives "training_stadium_3", or "training_stadium_3_special" while the special theme
  // is on.
  const name = `training_stadium_${stadiumNumber}${special ? '_special' : ''}`;
  return (
    <Animated.View style={[styles.stadium, { transform: [{ translateX: shift }] }]} pointerEvents="none">
      <Picture name={name} width="100%" height="100%" resizeMode="stretch" />
      {children}
    </Animated.View>
  );
}

/**
 * At this width 1.5 * W lies off the screen, the same distance TopContainerBackground hands to
 * useHalfShift.
 */
const styles = StyleSheet.create({
  stadium: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2.5 * W },
});
