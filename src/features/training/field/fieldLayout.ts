// Where things stand on the session field: the user's offsets by place, the tracks' heights, the
// opponents' slots and the figure's size. Shared by the field's pieces and the academy's copy of it.
import { screenHeight, viewportWidth, vspt } from '../../../core/theme';
import { NEW_AVATAR_ASPECT_RATIO, RANKING_AVATAR_HEIGHT } from '../../../ui';
import { deviceInfo } from '../../../platform/deviceInfo';

export const W = viewportWidth;

/** The user's offset from the left of the middle track, by place (0: off the right edge, 11: off the left). */
export const POSITION_INTERPOLATION: readonly number[] = [
  W + vspt(30),
  0.73 * W,
  0.6 * W,
  0.46 * W,
  0.32 * W,
  0.19 * W,
  0.72 * W,
  0.58 * W,
  0.44 * W,
  0.3 * W,
  0.17 * W,
  -vspt(30),
];

export const TRACK_BOTTOM: Record<number, number> = { 1: vspt(67), 2: vspt(36), 3: vspt(3) };
export const TRACK_ORDER: Record<number, number> = { 1: 1, 2: 2, 3: 3 };

export type SlotPlace = { side: 'left' | 'right'; x: number; move: number };
export const SLOTS: Record<number, SlotPlace[]> = {
  1: [
    { side: 'right', x: 0.47, move: 0.2 },
    { side: 'right', x: 0.75, move: 0.2 },
    { side: 'left', x: 0.75, move: 0.2 },
    { side: 'left', x: 0.47, move: 0.2 },
  ],
  3: [
    { side: 'right', x: 0.33, move: 0.2 },
    { side: 'right', x: 0.61, move: 0.2 },
    { side: 'right', x: 0.88, move: 0 },
    { side: 'left', x: 0.88, move: 0 },
    { side: 'left', x: 0.61, move: 0.2 },
    { side: 'left', x: 0.33, move: 0.2 },
  ],
};

export const FIGURE_WIDTH = RANKING_AVATAR_HEIGHT * NEW_AVATAR_ASPECT_RATIO;

/** The height of the field's top half: a little more on phones with a notch. */
export const TOP_CONTAINER_HEIGHT = screenHeight * (deviceInfo.hasNotch() ? 0.53 : 0.5);

/** The bar across the top of the field that holds the back button, the title and the ranking button. */
export const HEADER_BAR = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: vspt(33),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: vspt(3),
  zIndex: 10,
} as const;
