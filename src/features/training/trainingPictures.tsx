// The pictures of the training challenge: the five stadiums and their previews, place badges, the field's
// boxes, the header and ranking backgrounds and the reward cards. Registered when the training chunk loads.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import {
  BOTTOM_UP,
  linearGradientDefs,
  type PictureDrawing,
  radialGradientDefs,
  registerPictures,
} from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Shared by the first-place badge, the pedestal's plate and the bolt on the energy pack, so
 * changing it recolours all three.
 */
const GOLD = '#f5c542';

// The lamp heads hang low enough to show under the session's header bar, which covers the picture's top.
const LAMP_TOP = 20;

/** A floodlight tower: a mast, a head of two rows of lit lamps, its halo and a faint beam onto the pitch. */
function floodlight(x: number, light: string, glow: string): ReactNode {
  // SVG paints in document order: beam, mast with its lighter left edge, halo, lamp housing, then
  // the lamps on top. Everything is placed relative to x. The mast runs from y 24 to y 58, the
  // line where the pitch starts. Four lamps of 2.5 at steps of 3.1 span x - 6 to x + 5.8, which
  // keeps them inside the housing from x - 7 to x + 7.
  return (
    <G key={x}>
      <Path
        d={`M${x - 9} ${LAMP_TOP + 5} L${x + 9} ${LAMP_TOP + 5} L${x + 26} 70 L${x - 26} 70 Z`}
        fill={light}
        opacity={0.07}
      />
      <Rect x={x - 0.9} y={LAMP_TOP + 4} width={1.8} height={58 - LAMP_TOP - 4} fill="#7d8799" />
      <Rect x={x - 0.9} y={LAMP_TOP + 4} width={0.6} height={58 - LAMP_TOP - 4} fill="#b9c1cf" />
      <Ellipse cx={x} cy={LAMP_TOP + 2.5} rx={18} ry={10} fill={`url(#${glow})`} />
      <Rect x={x - 7} y={LAMP_TOP - 1} width={14} height={7} rx={1} fill="#2a3140" stroke="#8e98aa" strokeWidth={0.5} />
      {[0, 1].flatMap((row) =>
        [0, 1, 2, 3].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={x - 6 + column * 3.1}
            y={LAMP_TOP + row * 3.1}
            width={2.5}
            height={2.5}
            rx={0.5}
            fill={light}
          />
        )),
      )}
    </G>
  );
}

/** Stands, pitch and floodlights; higher stadiums get bigger stands and warmer lights. */
function stadium(level: number, special: boolean): PictureDrawing {
  // Each pair is listed dark colour first. The gradient below runs from the bottom up and takes
  // the second colour at stop 0, so the sky is lighter at the horizon and darker at the top.
  const sky = special ? ['#2b0f4d', '#7b2d8f'] : ['#061a3a', '#1d4f8c'];
  // Levels start at 1, hence the shift by one. A level outside 1 to 5 would fall back to the first
  // colour.
  const stand = ['#3b4658', '#45506a', '#4f5b7a', '#5c4f7a', '#6b4f5c'][level - 1] ?? '#3b4658';
  // Levels 4 and 5 share the warm light; levels 1 to 3 get the cool one. The colour feeds the
  // lamps, the beam and the halo gradient.
  const light = level >= 4 ? '#ffe9a8' : '#d8ecff';
  return picture(2.5, (w, id) => {
    // The gradient names go through id, and the same variables are used in the definitions and in
    // the url(#...) fills. A name changed on one side alone would leave a shape without its fill.
    const grass = id('grass');
    const air = id('sky');
    const glow = id('glow');
    // The stand rises 3 units per level: its top is at y 41 for level 1 and y 29 for level 5,
    // while its foot stays at y 58. The left edge sits 8 lower than the right, so the roof line
    // slopes.
    const standTop = 44 - level * 3;
    // The order of these layers matters: sky, stand, seat strips, floodlights, then the pitch and
    // its markings. The pitch is painted after the towers and covers whatever of them lies below y
    // 58. The seat strips start at standTop + 10, 2 below the lowest point of the roof line, so
    // they stay on the stand. The ten pale bands on the grass are each w / 20 wide at steps of w /
    // 10, which gives the mown stripes.
    return (
      <>
        {linearGradientDefs(
          air,
          [
            [0, sky[1] ?? '#1d4f8c'],
            [1, sky[0] ?? '#061a3a'],
          ],
          BOTTOM_UP,
        )}
        {linearGradientDefs(
          grass,
          [
            [0, '#1f7a2e'],
            [1, '#3fa447'],
          ],
          BOTTOM_UP,
        )}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${air})`} />
        <Path d={`M0 ${standTop + 8} L${w} ${standTop} L${w} 58 L0 58 Z`} fill={stand} />
        {Array.from({ length: 12 }, (_, i) => (
          <Rect
            key={i}
            x={(w / 12) * i + 2}
            y={standTop + 10}
            width={w / 12 - 4}
            height={2}
            fill="rgba(255,255,255,0.12)"
          />
        ))}
        {radialGradientDefs(glow, [
          [0, light, 0.85],
          [0.35, light, 0.3],
          [1, light, 0],
        ])}
        {[0.12, 0.88].map((x) => floodlight(w * x, light, glow))}
        <Rect x={0} y={58} width={w} height={42} fill={`url(#${grass})`} />
        {Array.from({ length: 10 }, (_, i) => (
          <Rect key={i} x={(w / 10) * i} y={58} width={w / 20} height={42} fill="rgba(255,255,255,0.05)" />
        ))}
        <Rect x={w / 2 - 0.4} y={58} width={0.8} height={42} fill="rgba(255,255,255,0.55)" />
        <Ellipse cx={w / 2} cy={80} rx={18} ry={9} fill="none" stroke="rgba(255,255,255,0.55)" strokeWidth={0.8} />
        <Rect x={0} y={58} width={w} height={0.8} fill="rgba(255,255,255,0.55)" />
      </>
    );
  });
}

