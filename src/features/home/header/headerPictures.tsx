// The pictures of the header and the reward overlays, registered when this chunk loads.
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../../core/theme';
import { registerPictures, svgLinearGradient, svgRadialGradient } from '../../../graphics';
import { glyph, picture } from '../../../graphics/pictures/pictureKit';
import type { DefinitionId } from '../../../graphics/pictures/pictureTypes';

/** Light beams fanning out from a point, for the celebration pictures. */
function rays(cx: number, cy: number, length: number, count: number, fill: string, opacity: number): ReactNode {
  // Builds closed triangles that share the apex (cx, cy). Nothing is clipped here, so a length
  // greater than the distance to the picture's edge runs past it.
  const beams: ReactNode[] = [];
  for (let i = 0; i < count; i += 1) {
    // Beam i starts at its share of a full turn: with 18 beams they start 20 degrees apart, the
    // first pointing right and the next ones going clockwise, as y grows downwards in SVG.
    const a = (i / count) * Math.PI * 2;
    // The beam's second edge. With 18 beams it lies 180 / 18 / 1.6 = 6.25 degrees further on,
    // which leaves a gap of 13.75 degrees; a beam takes the same 31% of its step for any count.
    const b = a + Math.PI / count / 1.6;
    // Both outer corners lie at the given length from the apex, so the far side of a beam is a
    // straight chord, not an arc.
    const d = `M${cx} ${cy} L${cx + Math.cos(a) * length} ${cy + Math.sin(a) * length} L${cx + Math.cos(b) * length} ${cy + Math.sin(b) * length} Z`;
    beams.push(<Path key={i} d={d} fill={fill} fillOpacity={opacity} />);
  }
  return <G>{beams}</G>;
}

/** A dark panel with a golden rim, the frame of the reward boxes. */
function panel(w: number, h: number, id: DefinitionId, rim = '#f2c14e'): ReactNode {
  // Paints in order: the dark fill, the rim stroke, then the gloss. The rim is 2.5 wide on a
  // rectangle inset by 1.5, so it spans 0.25 to 2.75 from the edge and is not cut off; the gloss
  // starts at 3, just inside it. Each gradient is declared and referenced through the same id key,
  // and both must change together. The rim parameter sets just the middle stop, so the ends stay
  // gold under another colour.
  return (
    <>
      <Defs>
        {svgLinearGradient(id('panel'), [
          [0, '#1d2f52', 0.92],
          [1, '#0a1428', 0.92],
        ])}
        {svgLinearGradient(id('rim'), [
          [0, '#fff2b0'],
          [0.5, rim],
          [1, '#9a6a12'],
        ])}
        {svgLinearGradient(id('gloss'), [
          [0, '#ffffff', 0.1],
          [1, '#ffffff', 0],
        ])}
      </Defs>
      <Rect x={1.5} y={1.5} width={w - 3} height={h - 3} rx={6} fill={`url(#${id('panel')})`} />
      <Rect
        x={1.5}
        y={1.5}
        width={w - 3}
        height={h - 3}
        rx={6}
        fill="none"
        stroke={`url(#${id('rim')})`}
        strokeWidth={2.5}
      />
      {/* A gloss that fades out downwards: a flat band would read as an empty title box. */}
      <Rect x={3} y={3} width={w - 6} height={h * 0.3} rx={5} fill={`url(#${id('gloss')})`} />
    </>
  );
}

/** A stadium at night under floodlights, the full-screen backgrounds of the overlays. */
function stadium(w: number, id: DefinitionId, tint: string): ReactNode {
  // Assumes a drawing 100 units high: the pitch covers 74 to 100 and paints over the lower sky,
  // and the lights sit near the top. The six stripes start w / 6 apart and are w / 12 wide, so
  // striped and plain grass alternate: for w = 60 they start at 0, 10, 20 and so on, each 5 wide.
  // Everything horizontal is a share of w, so the scene follows the picture's proportions.
  return (
    <>
      <Defs>
        {svgLinearGradient(id('sky'), [
          [0, '#06122a'],
          [0.55, tint],
          [1, '#0b2e17'],
        ])}
        {svgRadialGradient(id('light'), [
          [0, '#ffffff', 0.55],
          [1, '#ffffff', 0],
        ])}
      </Defs>
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('sky')})`} />
      <Ellipse cx={w * 0.15} cy={8} rx={w * 0.3} ry={10} fill={`url(#${id('light')})`} />
      <Ellipse cx={w * 0.85} cy={8} rx={w * 0.3} ry={10} fill={`url(#${id('light')})`} />
      <Path d={`M0 74 L${w} 74 L${w} 100 L0 100 Z`} fill="#1f6b35" fillOpacity={0.8} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Rect key={i} x={(w / 6) * i} y={74} width={w / 12} height={26} fill="#2f8f45" fillOpacity={0.45} />
      ))}
      <Path d={`M${w * 0.5} 74 L${w * 0.5} 100`} stroke="#ffffff" strokeOpacity={0.35} strokeWidth={0.4} />
      <Ellipse
        cx={w * 0.5}
        cy={86}
        rx={w * 0.18}
        ry={5}
        fill="none"
        stroke="#ffffff"
        strokeOpacity={0.35}
        strokeWidth={0.4}
      />
    </>
  );
}

