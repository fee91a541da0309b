// The pictures of the item icons, emblem rims, avatars and field cards.
import { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { IMAGE_ICON_ASPECTS as A } from '../icons/imageIconTable';
import { shapes as EMBLEM_OUTLINES } from '../emblem/emblemOutlines';
import { FIELD_CARD_ASPECT, FRAMED_AVATAR_ASPECT } from './pictureCatalogue';
import { glyph, glyphPicture, labelPicture, picture } from './pictureKit';
import { BOTTOM_UP, linearGradientDefs } from '../svg/svgGradients';
import type { PictureDrawing } from './pictureTypes';

/**
 * Shared tints of the item icons. Some entries below spell the same colour as a literal:
 * `icon_gift` and `icon_live` repeat the value of `RED`, and `new_icon` that of `GREEN`, so
 * changing a constant does not reach them.
 */
const GOLD = '#f5c518';
const GOLD_DARK = '#b8860b';
const SKILL = '#00c6f7';
const GREEN = '#37b847';
const RED = '#e53935';
const GREY = '#9e9e9e';
const WHITE = '#ffffff';

/**
 * Takes an item type, not a picture name: `aspect('shoot')` gives 52 / 49 for
 * `play_boost_ball_icon`. A key without an entry silently gives 1. The catalogue derives its
 * placeholder aspects from the same table, which keeps the box the same when the drawing replaces
 * the placeholder.
 */
const aspect = (type: string) => A[type] ?? 1;

/**
 * A plain disc with the ball glyph as its panels, so one shape serves the white, golden and
 * special balls through `fill` and `panels`.
 */
const ball = (ratio: number, fill: string, panels = '#111') =>
  picture(ratio, (w) => {
    // The smaller side limits the radius, less a margin of 3. At 60 / 71 the box is about 84.5
    // wide and r is about 39.3; at 71 / 70 the height of 100 decides and r is 47. The glyph box
    // extends 1 unit past the disc on each side, so its edge covers the disc's edge.
    const r = Math.min(w, 100) / 2 - 3;
    return (
      <>
        <Circle cx={w / 2} cy={50} r={r} fill={fill} />
        {glyph('ball', panels, [w / 2 - r - 1, 50 - r - 1, 2 * r + 2, 2 * r + 2])}
      </>
    );
  });

/**
 * Only the colour of the trail and the ball's ring differs between the two sides. The 47 / 29 is
 * repeated in the catalogue and in `POSSESSION_ICON_ASPECT`, so the three must change together.
 */
function possession(trail: string): PictureDrawing {
  // At a width of about 162 the three bars start at 4, 14 and 24 but end near 72, just past the
  // ball's left rim. The ball is painted after them and hides their ends, so the bars seem to come
  // out from behind it.
  return picture(47 / 29, (w) => (
    <>
      <Rect x={4} y={30} width={w * 0.42} height={9} rx={4.5} fill={trail} opacity={0.9} />
      <Rect x={14} y={46} width={w * 0.36} height={9} rx={4.5} fill={trail} opacity={0.7} />
      <Rect x={24} y={62} width={w * 0.3} height={9} rx={4.5} fill={trail} opacity={0.5} />
      <Circle cx={w - 50} cy={50} r={44} fill={WHITE} stroke={trail} strokeWidth={5} />
      {glyph('ball', '#111', [w - 94, 6, 88, 88])}
    </>
  ));
}

/**
 * `stars` sets the number of stars and `metal` the shield's colour; a smaller translucent shield
 * darkens the middle so that the white stars stand out.
 */
function academyLevel(stars: number, metal: string): PictureDrawing {
  // All three levels take the box of level 1, which works because the table gives them the same
  // 193 / 212. A different aspect for level 2 or 3 would have to be passed in here.
  return picture(aspect('academy_level_1'), (w) => (
    <>
      {glyph('shield', metal, [0, 0, w, 100])}
      {glyph('shield', 'rgba(0,0,0,0.25)', [w * 0.18, 16, w * 0.64, 70])}
      {Array.from({ length: stars }, (_, i) => {
        const size = 24;
        // Centres the row: three stars of 24 take 72 units, so in a box about 91 wide they start
        // near 9.5, 33.5 and 57.5.
        const x = w / 2 - (stars * size) / 2 + i * size;
        // With three stars the outer two sit at y 36 and the middle one at 30, which forms a low
        // arch. With one or two stars each sits at 30.
        return glyph('star', WHITE, [x, 36 - (i % 2 === 0 && stars === 3 && i !== 1 ? 0 : 6), size, size]);
      })}
    </>
  ));
}

/** The rim of an outline: its edge traced in metal, silver for keys 1-7 and gold for 8-14. */
function rim(key: number): PictureDrawing {
  // A key without an outline yields a picture with only its gradient definition, which shows
  // nothing instead of failing on `outline.d`.
  const outline = EMBLEM_OUTLINES[key];
  const gold = key >= 8;
  return {
    viewBox: [0, 0, 180, 180],
    // The gradient's id and the `url(#...)` that refers to it must come from the same `id('rim')`
    // call, or the stroke loses its paint. Coordinates from 0 to 1 are relative to the path's
    // bounding box, so the light and dark bands stretch to fit each outline. The fill stays `none`
    // so that whatever lies under the rim shows through.
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={id('rim')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={gold ? '#fff3b0' : '#ffffff'} />
            <Stop offset={0.45} stopColor={gold ? '#d4a017' : '#9a9a9a'} />
            <Stop offset={0.7} stopColor={gold ? '#fff0a0' : '#e6e6e6'} />
            <Stop offset={1} stopColor={gold ? '#8a6a00' : '#6b6b6b'} />
          </LinearGradient>
        </Defs>
        {outline ? (
          <Path
            d={outline.d}
            fill="none"
            stroke={`url(#${id('rim')})`}
            strokeWidth={gold ? 8 : 6}
            strokeLinejoin="round"
          />
        ) : null}
      </>
    ),
  };
}

/**
 * Names count from 1, as the outline keys do: `logo_rim_1` to `logo_rim_14`. The catalogue builds
 * the same 14 names on its own, so a new rim has to be added in both places.
 */
const rims = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`logo_rim_${i + 1}`, rim(i + 1)]));

