// The live match's own pictures: the header strip, the list header's competition plate, the power bar's
// middle marker and the countdown plate; the chat emojis come from graphics.
import { Circle, Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import '../../graphics/pictures/emojiPictures';
import { linearGradientDefs, registerPictures, type PictureDrawing } from '../../graphics';

/**
 * Pairs a drawing with the coordinate space its shapes use. The `id` function passed to `draw`
 * names the gradients: a definition and the `url(#…)` that uses it must ask for the same name, or
 * the fill finds no gradient.
 */
function box(viewBox: readonly [number, number, number, number], draw: PictureDrawing['draw']): PictureDrawing {
  return { viewBox, draw };
}

/**
 * Each key is the name a picture is registered under, so renaming one also means changing every
 * place that asks for it. Shapes are measured in the picture's own view box, not in screen units.
 */
export const MATCH_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  match_header_bg: box([0, 0, 960, 100], (id) => (
    <>
      {linearGradientDefs(id('sky'), [
        [0, '#26415e', 0.9],
        [1, '#0f1620', 0.2],
      ])}
      <Rect x={0} y={0} width={960} height={100} fill={`url(#${id('sky')})`} />
      {[120, 300, 480, 660, 840].map((x) => (
        <Path key={x} d={`M${x - 40} 0 L${x + 40} 0 L${x + 8} 100 L${x - 8} 100 Z`} fill="#ffffff" opacity={0.04} />
      ))}
      <Rect x={0} y={96} width={960} height={4} fill="#405466" />
    </>
  )),
  match_list_header_competition_bg: box([0, 0, 400, 100], (id) => (
    <>
      {linearGradientDefs(id('plate'), [
        [0, '#1d2630'],
        [1, '#0c1014'],
      ])}
      <Path d="M0 0 H400 L370 100 H30 Z" fill={`url(#${id('plate')})`} stroke="#405466" strokeWidth={3} />
    </>
  )),
  checkpoint_arrow: box([0, 0, 80, 100], () => (
    <>
      <Path d="M8 0 H72 L40 46 Z" fill="#ffffff" stroke="#1b1b1b" strokeWidth={5} />
      <Rect x={36} y={44} width={8} height={56} fill="#ffffff" opacity={0.8} />
    </>
  )),
  play_countdown_bg: box([0, 0, 400, 100], (id) => (
    <>
      {linearGradientDefs(id('plate'), [
        [0, '#2b3947'],
        [1, '#11171d'],
      ])}
      <Rect
        x={2}
        y={2}
        width={396}
        height={96}
        rx={30}
        fill={`url(#${id('plate')})`}
        stroke="#4b6378"
        strokeWidth={4}
      />
    </>
  )),
};

// Runs when the module is loaded, which is why the feature's index imports this module without
// taking anything from it.
registerPictures(MATCH_PICTURES);

// The pitch seen from the side: stripes, lines and a goal at each end; the special theme is a night pitch.
function field(special: boolean, number: number): PictureDrawing {
  return box([0, 0, 1000, 400], (id) => {
    // The special theme ignores the play number. Otherwise odd plays get the brighter pair of
    // greens and even plays the darker one, so consecutive fields differ slightly.
    const [light, dark] = special
      ? ['#3b2a6b', '#2b1d52']
      : number % 2
        ? ['#3c9a4c', '#2f8a40']
        : ['#379446', '#2c853c'];
    // The sky's last stop and the grass meet: 0.35 × 400 = 140, the y at which the stripes begin.
    // Ten stripes of 100 fill the width of 1000, starting with the light colour. The goals touch
    // the outer line on both sides, at x 20 and 980, so moving that line means moving them too.
    return (
      <>
        {linearGradientDefs(id('sky'), [
          [0, '#0a1a30'],
          [0.35, special ? '#241548' : '#0f2a48'],
        ])}
        <Rect x={0} y={0} width={1000} height={400} fill={`url(#${id('sky')})`} />
        {Array.from({ length: 10 }, (_, i) => (
          <Rect key={i} x={i * 100} y={140} width={100} height={260} fill={i % 2 ? dark : light} />
        ))}
        <Rect
          x={20}
          y={150}
          width={960}
          height={240}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.7}
          strokeWidth={3}
        />
        <Path d="M500 150 V390" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={3} />
        <Ellipse cx={500} cy={270} rx={70} ry={45} fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={3} />
        <Rect x={20} y={210} width={90} height={120} fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={3} />
        <Rect
          x={890}
          y={210}
          width={90}
          height={120}
          fill="none"
          stroke="#ffffff"
          strokeOpacity={0.7}
          strokeWidth={3}
        />
        <Rect x={4} y={235} width={16} height={70} fill="none" stroke="#ffffff" strokeWidth={4} />
        <Rect x={980} y={235} width={16} height={70} fill="none" stroke="#ffffff" strokeWidth={4} />
      </>
    );
  });
}

