// The golden ball's own pictures, registered when this feature's chunk loads: the rankings gift boxes,
// closed and open, one colour per prize rank; the ladder cards' backgrounds; the reward pictures, drawn as
// the app's item icons; the gold pass bar's backgrounds, the gold pass offers' pictures and plates, and the
// new season's announcement. Glyphs are Material Design Icons (@mdi/js, Apache 2.0).
import { mdiPlusThick, mdiTimerOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import {
  BOTTOM_UP,
  getPictureDrawing,
  linearGradientDefs,
  mdiPath,
  registerPictures,
  svgLinearGradient,
  svgRadialGradient,
  type DefinitionId,
  type PictureDrawing,
} from '../../../graphics';
import { glyph, glyphPicture, picture } from '../../../graphics/pictures/pictureKit';

/**
 * The order is the prize rank: the first colour belongs to gift 1 and the last to gift 4. Adding a
 * colour registers another pair of pictures, but the choice of picture by rank is made elsewhere
 * and has to follow.
 */
const BOX_COLOURS = ['#f7bc2e', '#c9ccd1', '#d98a3c', '#3c8ad9'];

/**
 * The box and its ribbon are shared and the lid alone depends on `open`. The closed lid spans y 30
 * to 44 and overlaps the box, which starts at 42, so no gap shows; the open lid ends at 36 and
 * leaves a gap of 6 above the box.
 */
const giftBox = (colour: string, open: boolean): PictureDrawing =>
  picture(1, () => (
    <>
      <Rect x={18} y={42} width={64} height={50} rx={4} fill={colour} stroke="#3a2a08" strokeWidth={2} />
      <Rect x={45} y={42} width={10} height={50} fill="#c0262d" />
      {open ? (
        <Path d="M14 36 L50 18 L86 36 L84 26 L50 8 L16 26 Z" fill={colour} stroke="#3a2a08" strokeWidth={2} />
      ) : (
        <>
          <Rect x={14} y={30} width={72} height={14} rx={3} fill={colour} stroke="#3a2a08" strokeWidth={2} />
          <Rect x={45} y={30} width={10} height={14} fill="#c0262d" />
          <Path d="M50 30 C38 14 26 22 40 30 M50 30 C62 14 74 22 60 30" stroke="#c0262d" strokeWidth={4} fill="none" />
        </>
      )}
    </>
  ));

// Index 0 becomes number 1, so four colours give eight names, from gp_rankings_gift_1 and
// gp_rankings_gift_1_open up to gp_rankings_gift_4_open.
registerPictures(
  Object.fromEntries(
    BOX_COLOURS.flatMap((colour, i) => [
      [`gp_rankings_gift_${i + 1}`, giftBox(colour, false)],
      [`gp_rankings_gift_${i + 1}_open`, giftBox(colour, true)],
    ]),
  ),
);

/**
 * The frame is inset by 2 and its stroke is 3 wide. Half the stroke, 1.5, falls outside the
 * rectangle, so the rim still ends 0.5 inside the picture and is not cut off.
 */
const cardBackground = (top: string, bottom: string, rim: string): PictureDrawing =>
  picture(353 / 273, (w, id) => {
    // One value serves both as the gradient's id and in the url that fills the card, so the two
    // have to come from the same id call argument.
    const fill = id('card');
    return (
      <>
        {linearGradientDefs(fill, [
          [0, top],
          [1, bottom],
        ])}
        <Rect x={2} y={2} width={w - 4} height={96} rx={8} fill={`url(#${fill})`} stroke={rim} strokeWidth={3} />
      </>
    );
  });

// The four card names end in the state of a ladder card: default, special, disabled or active.
// They are looked up by name, so renaming a key here means renaming it where the card's state is
// worked out.
registerPictures({
  golden_ball_reward_default: cardBackground('#2a3a8a', '#121a4a', '#4a5aa8'),
  golden_ball_reward_special: cardBackground('#5a4210', '#2a1c04', '#f7bc2e'),
  golden_ball_reward_disabled: cardBackground('#4a4a4a', '#262626', '#6b6b6b'),
  golden_ball_reward_active: cardBackground('#2a8a3a', '#0e4a1a', '#7be08a'),
  trophy_glow: picture(1.081, (w, id) => {
    // The light is strongest at the gradient's first stop, with opacity 0.6, and gone at the last.
    // Its shape widens upwards, from 20–80 percent of the width at the bottom to 5–95 percent at
    // the top.
    const fill = id('glow');
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, '#f7bc2e', 0.6],
            [1, '#f7bc2e', 0],
          ],
          BOTTOM_UP,
        )}
        <Path d={`M${w * 0.2} 100 L${w * 0.05} 0 L${w * 0.95} 0 L${w * 0.8} 100 Z`} fill={`url(#${fill})`} />
      </>
    );
  }),
});

