// The pictures of card play: card faces, backs and jackpots, the flip button, the card table and the bonus
// badges. Drawn as vector pictures and registered with the one picture registry when card play loads.
import { mdiChevronDoubleRight, mdiEmoticonHappyOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import {
  linearGradientDefs,
  mdiPath,
  radialGradientDefs,
  registerPictures,
  type DefinitionId,
  type PictureDrawing,
} from '../../graphics';
import { glyph, picture, type GlyphName } from '../../graphics/pictures/pictureKit';

/**
 * Shape shared by the face, the back and the empty frame, so one can replace another without a
 * change of outline. The jackpot does not use it and draws in a much wider box. Vertical positions
 * in these drawings are written against a height of 100, horizontal ones mostly as parts of `w`.
 */
const CARD = 0.72;
/**
 * Marks the special variants: the rim of special faces, backs and empty frames, and the glyph
 * colour of faces 8 and 9.
 */
const GOLD = '#f5c542';

/**
 * The look of one face number. A card face uses all four fields, with `top` and `bottom` as the
 * two ends of its background gradient; a jackpot takes only `glyph` and `colour`, because it has
 * no card behind it.
 */
interface FaceLook {
  glyph: GlyphName;
  colour: string;
  top: string;
  bottom: string;
}

// What each dealt face shows; 8 and 9 are the season's special gloves and gifts.
const FACES: Readonly<Record<number, FaceLook>> = {
  1: { glyph: 'skill', colour: '#00c6f7', top: '#12406e', bottom: '#071c36' },
  2: { glyph: 'levelStar', colour: '#fcd729', top: '#4a3a0b', bottom: '#211902' },
  3: { glyph: 'bolt', colour: '#ffc400', top: '#5a2d00', bottom: '#271300' },
  4: { glyph: 'ball', colour: '#ffffff', top: '#1d5b2a', bottom: '#0a2812' },
  5: { glyph: 'glove', colour: '#37b847', top: '#17412a', bottom: '#081d12' },
  6: { glyph: 'gift', colour: '#ff5a52', top: '#561515', bottom: '#260707' },
  7: { glyph: 'transfer', colour: '#4fa3ff', top: '#10306a', bottom: '#06142f' },
  8: { glyph: 'glove', colour: GOLD, top: '#4d3b08', bottom: '#221a02' },
  9: { glyph: 'gift', colour: GOLD, top: '#4d3b08', bottom: '#221a02' },
};

/**
 * Background and double rim under both the faces and the backs. The outer rectangle is inset by
 * 1.5, half of its stroke of 3, so the rim ends exactly at the edge: 1.5 + 97 + 1.5 = 100.
 * Definition and fill must both go through `id('face')`; with two different names the fill would
 * point at no gradient. Callers draw this first, since later elements paint over it.
 */
function cardFrame(w: number, id: DefinitionId, top: string, bottom: string, rim: string): ReactNode {
  return (
    <>
      {linearGradientDefs(id('face'), [
        [0, top],
        [1, bottom],
      ])}
      <Rect
        x={1.5}
        y={1.5}
        width={w - 3}
        height={97}
        rx={8}
        fill={`url(#${id('face')})`}
        stroke={rim}
        strokeWidth={3}
      />
      <Rect
        x={6}
        y={6}
        width={w - 12}
        height={88}
        rx={5}
        fill="none"
        stroke={rim}
        strokeOpacity={0.35}
        strokeWidth={1}
      />
    </>
  );
}

/**
 * An unknown number falls back to the look of face 1 instead of failing. `special` changes the rim
 * alone. The mirror maps x to `w - x`, and the glyph's box runs from 0.2w to 0.8w, so it lands on
 * itself: the glyph turns round but does not move. The frame and the circle stay outside the
 * mirrored group.
 */
function face(n: number, mirror: boolean, special: boolean): PictureDrawing {
  const look = FACES[n] ?? FACES[1]!;
  return picture(CARD, (w, id) => (
    <>
      {cardFrame(w, id, look.top, look.bottom, special ? GOLD : 'rgba(255,255,255,0.85)')}
      <Circle cx={w / 2} cy={50} r={w * 0.36} fill="rgba(255,255,255,0.08)" />
      <G transform={mirror ? `translate(${w} 0) scale(-1 1)` : undefined}>
        {glyph(look.glyph, look.colour, [w * 0.2, 30, w * 0.6, 40])}
      </G>
    </>
  ));
}

/**
 * `disabled` is tested before `special` for the rim and the fill alike, so a back with both flags
 * comes out grey. Each fill pair is top, then bottom. The four lines are chevrons whose tip lies
 * 10 above their ends: the one at 20 peaks at 10, the one at 80 at 70.
 */
function back(special: boolean, disabled: boolean): PictureDrawing {
  const rim = disabled ? '#6b7078' : special ? GOLD : '#d8e4ff';
  const fill = disabled ? ['#3a3e44', '#24272b'] : special ? ['#5a3f06', '#2a1c02'] : ['#1b4fa0', '#0b2556'];
  return picture(CARD, (w, id) => (
    <>
      {cardFrame(w, id, fill[0]!, fill[1]!, rim)}
      <G opacity={disabled ? 0.35 : 0.55}>
        {[20, 40, 60, 80].map((y) => (
          <Path key={y} d={`M8 ${y} L${w / 2} ${y - 10} L${w - 8} ${y}`} stroke={rim} strokeWidth={1.5} fill="none" />
        ))}
      </G>
      <Circle cx={w / 2} cy={50} r={w * 0.22} fill="rgba(0,0,0,0.35)" stroke={rim} strokeWidth={2} />
      {glyph('cardsPlaying', rim, [w * 0.34, 38, w * 0.32, 24])}
    </>
  ));
}

/**
 * Paint order builds the picture: glow, rays, a black copy of the glyph shifted 2 right and 3 down
 * as its shadow, then the coloured glyph on top. The twelve rays are one bar turned about the
 * centre in steps of 30 degrees, which closes the full circle; another ray count needs another
 * step. It draws no rim, as the empty frame is a picture of its own.
 */
function jackpot(n: number): PictureDrawing {
  const look = FACES[n] ?? FACES[1]!;
  return picture(1.396, (w, id) => (
    <>
      {radialGradientDefs(id('glow'), [
        [0, look.colour, 0.9],
        [0.45, look.colour, 0.35],
        [1, look.colour, 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('glow')})`} />
      {Array.from({ length: 12 }, (_, i) => (
        <Rect
          key={i}
          x={w / 2 - 1.5}
          y={2}
          width={3}
          height={30}
          fill="#fff"
          opacity={0.45}
          transform={`rotate(${i * 30} ${w / 2} 50)`}
        />
      ))}
      {glyph(look.glyph, '#000', [w * 0.27 + 2, 20 + 3, w * 0.46, 60], { opacity: 0.35 })}
      {glyph(look.glyph, look.colour, [w * 0.27, 20, w * 0.46, 60])}
    </>
  ));
}

/**
 * Draws its own rectangle instead of calling `cardFrame`, because its rim is thicker (4, not 3)
 * and it has no inner line. `special` changes the rim and the upper gradient colour; the dark
 * lower end is the same for both.
 */
function emptyFrame(special: boolean): PictureDrawing {
  return picture(CARD, (w, id) => (
    <>
      {linearGradientDefs(id('face'), [
        [0, special ? '#4d3b08' : '#0e2a57'],
        [1, '#050c1a'],
      ])}
      <Rect
        x={1.5}
        y={1.5}
        width={w - 3}
        height={97}
        rx={8}
        fill={`url(#${id('face')})`}
        stroke={special ? GOLD : '#ffe27a'}
        strokeWidth={4}
      />
    </>
  ));
}

/**
 * Only the plate of a bonus badge: no glyph or text is drawn here. The inset of 3 with a stroke of
 * 3 leaves a margin of 1.5 around the rim.
 */
function badge(top: string, bottom: string, rim: string): PictureDrawing {
  return picture(127 / 120, (w, id) => (
    <>
      {linearGradientDefs(id('b'), [
        [0, top],
        [1, bottom],
      ])}
      <Rect x={3} y={3} width={w - 6} height={94} rx={16} fill={`url(#${id('b')})`} stroke={rim} strokeWidth={3} />
    </>
  ));
}

/**
 * Filled completely before `PLAY_PICTURES` is built, because the spread there copies the entries
 * present at that moment. A name added to this record later would not be registered.
 */
const faces: Record<string, PictureDrawing> = {};
// The bound has to follow the keys of `FACES`. Running past them raises no error: number 10 would
// get its three names, all drawn with the look of face 1.
for (let n = 1; n <= 9; n += 1) {
  faces[`pvp_card_${n}`] = face(n, false, false);
  faces[`pvp_card_${n}_special`] = face(n, false, true);
  faces[`pvp_card_${n}_jackpot`] = jackpot(n);
}
// Face 7 is the one face with mirrored pictures, plain and special. There is no mirrored jackpot
// name, so a mirrored jackpot has to be turned by whoever draws it.
faces.pvp_card_7_mirror = face(7, true, false);
faces.pvp_card_7_mirror_special = face(7, true, true);

/**
 * The keys are the names under which the pictures are registered, so renaming one means changing
 * the code that builds or asks for that name. The card names must fit the strings the card rules
 * return, such as `pvp_card_7_mirror_special`. Faces are spread first, so a later key of the same
 * name would replace one.
 */
export const PLAY_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  ...faces,
  pvp_card_back: back(false, false),
  pvp_card_back_special: back(true, false),
  pvp_card_back_disabled: back(false, true),
  pvp_card_empty: emptyFrame(false),
  pvp_card_empty_special: emptyFrame(true),
  cards_container_bg: picture(2.33, (w, id) => (
    <>
      {linearGradientDefs(id('felt'), [
        [0, '#0f5132'],
        [0.5, '#146c43'],
        [1, '#0b3d26'],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('felt')})`} />
      <Rect
        x={6}
        y={6}
        width={w - 12}
        height={88}
        rx={10}
        fill="none"
        stroke="rgba(255,255,255,0.18)"
        strokeWidth={1.5}
      />
      <Circle cx={w / 2} cy={50} r={34} fill="none" stroke="rgba(255,255,255,0.12)" strokeWidth={1.5} />
      <Path d={`M${w / 2} 6 L${w / 2} 94`} stroke="rgba(255,255,255,0.12)" strokeWidth={1.5} />
    </>
  )),
  // The outcome line's window, empty between flips: an inset display, not a shadow without an edge.
  outcome_info_bg: picture(4, (w, id) => (
    <>
      {linearGradientDefs(id('window'), [
        [0, '#000', 0.6],
        [1, '#000', 0.35],
      ])}
      <Rect
        x={2}
        y={6}
        width={w - 4}
        height={88}
        rx={44}
        fill={`url(#${id('window')})`}
        stroke="rgba(255,255,255,0.16)"
        strokeWidth={2}
      />
      <Rect x={44} y={91} width={w - 88} height={1.5} fill="rgba(255,255,255,0.12)" />
    </>
  )),
  flip_button_bg: picture(2.97, (w) => (
    <Rect x={1} y={1} width={w - 2} height={98} rx={26} fill="#0a1424" stroke="#2b3f5f" strokeWidth={2} />
  )),
  flip_button: picture(2.7, (w, id) => (
    <>
      {linearGradientDefs(id('g'), [
        [0, '#7be36b'],
        [0.5, '#37b847'],
        [1, '#1d7a2c'],
      ])}
      <Rect x={0} y={0} width={w} height={100} rx={22} fill={`url(#${id('g')})`} />
      <Rect x={6} y={5} width={w - 12} height={36} rx={16} fill="#fff" opacity={0.18} />
    </>
  )),
  flip_button_disabled: picture(2.7, (w, id) => (
    <>
      {linearGradientDefs(id('g'), [
        [0, '#a9adb3'],
        [1, '#6d7178'],
      ])}
      <Rect x={0} y={0} width={w} height={100} rx={22} fill={`url(#${id('g')})`} />
    </>
  )),
  attack_button_arrow: picture(1.686, (w) => (
    <G opacity={0.35}>{mdiPath(mdiChevronDoubleRight, '#fff', [0, 0, w, 100])}</G>
  )),
  multiplier_confirmation_glow: picture(4, (w, id) => (
    <>
      {radialGradientDefs(id('glow'), [
        [0, '#ffd54f', 0.85],
        [0.6, '#ff9800', 0.35],
        [1, '#ff9800', 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('glow')})`} />
    </>
  )),
  chat_emoji_button: picture(1, (w) => mdiPath(mdiEmoticonHappyOutline, '#ffd54f', [0, 0, w, 100])),
  skill_bonus_on: badge('#ffe082', '#f5a623', '#fff3c4'),
  possession_bonus_on: badge('#8fd0ff', '#2c7be5', '#e3f2ff'),
  possession_bonus_off: badge('#2a3446', '#141a25', 'rgba(255,255,255,0.35)'),
  pvp_give_card_glow: picture(0.8, (w, id) => (
    <>
      {radialGradientDefs(id('glow'), [
        [0, '#fff59d', 0.9],
        [0.7, '#ffca28', 0.45],
        [1, '#ffca28', 0],
      ])}
      <Rect x={0} y={0} width={w} height={100} rx={12} fill={`url(#${id('glow')})`} />
    </>
  )),
  academy_hint_bg: picture(3.2, (w, id) => (
    <>
      {linearGradientDefs(id('p'), [
        [0, '#1d2f4f'],
        [1, '#0b1526'],
      ])}
      <Rect
        x={1.5}
        y={1.5}
        width={w - 3}
        height={97}
        rx={10}
        fill={`url(#${id('p')})`}
        stroke="#5b8ad6"
        strokeWidth={2}
      />
    </>
  )),
};

// Runs as a side effect of loading the module. The bare import in the feature's index exists for
// this call and has to stay, although it takes no name from here.
registerPictures(PLAY_PICTURES);