/**
 * `background` colours the lower end and fades into a blue-grey shared by all the avatars. The
 * glyph box runs from y 14 to 100, so the figure stands on the bottom edge; `avatar_slot` uses the
 * same box, which keeps its silhouette aligned with these.
 */
function avatarPicture(background: string, glyphName: 'account' | 'shieldAccount' | 'accountPlus', fill: string) {
  return picture(FRAMED_AVATAR_ASPECT, (w, id) => (
    <>
      {linearGradientDefs(
        id('bg'),
        [
          [0, background],
          [1, '#5b6f8a'],
        ],
        BOTTOM_UP,
      )}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('bg')})`} />
      {glyph(glyphName, fill, [w * 0.08, 14, w * 0.84, 86])}
    </>
  ));
}

/**
 * The arguments read top then bottom, but the stops are listed the other way round because
 * `BOTTOM_UP` puts offset 0 at the lower edge.
 */
function fieldCard(top: string, bottom: string): PictureDrawing {
  // The outer stroke is centred on its rectangle, so an inset of 1.5 with a width of 2 leaves 0.5
  // unit free and the border is not clipped. The dark inner line sits 5 units in.
  return picture(FIELD_CARD_ASPECT, (w, id) => (
    <>
      {linearGradientDefs(
        id('card'),
        [
          [0, bottom],
          [1, top],
        ],
        BOTTOM_UP,
      )}
      <Rect
        x={1.5}
        y={1.5}
        width={w - 3}
        height={97}
        rx={7}
        fill={`url(#${id('card')})`}
        stroke="rgba(255,255,255,0.7)"
        strokeWidth={2}
      />
      <Rect x={5} y={5} width={w - 10} height={90} rx={5} fill="none" stroke="rgba(0,0,0,0.25)" strokeWidth={1} />
    </>
  ));
}

/**
 * Both shields are centred in the square box, 88 wide from 6 and 68 wide from 16. The inner one is
 * a translucent grey in both variants; only the outline takes `fill`.
 */
const noLogo = (fill: string) =>
  picture(1, () => (
    <>
      {glyph('shieldOutline', fill, [6, 6, 88, 88])}
      {glyph('shield', 'rgba(128,128,128,0.25)', [16, 16, 68, 68])}
    </>
  ));

/**
 * Keys are picture names and must match the values of `IMAGE_ICON_PICTURES` and the catalogue's
 * graphics entries. The type is a plain string record, so the compiler does not notice a
 * misspelled or absent name. `KIT_PICTURES` reads `possession_home` from here as well.
 */