// Has to be registered before the alias table below is resolved, because
// golden_ball_reward_special_gifts borrows this drawing and an alias with no base at that moment
// is left out.
registerPictures({ icon_gift_special: glyphPicture(1, 'gift', '#f5c518', { shadow: true }) });

/** Reward pictures that are the app's item icons under another name. */
const SAME_AS: Record<string, string> = {
  daily_reward_gold: 'icon_gold',
  daily_reward_energy: 'icon_energy',
  daily_reward_skill: 'icon_skill',
  golden_ball_reward_levelup: 'icon_level',
  golden_ball_reward_possession: 'possession_home',
  golden_ball_reward_special_ball: 'shootout_ball_special',
  golden_ball_reward_special_cards: 'icon_cards_special',
  golden_ball_reward_special_gloves: 'icon_defence_special',
  golden_ball_reward_special_gifts: 'icon_gift_special',
  icon_ball_special: 'shootout_ball_special',
  gold_pass_gold_reward: 'icon_gold',
  gold_pass_skill_reward: 'icon_skill',
  icon_gold_pass_locked: 'icon_gold_pass',
};

// The aliases are resolved once, while this module loads, so the base icons must have been
// registered by then. The whole table is looked up before any alias is registered; an entry
// therefore has to name a real picture and not another alias from the same table.
registerPictures(
  Object.fromEntries(
    Object.entries(SAME_AS).flatMap(([name, base]) => {
      // A missing base yields no entry at all, which flatMap drops, instead of registering a name
      // with an undefined drawing.
      const drawing = getPictureDrawing(base);
      return drawing ? [[name, drawing]] : [];
    }),
  ),
);

/**
 * Left edge, top edge, width and height, in the units of the surrounding drawing.
 */
type Box = readonly [number, number, number, number];

/** A registered picture fitted whole and centred into `box` of another drawing. */
function placed(name: string, box: Box, id: DefinitionId): ReactNode {
  // Looked up when the surrounding picture is drawn, not when it is defined. An unregistered name
  // gives null, so the rest of the picture still appears without that icon.
  const drawing = getPictureDrawing(name);
  if (!drawing) return null;
  const [vx, vy, vw, vh] = drawing.viewBox;
  const [x, y, w, h] = box;
  // The smaller ratio keeps the proportions and lets the whole picture fit. A 100 × 100 view box
  // starting at 0, put into [12, 8, 34, 46], gets min(0.34, 0.46) = 0.34.
  const scale = Math.min(w / vw, h / vh);
  // Half of the unused room goes on either side, and the last term cancels a view box that does
  // not start at 0. In the same example tx is 12 and ty is 8 + (46 − 34) / 2 = 14.
  const tx = x + (w - vw * scale) / 2 - vx * scale;
  const ty = y + (h - vh * scale) / 2 - vy * scale;
  // The key also prefixes the gradient ids of the inner drawing, so they stay apart from those of
  // the host and of other icons. It holds the name and corner, which means two copies of one icon
  // need different corners.
  const key = `${name}-${x}-${y}`;
  return (
    <G key={key} transform={`translate(${tx} ${ty}) scale(${scale})`}>
      {drawing.draw((local) => id(`${key}-${local}`))}
    </G>
  );
}

/** A four-pointed sparkle. */
const sparkle = (cx: number, cy: number, r: number, fill = '#fff6c8', opacity = 0.9) => (
  <Path
    key={`spark-${cx}-${cy}`}
    d={`M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`}
    fill={fill}
    opacity={opacity}
  />
);

