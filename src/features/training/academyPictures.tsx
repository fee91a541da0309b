// The pictures of the academy: the training prompt backgrounds, the objective panel and the level badges.
// Registered when the training chunk loads.
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { BOTTOM_UP, linearGradientDefs, type PictureDrawing, registerPictures } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Shared by the plain prompt's accent and by the outline and marks of the level badges.
 */
const GOLD = '#f5c542';

/**
 * A floodlight tower over the stand at `x`: its mast, a lamp head of bulbs leaning towards the pitch, a
 * halo and a soft beam down to the grass.
 */
function floodlight(x: number, w: number, glow: string, right: boolean) {
  // Mirrors the tower. On the left, x = 8 sends the beam's foot to 24 and 38; on the right, x = w
  // - 8 sends it to w - 24 and w - 38, so both beams fall inwards. The lamp head's tilt uses the
  // same sign.
  const toward = right ? -1 : 1;
  return (
    <G>
      <Path d={`M${x} 20 L${x + toward * 16} 64 L${x + toward * 30} 64 Z`} fill="rgba(255,246,216,0.10)" />
      <Rect x={x - 0.6} y={22} width={1.2} height={28} fill="#1b2233" />
      <Circle cx={x} cy={19} r={9} fill={glow} />
      <G transform={`rotate(${toward * 12} ${x} 19)`}>
        <Rect x={x - 5} y={16} width={10} height={6} rx={1} fill="#26324a" stroke="#8a94a8" strokeWidth={0.4} />
        {[0, 1, 2].map((col) =>
          [0, 1].map((row) => (
            <Circle key={`${col}-${row}`} cx={x - 3.2 + col * 3.2} cy={17.6 + row * 2.8} r={1.1} fill="#fff6d8" />
          )),
        )}
      </G>
    </G>
  );
}

/** A stadium at dusk under floodlights; the double-skill prompt glows orange. */
function announce(accent: string, glow: string): PictureDrawing {
  // Laid out on a height of 100 with `w` as the width. Later shapes cover earlier ones, so the
  // order is sky, stand, grass, pitch strip, lights and ball; the grass starts at 62 to hide the
  // stand's lower edge at 64.
  return picture(45 / 49, (w, id) => {
    // The same name has to give the same id within one picture: `id('glow')` is called once for
    // the gradient and again for each tower that refers to it.
    const sky = id('sky');
    const grass = id('grass');
    return (
      <>
        {linearGradientDefs(
          sky,
          [
            [0, '#071a3d'],
            [1, glow],
          ],
          BOTTOM_UP,
        )}
        {linearGradientDefs(
          grass,
          [
            [0, '#2a8a35'],
            [1, '#135a1f'],
          ],
          BOTTOM_UP,
        )}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${sky})`} />
        <Path d={`M0 52 L${w} 46 L${w} 64 L0 64 Z`} fill="#3b4658" />
        <Rect x={0} y={62} width={w} height={38} fill={`url(#${grass})`} />
        <Path
          d={`M${w / 2 - 18} 100 L${w / 2 - 6} 66 L${w / 2 + 6} 66 L${w / 2 + 18} 100 Z`}
          fill="rgba(255,255,255,0.12)"
        />
        <Defs>
          <RadialGradient id={id('glow')} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor="#fff6d8" stopOpacity={0.9} />
            <Stop offset={0.35} stopColor="#fff2c0" stopOpacity={0.35} />
            <Stop offset={1} stopColor="#fff2c0" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {floodlight(8, w, `url(#${id('glow')})`, false)}
        {floodlight(w - 8, w, `url(#${id('glow')})`, true)}
        <Circle cx={w / 2} cy={30} r={13} fill={accent} opacity={0.35} />
        {glyph('ball', accent, [w / 2 - 9, 21, 18, 18])}
      </>
    );
  });
}

/** The academy crest of a level: a shield with one to three stars. */
function levelIcon(level: number): PictureDrawing {
  // The marks are spaced 20 apart around the middle: level 1 gives offset 0, level 2 gives -10 and
  // 10, level 3 gives -20, 0 and 20. With radius 8 that leaves a gap of 4. The shield's path is
  // fixed around x = 50, so the ratio has to stay 1 for marks and shield to line up.
  return picture(1, (w) => (
    <>
      <Path d="M50 4 L90 18 L86 62 Q80 86 50 97 Q20 86 14 62 L10 18 Z" fill="#173a7a" stroke={GOLD} strokeWidth={4} />
      {Array.from({ length: level }, (_, i) => (
        <Circle key={i} cx={w / 2 + (i - (level - 1) / 2) * 20} cy={50} r={8} fill={GOLD} />
      ))}
    </>
  ));
}

export const ACADEMY_PICTURES: Record<string, PictureDrawing> = {
  training_announce_bg: announce(GOLD, '#1d4f8c'),
  training_2x_announce_bg: announce('#ff9800', '#7a3b12'),
  academy_objective_bg: picture(2.2, (w, id) => {
    // The panel is inset by 1 on each side because its 1.5 stroke reaches 0.75 beyond the edge and
    // would otherwise be cut off.
    const panel = id('panel');
    return (
      <>
        {linearGradientDefs(
          panel,
          [
            [0, '#2b3446'],
            [1, '#0c111b'],
          ],
          BOTTOM_UP,
        )}
        <Rect
          x={1}
          y={1}
          width={w - 2}
          height={98}
          rx={8}
          fill={`url(#${panel})`}
          stroke="rgba(245,197,66,0.6)"
          strokeWidth={1.5}
        />
      </>
    );
  }),
  academy_level_1_icon: levelIcon(1),
  academy_level_2_icon: levelIcon(2),
  academy_level_3_icon: levelIcon(3),
};

// Happens as a side effect of importing the module; an import that looks unused still brings the
// registration.
registerPictures(ACADEMY_PICTURES);
