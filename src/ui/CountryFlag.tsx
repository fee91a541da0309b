/*
 * Draws a fixed-width flag column. `memo` compares props shallowly, so a `propStyles` object built
 * anew on each render would defeat it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hspt, vspt } from '../core/theme';
import { CountryFlagPicture } from './graphicsKit';
import { COUNTRY_FLAG_CONTAINER_WIDTH } from './rankingWidths';

export interface CountryFlagProps {
  /**
   * If missing or empty, no picture is drawn, but the column keeps its width so the cells beside
   * it stay in line.
   */
  flag?: string;
  propStyles?: StyleProp<ViewStyle>;
}

function CountryFlagCell({ flag, propStyles }: CountryFlagProps) {
  return (
    <View testID="country-flag" style={[styles.column, propStyles]}>
      {flag ? <CountryFlagPicture flag={flag} style={styles.flag} /> : null}
    </View>
  );
}

/** A country flag column of a ranking row. */
export const CountryFlag = memo(CountryFlagCell);

const styles = StyleSheet.create({
  column: { width: COUNTRY_FLAG_CONTAINER_WIDTH, height: '100%', justifyContent: 'center', paddingLeft: hspt(2) },
  flag: { height: vspt(11), width: vspt(11) },
});
