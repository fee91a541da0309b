// The pictures of the home screen: card frames, academy art, banners, strip tiles and the season notice.
// Registered when the home feature's chunk loads.
import { mdiCheckBold, mdiHelp, mdiPodium, mdiSwapHorizontalBold, mdiTrophy, mdiWhistle } from '@mdi/js';
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../core/theme';
import { mdiPath, registerPictures, svgLinearGradient, svgRadialGradient } from '../../graphics';
import type { DefinitionId, PictureDrawing } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Draws one line of bold text with a dark outline that grows with the font size: size 28 gets a
 * stroke of 2. The y value is the baseline of the text and not its middle, so a caller that wants
 * a line centred has to add an offset itself.
 */
function label(
  x: number,
  y: number,
  size: number,
  value: string,
  fill = '#fff',
  anchor: 'start' | 'middle' = 'middle',
) {
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor={anchor}
      fontFamily={FONT_FAMILIES.bold}
      fontWeight="bold"
      fontSize={size}
      fill={fill}
      stroke="rgba(0,0,0,0.45)"
      strokeWidth={size / 14}
    >
      {value}
    </SvgText>
  );
}

// ----- cards -----

const cardFrame: PictureDrawing = {
  viewBox: [0, 0, 300, 100],
  // The second rectangle has the same size as the first and lays a blue sheen over it, which
  // starts at 0.55 opacity on the left and is gone at 35% of the width. A gradient's name goes
  // through id() both in its definition and in the fill; if the two differ, the fill finds no
  // gradient.
  draw: (id) => (
    <>
      <Defs>
        {svgLinearGradient(id('face'), [
          [0, '#2b3d5c'],
          [0.5, '#1c2a44'],
          [1, '#121c30'],
        ])}
        {svgLinearGradient(
          id('side'),
          [
            [0, '#3c6db3', 0.55],
            [0.35, '#3c6db3', 0],
          ],
          [0, 0, 1, 0],
        )}
      </Defs>
      <Rect
        x={1}
        y={1}
        width={298}
        height={98}
        rx={5}
        fill={`url(#${id('face')})`}
        stroke="rgba(150,190,255,0.45)"
        strokeWidth={1.2}
      />
      <Rect x={1} y={1} width={298} height={98} rx={5} fill={`url(#${id('side')})`} />
      <Path d="M6 97L294 97" stroke="rgba(0,0,0,0.45)" strokeWidth={2} />
    </>
  ),
};

const stripBand: PictureDrawing = {
  viewBox: [0, 0, 300, 12],
  // The band is dark from 20% to 80% of the width, x 60 to 240, and fades to nothing at both ends,
  // so it shows no side edges. Its stops carry the alpha inside the rgba colours instead of as a
  // third value.
  draw: (id) => (
    <>
      <Defs>
        {svgLinearGradient(
          id('band'),
          [
            [0, 'rgba(0,0,0,0)'],
            [0.2, 'rgba(8,14,26,0.85)'],
            [0.8, 'rgba(8,14,26,0.85)'],
            [1, 'rgba(0,0,0,0)'],
          ],
          [0, 0, 1, 0],
        )}
      </Defs>
      <Rect x={0} y={0} width={300} height={12} fill={`url(#${id('band')})`} />
      <Path d="M40 11.5L260 11.5" stroke="rgba(120,170,255,0.5)" strokeWidth={0.6} />
    </>
  ),
};

/**
 * Light and dark colour by academy level. Entry 1 must stay, because both academy drawings fall
 * back to it.
 */
const ACADEMY_COLOURS: Record<number, [string, string]> = {
  1: ['#cd7f32', '#6b3d12'],
  2: ['#c9d2da', '#5d6874'],
  3: ['#ffcf3a', '#8a6400'],
};

/** The left art of an academy card: a training figure on a shield of the step's colour. */
function academyLeft(level: number): PictureDrawing {
  // A level without an entry, such as 4, yields undefined and takes the colours of level 1.
  const [light, dark] = ACADEMY_COLOURS[level] ?? ACADEMY_COLOURS[1]!;
  // The drawing works in a box 100 units high and w wide, where w is 100 times the ratio, about
  // 89.3 here. Sizes across are given as shares of w and sizes down as plain units. The shield's
  // sides run straight from y 8 to 58, then two curves meet at the bottom middle.
  return picture(0.8933, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(id('shield'), [
          [0, light, 0.55],
          [1, dark, 0.15],
        ])}
      </Defs>
      <Path
        d={`M${w * 0.1} 8 L${w * 0.9} 8 L${w * 0.9} 58 Q${w * 0.9} 84 ${w / 2} 96 Q${w * 0.1} 84 ${w * 0.1} 58 Z`}
        fill={`url(#${id('shield')})`}
        stroke={light}
        strokeOpacity={0.5}
        strokeWidth={2}
      />
      {mdiPath(mdiWhistle, light, [w * 0.22, 18, w * 0.56, 46], { opacity: 0.55 })}
    </>
  ));
}

