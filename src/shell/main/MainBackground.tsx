// The current main background image over the whole screen (the special one while the theme is on).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { mainBgIn } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { ScreenImage } from '../ScreenImage';

export function MainBackground({ children }: { children?: ReactNode }) {
  const name = useSelector((state: RootState) => mainBgIn(state));
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScreenImage name={name} resizeMode="cover" />
      {children}
    </View>
  );
}
