// The pictures of the league, cup and rankings screens, registered when this feature's chunk loads: the
// glow behind the own division, the trophies' shadow and sparkles, and the skill protection's shield.
import { Circle, Ellipse } from 'react-native-svg';
import { radialGradientDefs, registerPictures, type PictureDrawing } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Builds a round glow of the given colour, strongest in the middle and fully transparent at the
 * rim, so no edge shows against the background.
 */
const glow = (from: string): PictureDrawing =>
  picture(1, (w, id) => {
    // The same id names the gradient and is used in the fill's `url(#…)`; if the two differed, the
    // circle would lose its glow.
    const fill = id('glow');
    return (
      <>
        {radialGradientDefs(fill, [
          [0, from, 0.95],
          [0.55, from, 0.35],
          [1, from, 0],
        ])}
        <Circle cx={w / 2} cy={50} r={50} fill={`url(#${fill})`} />
      </>
    );
  });

/**
 * Across, down and radius of each sparkle. The first value is a percentage of the width: with a
 * width of 250, 12 lands at 30.
 */
const SPARKS = [
  [12, 30, 1.6],
  [24, 62, 1.1],
  [38, 18, 1.3],
  [62, 22, 1.5],
  [76, 58, 1.2],
  [88, 28, 1.7],
  [50, 8, 1.1],
] as const;

/**
 * The keys are the names a `Picture` asks for, so renaming one here means renaming it at its uses,
 * such as `cup_shadow` on the podium.
 */
export const COMPETITIONS_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  division_icons_glow: glow('#ffe38a'),
  cup_shadow: picture(305 / 63, (w, id) => {
    const fill = id('shadow');
    return (
      <>
        {radialGradientDefs(fill, [
          [0, '#000', 0.75],
          [1, '#000', 0],
        ])}
        <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${fill})`} />
      </>
    );
  }),
  won_trophy_bg: picture(2.5, (w, id) => {
    const fill = id('halo');
    return (
      <>
        {radialGradientDefs(
          fill,
          [
            [0, '#fff3c4', 0.45],
            [1, '#fff3c4', 0],
          ],
          '45%',
        )}
        <Ellipse cx={w / 2} cy={45} rx={w * 0.35} ry={45} fill={`url(#${fill})`} />
        {SPARKS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={(x / 100) * w} cy={y} r={r} fill="#fff" opacity={0.85} />
        ))}
      </>
    );
  }),
  skill_shield: picture(281 / 245, (w) => glyph('shieldStar', '#00c6f7', [w * 0.06, 2, w * 0.88, 96])),
};

// Runs on import, which is why `CupViews` imports this module without taking anything from it.
registerPictures(COMPETITIONS_PICTURES);
