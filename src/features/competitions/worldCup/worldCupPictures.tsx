// The world nations cup's pictures, registered when its views load: the campaign map's night-blue globe
// backdrop and its title icon, the stops' frame and campaign scenes (lit, switched off, and the coming-soon
// one), the star rating, the difficulty gauge and the national profile's header band.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../core/theme';
import { linearGradientDefs, radialGradientDefs, registerPictures, type PictureDrawing } from '../../../graphics';
import { glyph, picture } from '../../../graphics/pictures/pictureKit';

/** Campaign levels that have a scene; higher levels reuse the palette of their level modulo this. */
const SCENE_COUNT = 7;

// Sky top, sky bottom, stands, pitch: one evening per campaign.
const SCENES: readonly (readonly [string, string, string, string])[] = [
  ['#0d3b66', '#f4a259', '#2b2d42', '#3a7d44'],
  ['#22223b', '#c9ada7', '#4a4e69', '#4f772d'],
  ['#03045e', '#00b4d8', '#023e8a', '#2d6a4f'],
  ['#3c096c', '#ff9e00', '#240046', '#386641'],
  ['#6a040f', '#ffba08', '#370617', '#55a630'],
  ['#1b263b', '#e0e1dd', '#415a77', '#588157'],
  ['#004e64', '#ffd166', '#25a18e', '#40916c'],
];

/**
 * The order must match a row of SCENES (sky top, sky bottom, stands, pitch), because scene
 * destructures either one into the same four variables.
 */
const GREYS = ['#2d3138', '#6b717c', '#23262c', '#40454e'] as const;

/**
 * Heights are plain numbers on a canvas 100 units high, while most horizontal positions are shares
 * of w, so the layout follows the width that the 235 / 212 proportion gives. Switching a scene off
 * swaps the whole palette, greys the floodlights and adds a dark veil, but leaves the shapes where
 * they are.
 */
function scene(colours: readonly [string, string, string, string], off: boolean): PictureDrawing {
  const [skyTop, skyLow, stands, pitch] = off ? GREYS : colours;
  return picture(235 / 212, (w, id) => {
    // The string that id returns names the gradient in its definition and again inside url(#...),
    // so both places must use this one constant or the shape loses its fill.
    const sky = id('sky');
    const light = id('light');
    // Later elements paint over earlier ones: sky, lights, stands, pitch, then the 35% black veil
    // of an unlit scene, which has to stay last to dim everything. The nine small bars follow the
    // roof's curve by a sine: the first and last sit at about y 47.9 and the middle one (i = 4) at
    // 50 - 12 = 38.
    return (
      <>
        {linearGradientDefs(sky, [
          [0, skyTop],
          [1, skyLow],
        ])}
        {radialGradientDefs(light, [
          [0, off ? '#8a8f98' : '#fff6d5', 0.9],
          [1, off ? '#8a8f98' : '#fff6d5', 0],
        ])}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${sky})`} />
        {/* Floodlights over the stands. */}
        <Circle cx={w * 0.16} cy={22} r={16} fill={`url(#${light})`} />
        <Circle cx={w * 0.84} cy={22} r={16} fill={`url(#${light})`} />
        <Rect x={w * 0.155} y={22} width={1.6} height={40} fill={stands} />
        <Rect x={w * 0.835} y={22} width={1.6} height={40} fill={stands} />
        {/* The bowl of the stadium and its roof line. */}
        <Path d={`M0 62 Q${w / 2} 26 ${w} 62 L${w} 72 L0 72 Z`} fill={stands} />
        <Path
          d={`M${w * 0.08} 56 Q${w / 2} 24 ${w * 0.92} 56`}
          stroke="rgba(255,255,255,0.55)"
          strokeWidth={1.4}
          fill="none"
        />
        {Array.from({ length: 9 }, (_, i) => (
          <Rect
            key={i}
            x={w * (0.14 + i * 0.085)}
            y={50 - Math.sin((Math.PI * (i + 0.5)) / 9) * 12}
            width={w * 0.05}
            height={2}
            rx={1}
            fill="rgba(255,255,255,0.25)"
          />
        ))}
        {/* The pitch in perspective with its halfway line and centre circle. */}
        <Path d={`M0 72 L${w} 72 L${w} 100 L0 100 Z`} fill={pitch} />
        <Path
          d={`M${w * 0.12} 100 L${w * 0.3} 72 M${w * 0.88} 100 L${w * 0.7} 72`}
          stroke="rgba(255,255,255,0.5)"
          strokeWidth={1}
        />
        <Path d={`M${w * 0.3} 72 L${w * 0.7} 72`} stroke="rgba(255,255,255,0.5)" strokeWidth={1} />
        <Ellipse cx={w / 2} cy={85} rx={w * 0.12} ry={5} stroke="rgba(255,255,255,0.5)" strokeWidth={1} fill="none" />
        <Path d={`M${w / 2} 72 L${w / 2} 100`} stroke="rgba(255,255,255,0.5)" strokeWidth={1} />
        {off ? <Rect x={0} y={0} width={w} height={100} fill="rgba(0,0,0,0.35)" /> : null}
      </>
    );
  });
}

