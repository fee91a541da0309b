// The pictures of the shop and its offer modals: card frames, pack art, offer tags and modal backdrops.
// Registered when the shop's chunk loads.
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../core/theme';
import { linearGradientDefs, radialGradientDefs, registerPictures } from '../../graphics';
import type { DefinitionId, PictureDrawing } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Draws a word centred on x, with y as the text's baseline rather than its middle. The outline
 * grows with the letters: size 30 gets a stroke of 30 / 16 = 1.875.
 */
function label(x: number, y: number, size: number, value: string, fill = '#fff'): ReactNode {
  return (
    <SvgText
      x={x}
      y={y}
      textAnchor="middle"
      fontFamily={FONT_FAMILIES.bold}
      fontWeight="bold"
      fontSize={size}
      fill={fill}
      stroke="rgba(0,0,0,0.4)"
      strokeWidth={size / 16}
    >
      {value}
    </SvgText>
  );
}

/** A tilted ribbon tag with a short word. */
function tag(fill: string, edge: string, word: string): PictureDrawing {
  // The ribbon path has fixed coordinates for a square of 100, so the ratio must stay 1. Words of
  // up to four characters are set at 22 and longer ones at 17 to fit the ribbon: "HUGE" and "+50%"
  // get 22, "OFFER" and "+100%" get 17. The text is turned by -38 degrees, rising to the right.
  return picture(1, (w, id: DefinitionId) => (
    <>
      {linearGradientDefs(id('t'), [
        [0, fill],
        [1, edge],
      ])}
      <Path d="M8 30 L70 8 L92 40 L30 92 Z" fill={`url(#${id('t')})`} stroke="rgba(0,0,0,0.35)" strokeWidth={3} />
      <Circle cx={72} cy={24} r={5} fill="rgba(0,0,0,0.45)" />
      <SvgText
        x={w / 2}
        y={60}
        textAnchor="middle"
        fontFamily={FONT_FAMILIES.bold}
        fontWeight="bold"
        fontSize={word.length > 4 ? 17 : 22}
        fill="#fff"
        transform="rotate(-38 50 55)"
      >
        {word}
      </SvgText>
    </>
  ));
}

/** A round badge with room for a text laid over it. */
function badge(fill: string, edge: string): PictureDrawing {
  // The width goes unused because the star's points are fixed within a square of 100; another
  // ratio would not stretch it. The first colour sits in the centre and the second at the rim.
  return picture(1, (_w, id) => (
    <>
      {radialGradientDefs(id('b'), [
        [0, fill],
        [1, edge],
      ])}
      <Path
        d="M50 2 L61 14 L77 9 L81 25 L97 30 L91 45 L99 58 L85 67 L86 84 L69 85 L60 99 L50 89 L40 99 L31 85 L14 84 L15 67 L1 58 L9 45 L3 30 L19 25 L23 9 L39 14 Z"
        fill={`url(#${id('b')})`}
        stroke="rgba(0,0,0,0.3)"
        strokeWidth={2}
      />
    </>
  ));
}

/** A stack of energy cans or gold coins; a larger `size` draws more of them. */
function packArt(kind: 'energy' | 'gold', size: number): PictureDrawing {
  // Keeps the count between 1 and 6, two rows of three: size 0 still draws one piece, and size 9
  // would draw six.
  const count = Math.min(6, Math.max(1, size));
  return picture(1.2, (w, id) => {
    // Pieces fill the lower row from left to right, then the row 28 units above it. With i = 4 the
    // piece is in row 1, column 1, at y = 62 - 28 = 34. Pieces drawn later cover the earlier ones
    // where they overlap.
    const pieces = Array.from({ length: count }, (_, i) => {
      const row = i < 3 ? 0 : 1;
      const col = i % 3;
      const x = w / 2 - 30 + col * 30 - (row ? 0 : 0);
      const y = 62 - row * 28;
      return kind === 'energy' ? (
        <G2 key={i}>
          <Rect
            x={x - 11}
            y={y - 22}
            width={22}
            height={40}
            rx={5}
            fill={`url(#${id('can')})`}
            stroke="#0b3d12"
            strokeWidth={2}
          />
          {glyph('bolt', '#fff', [x - 8, y - 14, 16, 24])}
        </G2>
      ) : (
        <G2 key={i}>
          <Ellipse cx={x} cy={y + 6} rx={15} ry={10} fill="#8a5a0a" />
          <Ellipse cx={x} cy={y} rx={15} ry={10} fill={`url(#${id('coin')})`} stroke="#8a5a0a" strokeWidth={2} />
        </G2>
      );
    });
    // Both gradients are defined for either kind, and the pieces refer to them by the same id
    // names, "can" and "coin". Renaming one means changing it in both places.
    return (
      <>
        {linearGradientDefs(id('can'), [
          [0, '#8ef06a'],
          [1, '#1f8a2c'],
        ])}
        {linearGradientDefs(id('coin'), [
          [0, '#fff1a0'],
          [1, '#e0a82a'],
        ])}
        {pieces}
      </>
    );
  });
}

