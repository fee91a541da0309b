// The pictures of the UI kit: buttons, badges, field frames, screen backgrounds and trophies.
import { mdiChevronLeft, mdiClose, mdiContentCopy, mdiExclamationThick, mdiHandPointingUp, mdiTrophy } from '@mdi/js';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { TROPHY_BASES } from './pictureCatalogue';
import { glyph, picture } from './pictureKit';
import { mdiPath } from '../svg/mdiPath';
import { LEFT_RIGHT, linearGradientDefs } from '../svg/svgGradients';
import type { DefinitionId, PictureDrawing } from './pictureTypes';
import { GRAPHICS_PICTURES } from './graphicsPictures';

/** A round, raised button face with a white mark. */
function roundButton(mark: string, top: string, bottom: string): PictureDrawing {
  // The face reaches 47 from y 49 with its stroke and ends at 96, while the dark disc below ends
  // at 98; those 2 units give the raised look. The mark's box is centred on the face at (50, 49),
  // so moving the face means moving the mark too.
  return picture(1, (_w, id) => (
    <>
      {linearGradientDefs(id('face'), [
        [0, top],
        [1, bottom],
      ])}
      <Circle cx={50} cy={52} r={46} fill="rgba(0,0,0,0.45)" />
      <Circle cx={50} cy={49} r={45} fill={`url(#${id('face')})`} stroke="rgba(255,255,255,0.85)" strokeWidth={4} />
      {mdiPath(mark, '#fff', [18, 17, 64, 64])}
    </>
  ));
}

/** A full-screen background: a vertical wash with the faint lines of a pitch. */
function background(top: string, middle: string, bottom: string, lines: string): PictureDrawing {
  // The 90 by 160 box matches the 9 / 16 that the catalogue gives both backgrounds.
  return {
    viewBox: [0, 0, 90, 160],
    // The pitch is symmetric around (45, 80): the boxes at both ends are 18 deep and touch the
    // outer lines at y 14 and 146. Changing the outer rectangle means moving them as well.
    draw: (id: DefinitionId) => (
      <>
        {linearGradientDefs(id('wash'), [
          [0, top],
          [0.55, middle],
          [1, bottom],
        ])}
        <Rect x={0} y={0} width={90} height={160} fill={`url(#${id('wash')})`} />
        <G fill="none" stroke={lines} strokeWidth={0.8}>
          <Rect x={8} y={14} width={74} height={132} />
          <Path d="M8 80L82 80" />
          <Circle cx={45} cy={80} r={12} />
          <Rect x={26} y={14} width={38} height={18} />
          <Rect x={26} y={128} width={38} height={18} />
        </G>
      </>
    ),
  };
}

// Gold, silver and bronze by final place; the small form is gold.
const PLACE_METAL: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['#ffe27a', '#c8900e'],
  '2': ['#f2f2f2', '#8d949c'],
  '3': ['#f0b27a', '#9a5a24'],
  small: ['#ffe27a', '#c8900e'],
};

/**
 * Without a `division` the cup is drawn plain, with neither the dark disc nor the dots.
 */
function trophy(metal: readonly [string, string], division?: number): PictureDrawing {
  return picture(5 / 6, (w, id) => (
    <>
      {linearGradientDefs(
        id('metal'),
        [
          [0, metal[0]],
          [0.55, metal[1]],
          [1, metal[0]],
        ],
        LEFT_RIGHT,
      )}
      {mdiPath(mdiTrophy, `url(#${id('metal')})`, [0, 0, w, 96], { stroke: 'rgba(0,0,0,0.35)', strokeWidth: 0.4 })}
      {division !== undefined ? (
        <>
          <Circle cx={w / 2} cy={38} r={11} fill="rgba(0,0,0,0.45)" />
          <Path d={divisionDigit(division, w / 2, 38)} fill="#fff" />
        </>
      ) : null}
    </>
  ));
}