/** The right art of an academy card: light stripes of the step's colour fading to the left. */
function academyRight(level: number): PictureDrawing {
  const [light] = ACADEMY_COLOURS[level] ?? ACADEMY_COLOURS[1]!;
  // Four slanted stripes, each 0.05 of w wide and moved 34 units from the one before. With w about
  // 259, the last one ends at 0.6 w + 102, about 257, just inside the box; a larger step or a
  // fifth stripe would run out of it.
  return picture(2.5893, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(
          id('fade'),
          [
            [0, light, 0],
            [1, light, 0.35],
          ],
          [0, 0, 1, 0],
        )}
      </Defs>
      {[0, 1, 2, 3].map((i) => (
        <Path
          key={i}
          d={`M${w * 0.35 + i * 34} 100 L${w * 0.55 + i * 34} 0 L${w * 0.6 + i * 34} 0 L${w * 0.4 + i * 34} 100 Z`}
          fill={`url(#${id('fade')})`}
        />
      ))}
    </>
  ));
}

/** A training cone with its stripes. */
const trainingIcon = picture(0.876, (w, id) => (
  <>
    <Defs>
      {svgLinearGradient(
        id('cone'),
        [
          [0, '#ffb347'],
          [1, '#e45a00'],
        ],
        [0, 0, 1, 0],
      )}
    </Defs>
    <Ellipse cx={w / 2} cy={92} rx={w * 0.46} ry={7} fill="rgba(0,0,0,0.35)" />
    <Rect x={w * 0.04} y={82} width={w * 0.92} height={9} rx={3} fill="#c54800" />
    <Path d={`M${w * 0.42} 6 L${w * 0.58} 6 L${w * 0.86} 84 L${w * 0.14} 84 Z`} fill={`url(#${id('cone')})`} />
    <Path d={`M${w * 0.33} 34 L${w * 0.67} 34 L${w * 0.72} 48 L${w * 0.28} 48 Z`} fill="#fff" />
    <Path d={`M${w * 0.24} 60 L${w * 0.76} 60 L${w * 0.8} 72 L${w * 0.2} 72 Z`} fill="#fff" />
  </>
));

const checkGreen = picture(1.3421, (w) =>
  mdiPath(mdiCheckBold, '#35d80a', [0, 0, w, 100], { stroke: 'rgba(0,0,0,0.35)', strokeWidth: 0.6 }),
);

const hintBox: PictureDrawing = {
  viewBox: [0, 0, 300, 100],
  // Half of a stroke lies outside its rectangle. Inset by 2 with a stroke of 2.5, the gold frame
  // reaches out to 0.75 and so is not cut at the edge of the view box.
  draw: (id) => (
    <>
      <Defs>
        {svgLinearGradient(id('panel'), [
          [0, '#24395f'],
          [1, '#101a2e'],
        ])}
      </Defs>
      <Rect
        x={2}
        y={2}
        width={296}
        height={96}
        rx={8}
        fill={`url(#${id('panel')})`}
        stroke="#f2c14e"
        strokeWidth={2.5}
      />
    </>
  ),
};

/**
 * Radius 44 plus half the stroke of 7 reaches 47.5, which stays within the 50 units from the
 * centre to the edge.
 */
const trackingPoint = picture(1, (_w, id) => (
  <>
    <Defs>
      {svgLinearGradient(id('ring'), [
        [0, '#0b0f18'],
        [1, '#1d2433'],
      ])}
    </Defs>
    <Circle cx={50} cy={50} r={44} fill={`url(#${id('ring')})`} stroke="rgba(255,255,255,0.55)" strokeWidth={7} />
  </>
));

// ----- banners (164:45) -----

interface BannerArt {
  /**
   * Background colour at the top left; it blends diagonally into the other one at the bottom
   * right.
   */
  from: string;
  to: string;
  /**
   * Colour of the soft glow behind the middle area, strongest at its centre with 0.55 opacity.
   */
  accent: string;
  /** Title lines drawn in the banner's middle area, left of its countdown column. */
  lines?: readonly string[];
  /** An emblem drawn at the left of the middle area. */
  emblem?: (w: number, id: DefinitionId) => ReactNode;
}