/** The golden ball on its pedestal: the trophy of the season, centred in `box`. */
function goldenBallTrophy(
  box: Box,
  id: DefinitionId,
  ball: readonly [string, string, string] = ['#fff0a0', '#f5c518', '#9a6a06'],
  panels = '#8a5a00',
) {
  // Everything is measured from the largest square that fits centred in the box, so an oblong box
  // does not distort the trophy. For [24, 18, 52, 64] the size is 52, cx is 50, top is 24, the
  // ball's radius is 17.68 and its centre lies at y 42.72.
  const [x, y, w, h] = box;
  const size = Math.min(w, h);
  const cx = x + w / 2;
  const top = y + (h - size) / 2;
  const r = size * 0.34;
  const cy = top + r + size * 0.02;
  // These two ids carry no position, unlike those of the glows and cans, so a drawing should hold
  // one trophy; a second one with other ball colours would define the same ids again.
  const metal = id('trophy-metal');
  const orb = id('trophy-orb');
  // Later shapes cover earlier ones. The stem begins at 0.9 of the radius below the ball's centre
  // and the ball is drawn after it, which hides the joint; the base likewise starts just above the
  // stem's lower end.
  return (
    <G key={`trophy-${x}-${y}`}>
      <Defs>
        {svgLinearGradient(
          metal,
          [
            [0, '#f7d26a'],
            [0.5, '#a8740a'],
            [1, '#f7d26a'],
          ],
          [0, 0, 1, 0],
        )}
        {svgLinearGradient(
          orb,
          [
            [0, ball[0]],
            [0.45, ball[1]],
            [1, ball[2]],
          ],
          [0.2, 0, 0.8, 1],
        )}
      </Defs>
      <Path
        d={`M${cx - size * 0.12} ${cy + r * 0.9}L${cx + size * 0.12} ${cy + r * 0.9}L${cx + size * 0.2} ${top + size * 0.86}L${cx - size * 0.2} ${top + size * 0.86}Z`}
        fill={`url(#${metal})`}
      />
      <Rect
        x={cx - size * 0.3}
        y={top + size * 0.85}
        width={size * 0.6}
        height={size * 0.13}
        rx={size * 0.025}
        fill={`url(#${metal})`}
        stroke="rgba(0,0,0,0.3)"
        strokeWidth={size * 0.008}
      />
      <Rect
        x={cx - size * 0.16}
        y={top + size * 0.895}
        width={size * 0.32}
        height={size * 0.045}
        fill="#2a1c04"
        opacity={0.45}
      />
      <Circle cx={cx} cy={cy} r={r} fill={`url(#${orb})`} stroke="rgba(90,60,0,0.6)" strokeWidth={size * 0.01} />
      {glyph('ball', panels, [cx - r, cy - r, 2 * r, 2 * r], { opacity: 0.55 })}
      <Ellipse cx={cx - r * 0.35} cy={cy - r * 0.45} rx={r * 0.32} ry={r * 0.18} fill="#fff" opacity={0.45} />
    </G>
  );
}

/** Light falling from above, behind a trophy. */
function rays(w: number, cx: number, colour: string, count = 7, height = 100) {
  // The count must be at least 2, because the spacing divides by count − 1.
  return Array.from({ length: count }, (_, i) => {
    // Spreads the lower ends evenly around cx. With 9 rays the offsets run from −0.6 w through 0
    // at the middle ray to 0.6 w, so around a centred cx the outermost rays leave the picture at
    // the sides.
    const spread = (i - (count - 1) / 2) * (w / (count - 1)) * 1.2;
    return (
      <Path
        key={`ray-${i}`}
        d={`M${cx - 2} 0L${cx + 2} 0L${cx + spread + w * 0.05} ${height}L${cx + spread - w * 0.05} ${height}Z`}
        fill={colour}
        opacity={i % 2 === 0 ? 0.16 : 0.09}
      />
    );
  });
}

