import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

type Box = readonly [number, number, number, number];

/** A Material Design Icons path (drawn in a 24 × 24 box) fitted whole and centred into `box`. */
export function mdiPath(d: string, fill: string, box: Box, extra: object = {}): ReactNode {
  const [x, y, w, h] = box;
  const s = Math.min(w, h) / 24;
  const tx = x + (w - 24 * s) / 2;
  const ty = y + (h - 24 * s) / 2;
  return <Path d={d} fill={fill} transform={`translate(${tx} ${ty}) scale(${s})`} {...extra} />;
}
