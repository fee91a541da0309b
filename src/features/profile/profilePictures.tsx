// The pictures of the player settings, drawn as vectors and registered when this feature's code loads.
// Names another feature's chunk may already have registered keep that drawing.
import {
  mdiCheckBold,
  mdiFacebook,
  mdiInformationVariant,
  mdiLifebuoy,
  mdiLogout,
  mdiPencil,
  mdiShieldLock,
  mdiTranslate,
  mdiTshirtCrew,
} from '@mdi/js';
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import {
  getPictureDrawing,
  linearGradientDefs,
  registerPictures,
  type DefinitionId,
  type PictureDrawing,
} from '../../graphics';

/**
 * The argument must already have gone through the drawing's own `id(...)`, with the same key the
 * gradient was defined under, or the fill points at nothing.
 */
const url = (id: string) => `url(#${id})`;

/** A Material Design icon (24 × 24) on a round metal badge. */
function badge(d: string, face: string, mark = '#ffffff'): PictureDrawing {
  // The 24-unit icon scaled by 2.333 is about 56 units wide, and the shift of 22 puts it from 22
  // to 78, centred on the badge's middle at 50. A different scale needs a new shift: (100 - 24 ×
  // scale) / 2.
  return {
    viewBox: [0, 0, 100, 100],
    draw: (id: DefinitionId) => (
      <>
        {linearGradientDefs(id('rim'), [
          [0, '#e9eef5'],
          [1, '#6d7886'],
        ])}
        <Circle cx={50} cy={50} r={48} fill={url(id('rim'))} />
        <Circle cx={50} cy={50} r={42} fill={face} />
        <Path d={d} fill={mark} transform="translate(22 22) scale(2.333)" />
      </>
    ),
  };
}

/** A bare white mark. */
function mark(d: string, fill = '#ffffff'): PictureDrawing {
  // The view box is the icon's own 24-unit grid, so the path needs no transform, and without a
  // gradient `draw` can ignore its id argument.
  return { viewBox: [0, 0, 24, 24], draw: () => <Path d={d} fill={fill} /> };
}

const PICTURES: Record<string, PictureDrawing> = {
  edit_icon: mark(mdiPencil),
  language_icon: badge(mdiTranslate, '#1d4f91'),
  facebook_icon_metal: badge(mdiFacebook, '#1877f2'),
  logout_icon: badge(mdiLogout, '#8a1c1c'),
  info_menu_icon: badge(mdiInformationVariant, '#2a3b52'),
  policy_icon: badge(mdiShieldLock, '#2a3b52'),
  support_icon: badge(mdiLifebuoy, '#2a3b52'),
  icon_shirt: badge(mdiTshirtCrew, '#1d6b3a'),
  icon_check_green: {
    viewBox: [0, 0, 100, 100],
    // Here 24 × 2.5 gives 60 units, so a shift of 20 centres the check. The white stroke straddles
    // the circle's edge and reaches radius 46 + 3 = 49, just inside the box.
    draw: () => (
      <>
        <Circle cx={50} cy={50} r={46} fill="#1fa64a" stroke="#ffffff" strokeWidth={6} />
        <Path d={mdiCheckBold} fill="#ffffff" transform="translate(20 20) scale(2.5)" />
      </>
    ),
  },
  trophy_shadow: {
    viewBox: [0, 0, 94, 37],
    draw: () => <Ellipse cx={47} cy={18.5} rx={45} ry={16} fill="#000000" opacity={0.55} />,
  },
  tee_shirt_generator_header_bg: {
    viewBox: [0, 0, 375, 120],
    draw: (id: DefinitionId) => (
      <>
        {linearGradientDefs(id('sky'), [
          [0, '#1b4d8c'],
          [1, '#081a33'],
        ])}
        <Rect x={0} y={0} width={375} height={120} fill={url(id('sky'))} />
        <Ellipse cx={187.5} cy={118} rx={170} ry={22} fill="#ffffff" opacity={0.06} />
      </>
    ),
  },
};

// The filter runs once, as the module loads, so which drawing a shared name keeps depends on load
// order.
registerPictures(
  Object.fromEntries(Object.entries(PICTURES).filter(([name]) => getPictureDrawing(name) === undefined)),
);
