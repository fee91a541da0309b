import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../core/theme';
import { linearGradient } from './gradient';

/** Row offsets of long lists are computed from this height: a bar must be exactly this high. */
export const LIST_HEADER_HEIGHT = vspt(10);

export interface ListHeaderBackgroundProps {
  children?: ReactNode;
  propStyles?: StyleProp<ViewStyle>;
}

const FILL = linearGradient('to bottom', ['#3b4656', '#232a35', '#08090b'], [0, 0.47, 1]);

/** The dark bar above or between the rows of ranking and history lists. */
export function ListHeaderBackground({ children, propStyles }: ListHeaderBackgroundProps) {
  return (
    <View testID="list-header" style={[styles.bar, propStyles]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: LIST_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundImage: FILL,
  },
});