/** The gold pass bar's backgrounds: a band with a lit middle, slanted light strokes and a thin rim. */
const barBackground = (edge: string, middle: string, rim: string): PictureDrawing =>
  picture(375 / 38, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(
          id('band'),
          [
            [0, edge],
            [0.5, middle],
            [1, edge],
          ],
          [0, 0, 1, 0],
        )}
        {svgLinearGradient(id('shade'), [
          [0, '#fff', 0.16],
          [0.5, '#fff', 0],
          [1, '#000', 0.3],
        ])}
      </Defs>
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('band')})`} />
      {Array.from({ length: 14 }, (_, i) => (
        <Path
          key={i}
          d={`M${w * 0.18 + i * 52} 100L${w * 0.18 + i * 52 + 30} 0L${w * 0.18 + i * 52 + 44} 0L${w * 0.18 + i * 52 + 14} 100Z`}
          fill="#fff"
          opacity={0.05}
        />
      ))}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('shade')})`} />
      <Rect x={0} y={0} width={w} height={4} fill={rim} />
      <Rect x={0} y={96} width={w} height={4} fill="rgba(0,0,0,0.5)" />
    </>
  ));

/** A soft glow of `colour`, fading out from its centre, over the ellipse (cx, cy, rx, ry). */
function glowEllipse(
  id: DefinitionId,
  colour: string,
  opacity: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
) {
  // The centre is part of the id, so glows at different places in one drawing keep their own
  // colours. The outer stop repeats the colour at opacity 0, which fades the glow without shifting
  // its hue.
  const fill = id(`glow-${cx}-${cy}`);
  return (
    <G key={fill}>
      <Defs>
        {svgRadialGradient(fill, [
          [0, colour, opacity],
          [1, colour, 0],
        ])}
      </Defs>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${fill})`} />
    </G>
  );
}

/** A can of energy drink, standing in `box` (its height sets the size). */
function energyCan(x: number, y: number, h: number, id: DefinitionId) {
  // The width follows from the height, so a can of height 60 is 33.6 wide and callers need to
  // space the cans by their heights.
  const w = h * 0.56;
  // Several cans share one drawing, so the corner goes into the gradient id as well as into the
  // React key.
  const body = id(`can-${x}-${y}`);
  return (
    <G key={`can-${x}-${y}`}>
      <Defs>
        {svgLinearGradient(
          body,
          [
            [0, '#1b7a2c'],
            [0.35, '#5fe07a'],
            [0.6, '#2fb24a'],
            [1, '#0f4d1b'],
          ],
          [0, 0, 1, 0],
        )}
      </Defs>
      <Rect
        x={x}
        y={y + h * 0.06}
        width={w}
        height={h * 0.9}
        rx={w * 0.16}
        fill={`url(#${body})`}
        stroke="#0b3313"
        strokeWidth={h * 0.02}
      />
      <Rect
        x={x + w * 0.08}
        y={y}
        width={w * 0.84}
        height={h * 0.1}
        rx={w * 0.08}
        fill="#cfd6dc"
        stroke="#7d868e"
        strokeWidth={h * 0.015}
      />
      <Rect x={x + w * 0.08} y={y + h * 0.88} width={w * 0.84} height={h * 0.1} rx={w * 0.08} fill="#aab3ba" />
      {glyph('bolt', '#ffd21f', [x + w * 0.18, y + h * 0.26, w * 0.64, h * 0.5], {
        stroke: '#7a5a00',
        strokeWidth: 0.6,
      })}
    </G>
  );
}

/**
 * Drawing order gives the depth: glow first, then the shadow on the ground, the cans and last the
 * sparkles.
 */
const energyPack = picture(954 / 473, (w, id) => {
  // Left edge, top and height of a can. The three of the back row come first and the four of the
  // front row are drawn over them. The front boxes end at 96 whatever their height (36 + 60, 32 +
  // 64), so those cans stand on one line.
  const cans: [number, number, number][] = [
    [w * 0.3, 6, 56],
    [w * 0.44, 2, 58],
    [w * 0.58, 6, 56],
    [w * 0.18, 36, 60],
    [w * 0.34, 32, 64],
    [w * 0.5, 32, 64],
    [w * 0.66, 36, 60],
  ];
  return (
    <>
      {glowEllipse(id, '#7dffa0', 0.55, w / 2, 55, w * 0.46, 46)}
      <Ellipse cx={w / 2} cy={95} rx={w * 0.34} ry={5} fill="#000" opacity={0.45} />
      {cans.map(([x, y, h]) => energyCan(x, y, h, id))}
      {[sparkle(w * 0.12, 20, 6), sparkle(w * 0.86, 30, 5), sparkle(w * 0.8, 8, 3.5)]}
    </>
  );
});