/** A plain fragment: the pieces of one drawing keyed together. */
function G2({ children }: { children?: ReactNode }) {
  // Adds no element of its own to the drawing. The component exists so that a list item can carry
  // a key, which the short fragment form cannot take.
  return <>{children}</>;
}

/**
 * Only the gold coin in front depends on size: 0 gives radii of 12 and 8, 6 gives 18 and 11. The
 * box, lid and bolt are the same for every bundle.
 */
function bundleArt(size: number): PictureDrawing {
  // The order of the shapes is their stacking: the lid overlaps the top of the box, and the red
  // ribbon crosses both. The ribbon runs from 26, the top of the lid, to 94, the bottom of the box
  // (38 + 56), so a change to either height must be carried over to it.
  return picture(1.44, (w, id) => (
    <>
      {linearGradientDefs(id('box'), [
        [0, '#5aa2ff'],
        [1, '#1c3f8a'],
      ])}
      {linearGradientDefs(id('lid'), [
        [0, '#ffe27a'],
        [1, '#d39a1c'],
      ])}
      <Rect
        x={w * 0.18}
        y={38}
        width={w * 0.64}
        height={56}
        rx={6}
        fill={`url(#${id('box')})`}
        stroke="#0d1f45"
        strokeWidth={3}
      />
      <Rect
        x={w * 0.14}
        y={26}
        width={w * 0.72}
        height={16}
        rx={4}
        fill={`url(#${id('lid')})`}
        stroke="#7a5300"
        strokeWidth={2}
      />
      <Rect x={w / 2 - 7} y={26} width={14} height={68} fill="#e8433a" />
      {glyph('bolt', '#8ef06a', [w * 0.24, 50, 24, 34])}
      <Ellipse cx={w * 0.7} cy={70} rx={12 + size} ry={8 + size / 2} fill="#ffd54a" stroke="#8a5a0a" strokeWidth={2} />
    </>
  ));
}

function frame(top: string, bottom: string, stroke: string, aspect: number): PictureDrawing {
  // The rectangle is inset by 1 on each side because half of the 1.5 stroke, 0.75, falls outside
  // its edge and would otherwise be cut off. The width follows the ratio, while the corner radius
  // stays 8 for every frame.
  return picture(aspect, (w, id) => (
    <>
      {linearGradientDefs(id('f'), [
        [0, top],
        [1, bottom],
      ])}
      <Rect x={1} y={1} width={w - 2} height={98} rx={8} fill={`url(#${id('f')})`} stroke={stroke} strokeWidth={1.5} />
    </>
  ));
}

/**
 * A narrow strip of light that is strongest at its left edge, with opacity 0.35, and fades to
 * nothing at the right.
 */
