import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

/** A box of a picture: x, y, width, height. */
export type Box = readonly [number, number, number, number];
/** The extent of a path's drawing in its own units: left, top, right, bottom. */
export type PathBounds = readonly [number, number, number, number];

/** A path whose drawing spans `bounds`, scaled to touch `box` on one axis and centred on the other. */
export function fittedPath(
  d: string,
  bounds: PathBounds,
  fill: string,
  box: Box,
  extra: object = {},
  key?: string,
): ReactNode {
  const [x, y, w, h] = box;
  const [x0, y0, x1, y1] = bounds;
  const s = Math.min(w / (x1 - x0), h / (y1 - y0));
  const tx = x + (w - (x1 - x0) * s) / 2 - x0 * s;
  const ty = y + (h - (y1 - y0) * s) / 2 - y0 * s;
  return <Path key={key} d={d} fill={fill} transform={`translate(${tx} ${ty}) scale(${s})`} {...extra} />;
}