function preview(level: number, special: boolean): PictureDrawing {
  // The drawing is built once per preview and reused, so a change to the stadium shows in its
  // preview too.
  const full = stadium(level, special);
  // Only the x axis is scaled: 312 / 119 is about 2.62 against the stadium's 2.5, a stretch of
  // roughly 5 percent, and the height is the same in both. The preview passes its own id on, so
  // the inner gradients are named by the picture that is really drawn.
  return picture(312 / 119, (w, id) => <G transform={`scale(${w / full.viewBox[2]} 1)`}>{full.draw(id)}</G>);
}

function badge(fill: string, stroke: string): PictureDrawing {
  // The ring's stroke of 6 is centred on radius 46 and reaches 49, which just fits the 100-unit
  // box. The second circle sits 8 higher than the first and reads as a shine from above.
  return picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={46} fill={fill} stroke={stroke} strokeWidth={6} />
      <Circle cx={50} cy={42} r={30} fill="rgba(255,255,255,0.18)" />
    </>
  ));
}

/**
 * Border and radius are positional, so a panel with a radius of its own but no border has to pass
 * undefined for the border, as play_bottom_container_bg does to get square corners.
 */
function panel(aspect: number, top: string, bottom: string, border?: string, radius = 12): PictureDrawing {
  return picture(aspect, (w, id) => {
    const fill = id('panel');
    // The bottom colour goes to stop 0 because the gradient runs upwards. The rectangle is inset
    // by 1 on each side, so a border of 2, centred on its edge, ends exactly at the picture's
    // bounds instead of being cut off.
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, bottom],
            [1, top],
          ],
          BOTTOM_UP,
        )}
        <Rect
          x={1}
          y={1}
          width={w - 2}
          height={98}
          rx={radius}
          fill={`url(#${fill})`}
          stroke={border ?? 'none'}
          strokeWidth={border ? 2 : 0}
        />
      </>
    );
  });
}

function flag(): ReactNode {
  // The coordinates assume a square 100-unit box, which icon_training provides. The shadow comes
  // last and so also darkens the foot of the pole.
  return (
    <>
      <Rect x={30} y={10} width={5} height={80} rx={2} fill="#d9dde6" />
      <Path d="M35 12 L78 24 L35 38 Z" fill="#28c76f" />
      <Ellipse cx={33} cy={90} rx={20} ry={4} fill="rgba(0,0,0,0.3)" />
    </>
  );
}

/**
 * Filled by the loop below before TRAINING_PICTURES spreads it. The spread copies the entries at
 * that moment, so anything added afterwards would not be registered.
 */
const STADIUMS: Record<string, PictureDrawing> = {};
// Four pictures per level, 20 in all. The key is built from the level and the suffixes, for
// example training_stadium_3_preview_special, and a lookup has to spell it in the same order.
for (let level = 1; level <= 5; level += 1) {
  STADIUMS[`training_stadium_${level}`] = stadium(level, false);
  STADIUMS[`training_stadium_${level}_special`] = stadium(level, true);
  STADIUMS[`training_stadium_${level}_preview`] = preview(level, false);
  STADIUMS[`training_stadium_${level}_preview_special`] = preview(level, true);
}

