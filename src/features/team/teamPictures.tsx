// The pictures of the team profile, registered when its chunk loads: the header band, the settings cog,
// the captain's edit pen, the menu's details icon, the captain's armband and the add-friends banner.
import { Circle, Defs, Path, Rect } from 'react-native-svg';
import {
  LEFT_RIGHT,
  linearGradientDefs,
  registerPictures,
  svgLinearGradient,
  type PictureDrawing,
} from '../../graphics';
import { glyph, glyphPicture, picture } from '../../graphics/pictures/pictureKit';

/**
 * Two subpaths: a ring of radius 20 around the middle, then the toothed outline. The ring's arc
 * ends 0.1 to the right of its start because SVG drops an arc whose ends coincide. The evenodd
 * fill used with this path is what leaves the ring as a hole.
 */
const COG =
  'M50 30a20 20 0 1 0 0.1 0ZM44 4h12l2 11 8 3 9-6 8 8-6 9 3 8 11 2v12l-11 2-3 8 6 9-8 8-9-6-8 3-2 11H44l-2-11-8-3-9 6-8-8 6-9-3-8-11-2V44l11-2 3-8-6-9 8-8 9 6 8-3Z';

export const TEAM_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  team_profile_header_bg: picture(375 / 86, (w, id) => {
    // Each name from id is used twice, in the gradient's definition and in the url(#...) of its
    // shape, so both places must share this constant.
    const sky = id('header-sky');
    // The pitch is painted over the sky. Its top edge climbs from y 62 at the left to 48 at the
    // right, so the halfway line starts at their mean, 55.
    const pitch = id('header-pitch');
    return (
      <>
        <Defs>
          {svgLinearGradient(sky, [
            [0, '#0f1a2e'],
            [1, '#1b2f4d'],
          ])}
          {svgLinearGradient(pitch, [
            [0, '#1f5130', 0.55],
            [1, '#0b1a12', 0.9],
          ])}
        </Defs>
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${sky})`} />
        <Path d={`M0 62L${w} 48L${w} 100L0 100Z`} fill={`url(#${pitch})`} />
        <Path d={`M${w * 0.5} 55L${w * 0.5} 100`} stroke="rgba(255,255,255,0.12)" strokeWidth={1.5} />
        <Circle cx={w * 0.5} cy={78} r={14} fill="none" stroke="rgba(255,255,255,0.12)" strokeWidth={1.5} />
      </>
    );
  }),
  icon_settings: picture(1, () => (
    <>
      <Circle cx={50} cy={50} r={48} fill="#1c2433" stroke="#6f7c93" strokeWidth={3} />
      <Path d={COG} transform="translate(20 20) scale(0.6)" fill="#e6e9ef" fillRule="evenodd" />
    </>
  )),
  edit_icon: picture(1, () => (
    <Path
      d="M14 74L14 86L26 86L72 40L60 28ZM64 24L76 36L84 28C86 26 86 22 84 20L80 16C78 14 74 14 72 16Z"
      fill="#e6e9ef"
    />
  )),
  details_icon: glyphPicture(1, 'info', '#e6e9ef'),
  club_logo: glyphPicture(1, 'shield', '#e6e9ef'),
  captain_armband: picture(342 / 271, (w, id) => {
    // The band spans y 24 to 76 and the star 28 to 72, so both centre on 50. Taking 22, half the
    // star's 44, from w / 2 centres it across as well.
    const band = id('armband');
    return (
      <>
        {linearGradientDefs(band, [
          [0, '#ffd54f'],
          [1, '#c77c02'],
        ])}
        <Rect x={6} y={24} width={w - 12} height={52} rx={10} fill={`url(#${band})`} stroke="#6d4100" strokeWidth={3} />
        {glyph('shieldStar', '#3a2200', [w / 2 - 22, 28, 44, 44])}
      </>
    );
  }),
  add_friends_banner: picture(1080 / 137, (w, id) => {
    const fill = id('friends-banner');
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, '#17325a'],
            [1, '#0d1526'],
          ],
          LEFT_RIGHT,
        )}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
        {glyph('friends', 'rgba(255,255,255,0.12)', [w * 0.42, 10, 160, 80])}
      </>
    );
  }),
};

// Runs as a side effect of importing the module, so an import that uses none of its exports still
// has a purpose.
registerPictures(TEAM_PICTURES);