/**
 * Builds a banner from its colours, optional titles and optional emblem. What is drawn later
 * covers what came before, so the emblem and titles must follow the dark right-hand panel, and the
 * border comes last to stay unbroken. Without lines and emblem only the background layers and the
 * border remain.
 */
function banner({ from, to, accent, lines = [], emblem }: BannerArt): PictureDrawing {
  // The width w is about 364. Titles are centred at 0.42 w and stacked around the middle, with 9
  // added because y is a baseline. One line gets y 59 at size 28; two lines get 50 - 13 + 9 = 46
  // and 50 + 13 + 9 = 72 at size 22. The 26 units between lines do not shrink, so three lines
  // would sit at 33, 59 and 85.
  return picture(164 / 45, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(
          id('bg'),
          [
            [0, from],
            [1, to],
          ],
          [0, 0, 1, 1],
        )}
        {svgRadialGradient(id('glow'), [
          [0, accent, 0.55],
          [1, accent, 0],
        ])}
      </Defs>
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('bg')})`} />
      <Ellipse cx={w * 0.4} cy={50} rx={w * 0.3} ry={70} fill={`url(#${id('glow')})`} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Path
          key={i}
          d={`M${w * 0.08 + i * 48} 100 L${w * 0.16 + i * 48} 0`}
          stroke="rgba(255,255,255,0.06)"
          strokeWidth={14}
        />
      ))}
      <Rect x={w * 0.66} y={0} width={w * 0.34} height={100} fill="rgba(0,0,0,0.28)" />
      {emblem ? emblem(w, id) : null}
      {lines.map((line, index) =>
        label(w * 0.42, 50 + (index - (lines.length - 1) / 2) * 26 + 9, lines.length > 1 ? 22 : 28, line),
      )}
      <Rect x={1} y={1} width={w - 2} height={98} rx={6} fill="none" stroke="rgba(255,255,255,0.35)" strokeWidth={2} />
    </>
  ));
}

/**
 * Covers about x 87 to 151, where a centred title would also run, so it belongs on a banner
 * without lines.
 */
const coinsEmblem = (w: number) =>
  glyph('coins', '#ffd23f', [w * 0.24, 18, 64, 64], { stroke: '#8a5a00', strokeWidth: 0.4 });
const skillEmblem = (w: number) => glyph('skill', '#7ee0ff', [w * 0.04, 16, 66, 66]);
/**
 * Takes the colour first and returns the function that banner() calls with the width; the coins
 * and skill emblems have fixed colours and are passed as they are.
 */
const trophyEmblem = (fill: string) => (w: number) => mdiPath(mdiTrophy, fill, [w * 0.05, 14, 72, 72]);

/**
 * The keys are the names the banners are registered under. Titles are fixed text inside the
 * drawing, so a change of wording is made here.
 */