/** Division 1-8 as that many dots around the cup's centre, readable at any size. */
function divisionDigit(division: number, cx: number, cy: number): string {
  // Out-of-range values are clamped: 0 gives one dot and 12 gives eight.
  const dots = Math.max(1, Math.min(8, division));
  let d = '';
  for (let i = 0; i < dots; i += 1) {
    // Starts at the top and goes clockwise, since y grows downwards in SVG. Division 4 puts dots
    // above, right of, below and left of the centre.
    const a = (2 * Math.PI * i) / dots - Math.PI / 2;
    // A single dot stays in the centre. Otherwise the ring of 6 plus the dot radius of 1.8 reaches
    // 7.8, inside the disc of 11, and even eight dots lie about 4.6 apart, so dots 3.6 wide do not
    // touch.
    const x = dots === 1 ? cx : cx + 6 * Math.cos(a);
    const y = dots === 1 ? cy : cy + 6 * Math.sin(a);
    // A circle takes two half arcs, because an arc that ends where it starts draws nothing. The
    // path begins at the dot's left edge, hence x - 1.8.
    d += `M${x - 1.8} ${y}a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0Z`;
  }
  return d;
}

/**
 * Builds 7 bases by 4 forms by 8 divisions, 224 pictures, plus 4 for the golden ball and the world
 * cup. The names must match those the catalogue assembles, so a new form in `PLACE_METAL` has to
 * be added to its list too.
 */
function trophies(): Record<string, PictureDrawing> {
  const out: Record<string, PictureDrawing> = {};
  for (const base of TROPHY_BASES) {
    for (const [place, metal] of Object.entries(PLACE_METAL)) {
      for (let division = 1; division <= 8; division += 1)
        out[`${base}_${place}_${division}`] = trophy(metal, division);
    }
  }
  // These two have no division, so they carry no dots, and the small name gets the same drawing as
  // the full one.
  for (const base of ['trophy_golden_ball', 'trophy_world_cup']) {
    out[base] = trophy(PLACE_METAL['1'] as readonly [string, string]);
    out[`${base}_small`] = trophy(PLACE_METAL['1'] as readonly [string, string]);
  }
  return out;
}

/**
 * Built when the module loads, including all the trophies, though their shapes are produced only
 * when drawn. The aspects here repeat the catalogue's kit entries, such as 11 / 13 for
 * `hand_indicator`, and should change with them.
 */
export const KIT_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  back_btn: roundButton(mdiChevronLeft, '#3a8ef0', '#123f8a'),
  close_btn: roundButton(mdiClose, '#f0433a', '#8e1111'),
  alert_icon: picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#ff3432" stroke="#fff" strokeWidth={6} />
      {mdiPath(mdiExclamationThick, '#fff', [22, 20, 56, 60])}
    </>
  )),
  icon_copy: picture(1, () => mdiPath(mdiContentCopy, '#fff', [8, 8, 84, 84])),
  hand_indicator: picture(11 / 13, (w) =>
    mdiPath(mdiHandPointingUp, '#fff', [0, 0, w, 100], { stroke: '#1b1b1b', strokeWidth: 0.6 }),
  ),
  shootout_ball: picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#fff" />
      {glyph('ball', '#111', [3, 3, 94, 94])}
    </>
  )),
  // The inner shadow of a sunken field: dark along the top and left edges, clear in the middle.
  chat_input_shadow: picture(4, (w, id) => (
    <>
      {linearGradientDefs(id('top'), [
        [0, '#000', 0.55],
        [0.35, '#000', 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('top')})`} />
    </>
  )),
  academy_locked_info: picture(4, (w, id) => (
    <>
      {linearGradientDefs(id('plate'), [
        [0, '#3a3f47'],
        [1, '#101215'],
      ])}
      <Rect
        x={2}
        y={4}
        width={w - 4}
        height={92}
        rx={18}
        fill={`url(#${id('plate')})`}
        stroke="#c8900e"
        strokeWidth={4}
      />
    </>
  )),
  main_bg: background('#123a6b', '#0b2446', '#050d1c', 'rgba(255,255,255,0.06)'),
  main_bg_special: background('#4a1f6e', '#26103f', '#0d0518', 'rgba(255,215,100,0.08)'),
  // The flying item "possession" lands on the gloves counter as the user's possession ball.
  possession: GRAPHICS_PICTURES.possession_home as PictureDrawing,
  ...trophies(),
};