// Pictures are asked for by these string keys, so a key must match its users letter for letter:
// RewardInfoRow draws "possesion_bar_bg" in exactly this spelling. The first argument of picture
// is width over height, and the drawings work in a space 100 units high with the width passed in
// as w. That is why vertical numbers are plain constants while horizontal ones are derived from w;
// changing a ratio moves the latter and leaves the former.
registerPictures({
  header_item_bg: picture(100 / 30, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(id('bg'), [
          [0, '#000000', 0.55],
          [1, '#1b1f26', 0.8],
        ])}
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={w - 1}
        height={99}
        rx={14}
        fill={`url(#${id('bg')})`}
        stroke="#ffffff"
        strokeOpacity={0.12}
      />
    </>
  )),
  header_offer_tag: picture(1, () => (
    <>
      <Path
        d="M50 4 L61 16 L77 12 L79 28 L94 35 L86 50 L94 65 L79 72 L77 88 L61 84 L50 96 L39 84 L23 88 L21 72 L6 65 L14 50 L6 35 L21 28 L23 12 L39 16 Z"
        fill="#e8262b"
        stroke="#ffffff"
        strokeWidth={4}
      />
      <Circle cx={37} cy={37} r={8} fill="#ffffff" />
      <Circle cx={63} cy={63} r={8} fill="#ffffff" />
      <Path d="M66 30 L34 70" stroke="#ffffff" strokeWidth={8} strokeLinecap="round" />
    </>
  )),
  gloves_shadow: picture(89 / 65, (w) => (
    <Rect x={0} y={10} width={w} height={80} rx={34} fill="#000000" fillOpacity={0.35} />
  )),
  gloves_shadow_special: picture(51 / 31, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(id('gold'), [
          [0, '#ffe27a', 0.45],
          [1, '#9a6a12', 0.45],
        ])}
      </Defs>
      <Rect x={0} y={8} width={w} height={84} rx={36} fill={`url(#${id('gold')})`} />
    </>
  )),
  player_level_up_bg: picture(244 / 239, (w, id) => (
    <>
      <Defs>
        {svgRadialGradient(id('glow'), [
          [0, '#fff1a8', 0.9],
          [0.45, '#f2a900', 0.45],
          [1, '#f2a900', 0],
        ])}
      </Defs>
      {rays(w / 2, 38, 90, 18, '#ffd75a', 0.16)}
      <Circle cx={w / 2} cy={38} r={40} fill={`url(#${id('glow')})`} />
      {glyph('levelStar', '#ffcf24', [w / 2 - 22, 14, 44, 44], { fillOpacity: 0.28 })}
    </>
  )),
  possesion_bar_bg: picture(300 / 50, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(id('bar'), [
          [0, '#0c1a33', 0.9],
          [1, '#050b17', 0.9],
        ])}
      </Defs>
      <Rect
        x={1}
        y={6}
        width={w - 2}
        height={88}
        rx={44}
        fill={`url(#${id('bar')})`}
        stroke="#ffffff"
        strokeOpacity={0.18}
        strokeWidth={2}
      />
    </>
  )),
  match_reward_bg: picture(9 / 16, (w, id) => stadium(w, id, '#123a6b')),
  training_reward_modal_bg: picture(9 / 16, (w, id) => stadium(w, id, '#1b4a86')),
  match_reward_box: picture(111 / 82, (w, id) => panel(w, 100, id)),
  match_reward_brag_box: picture(2, (w, id) => panel(w, 100, id)),
  training_rewards_box: picture(37 / 11, (w, id) => panel(w, 100, id, '#7fd3ff')),
  match_reward_victory: picture(674 / 245, (w, id) => (
    <>
      <Defs>
        {svgLinearGradient(id('ribbon'), [
          [0, '#ffe27a'],
          [0.5, '#f2a900'],
          [1, '#b87500'],
        ])}
      </Defs>
      {rays(w / 2, 50, 160, 20, '#ffd75a', 0.14)}
      <Path
        d={`M${w * 0.06} 34 L${w * 0.94} 34 L${w * 0.88} 50 L${w * 0.94} 66 L${w * 0.06} 66 L${w * 0.12} 50 Z`}
        fill={`url(#${id('ribbon')})`}
      />
      <SvgText x={w / 2} y={58} fontSize={24} fontFamily={FONT_FAMILIES.bold} fill="#3a2100" textAnchor="middle">
        VICTORY
      </SvgText>
    </>
  )),
  academy_level_glow: picture(415 / 286, (w, id) => (
    <>
      <Defs>
        {svgRadialGradient(id('glow'), [
          [0, '#bfe9ff', 0.85],
          [0.5, '#3c9dff', 0.35],
          [1, '#3c9dff', 0],
        ])}
      </Defs>
      {rays(w / 2, 50, 80, 16, '#bfe9ff', 0.12)}
      <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${id('glow')})`} />
    </>
  )),
});
