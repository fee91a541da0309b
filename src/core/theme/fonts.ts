// The app's three fonts under the family names the styles use ("Play-Regular", "Play-Bold",
// "SairaCondensed-Bold"). On a phone they are bundled assets; on the web the font files come from the
// @fontsource packages and are declared here once, split by script so a page loads only what it shows.
import playLatin400 from '@fontsource/play/files/play-latin-400-normal.woff2';
import playLatinExt400 from '@fontsource/play/files/play-latin-ext-400-normal.woff2';
import playCyrillic400 from '@fontsource/play/files/play-cyrillic-400-normal.woff2';
import playCyrillicExt400 from '@fontsource/play/files/play-cyrillic-ext-400-normal.woff2';
import playGreek400 from '@fontsource/play/files/play-greek-400-normal.woff2';
import playLatin700 from '@fontsource/play/files/play-latin-700-normal.woff2';
import playLatinExt700 from '@fontsource/play/files/play-latin-ext-700-normal.woff2';
import playCyrillic700 from '@fontsource/play/files/play-cyrillic-700-normal.woff2';
import playCyrillicExt700 from '@fontsource/play/files/play-cyrillic-ext-700-normal.woff2';
import playGreek700 from '@fontsource/play/files/play-greek-700-normal.woff2';
import sairaLatin700 from '@fontsource/saira-condensed/files/saira-condensed-latin-700-normal.woff2';
import sairaLatinExt700 from '@fontsource/saira-condensed/files/saira-condensed-latin-ext-700-normal.woff2';

export const FONT_FAMILIES = Object.freeze({
  regular: 'Play-Regular',
  bold: 'Play-Bold',
  shirtNumber: 'SairaCondensed-Bold',
});

const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
};

interface FontFace {
  family: string;
  url: string;
  range: string;
}

const FACES: readonly FontFace[] = [
  { family: FONT_FAMILIES.regular, url: playLatin400, range: RANGES.latin },
  { family: FONT_FAMILIES.regular, url: playLatinExt400, range: RANGES.latinExt },
  { family: FONT_FAMILIES.regular, url: playCyrillic400, range: RANGES.cyrillic },
  { family: FONT_FAMILIES.regular, url: playCyrillicExt400, range: RANGES.cyrillicExt },
  { family: FONT_FAMILIES.regular, url: playGreek400, range: RANGES.greek },
  { family: FONT_FAMILIES.bold, url: playLatin700, range: RANGES.latin },
  { family: FONT_FAMILIES.bold, url: playLatinExt700, range: RANGES.latinExt },
  { family: FONT_FAMILIES.bold, url: playCyrillic700, range: RANGES.cyrillic },
  { family: FONT_FAMILIES.bold, url: playCyrillicExt700, range: RANGES.cyrillicExt },
  { family: FONT_FAMILIES.bold, url: playGreek700, range: RANGES.greek },
  { family: FONT_FAMILIES.shirtNumber, url: sairaLatin700, range: RANGES.latin },
  { family: FONT_FAMILIES.shirtNumber, url: sairaLatinExt700, range: RANGES.latinExt },
];

const STYLE_ID = 'pitchcrest-fonts';

/** Declares the font faces in the page once; does nothing outside a browser document. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const css = FACES.map(
    (face) =>
      `@font-face{font-family:'${face.family}';font-style:normal;font-weight:normal;font-display:swap;` +
      `src:url(${JSON.stringify(face.url)}) format('woff2');unicode-range:${face.range};}`,
  ).join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
  // A face is fetched only when a text first needs it; one first needed offline (the button of the
  // no-connection card) would fall back to a serif. Fetch each family's Latin face up front instead.
  const fonts = (document as { fonts?: { load?(font: string): Promise<unknown> } }).fonts;
  for (const family of Object.values(FONT_FAMILIES)) fonts?.load?.(`16px '${family}'`)?.catch(() => undefined);
}