/** The "?" of what is not known yet, centred on x. */
function questionMark(x: number, y: number, size: number, fill: string): ReactNode {
  // textAnchor centres the text sideways only; y is the baseline. Callers therefore pass a y below
  // the middle of their shape, such as 68 for size 52 on a canvas 100 high.
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor="middle"
      fontFamily={FONT_FAMILIES.bold}
      fontWeight="bold"
      fontSize={size}
      fill={fill}
    >
      ?
    </SvgText>
  );
}

/**
 * It has the same 235 / 212 proportion as the campaign scenes, so a coming-soon stop fills the
 * same space inside the frame as any other stop.
 */
const comingSoon = picture(235 / 212, (w, id) => {
  const fill = id('fog');
  return (
    <>
      {linearGradientDefs(fill, [
        [0, '#101820'],
        [1, '#2a3644'],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
      <Path d={`M0 64 Q${w / 2} 30 ${w} 64 L${w} 100 L0 100 Z`} fill="rgba(255,255,255,0.07)" />
      {questionMark(w / 2, 68, 52, 'rgba(255,255,255,0.55)')}
    </>
  );
});

// A gilt frame with a dark mount; the scene sits in its lower 80%.
const frame = picture(293 / 320, (w, id) => {
  // The gilt plate starts at 1 and its stroke is 1 wide, so the stroke's outer edge lies at 0.5
  // and is not cut off. The mount is inset by 6 at the sides and 5.5 at top and bottom (5.5 + 89 =
  // 94.5), which leaves the gilt visible as an even border.
  const gilt = id('gilt');
  return (
    <>
      {linearGradientDefs(gilt, [
        [0, '#fbe7a1'],
        [0.45, '#d4a53c'],
        [1, '#8a5a12'],
      ])}
      <Rect x={1} y={1} width={w - 2} height={98} rx={4} fill={`url(#${gilt})`} stroke="#5c3b08" strokeWidth={1} />
      <Rect x={6} y={5.5} width={w - 12} height={89} rx={2} fill="#141a24" />
      <Rect
        x={7.5}
        y={7}
        width={w - 15}
        height={86}
        rx={1.5}
        fill="none"
        stroke="rgba(255,255,255,0.18)"
        strokeWidth={0.8}
      />
    </>
  );
});

/**
 * Stands in for the flag of a stop whose nation is not known yet. The flat fills need no gradient,
 * so the drawing takes just the width.
 */
const unknownFlag = picture(1, (w) => (
  <>
    <Rect x={8} y={20} width={w - 16} height={60} rx={6} fill="#3a4350" stroke="#8a939e" strokeWidth={3} />
    {questionMark(w / 2, 66, 44, '#cfd4da')}
  </>
));

/**
 * Full and empty stars use the same glyph in the same box, 2 units in from each edge, so a rating
 * row keeps its alignment when a star changes state.
 */
const star = (full: boolean) =>
  picture(1, (w, id) => {
    const gold = id('gold');
    return (
      <>
        {linearGradientDefs(gold, [
          [0, '#fff1a8'],
          [1, '#e39b12'],
        ])}
        {glyph('star', full ? `url(#${gold})` : 'rgba(255,255,255,0.22)', [2, 2, w - 4, 96], {
          stroke: full ? '#8a5a12' : 'rgba(0,0,0,0.45)',
          strokeWidth: 0.6,
        })}
      </>
    );
  });

/**
 * Position decides the difficulty: index 0 becomes wc_difficulty_1 and index 3 wc_difficulty_4. A
 * gauge takes a single colour for all its filled slots, so difficulty 3 shows three slots in the
 * third colour, not one of each.
 */
const GAUGE_COLOURS = ['#35c759', '#f5c518', '#ff8a1f', '#ff3b30'] as const;

/**
 * Draws one slot of the gauge, not the whole gauge. The top edge is shifted right by about 0.12 of
 * the width against the bottom one, which makes the slanted block. The shine repeats the same path
 * so that it cannot spill over the slant; keep the two paths equal.
 */
const gauge = (fill: string, lit: boolean) =>
  picture(60 / 23, (w, id) => {
    // The shine is fully transparent from the halfway stop on, so the lower half keeps the plain
    // colour.
    const shine = id('shine');
    return (
      <>
        {linearGradientDefs(shine, [
          [0, 'rgba(255,255,255,0.45)'],
          [0.5, 'rgba(255,255,255,0)'],
        ])}
        <Path
          d={`M${w * 0.12} 8 L${w - 2} 8 L${w * 0.88} 92 L2 92 Z`}
          fill={fill}
          stroke="rgba(0,0,0,0.5)"
          strokeWidth={3}
        />
        {lit ? <Path d={`M${w * 0.12} 8 L${w - 2} 8 L${w * 0.88} 92 L2 92 Z`} fill={`url(#${shine})`} /> : null}
      </>
    );
  });

// A folded map with a dashed route to a pin.
const mapIcon = picture(0.813, (w) => {
  // Draws one third of the map, starting at x. The direction of the top edge alternates so that
  // neighbours meet at the crease: the first panel ends at 22, where the second begins, and the
  // second ends at 14, where the third begins.
  const fold = (x: number, shade: string, up: boolean): ReactNode => (
    <Path key={x} d={`M${x} ${up ? 14 : 22} L${x + w / 3} ${up ? 22 : 14} L${x + w / 3} 96 L${x} 88 Z`} fill={shade} />
  );
  // The dashed route ends at (0.8w, 42), which is also the tip of the pin, so moving one means
  // moving the other. The pin comes after the route in order to cover its end.
  return (
    <>
      {fold(0, '#3b8ee8', true)}
      {fold(w / 3, '#2a6fc0', false)}
      {fold((2 * w) / 3, '#3b8ee8', true)}
      <Path
        d={`M${w * 0.12} 80 Q${w * 0.4} 48 ${w * 0.56} 66 T${w * 0.8} 42`}
        stroke="#fff"
        strokeWidth={3.5}
        strokeDasharray="6 5"
        fill="none"
      />
      <Path
        d={`M${w * 0.8} 42 C${w * 0.62} 24 ${w * 0.66} 2 ${w * 0.8} 2 C${w * 0.94} 2 ${w * 0.98} 24 ${w * 0.8} 42 Z`}
        fill="#ff3b30"
      />
      <Circle cx={w * 0.8} cy={15} r={5} fill="#fff" />
    </>
  );
});

// The national profile's band: night blue with a pitch's lines fading to the right.
const profileHeader = picture(390 / 140, (w, id) => {
  const fill = id('band');
  const glow = id('glow');
  // The group sets stroke and fill once for all the pitch lines inside it. The box at the right
  // starts at 0.93w and is 0.1w wide, so its far side lies past the edge at 1.03w and the pitch
  // seems to run on.
  return (
    <>
      {linearGradientDefs(
        fill,
        [
          [0, '#0b1e3f'],
          [1, '#1c3f7a'],
        ],
        [0, 0, 1, 1],
      )}
      {radialGradientDefs(glow, [
        [0, '#5fa8ff', 0.35],
        [1, '#5fa8ff', 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
      <Ellipse cx={w * 0.2} cy={40} rx={w * 0.3} ry={60} fill={`url(#${glow})`} />
      <G stroke="rgba(255,255,255,0.09)" strokeWidth={1.5} fill="none">
        <Circle cx={w * 0.78} cy={50} r={30} />
        <Path d={`M${w * 0.78} 0 L${w * 0.78} 100`} />
        <Rect x={w * 0.93} y={20} width={w * 0.1} height={60} />
      </G>
      <Rect x={0} y={97} width={w} height={3} fill="rgba(255,255,255,0.15)" />
    </>
  );
});

// Meridians and parallels of a globe over a deep blue night, with two soft lights.
const mapBackground = picture(9 / 16, (w, id) => {
  const fill = id('night');
  const glow = id('glow');
  // Both soft lights share one gradient. The meridians use i + 1 so that none has a zero radius;
  // the fifth reaches exactly half the width (0.9 * 5 / 9 = 0.5) and the wider ones run off the
  // sides. Each parallel's control point is 4 above its ends, which lifts its middle by 2: the
  // first goes from 8 to 6 and back.
  return (
    <>
      {linearGradientDefs(fill, [
        [0, '#0a1f3c'],
        [0.5, '#0e2c52'],
        [1, '#081729'],
      ])}
      {radialGradientDefs(glow, [
        [0, '#2f7fd6', 0.35],
        [1, '#2f7fd6', 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
      <Ellipse cx={w * 0.25} cy={22} rx={w * 0.6} ry={25} fill={`url(#${glow})`} />
      <Ellipse cx={w * 0.8} cy={75} rx={w * 0.6} ry={25} fill={`url(#${glow})`} />
      <G stroke="rgba(140,190,255,0.12)" strokeWidth={0.35} fill="none">
        {Array.from({ length: 9 }, (_, i) => (
          <Ellipse key={`m${i}`} cx={w / 2} cy={50} rx={(w * 0.9 * (i + 1)) / 9} ry={46} />
        ))}
        {Array.from({ length: 11 }, (_, i) => (
          <Path key={`p${i}`} d={`M0 ${8 + i * 8.4} Q${w / 2} ${4 + i * 8.4} ${w} ${8 + i * 8.4}`} />
        ))}
      </G>
    </>
  );
});

/**
 * The keys built here must be spelled exactly as stopPicture spells them, including the _off
 * ending of a locked stop, since the name is the sole link between the two.
 */
const scenes: Record<string, PictureDrawing> = {};
for (let level = 1; level <= SCENE_COUNT; level++) {
  // Levels count from 1 and the table from 0, so level 1 takes row 0 and level 7 row 6. The
  // remainder keeps the index inside the table, which is what justifies the non-null assertion.
  const colours = SCENES[(level - 1) % SCENES.length]!;
  scenes[`wc_map_cmp_${level}`] = scene(colours, false);
  scenes[`wc_map_cmp_${level}_off`] = scene(colours, true);
}

/**
 * The empty slot is the one gauge drawing without a shine, and difficultyGauge uses it for every
 * slot beyond the difficulty.
 */
const gauges: Record<string, PictureDrawing> = { wc_difficulty_empty: gauge('#2b3039', false) };
GAUGE_COLOURS.forEach((colour, i) => {
  gauges[`wc_difficulty_${i + 1}`] = gauge(colour, true);
});

// This call runs once as a side effect of importing the module, so a view's picture names resolve
// only after that import. It must stay below the two loops, because the spreads copy whatever the
// records hold at that moment.
registerPictures({
  ...scenes,
  ...gauges,
  wc_map_cmp_cs: comingSoon,
  wc_map_cmp_cs_flag: unknownFlag,
  wc_map_frame: frame,
  world_cup_map_bg: mapBackground,
  icon_wc_map: mapIcon,
  rating_star: star(true),
  rating_star_empty: star(false),
  nt_profile_header_bg: profileHeader,
});
