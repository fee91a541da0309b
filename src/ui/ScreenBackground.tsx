import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MAIN_BG, MAIN_BG_SPECIAL } from '../core/helpers';
import { useAppSelector } from '../core/store';
import { Picture } from './graphicsKit';
import { LoadingContainer } from './LoadingContainer';

export interface ScreenBackgroundProps {
  bg?: string;
  isDarkMode?: boolean;
  isLoading?: boolean;
  children?: ReactNode;
  propStyles?: StyleProp<ViewStyle>;
}

/**
 * The full-size background of screens and modals, with an optional dark tint and loading state. Loading, it
 * is marked "loading-view": a view waiting for its content is never taken for the screen itself.
 */
export function ScreenBackground({
  bg,
  isDarkMode = false,
  isLoading = false,
  children,
  propStyles,
}: ScreenBackgroundProps) {
  const special = useAppSelector((state) => Boolean(state.header.hasSpecialTheme));
  const image = bg ?? (special ? MAIN_BG_SPECIAL : MAIN_BG);
  return (
    <View testID={isLoading ? 'loading-view' : 'screen-background'} style={[styles.full, propStyles]}>
      <Picture name={image} width="100%" height="100%" style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[styles.layer, isDarkMode ? styles.dark : null]}>{isLoading ? <LoadingContainer /> : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', height: '100%' },
  layer: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
