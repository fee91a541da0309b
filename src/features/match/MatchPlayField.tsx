// The match-play screen's two areas: the upper one with the field that pans to the leading side's end, and
// the lower one that holds the card area.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { common } from '../../core/theme';
import { Picture } from '../../graphics';
import { fieldPicture, fieldShift } from './matchPlayRules';

/**
 * The pan lasts 700 ms and begins after the 500 ms delay below, so the field comes to rest 1200 ms
 * after its target changes.
 */
export const SIDE_SWITCH_DURATION = 700;
export const FIELD_PAN_DELAY_MS = 500;

interface FieldProps {
  playNumber: number;
  homePoints: number;
  awayPoints: number;
}

export function FieldBackground({ playNumber, homePoints, awayPoints }: FieldProps) {
  const special = useSelector((state: RootState) => state.header.hasSpecialTheme);
  // The shift is a factor of the viewport width: a factor of -0.5 on a width of 400 moves the
  // field 200 to the left.
  const target = fieldShift(homePoints, awayPoints) * common.viewportWidth;
  // The ref keeps the value made by the first render, so the field appears in place without a pan.
  // Later targets reach it only through the effect.
  const shift = useRef(new Animated.Value(target)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const pan = Animated.timing(shift, {
      toValue: target,
      duration: SIDE_SWITCH_DURATION,
      delay: FIELD_PAN_DELAY_MS,
      useNativeDriver: false,
    });
    pan.start();
    // Stopping covers the delay as well as the movement, so a newer target pans from wherever the
    // field stands, and nothing runs on after unmounting.
    return () => pan.stop();
  }, [shift, target]);
  const name = fieldPicture(playNumber, special === true);
  return (
    <Animated.View testID="field-background" style={[styles.field, { transform: [{ translateX: shift }] }]}>
      <Picture name={name} width="100%" height="100%" resizeMode="stretch" />
    </Animated.View>
  );
}

export function TopContainerBackground({ children, ...field }: FieldProps & { children?: ReactNode }) {
  return (
    <View style={styles.top}>
      <FieldBackground {...field} />
      <Picture name="field_play_overlay" width="100%" height="43%" resizeMode="stretch" style={styles.overlay} />
      {children}
    </View>
  );
}

/**
 * The field is 2.5 viewports wide, and the container clips what lies outside it.
 */
const styles = StyleSheet.create({
  top: { width: '100%', height: '50%', overflow: 'hidden' },
  field: { position: 'absolute', top: 0, left: 0, bottom: 0, width: common.viewportWidth * 2.5 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
