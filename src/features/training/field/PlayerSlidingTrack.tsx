import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { vspt } from '../../../core/theme';
import { TRACK_BOTTOM, TRACK_ORDER } from './fieldLayout';

/** One of the field's three tracks, the far one drawn behind the middle one, the near one in front. */
export function PlayerSlidingTrack({ track, children }: { track: number; children?: ReactNode }) {
  const bottom = TRACK_BOTTOM[track];
  const place: ViewStyle | null = bottom === undefined ? null : { bottom, zIndex: TRACK_ORDER[track] };
  return <View style={[styles.track, place]}>{children}</View>;
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, height: vspt(23) },
});
