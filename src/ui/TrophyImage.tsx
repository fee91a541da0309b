/*
 * Draws the picture that trophyImageName picks from type, place, division and size, filling a box
 * of fixed ratio. The caller's children follow the picture, so they lie on top of it, and onSetRef
 * receives the box's host view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, HostInstance, ViewStyle } from 'react-native';
import { vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { trophyImageName } from './trophyName';

export { TROPHY_TYPES } from './trophyName';

export interface TrophyImageProps {
  type?: number;
  division?: number;
  place?: number;
  isSmall?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  onSetRef?: (ref: HostInstance | null) => void;
  children?: ReactNode;
}

/** A competition's trophy in a 5:6 box, vspt(20) high unless the caller gives a width. */
export function TrophyImage({
  type,
  division = 8,
  place = 1,
  isSmall = false,
  propStyles,
  onSetRef,
  children,
}: TrophyImageProps) {
  // Flattened so a width is found even deep in a nested style list. With one, the ratio sets the
  // height: width 50 gives 60.
  const flat: ViewStyle = StyleSheet.flatten(propStyles) ?? {};
  const name = trophyImageName(type, place, division, isSmall);
  return (
    <View
      testID="trophy-image"
      ref={onSetRef}
      style={[styles.box, flat.width === undefined ? styles.defaultHeight : null, flat]}
    >
      <Picture name={name} width="100%" height="100%" style={StyleSheet.absoluteFill} resizeMode="contain" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 5 / 6 },
  defaultHeight: { height: vspt(20) },
});
