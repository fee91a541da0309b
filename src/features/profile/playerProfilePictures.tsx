// The pictures of the player profile, registered when its chunk loads: the header band, the sparks
// behind a won trophy, and the shadow under a big division badge. The halo behind a won trophy is the
// competitions' own.
import { Circle, Defs, Ellipse, Path, Rect } from 'react-native-svg';
import { registerPictures, type PictureDrawing } from '../../graphics';
import { picture } from '../../graphics/pictures/pictureKit';
import { linearGradientDefs, svgRadialGradient } from '../../graphics/svg/svgGradients';
import { COMPETITIONS_PICTURES } from '../competitions';

// Spark positions across the picture: x in percent of the width, y, radius.
const SPARKS: readonly (readonly [number, number, number])[] = [
  [8, 20, 1.6],
  [15, 62, 1.1],
  [22, 34, 2.2],
  [30, 80, 1.3],
  [36, 14, 1.2],
  [44, 50, 1.8],
  [56, 22, 1.4],
  [63, 70, 2.1],
  [70, 40, 1.2],
  [78, 12, 1.9],
  [85, 58, 1.4],
  [92, 30, 2.3],
];
const STARS: readonly (readonly [number, number])[] = [
  [26, 28],
  [74, 24],
  [50, 86],
];

export const PLAYER_PROFILE_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  won_trophy_bg: COMPETITIONS_PICTURES.won_trophy_bg as PictureDrawing,
  // A stadium at night under the profile's header: floodlit sky, stands and the pitch's edge.
  player_profile_header_bg: picture(375 / 86, (w, id) => (
    <>
      {linearGradientDefs(id('sky'), [
        [0, '#081428'],
        [0.6, '#142b4d'],
        [1, '#1d3a5e'],
      ])}
      {linearGradientDefs(id('stand'), [
        [0, '#0c1626', 0.2],
        [1, '#02050a', 0.95],
      ])}
      <Defs>
        {svgRadialGradient(id('flood'), [
          [0, '#cfe3ff', 0.35],
          [1, '#cfe3ff', 0],
        ])}
      </Defs>
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('sky')})`} />
      <Ellipse cx={w * 0.18} cy={8} rx={w * 0.2} ry={34} fill={`url(#${id('flood')})`} />
      <Ellipse cx={w * 0.82} cy={8} rx={w * 0.2} ry={34} fill={`url(#${id('flood')})`} />
      <Path d={`M0 58L${w * 0.25} 46L${w * 0.75} 46L${w} 58L${w} 100L0 100Z`} fill={`url(#${id('stand')})`} />
      <Path d={`M0 92L${w} 92`} stroke="#2c6b3f" strokeWidth={3} opacity={0.6} />
    </>
  )),
  won_trophy_sparks: picture(2.4, (w, id) => (
    <>
      <Defs>
        {svgRadialGradient(id('glow'), [
          [0, '#ffe9a3', 0.5],
          [1, '#ffe9a3', 0],
        ])}
      </Defs>
      <Ellipse cx={w / 2} cy={50} rx={w * 0.5} ry={50} fill={`url(#${id('glow')})`} />
      {SPARKS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={(x / 100) * w} cy={y} r={r} fill="#fff7d6" opacity={0.9} />
      ))}
      {STARS.map(([x, y]) => (
        <Path
          key={`star-${x}`}
          d={`M${(x / 100) * w} ${y - 5}l1.4 3.6 3.6 1.4-3.6 1.4-1.4 3.6-1.4-3.6-3.6-1.4 3.6-1.4z`}
          fill="#fff"
        />
      ))}
    </>
  )),
  division_shadow: picture(94 / 37, (w, id) => (
    <>
      <Defs>
        {svgRadialGradient(id('shade'), [
          [0, '#000', 0.8],
          [1, '#000', 0],
        ])}
      </Defs>
      <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={46} fill={`url(#${id('shade')})`} />
    </>
  )),
};

registerPictures(PLAYER_PROFILE_PICTURES);