const BANNERS: Record<string, PictureDrawing> = {
  banner_starter_pack: banner({ from: '#7a1fa2', to: '#2a0a4a', accent: '#ff7ad9', emblem: coinsEmblem }),
  banner_better_pack: banner({
    from: '#0f6b3a',
    to: '#05301a',
    accent: '#ffe066',
    lines: ['GOLD'],
    // Spans about x 182 to 252, to the right of the title's centre. It reaches some 12 units over
    // the dark panel, which starts near 240, and stays in front because the panel is drawn first.
    emblem: (w) => glyph('coins', '#ffd23f', [w * 0.5, 14, 70, 70]),
  }),
  banner_supercup_offer: banner({
    from: '#8a1010',
    to: '#300404',
    accent: '#ffb000',
    // With no title to leave room for, the trophy stands in the middle area, about x 131 to 197,
    // over the glow.
    emblem: (w) => mdiPath(mdiTrophy, '#ffd23f', [w * 0.36, 22, 66, 66]),
  }),
  banner_trainingpacks_offer: banner({
    from: '#0d5c8a',
    to: '#041f33',
    accent: '#7ee0ff',
    emblem: (w) => mdiPath(mdiWhistle, '#d9f4ff', [w * 0.36, 24, 64, 64]),
  }),
  banner_200_more_offer: banner({
    from: '#b34700',
    to: '#401800',
    accent: '#ffd23f',
    lines: ['+200% MORE'],
    emblem: trophyEmblem('#ffd23f'),
  }),
  banner_black_friday: banner({ from: '#1b1b1b', to: '#000000', accent: '#ffcc00', lines: ['BLACK FRIDAY'] }),
  banner_gold_pass: banner({
    from: '#8a6400',
    to: '#2b1d00',
    accent: '#fff1a8',
    lines: ['GOLD PASS', 'NEW SEASON'],
    emblem: trophyEmblem('#fff1a8'),
  }),
  banner_gold_pass_special: banner({
    from: '#3d1a8a',
    to: '#12052e',
    accent: '#ffd23f',
    lines: ['GOLD PASS', 'NEW SEASON'],
    emblem: trophyEmblem('#ffd23f'),
  }),
  banner_double_skill_training: banner({
    from: '#0b6e8a',
    to: '#06243a',
    accent: '#7ee0ff',
    lines: ['2X SKILL', 'TRAINING'],
    emblem: skillEmblem,
  }),
  banner_training_event: banner({
    from: '#0b6e8a',
    to: '#06243a',
    accent: '#7ee0ff',
    lines: ['TRAINING'],
    emblem: skillEmblem,
  }),
  banner_transfer_window: banner({
    from: '#1d4f9a',
    to: '#0a1a3a',
    accent: '#8fd3ff',
    lines: ['TRANSFER', 'WINDOW OPEN'],
    emblem: (w) => mdiPath(mdiSwapHorizontalBold, '#d9f4ff', [w * 0.04, 18, 62, 62]),
  }),
};

const ribbon: PictureDrawing = {
  viewBox: [0, 0, 431, 102],
  // The dark tails are drawn first and the gold body, from x 30 to 401, covers their inner 10
  // units, so they seem to come out from behind it.
  draw: (id) => (
    <>
      <Defs>
        {svgLinearGradient(id('gold'), [
          [0, '#ffe27a'],
          [0.5, '#f2b321'],
          [1, '#a86f00'],
        ])}
      </Defs>
      <Path d="M0 20 L40 20 L26 52 L40 84 L0 84 Z M431 20 L391 20 L405 52 L391 84 L431 84 Z" fill="#8a5a00" />
      <Path d="M30 6 L401 6 L401 96 L30 96 Z" fill={`url(#${id('gold')})`} stroke="#6b4500" strokeWidth={4} />
    </>
  ),
};

// ----- competitions strip (204:385 tiles) -----

function tileBackground(top: string, bottom: string, glow: string): PictureDrawing {
  // Background shared by the strip's tiles, which differ only in these three colours. The glow is
  // 240 units wide on a 204 wide tile, so it reaches past both sides and shows no outline there.
  // The dark foot is drawn last, and its 300 + 85 ends exactly at the tile's height of 385.
  return {
    viewBox: [0, 0, 204, 385],
    draw: (id) => (
      <>
        <Defs>
          {svgLinearGradient(id('bg'), [
            [0, top],
            [1, bottom],
          ])}
          {svgRadialGradient(id('glow'), [
            [0, glow, 0.6],
            [1, glow, 0],
          ])}
        </Defs>
        <Rect x={0} y={0} width={204} height={385} fill={`url(#${id('bg')})`} />
        <Ellipse cx={102} cy={150} rx={120} ry={140} fill={`url(#${id('glow')})`} />
        <Rect x={0} y={300} width={204} height={85} fill="rgba(0,0,0,0.35)" />
      </>
    ),
  };
}

/**
 * The special variants exist only for the won and default states; there is no special name for
 * active or disabled.
 */
const TILES: Record<string, PictureDrawing> = {
  competition_active_bg: tileBackground('#1c5fa8', '#0a1f3f', '#5fd0ff'),
  competition_disabled_bg: tileBackground('#4a4f57', '#1e2126', '#8a8f97'),
  competition_won_bg: tileBackground('#b98a10', '#3d2a00', '#ffe27a'),
  competition_default_bg: tileBackground('#24324a', '#0e1524', '#4a6a9a'),
  competition_won_bg_special: tileBackground('#7a3fc0', '#24093d', '#ffd23f'),
  competition_default_bg_special: tileBackground('#3d2a6b', '#140a2b', '#a07aff'),
};

/**
 * The question mark is drawn after the trophy so that it lies on top, centred across: 0.3 w of
 * space on either side of its 0.4 w.
 */
