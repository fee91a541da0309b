// The pictures of the team list, the team-change confirmations and the emblem editor, registered when
// this feature's chunk loads: the invitation row's highlight, the reject and check marks, the division
// badges and the editor's green tick.
import { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { numberToRoman } from '../../core/helpers';
import { FONT_FAMILIES } from '../../core/theme';
import { registerPictures, type PictureDrawing } from '../../graphics';
import { glyph, glyphPicture, picture } from '../../graphics/pictures/pictureKit';

/**
 * Width over height, about 0.84, so the badge is a little taller than wide.
 */
const DIVISION_ASPECT = 36 / 43;
/**
 * Ordered by division, with division 1 at index 0. The length matches the eight badges built
 * below, so a further division needs its own entry here.
 */
const DIVISION_COLORS = ['#f5c542', '#c9d1d9', '#d08a4e', '#3ea0e6', '#37b847', '#9b59b6', '#e56937', '#7f8c8d'];

function divisionBadge(division: number): PictureDrawing {
  // Division 2 reads index 1, '#c9d1d9'. A division outside the table falls back to the grey that
  // division 8 also has.
  const fill = DIVISION_COLORS[division - 1] ?? '#7f8c8d';
  return picture(DIVISION_ASPECT, (w, id) => {
    // The gradient's definition and the fill that refers to it must use this same id, or the
    // shield loses its colour.
    const face = id('division-face');
    // The sides run 3 units inside the edges, which leaves room for the outer half of the 3-unit
    // stroke. Numerals from IV on are set at 28 instead of 34, since one like VIII is much wider
    // than I.
    return (
      <>
        <Defs>
          <LinearGradient id={face} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={fill} />
            <Stop offset={1} stopColor="#1d2026" />
          </LinearGradient>
        </Defs>
        <Path
          d={`M${w / 2} 2L${w - 3} 14L${w - 3} 58C${w - 3} 78 ${w * 0.72} 90 ${w / 2} 98C${w * 0.28} 90 3 78 3 58L3 14Z`}
          fill={`url(#${face})`}
          stroke="#fff"
          strokeWidth={3}
        />
        <SvgText
          x={w / 2}
          y={64}
          textAnchor="middle"
          fontFamily={FONT_FAMILIES.bold}
          fontWeight="bold"
          fontSize={division > 3 ? 28 : 34}
          fill="#fff"
        >
          {numberToRoman(division)}
        </SvgText>
      </>
    );
  });
}

/** The division badges "division_1" to "division_8", for the features that draw them from their own chunks. */
export const DIVISION_PICTURES: Readonly<Record<string, PictureDrawing>> = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`division_${i + 1}`, divisionBadge(i + 1)]));

/**
 * The keys are the names the drawings are registered under, so renaming one also means changing
 * the places that ask for it.
 */
export const TEAM_MEMBERSHIP_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  ...DIVISION_PICTURES,
  icon_check_green: glyphPicture(1, 'check', '#37d84a', { badge: 'rgba(0,0,0,0.55)' }),
  close_icon: picture(1, () => (
    <Path d="M22 14L50 42L78 14L86 22L58 50L86 78L78 86L50 58L22 86L14 78L42 50L14 22Z" fill="#fff" />
  )),
  team_row_green_highlight: picture(4, (w, id) => {
    // The glow runs from left to right, from 0.55 opacity down to nothing, so the row's right end
    // keeps its own background.
    const glow = id('row-glow');
    return (
      <>
        <Defs>
          <LinearGradient id={glow} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor="#37d84a" stopOpacity={0.55} />
            <Stop offset={1} stopColor="#37d84a" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${glow})`} />
        {glyph('friends', 'rgba(255,255,255,0.06)', [w * 0.55, 10, w * 0.3, 80])}
      </>
    );
  }),
};

// Runs as a side effect of the import, so a module that only wants DIVISION_PICTURES from here
// registers the whole table too.
registerPictures(TEAM_MEMBERSHIP_PICTURES);