/**
 * Builds two names for each of the plays 1 to 11, 22 pictures in all, such as `field_play_1` and
 * `field_play_1_special`. Each step returns a pair of entries, so `flat` has to remove one level
 * before `Object.fromEntries` can read them as name and picture. A play number above 11 has no
 * field here.
 */
const fields = Object.fromEntries(
  Array.from({ length: 11 }, (_, i) => [
    [`field_play_${i + 1}`, field(false, i + 1)],
    [`field_play_${i + 1}_special`, field(true, i + 1)],
  ]).flat(),
);

function goalScene(special: boolean): PictureDrawing {
  // The stops at 0.655 and 0.66 lie only about 4 units apart in a height of 844, which gives a
  // sharp edge between sky and grass instead of a blend. That edge, 0.66 × 844 ≈ 557, is also
  // where the posts and the upright net lines end, so the stops and those paths must change
  // together.
  return box([0, 0, 390, 844], (id) => (
    <>
      {linearGradientDefs(id('sky'), [
        [0, special ? '#1d0f3b' : '#071626'],
        [0.655, special ? '#3b2a6b' : '#15406b'],
        [0.66, special ? '#2b1d52' : '#2f8a40'],
        [1, special ? '#1d1238' : '#1f6b35'],
      ])}
      <Rect x={0} y={0} width={390} height={844} fill={`url(#${id('sky')})`} />
      <Path d="M40 557 V330 H350 V557" fill="none" stroke="#ffffff" strokeWidth={8} />
      {Array.from({ length: 9 }, (_, i) => (
        <Path key={`v${i}`} d={`M${70 + i * 31} 334 V557`} stroke="#ffffff" strokeOpacity={0.18} strokeWidth={2} />
      ))}
      {Array.from({ length: 7 }, (_, i) => (
        <Path key={`h${i}`} d={`M44 ${360 + i * 28} H346`} stroke="#ffffff" strokeOpacity={0.18} strokeWidth={2} />
      ))}
      <Ellipse cx={195} cy={752} rx={12} ry={4} fill="#ffffff" opacity={0.6} />
    </>
  ));
}

/**
 * One shield outline for both count badges, so opponents and teammates differ in colour only.
 */
const badge = (fill: string, edge: string) =>
  box([0, 0, 80, 100], () => (
    <Path d="M6 8 H74 V62 Q74 86 40 96 Q6 86 6 62 Z" fill={fill} stroke={edge} strokeWidth={5} />
  ));

/**
 * The three paths are the hand, the thumb and the finger lines. The thumb is drawn after the hand
 * so that its fill covers the hand's edge where they join.
 */
const glove = (fill: string) =>
  box([0, 0, 40, 47], () => (
    <>
      <Path d="M8 46 V22 Q8 4 20 4 Q32 4 32 22 V46 Z" fill={fill} stroke="#fff" strokeWidth={2.5} />
      <Path d="M32 24 Q39 22 38 31 L32 36" fill={fill} stroke="#fff" strokeWidth={2.5} />
      <Path d="M14 12 V26 M20 9 V26 M26 12 V26" stroke="#fff" strokeOpacity={0.6} strokeWidth={2} />
    </>
  ));

/**
 * Draws a star with 12 spikes and a disc on top. The disc's radius of 24 stays inside the inner
 * corners at 30, so the outer colour shows all the way round.
 */
const burst = (fill: string, core: string) =>
  box([0, 0, 100, 100], () => (
    <>
      <Path
        d={
          Array.from({ length: 24 }, (_, i) => {
            // Even points lie on the outer radius and odd ones on the inner, which makes the
            // spikes. The count of 24 has to stay even, or two outer points would meet where the
            // path closes.
            const r = i % 2 ? 30 : 48;
            // One step is 360 / 24 = 15 degrees, in radians as `Math.cos` and `Math.sin` expect.
            const a = (i / 24) * Math.PI * 2;
            // The first point moves and the rest draw lines. Point 0 gives 'M98.0 50.0', and point
            // 1, at radius 30 and 15 degrees, gives 'L79.0 57.8'.
            return `${i ? 'L' : 'M'}${(50 + r * Math.cos(a)).toFixed(1)} ${(50 + r * Math.sin(a)).toFixed(1)}`;
          }).join(' ') + ' Z'
        }
        fill={fill}
      />
      <Circle cx={50} cy={50} r={24} fill={core} />
    </>
  ));

