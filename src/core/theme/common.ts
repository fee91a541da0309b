import { PixelRatio } from 'react-native';
import { FONT_FAMILIES } from './fonts';
import { screenHeight, viewportHeight, viewportWidth } from './scaling';

/** English month keys; callers translate them. */
export const MONTHS = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);

/** The theme: fonts, colours, month names and viewport metrics. It has no black: a text that needs it sets it. */
export const common = Object.freeze({
  mainFF: FONT_FAMILIES.regular,
  mainFFB: FONT_FAMILIES.bold,
  shirtNumberFFB: FONT_FAMILIES.shirtNumber,
  colorWhite: '#fff',
  colorOrange: '#ffcd04',
  colorYellow: '#e5eb51',
  colorRed: '#ff1f1f',
  colorGrey: '#aaa',
  colorGreen: 'rgb(53,216,10)',
  months: MONTHS,
  viewportWidth,
  viewportHeight,
  screenHeight,
  /** A size rounded to the nearest physical pixel of the screen. */
  roundToPixel: (size: number): number => PixelRatio.roundToNearestPixel(size),
});
