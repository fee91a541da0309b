import type { ReactNode } from 'react';
import { fittedPath, type Box } from './fittedPath';

const MDI_BOX = [0, 0, 24, 24] as const;

/** A Material Design Icons path (drawn in a 24 × 24 box) fitted whole and centred into `box`. */
export function mdiPath(d: string, fill: string, box: Box, extra: object = {}): ReactNode {
  return fittedPath(d, MDI_BOX, fill, box, extra);
}
