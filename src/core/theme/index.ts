export {
  vspt,
  hspt,
  aspectRatioScale,
  HEADER_HEIGHT,
  viewportWidth,
  viewportHeight,
  screenHeight,
  createScaling,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
} from './scaling';
export type { PlatformMetrics, Scaling } from './scaling';
export { common, MONTHS } from './common';
export { gstyles } from './gstyles';
export { text, textStyle, buildTextStyles } from './text';
export type { TextStyleEntry, TextStyleName } from './text';
export { FONT_FAMILIES, registerFonts } from './fonts';