/** The exclusive rewards of the gold pass around the golden ball. */
const goldenBallIcons = picture(954 / 473, (w, id) => {
  // The trophy comes after the four icons, so it lies on top wherever their boxes meet. The icon
  // boxes are placed by fractions of the width but sized in fixed units, so changing the aspect
  // ratio moves the icons without resizing them.
  return (
    <>
      {glowEllipse(id, '#ffd54f', 0.6, w / 2, 50, w * 0.42, 48)}
      {placed('icon_energy', [w * 0.12, 8, 34, 46], id)}
      {placed('icon_gold', [w * 0.04, 50, 54, 42], id)}
      {placed('icon_level', [w * 0.68, 10, 36, 36], id)}
      {placed('icon_skill', [w * 0.74, 48, 44, 44], id)}
      {goldenBallTrophy([w / 2 - 48, 2, 96, 96], id)}
      {[sparkle(w * 0.33, 14, 5), sparkle(w * 0.65, 84, 4), sparkle(w * 0.93, 18, 4), sparkle(w * 0.06, 30, 3)]}
    </>
  );
});

/** The special prizes of a special-theme season around the golden ball. */
const goldenBallIconsSpecial = picture(1, (_w, id) => {
  // A square picture, so the positions are plain numbers and the width goes unused. The prizes
  // take boxes of 30 in the corners, while the trophy's box, x 24 to 76 and y 18 to 82, reaches a
  // little over them and is drawn later.
  return (
    <>
      {glowEllipse(id, '#ce93d8', 0.65, 50, 50, 50, 50)}
      {placed('shootout_ball_special', [4, 6, 30, 30], id)}
      {placed('icon_cards_special', [66, 6, 30, 30], id)}
      {placed('icon_defence_special', [4, 62, 30, 30], id)}
      {placed('icon_gift_special', [66, 62, 30, 30], id)}
      {goldenBallTrophy([24, 18, 52, 64], id)}
      {[sparkle(50, 8, 4), sparkle(18, 48, 3), sparkle(84, 50, 3.5)]}
    </>
  );
});

/** The new season's card: the golden ball under falling light above the card's text. */
const newSeason = (sky: readonly [string, string, string], light: string, ball?: readonly [string, string, string]) =>
  picture(0.921, (w, id) => {
    // When no ball colours are passed, the undefined value lets the trophy fall back on its own
    // default gold. The confetti is computed from its index instead of drawn at random, so a new
    // render gives the same picture: piece 2 has y 4 + 46 = 50 and a turn of 94 degrees about its
    // own corner.
    const bg = id('sky');
    // The shade is laid over the finished scene from y 40 down and darkens from clear to 0.75
    // black, which gives text on the lower part of the card a dark ground. It has to stay last in
    // the drawing to cover the light and confetti too.
    const floor = id('floor');
    return (
      <>
        <Defs>
          {svgLinearGradient(bg, [
            [0, sky[0]],
            [0.55, sky[1]],
            [1, sky[2]],
          ])}
          {svgLinearGradient(floor, [
            [0, '#000', 0],
            [1, '#000', 0.75],
          ])}
        </Defs>
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${bg})`} />
        {rays(w, w / 2, light, 9, 70)}
        {glowEllipse(id, light, 0.55, w / 2, 22, w * 0.4, 24)}
        <Path d={`M0 60Q${w / 2} 48 ${w} 60L${w} 100L0 100Z`} fill="#000" opacity={0.25} />
        {goldenBallTrophy([w / 2 - 19, 3, 38, 38], id, ball)}
        {[
          sparkle(w * 0.18, 14, 2.6),
          sparkle(w * 0.82, 20, 2.2),
          sparkle(w * 0.3, 40, 1.6),
          sparkle(w * 0.7, 44, 1.8),
          sparkle(w * 0.12, 34, 1.4),
          sparkle(w * 0.9, 8, 1.5),
        ]}
        {Array.from({ length: 16 }, (_, i) => (
          <Rect
            key={`confetti-${i}`}
            x={(i * 37) % w}
            y={4 + ((i * 23) % 50)}
            width={1.6}
            height={0.9}
            rx={0.3}
            fill={['#f7bc2e', '#ffffff', light][i % 3]}
            opacity={0.7}
            transform={`rotate(${(i * 47) % 180} ${(i * 37) % w} ${4 + ((i * 23) % 50)})`}
          />
        ))}
        <Rect x={0} y={40} width={w} height={60} fill={`url(#${floor})`} />
      </>
    );
  });

