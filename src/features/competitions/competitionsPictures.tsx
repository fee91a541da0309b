// The pictures of the league, cup and rankings screens, registered when this feature's chunk loads: the
// glow behind the own division, the trophies' shadow and sparkles, and the skill protection's shield.
import { Circle, Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';
import { registerPictures, type PictureDrawing } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

const glow = (from: string): PictureDrawing =>
  picture(1, (w, id) => {
    const fill = id('glow');
    return (
      <>
        <Defs>
          <RadialGradient id={fill} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor={from} stopOpacity={0.95} />
            <Stop offset={0.55} stopColor={from} stopOpacity={0.35} />
            <Stop offset={1} stopColor={from} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={w / 2} cy={50} r={50} fill={`url(#${fill})`} />
      </>
    );
  });

const SPARKS = [
  [12, 30, 1.6],
  [24, 62, 1.1],
  [38, 18, 1.3],
  [62, 22, 1.5],
  [76, 58, 1.2],
  [88, 28, 1.7],
  [50, 8, 1.1],
] as const;

export const COMPETITIONS_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  division_icons_glow: glow('#ffe38a'),
  cup_shadow: picture(305 / 63, (w, id) => {
    const fill = id('shadow');
    return (
      <>
        <Defs>
          <RadialGradient id={fill} cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor="#000" stopOpacity={0.75} />
            <Stop offset={1} stopColor="#000" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={50} fill={`url(#${fill})`} />
      </>
    );
  }),
  won_trophy_bg: picture(2.5, (w, id) => {
    const fill = id('halo');
    return (
      <>
        <Defs>
          <RadialGradient id={fill} cx="50%" cy="45%" r="50%">
            <Stop offset={0} stopColor="#fff3c4" stopOpacity={0.45} />
            <Stop offset={1} stopColor="#fff3c4" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={w / 2} cy={45} rx={w * 0.35} ry={45} fill={`url(#${fill})`} />
        {SPARKS.map(([x, y, r]) => (
          <Circle key={`${x}-${y}`} cx={(x / 100) * w} cy={y} r={r} fill="#fff" opacity={0.85} />
        ))}
      </>
    );
  }),
  skill_shield: picture(281 / 245, (w) => glyph('shieldStar', '#00c6f7', [w * 0.06, 2, w * 0.88, 96])),
};

registerPictures(COMPETITIONS_PICTURES);