/**
 * Must stay below `fields`, `badge`, `glove` and `burst`: they are constants read while this table
 * is being built, and using them earlier would throw. The spread comes first, so an entry written
 * out below would replace a generated field of the same name.
 */
const MATCH_PLAY_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  ...fields,
  field_play_overlay: box([0, 0, 400, 100], (id) => (
    <>
      {linearGradientDefs(id('shade'), [
        [0, '#000000', 0.7],
        [1, '#000000', 0],
      ])}
      <Rect x={0} y={0} width={400} height={100} fill={`url(#${id('shade')})`} />
    </>
  )),
  play_bottom_container_bg: box([0, 0, 400, 400], (id) => (
    <>
      {linearGradientDefs(id('panel'), [
        [0, '#1c2733'],
        [1, '#07090c'],
      ])}
      <Rect x={0} y={0} width={400} height={400} fill={`url(#${id('panel')})`} />
      <Rect x={0} y={0} width={400} height={3} fill="#405466" />
    </>
  )),
  play_match_score_bg: box([0, 0, 400, 100], () => (
    <Rect x={2} y={2} width={396} height={96} rx={46} fill="rgba(6,12,20,0.75)" stroke="#4b6378" strokeWidth={3} />
  )),
  pvp_rival_container_shoot: box([0, 0, 300, 100], () => (
    <Rect
      x={2}
      y={2}
      width={296}
      height={96}
      rx={48}
      fill="rgba(0,0,0,0.7)"
      stroke="#ffffff"
      strokeOpacity={0.6}
      strokeWidth={4}
    />
  )),
  play_opponents_count_bg: badge('#b3121f', '#ffb3b3'),
  play_teammates_count_bg: badge('#0b5cb8', '#a8d5ff'),
  shootout_bg: goalScene(false),
  shootout_bg_special: goalScene(true),
  shootout_goalkeeper: box([0, 0, 100, 100], () => (
    <>
      <Circle cx={50} cy={20} r={12} fill="#f2c9a0" />
      <Path d="M30 36 H70 L74 78 H26 Z" fill="#e53935" />
      <Path d="M30 40 L6 18 M70 40 L94 18" stroke="#e53935" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={6} cy={16} r={7} fill="#37b847" />
      <Circle cx={94} cy={16} r={7} fill="#37b847" />
      <Path d="M36 78 L32 98 M64 78 L68 98" stroke="#1b1b1b" strokeWidth={10} strokeLinecap="round" />
    </>
  )),
  shootout_target: box([0, 0, 100, 100], () => (
    <>
      <Circle cx={50} cy={50} r={44} fill="rgba(255,255,255,0.15)" stroke="#ffffff" strokeWidth={5} />
      <Circle cx={50} cy={50} r={28} fill="none" stroke="#ffd23f" strokeWidth={6} />
      <Circle cx={50} cy={50} r={10} fill="#ffd23f" />
    </>
  )),
  icon_defence_red: glove('#e53935'),
  shootout_missed: burst('#c62828', '#7f0000'),
  shootout_missed_special: burst('#7b1fa2', '#4a148c'),
  pvp_card_7_jackpot: box([0, 0, 487, 349], (id) => (
    <>
      <Defs>
        <RadialGradient id={id('glow')} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor="#fff3b0" stopOpacity={1} />
          <Stop offset={1} stopColor="#ffb300" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={243} cy={174} rx={240} ry={170} fill={`url(#${id('glow')})`} />
      <Circle cx={243} cy={174} r={90} fill="#ffffff" stroke="#111" strokeWidth={6} />
      <Path d="M243 120 L282 148 L267 194 H219 L204 148 Z" fill="#111" />
    </>
  )),
  trophy_shadow: box([0, 0, 94, 37], () => <Ellipse cx={47} cy={18.5} rx={45} ry={16} fill="#000000" opacity={0.55} />),
  icon_check_green: box([0, 0, 100, 100], () => (
    <>
      <Circle cx={50} cy={50} r={44} fill="#37b847" stroke="#ffffff" strokeWidth={6} />
      <Path
        d="M28 52 L44 68 L74 36"
        fill="none"
        stroke="#ffffff"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
};

// A second registration beside the one above; the two tables share no name. This table is not
// exported, so its pictures can be reached only through the registry.
registerPictures(MATCH_PLAY_PICTURES);
