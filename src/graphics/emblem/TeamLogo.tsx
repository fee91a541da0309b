import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G } from 'react-native-svg';
import { aspectRatioScale } from '../../core/theme';
import { Picture } from '../Picture';
import { getPictureDrawing } from '../pictures/pictureRegistry';
import { useDefinitionId } from '../svg/useDefinitionId';
import { drawElements } from './drawElements';
import { logoKey, lookupLogo } from './Logos';
import type { Logo } from '../../core/types';

/** A `logo` as it may arrive: each key a number or its decimal text. */
export type LogoRecord = { [K in keyof Logo]: Logo[K] | string };

export const DEFAULT_LOGO: Logo = Object.freeze({
  shape: 1,
  shapeColor: 1,
  pattern: 2,
  patternColor: 7,
  symbol: 8,
  symbolColor: 5,
});

export interface TeamLogoProps {
  logo?: LogoRecord;
  propStyles?: StyleProp<ViewStyle>;
}

const SYMBOL_STROKE = 3 * StyleSheet.hairlineWidth;

/** The emblem box: always square, as tall as the parent unless the caller's styles size it. */
export function teamLogoBoxStyle(propStyles: StyleProp<ViewStyle>): ViewStyle {
  const base: ViewStyle = { height: '100%', aspectRatio: 1 };
  if (!propStyles) return base;
  const given = StyleSheet.flatten(propStyles) ?? {};
  if (given.height !== undefined && given.height !== null) {
    const height = typeof given.height === 'number' ? given.height * aspectRatioScale : given.height;
    return { ...given, height, aspectRatio: 1 };
  }
  if (given.width !== undefined && given.width !== null) return { ...given, aspectRatio: 1 };
  return { ...base, ...given };
}

/** Identity of a drawing: shape, pattern, symbol joined by "_", then the three colours joined by "_". */
export function logoIdentity(logo: LogoRecord): string {
  return `${logo.shape}_${logo.pattern}_${logo.symbol}${logo.shapeColor}_${logo.patternColor}_${logo.symbolColor}`;
}

export function emblemColors(logo: LogoRecord) {
  const shapeFill = lookupLogo('colors', logo.shapeColor);
  const patternFill = lookupLogo('colors', logo.patternColor);
  return {
    shapeFill,
    // A white outline would vanish on light screens: it is stroked in the pattern colour instead.
    shapeStroke: logoKey(logo.shapeColor) === 1 ? patternFill : shapeFill,
    patternFill,
    symbolFill: lookupLogo('colors', logo.symbolColor),
  };
}

/** A team's emblem from its `logo` record: outline, pattern cut to the outline, symbol and rim. */
export const TeamLogo = memo(function TeamLogo({ logo = DEFAULT_LOGO, propStyles }: TeamLogoProps) {
  const id = useDefinitionId();
  const clipId = id('shape');
  const colors = emblemColors(logo);
  const shape = lookupLogo('shapes', logo.shape);
  const rimName = `logo_rim_${logoKey(logo.shape)}`;
  return (
    <View style={teamLogoBoxStyle(propStyles)} testID="team-logo">
      <Svg key={logoIdentity(logo)} width="100%" height="100%" viewBox="0 0 180 180">
        <Defs>
          <ClipPath id={clipId}>{drawElements(shape)}</ClipPath>
        </Defs>
        <G fill={colors.shapeFill} stroke={colors.shapeStroke} strokeWidth={5}>
          {drawElements(shape)}
        </G>
        <G fill={colors.patternFill} clipPath={`url(#${clipId})`}>
          {drawElements(lookupLogo('patterns', logo.pattern))}
        </G>
        <G fill={colors.symbolFill}>
          {drawElements(lookupLogo('symbols', logo.symbol), {
            stroke: colors.shapeFill ?? 'none',
            strokeWidth: SYMBOL_STROKE,
          })}
        </G>
      </Svg>
      {getPictureDrawing(rimName) ? <Picture name={rimName} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});