const comingSoon = picture(5 / 6, (w) => (
  <>
    {mdiPath(mdiTrophy, '#5b6370', [0, 0, w, 100])}
    {mdiPath(mdiHelp, '#c9ced6', [w * 0.3, 16, w * 0.4, 40])}
  </>
));

const ranking = picture(1.29, (w) =>
  mdiPath(mdiPodium, '#ffd23f', [0, 0, w, 100], { stroke: '#8a5a00', strokeWidth: 0.3 }),
);

/**
 * The ellipse fills the whole box and its gradient runs out to zero opacity, so the shadow has a
 * soft end instead of a rim.
 */
const trophyShadow = picture(94 / 37, (w, id) => (
  <>
    <Defs>
      {svgRadialGradient(id('shade'), [
        [0, '#000', 0.9],
        [1, '#000', 0],
      ])}
    </Defs>
    <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${id('shade')})`} />
  </>
));

/**
 * In each spark's pair the first number is a share of the width and the second a plain height in
 * units: 0.18 and 20 put a spark at about x 46, y 20. The fallback to 0 is there for the type of
 * an array element; both numbers are present in every pair.
 */
const sparks = picture(360 / 140, (w, id) => (
  <>
    <Defs>
      {svgRadialGradient(id('halo'), [
        [0, '#ffe9a0', 0.7],
        [1, '#ffe9a0', 0],
      ])}
    </Defs>
    <Ellipse cx={w / 2} cy={55} rx={w * 0.45} ry={50} fill={`url(#${id('halo')})`} />
    <G fill="#fff6c8">
      {[
        [0.18, 20],
        [0.3, 70],
        [0.7, 25],
        [0.83, 62],
        [0.5, 8],
      ].map(([x, y], i) => (
        <Circle key={i} cx={w * (x ?? 0)} cy={y} r={2.5} />
      ))}
    </G>
  </>
));

/**
 * Two bolts of the same shape, the right one moved by 0.78 w: 0.08 becomes 0.86, 0.05 becomes
 * 0.83. A change to one has to be made to the other to keep them alike. The space between them
 * stays free.
 */
const thunder = picture(1103 / 479, (w) => (
  <G fill="#ffe066" opacity={0.85}>
    <Path
      d={`M${w * 0.08} 0 L${w * 0.14} 0 L${w * 0.11} 40 L${w * 0.16} 40 L${w * 0.07} 100 L${w * 0.09} 52 L${w * 0.05} 52 Z`}
    />
    <Path
      d={`M${w * 0.86} 0 L${w * 0.92} 0 L${w * 0.89} 40 L${w * 0.94} 40 L${w * 0.85} 100 L${w * 0.87} 52 L${w * 0.83} 52 Z`}
    />
  </G>
));

/**
 * Built like the trophy's shadow, but much flatter, nearly nine times as wide as high, and a
 * little weaker at its centre.
 */
const endSeasonShadow = picture(1079 / 121, (w, id) => (
  <>
    <Defs>
      {svgRadialGradient(id('band'), [
        [0, '#000', 0.75],
        [1, '#000', 0],
      ])}
    </Defs>
    <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${id('band')})`} />
  </>
));

/**
 * The table of picture names and drawings. The names are plain strings that must match what asks
 * for them; the strip's tiles, for example, carry competition_default_bg as their label. Academy
 * art exists for levels 1 to 3 only. The spread groups share no name with the other entries; if
 * one did, the later entry would silently replace the earlier.
 */
export const HOME_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  match_info_bg: cardFrame,
  match_list_header_competition_bg: stripBand,
  academy_level_1_left: academyLeft(1),
  academy_level_2_left: academyLeft(2),
  academy_level_3_left: academyLeft(3),
  academy_level_1_right: academyRight(1),
  academy_level_2_right: academyRight(2),
  academy_level_3_right: academyRight(3),
  icon_training: trainingIcon,
  icon_check_green: checkGreen,
  academy_hint_bg: hintBox,
  slide_tracking_point: trackingPoint,
  ...BANNERS,
  supercup_ribbon: ribbon,
  ...TILES,
  coming_soon_trophy: comingSoon,
  icon_ranking: ranking,
  trophy_shadow: trophyShadow,
  trophy_next_season_sparks: sparks,
  next_season_thunder: thunder,
  endseason_shadow: endSeasonShadow,
};

// Registration is a side effect of loading this module, so the names are known only once something
// has imported it. It has to stay below the table, which does not exist before its own line has
// run.
registerPictures(HOME_PICTURES);