/**
 * Two copies of one glyph: the dark one is larger and its centre sits lower, at y 51 against 47,
 * so it shows around and below the golden one as a raised edge.
 */
const plus = picture(73 / 77, (w, id) => (
  <>
    <Defs>
      {svgLinearGradient(id('metal'), [
        [0, '#fff1a0'],
        [0.5, '#f5c518'],
        [1, '#a8740a'],
      ])}
    </Defs>
    {mdiPath(mdiPlusThick, '#3a2a08', [1, 3, w - 2, 96])}
    {mdiPath(mdiPlusThick, `url(#${id('metal')})`, [3, 1, w - 6, 92], { stroke: '#5a3e06', strokeWidth: 0.4 })}
  </>
));

/** The plate a reward's amount stands on: dark, slanted at both ends, with a light rim. */
const scorePlate = picture(3.3, (w, id) => (
  <>
    <Defs>
      {svgLinearGradient(id('plate'), [
        [0, '#3a4150'],
        [0.5, '#1b1f27'],
        [1, '#0b0d11'],
      ])}
    </Defs>
    <Path
      d={`M12 3L${w - 12} 3L${w - 2} 50L${w - 12} 97L12 97L2 50Z`}
      fill={`url(#${id('plate')})`}
      stroke="rgba(247,188,46,0.7)"
      strokeWidth={3}
    />
    <Path d={`M16 10L${w - 16} 10L${w - 12} 22L12 22Z`} fill="#fff" opacity={0.08} />
  </>
));

/** Energy that comes back sooner: the bolt on a running timer. */
const reduceEnergy = picture(1, () => (
  <>
    <Circle cx={50} cy={54} r={40} fill="#0b3a1a" />
    {mdiPath(mdiTimerOutline, '#7be08a', [2, 2, 96, 96])}
    {glyph('bolt', '#ffd21f', [34, 34, 32, 40], { stroke: '#7a5a00', strokeWidth: 0.8 })}
  </>
));

/** Sparks scattered over the gift's title. */
const sparks = picture(2.5, (w) => (
  <>
    {[
      [0.1, 30, 5],
      [0.22, 70, 3],
      [0.34, 18, 4],
      [0.5, 8, 6],
      [0.66, 22, 4],
      [0.78, 66, 3.5],
      [0.9, 34, 5],
      [0.04, 80, 2.5],
      [0.96, 82, 2.5],
    ].map(([x = 0, y = 0, r = 0]) => sparkle(w * x, y, r, '#ffe38a', 0.8))}
  </>
));

// Pictures are found by these keys alone, so a key has to match the name the modals and cards ask
// for. The two new season entries differ in sky and light; the ordinary one leaves the ball's
// colours to the trophy's defaults.
registerPictures({
  bg_activate: barBackground('#0a1450', '#2446b8', '#5b8cff'),
  bg_benefits: barBackground('#2e1d04', '#7a5212', '#f7bc2e'),
  pack_energy_mega: energyPack,
  golden_ball_icons: goldenBallIcons,
  golden_ball_icons_special: goldenBallIconsSpecial,
  golden_ball_new_season: newSeason(['#0b1a5c', '#13287a', '#060b2a'], '#ffe38a'),
  golden_ball_new_season_special: newSeason(['#3a0b5c', '#5a1a7a', '#12061f'], '#ce93d8', [
    '#fff0a0',
    '#f5c518',
    '#9a6a06',
  ]),
  golden_ball_plus: plus,
  match_header_score_bg: scorePlate,
  icon_reduce_energy: reduceEnergy,
  won_trophy_sparks: sparks,
});
