// The pictures of the trophy rooms, registered when the team's chunk loads: the light over a trophy (on
// and off), the shadow under it, the glass of the legends' cabinet, the goals plate and the division badges.
import { Ellipse, Path, Rect } from 'react-native-svg';
import { registerPictures, type PictureDrawing } from '../../../graphics';
import { picture } from '../../../graphics/pictures/pictureKit';
import { linearGradientDefs, svgRadialGradient } from '../../../graphics/svg/svgGradients';
import { Defs } from 'react-native-svg';
import { DIVISION_PICTURES } from '../../onboarding';

/** A spotlight falling from the top of a cabinet onto a trophy: a cone and a pool of light. */
function trophyLight(color: string, strength: number): PictureDrawing {
  return picture(8 / 11, (w, id) => (
    <>
      {linearGradientDefs(id('cone'), [
        [0, color, strength],
        [0.7, color, strength * 0.35],
        [1, color, 0],
      ])}
      <Defs>
        {svgRadialGradient(id('pool'), [
          [0, color, strength * 0.9],
          [1, color, 0],
        ])}
      </Defs>
      <Path d={`M${w * 0.38} 0L${w * 0.62} 0L${w} 100L0 100Z`} fill={`url(#${id('cone')})`} />
      <Ellipse cx={w / 2} cy={3} rx={w * 0.14} ry={3} fill={color} opacity={Math.min(1, strength * 1.6)} />
      <Ellipse cx={w / 2} cy={88} rx={w * 0.48} ry={12} fill={`url(#${id('pool')})`} />
    </>
  ));
}

export const HISTORY_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  ...DIVISION_PICTURES,
  trophy_light_on: trophyLight('#fff1c2', 0.55),
  trophy_light_off: trophyLight('#8b96a8', 0.14),
  trophy_shadow: picture(94 / 37, (w, id) => (
    <>
      <Defs>
        {svgRadialGradient(id('shade'), [
          [0, '#000', 0.85],
          [1, '#000', 0],
        ])}
      </Defs>
      <Ellipse cx={w / 2} cy={50} rx={w / 2} ry={48} fill={`url(#${id('shade')})`} />
    </>
  )),
  // The glass front of a cabinet: faint blue, its frame edges and two slanting reflections.
  trophy_cabinet_glass: picture(4, (w, id) => (
    <>
      {linearGradientDefs(id('pane'), [
        [0, '#bcd7ff', 0.16],
        [0.5, '#bcd7ff', 0.05],
        [1, '#bcd7ff', 0.12],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('pane')})`} />
      <Path d={`M${w * 0.08} 0L${w * 0.16} 0L${w * 0.06} 100L${w * -0.02} 100Z`} fill="#fff" opacity={0.08} />
      <Path d={`M${w * 0.6} 0L${w * 0.63} 0L${w * 0.55} 100L${w * 0.52} 100Z`} fill="#fff" opacity={0.07} />
      <Rect x={1} y={1} width={w - 2} height={98} fill="none" stroke="#d7e6ff" strokeOpacity={0.35} strokeWidth={2} />
    </>
  )),
  // The plate under a legend's card: a dark bevelled bar with a metal rim.
  goal_box: picture(4.22, (w, id) => (
    <>
      {linearGradientDefs(id('rim'), [
        [0, '#d9dde3'],
        [1, '#5b6068'],
      ])}
      {linearGradientDefs(id('face'), [
        [0, '#2f333a'],
        [1, '#0b0c0e'],
      ])}
      <Rect x={2} y={4} width={w - 4} height={92} rx={30} fill={`url(#${id('rim')})`} />
      <Rect x={8} y={12} width={w - 16} height={76} rx={24} fill={`url(#${id('face')})`} />
    </>
  )),
};

registerPictures(HISTORY_PICTURES);
