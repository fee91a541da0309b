export { vspt, hspt, aspectRatioScale, HEADER_HEIGHT, viewportWidth, viewportHeight, screenHeight } from './scaling';
export { common, MONTHS } from './common';
export { gstyles } from './gstyles';
export { text } from './text';
export { FONT_FAMILIES, registerFonts } from './fonts';