/**
 * The keys are the contract with the code that looks pictures up by name. The training_top_* keys,
 * for instance, are the names positionBadgePicture returns, so renaming one means changing both
 * places.
 */
export const TRAINING_PICTURES: Record<string, PictureDrawing> = {
  ...STADIUMS,
  training_top_1: badge(GOLD, '#9c7a12'),
  training_top_2: badge('#d7dce4', '#8a93a3'),
  training_top_3: badge('#d99a5b', '#8a5526'),
  training_top_normal: badge('#2d6fd1', '#163d78'),
  training_top_danger: badge('#e0423a', '#7e1712'),
  pvp_rival_container_shoot: panel(2.6, '#1a2438', '#0c1220', 'rgba(255,255,255,0.35)', 30),
  play_bottom_container_bg: panel(0.9, '#0e1a2f', '#050b16', undefined, 0),
  training_header_countdown_bg: panel(3.2, 'rgba(10,20,40,0.92)', 'rgba(5,10,22,0.92)', 'rgba(255,255,255,0.35)', 26),
  training_header_countdown_danger_bg: panel(3.2, 'rgba(150,24,20,0.95)', 'rgba(90,10,10,0.95)', '#ff6b5e', 26),
  play_match_score_bg: panel(3.6, 'rgba(255,255,255,0.18)', 'rgba(255,255,255,0.06)', undefined, 40),
  training_online_count_bg: panel(1, 'rgba(10,20,40,0.85)', 'rgba(5,10,22,0.85)', 'rgba(255,255,255,0.3)', 22),
  training_ranking_header_bg: panel(4.4, '#1b3b73', '#0f2248', undefined, 10),
  training_rewards_box: panel(4, 'rgba(255,255,255,0.12)', 'rgba(255,255,255,0.04)', 'rgba(255,255,255,0.25)', 20),
  training_reward_qualified_bg: panel(0.8, 'rgba(40,120,220,0.35)', 'rgba(10,30,70,0.1)', undefined, 14),
  training_reward_eliminated_bg: panel(0.8, 'rgba(220,60,50,0.35)', 'rgba(70,10,10,0.1)', undefined, 14),
  icon_training: picture(1, flag),
  trophy_pedestal: picture(1.6, (w) => (
    <>
      <Ellipse cx={w / 2} cy={88} rx={w * 0.42} ry={10} fill="rgba(0,0,0,0.35)" />
      <Path d={`M${w * 0.18} 40 L${w * 0.82} 40 L${w * 0.9} 86 L${w * 0.1} 86 Z`} fill="#28344d" />
      <Rect x={w * 0.15} y={34} width={w * 0.7} height={10} rx={3} fill="#3c4a68" />
      <Rect x={w * 0.3} y={56} width={w * 0.4} height={14} rx={3} fill={GOLD} stroke="#9c7a12" strokeWidth={1} />
      {glyph('star', '#9c7a12', [w / 2 - 5, 57.5, 10, 11])}
      <Rect x={w * 0.34} y={62.4} width={w * 0.1} height={1.2} rx={0.6} fill="#9c7a12" />
      <Rect x={w * 0.56} y={62.4} width={w * 0.1} height={1.2} rx={0.6} fill="#9c7a12" />
    </>
  )),
  trophy_shadow: picture(3, (w) => <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={48} fill="rgba(0,0,0,0.6)" />),
  icon_eliminated: picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={44} fill="#7e1712" />
      <Path d="M30 30 L70 70 M70 30 L30 70" stroke="#fff" strokeWidth={12} strokeLinecap="round" />
    </>
  )),
  gold_offer_icon_bg: picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={48} fill="rgba(245,197,66,0.25)" />
      <Circle cx={50} cy={50} r={34} fill="rgba(245,197,66,0.35)" />
    </>
  )),
  pack_energy_small: picture(1, (w) => (
    <>
      <Rect x={14} y={18} width={72} height={70} rx={10} fill="#1e67c9" stroke="#9cc9ff" strokeWidth={3} />
      {glyph('bolt', GOLD, [28, 28, w - 56, 50])}
    </>
  )),
};

// A side effect of importing this module: it has to stay below the finished map, and the names are
// registered once the import has run.
registerPictures(TRAINING_PICTURES);
