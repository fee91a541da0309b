import { StyleSheet } from 'react-native';
import { common } from './common';
import { aspectRatioScale, vspt } from './scaling';

export interface TextStyleEntry {
  color: string;
  fontFamily: string;
  fontSize: number;
}

/** Design sizes of the text styles: "pN"/"hN" have the size, "pNsmall"/"hNsmall" one unit less. */
const SIZES = [20, 18, 16, 14, 12, 10, 8, 6, 4] as const;

type Level = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type TextStyleName = `${'p' | 'h'}${Level}${'' | 'small'}`;

/** White text in the regular or bold font; the size is `vspt` of the design size times the aspect scale. */
export function buildTextStyle(
  size: number,
  bold: boolean,
  scale: { vspt: (x: number) => number; aspectRatioScale: number },
): TextStyleEntry {
  return {
    color: common.colorWhite,
    fontFamily: bold ? common.mainFFB : common.mainFF,
    fontSize: scale.vspt(size) * scale.aspectRatioScale,
  };
}

/** The 36 text styles, "p" regular and "h" bold. */
export function buildTextStyles(scale: {
  vspt: (x: number) => number;
  aspectRatioScale: number;
}): Record<TextStyleName, TextStyleEntry> {
  const styles = {} as Record<TextStyleName, TextStyleEntry>;
  SIZES.forEach((size, index) => {
    const level = (index + 1) as Level;
    styles[`p${level}`] = buildTextStyle(size, false, scale);
    styles[`h${level}`] = buildTextStyle(size, true, scale);
    styles[`p${level}small`] = buildTextStyle(size - 1, false, scale);
    styles[`h${level}small`] = buildTextStyle(size - 1, true, scale);
  });
  return styles;
}

/** Shared text styles; callers merge their own colour or alignment over an entry. */
export const text = StyleSheet.create(buildTextStyles({ vspt, aspectRatioScale }));