function sideGlow(color: string): PictureDrawing {
  // The gradient is written out here because it runs sideways, from x1 = 0 to x2 = 1 with y
  // unchanged. Both stops use the same colour, so only the opacity changes across the strip.
  return picture(0.2, (w, id) => (
    <>
      <Defs>
        <LinearGradient id={id('g')} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={color} stopOpacity={0.35} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('g')})`} />
    </>
  ));
}

/**
 * Each number serves both as the end of a picture name and as the number of pieces drawn: 3 gives
 * "pack_energy_3" with three cans and "pack_gold_3" with three coins. A 7 would get its own names
 * but still draw six pieces.
 */
const PACK_TYPES = [1, 2, 3, 4, 5, 6] as const;

// The keys are the names the pictures are registered under, so renaming one also means changing
// the places that ask for it. Fixed art is written inline, while families of similar pictures come
// from the helpers above; the numbered packs are built from PACK_TYPES and spread in. Gradient
// names such as "h", "g" and "e" recur between entries, and each drawing passes them through the
// id function it receives. The refilling can is a dark body from 10 to 94 with a green level from
// 48 to 90; the full can puts the gradient on the body itself.
registerPictures({
  shop_header_bg: picture(8, (w) => <Rect x={0} y={0} width={w} height={100} fill="rgba(10,12,18,0.75)" />),
  shop_tab_offer_tag: picture(2.4, (w) => (
    <Rect x={1} y={8} width={w - 2} height={84} rx={40} fill="#e8433a" stroke="#fff" strokeWidth={4} />
  )),
  shop_item_bg_shape: frame('rgba(60,72,96,0.35)', 'rgba(8,10,16,0.1)', 'rgba(170,190,230,0.45)', 0.8),
  shop_highlight_green: sideGlow('#35d80a'),
  shop_highlight_yellow: sideGlow('#ffd23f'),
  shop_gold_pack_highlight: picture(2, (w, id) => (
    <>
      {linearGradientDefs(id('h'), [
        [0, '#ffd23f', 0],
        [1, '#ffd23f', 0.6],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('h')})`} />
    </>
  )),
  offer_200_more_gold_glow: picture(1, (_w, id) => (
    <>
      {radialGradientDefs(id('g'), [
        [0, '#fff3a0', 0.9],
        [0.6, '#ffb300', 0.35],
        [1, '#ffb300', 0],
      ])}
      <Circle cx={50} cy={50} r={50} fill={`url(#${id('g')})`} />
    </>
  )),
  offer_tag_50_more: tag('#5fe24a', '#1f8a2c', '+50%'),
  offer_tag_special: tag('#ff9a3c', '#d2461b', 'SPECIAL'),
  offer_tag: tag('#ff5a5a', '#b01717', 'OFFER'),
  offer_tag_100_more: tag('#ffd23f', '#d48a00', '+100%'),
  offer_tag_huge: tag('#c05cff', '#6a18b8', 'HUGE'),
  offer_tag_empty: badge('#ff5a5a', '#b01717'),
  pack_offer_tag_empty: badge('#ffd23f', '#e07b00'),
  offer_first_purchase_1: badge('#4fc3ff', '#1565c0'),
  offer_first_purchase_2: badge('#4fc3ff', '#1565c0'),
  offer_first_purchase_3: badge('#4fc3ff', '#1565c0'),
  ...Object.fromEntries(PACK_TYPES.map((n) => [`pack_energy_${n}`, packArt('energy', n)])),
  ...Object.fromEntries(PACK_TYPES.map((n) => [`pack_gold_${n}`, packArt('gold', n)])),
  bundle_pack_small: bundleArt(0),
  bundle_pack_medium: bundleArt(2),
  bundle_pack_super: bundleArt(4),
  bundle_pack_mega: bundleArt(6),
  bundle_pack_background: frame('rgba(0,0,0,0.55)', 'rgba(0,0,0,0.75)', 'rgba(255,210,63,0.6)', 2.4),
  daily_gold: picture(1.3, (w, id) => (
    <>
      {linearGradientDefs(id('c'), [
        [0, '#fff1a0'],
        [1, '#e0a82a'],
      ])}
      <Ellipse cx={w / 2} cy={64} rx={44} ry={26} fill="#8a5a0a" />
      <Ellipse cx={w / 2} cy={56} rx={44} ry={26} fill={`url(#${id('c')})`} stroke="#8a5a0a" strokeWidth={3} />
      {label(w / 2, 66, 30, '+')}
    </>
  )),
  daily_gold_waiting: picture(1.3, (w) => (
    <>
      <Ellipse cx={w / 2} cy={64} rx={44} ry={26} fill="#3d3320" />
      <Ellipse cx={w / 2} cy={56} rx={44} ry={26} fill="#7a6a45" stroke="#3d3320" strokeWidth={3} />
      {glyph('timerSand', '#fff', [w / 2 - 14, 38, 28, 36])}
    </>
  )),
  energy_refilling: picture(0.8, (w, id) => (
    <>
      {linearGradientDefs(id('e'), [
        [0, '#8ef06a'],
        [1, '#1f8a2c'],
      ])}
      <Rect x={w / 2 - 24} y={10} width={48} height={84} rx={10} fill="#173b1b" stroke="#8ef06a" strokeWidth={3} />
      <Rect x={w / 2 - 20} y={48} width={40} height={42} rx={7} fill={`url(#${id('e')})`} />
      {glyph('bolt', '#fff', [w / 2 - 14, 30, 28, 40])}
    </>
  )),
  energy_full: picture(0.8, (w, id) => (
    <>
      {linearGradientDefs(id('e'), [
        [0, '#8ef06a'],
        [1, '#1f8a2c'],
      ])}
      <Rect
        x={w / 2 - 24}
        y={10}
        width={48}
        height={84}
        rx={10}
        fill={`url(#${id('e')})`}
        stroke="#d8ffc8"
        strokeWidth={3}
      />
      {glyph('bolt', '#fff', [w / 2 - 14, 30, 28, 40])}
    </>
  )),
  no_energy_friend: picture(1.6, (w) => <>{glyph('friends', '#4fc3ff', [w * 0.1, 10, w * 0.8, 80])}</>),
  energy_offer_icon_bg: picture(1.8, (w, id) => (
    <>
      {radialGradientDefs(id('r'), [
        [0, '#4aa3ff', 0.55],
        [1, '#0b1a33', 0],
      ])}
      <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${id('r')})`} />
    </>
  )),
  starter_pack_modal_bg: frame('#2c5aa8', '#0e1d3d', '#ffd23f', 0.75),
  better_pack_modal_bg: frame('#7a3fc0', '#1c0d36', '#ffd23f', 0.75),
});