export const GRAPHICS_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  icon_gold: picture(aspect('gold'), (w) => (
    <>
      {glyph('coins', GOLD_DARK, [3, 6, w - 6, 94])}
      {glyph('coins', GOLD, [0, 2, w - 6, 94])}
    </>
  )),
  icon_energy: glyphPicture(aspect('energy'), 'bolt', '#ffc400', { shadow: true, scale: 1 }),
  icon_skill: glyphPicture(aspect('skill'), 'skill', SKILL, { shadow: true, scale: 1 }),
  icon_multiskill: picture(aspect('multiskill'), (w) => (
    <>
      {glyph('skill', '#0093b8', [w * 0.32, 0, 80, 80])}
      {glyph('skill', SKILL, [w * 0.05, 20, 80, 80])}
    </>
  )),
  possession_home: possession('#2c539e'),
  possession_away: possession('#cb0000'),
  icon_defence: glyphPicture(aspect('defence'), 'glove', GREEN, { shadow: true, scale: 1 }),
  icon_defence_special: glyphPicture(1, 'glove', GOLD, { shadow: true }),
  icon_gift: glyphPicture(aspect('gift'), 'gift', '#e53935', { shadow: true, scale: 1 }),
  icon_ball: ball(aspect('ball'), WHITE),
  icon_lock: glyphPicture(aspect('lock'), 'lock', GREY, { scale: 1 }),
  icon_locked: glyphPicture(aspect('locked'), 'lock', GOLD, { shadow: true, scale: 1 }),
  icon_unlocked: glyphPicture(1, 'lockOpen', GREEN, { shadow: true }),
  icon_level: glyphPicture(1, 'levelStar', SKILL, { shadow: true }),
  icon_level_limit: glyphPicture(aspect('level_limit'), 'starOff', '#ff7043', { scale: 1 }),
  icon_request_pending: glyphPicture(aspect('request_pending'), 'accountClock', '#ffb300', { scale: 1 }),
  play_boost_ball_icon: glyphPicture(aspect('shoot'), 'kick', '#ff9800', { shadow: true, scale: 1 }),
  icon_ranking_sm: glyphPicture(aspect('ranking'), 'podium', GOLD, { scale: 1 }),
  captain_tag: labelPicture(aspect('captain_tag'), 'C', GOLD, '#00295a'),
  facebook_icon: glyphPicture(1, 'facebook', '#1877f2'),
  facebook_icon_white: glyphPicture(1, 'facebook', WHITE),
  alert_triangle_icon: glyphPicture(aspect('alert_triangle'), 'alert', '#ffc400', { scale: 1 }),
  icon_input_error: glyphPicture(1, 'alertCircle', RED),
  icon_round_check_green: glyphPicture(1, 'checkCircle', GREEN),
  info_icon: glyphPicture(1, 'info', '#2196f3'),
  transfer_icon: glyphPicture(aspect('player_transfer'), 'transfer', WHITE, { shadow: true, scale: 1 }),
  academy_level_1_icon: academyLevel(1, '#cd7f32'),
  academy_level_2_icon: academyLevel(2, '#b0b8c0'),
  academy_level_3_icon: academyLevel(3, GOLD),
  skill_shield_icon: glyphPicture(aspect('skill_shield'), 'shieldStar', SKILL, { shadow: true, scale: 1 }),
  icon_news: glyphPicture(aspect('news'), 'news', WHITE, { scale: 1 }),
  icon_home: glyphPicture(1, 'home', WHITE),
  icon_live: labelPicture(aspect('live'), 'LIVE', '#e53935'),
  icon_golden_ball: ball(aspect('golden_ball'), GOLD, GOLD_DARK),
  icon_packs: glyphPicture(aspect('packs'), 'cards', '#ab47bc', { shadow: true, scale: 1 }),
  icon_double_skill_training: glyphPicture(1, 'doubleUp', GREEN, { badge: '#00295a' }),
  shootout_ball_special: ball(aspect('special_ball'), '#ce93d8', '#4a148c'),
  icon_cards_special: glyphPicture(1, 'cardsPlaying', GOLD, { shadow: true }),
  icon_transfer_restricted: glyphPicture(aspect('transfer_restricted'), 'accountCancel', RED, { scale: 1 }),
  icon_possession_remove: picture(aspect('possession_remove'), (w) => (
    <>
      <Circle cx={w / 2} cy={36} r={w / 2 - 2} fill={WHITE} />
      {glyph('ball', '#111', [2, 36 - (w / 2 - 2), w - 4, w - 4])}
      <Rect x={4} y={82} width={w - 8} height={14} rx={7} fill={RED} />
    </>
  )),
  icon_level_restriction: glyphPicture(aspect('level_restriction'), 'lockAlert', '#ff7043', { scale: 1 }),
  new_icon: labelPicture(aspect('new'), 'NEW', '#37b847'),
  icon_transfer_pending_time: glyphPicture(aspect('transfer_pending_time'), 'timerSand', '#ffb300', { scale: 1 }),
  icon_2x: labelPicture(aspect('2x'), '2x', '#ff9800'),
  icon_world: glyphPicture(1, 'earth', '#4fc3f7'),
  icon_friends_only: glyphPicture(aspect('friends_only'), 'friends', WHITE, { scale: 1 }),
  icon_gold_pass: glyphPicture(aspect('gold_pass'), 'ticket', GOLD, { shadow: true, scale: 1 }),
  icon_schedule: glyphPicture(1, 'calendarClock', WHITE),
  check_icon: glyphPicture(aspect('check_silver'), 'check', '#d6d6d6', { scale: 1 }),
  icon_play: glyphPicture(aspect('play'), 'play', WHITE, { scale: 1 }),
  icon_eye: glyphPicture(1, 'eye', WHITE),
  icon_light_bulb: glyphPicture(1, 'bulb', '#ffd54f'),
  ...rims,
  no_logo: noLogo('#bdbdbd'),
  no_logo_placeholder: noLogo('#757575'),
  avatar_slot: picture(FRAMED_AVATAR_ASPECT, (w) => (
    <>
      <Rect x={0} y={0} width={w} height={100} fill="#2b3340" />
      {glyph('account', '#3d4756', [w * 0.08, 14, w * 0.84, 86])}
    </>
  )),
  avatar_default: avatarPicture('#2c3e57', 'account', '#d9dee6'),
  avatar_admin: avatarPicture('#00295a', 'shieldAccount', GOLD),
  avatar_add_friend: avatarPicture('#1e3a2a', 'accountPlus', '#a5d6a7'),
  // Light from the upper left and folds at the armpits, laid over the coloured shirt.
  tee_shirt_mask: {
    viewBox: [0, 0, 300, 300],
    // Mostly transparent, so the shirt's own colour shows through: the white light fades from 28%
    // to nothing. The two folds mirror each other around x 150, as in 78 and 222, so a change to
    // one needs 300 minus x in the other.
    draw: (id) => (
      <>
        <Defs>
          <RadialGradient id={id('light')} cx="35%" cy="25%" r="70%">
            <Stop offset={0} stopColor="#ffffff" stopOpacity={0.28} />
            <Stop offset={1} stopColor="#ffffff" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={300} height={300} fill={`url(#${id('light')})`} />
        <Path d="M78 130C92 170 90 230 84 290" stroke="#000" strokeOpacity={0.12} strokeWidth={6} fill="none" />
        <Path d="M222 130C208 170 210 230 216 290" stroke="#000" strokeOpacity={0.12} strokeWidth={6} fill="none" />
      </>
    ),
  },
  field_avatar_opponent: fieldCard('#ff5a4e', '#8e0000'),
  field_avatar_teammate: fieldCard('#4f8fe6', '#0b2a6b'),
  field_avatar_default: fieldCard('#a0a8b4', '#3c4350'),
  field_avatar_shadow: {
    viewBox: [0, 0, 110, 39],
    // The ellipse fills the 110 by 39 box exactly, and the gradient, relative to that box,
    // flattens with it. It reaches zero opacity at the rim, so the shadow has no hard edge.
    draw: (id) => (
      <>
        <Defs>
          <RadialGradient id={id('shadow')} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor="#000" stopOpacity={0.55} />
            <Stop offset={1} stopColor="#000" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={55} cy={19.5} rx={55} ry={19.5} fill={`url(#${id('shadow')})`} />
      </>
    ),
  },
  flag_neutral: picture(4 / 3, (w) => (
    <G>
      <Rect x={2} y={8} width={w - 4} height={84} rx={6} fill="#cfd4da" stroke="#8a939e" strokeWidth={3} />
      <Path d={`M${w * 0.2} 50L${w * 0.8} 50`} stroke="#8a939e" strokeWidth={6} strokeLinecap="round" />
    </G>
  )),
};
