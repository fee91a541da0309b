// The emblem editor's tiles draw one table entry at a time, in the tile's own colours.
import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { drawElements, lookupLogo, type LogoKey } from '../../graphics';

export interface SvgContainerProps {
  fill: string;
  children?: ReactNode;
}

/** A drawing in the tables' 180 by 180 square, filling its box, with one group of `fill` around it. */
export function SvgContainer({ fill, children }: SvgContainerProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 180 180">
      <G fill={fill}>{children}</G>
    </Svg>
  );
}

export interface EntryProps {
  type: LogoKey;
}

/** An outline of the shapes table; nothing for a missing or empty entry. */
export function Shape({ type }: EntryProps) {
  return <>{drawElements(lookupLogo('shapes', type))}</>;
}

export function Pattern({ type }: EntryProps) {
  return <>{drawElements(lookupLogo('patterns', type))}</>;
}

export function Symbol({ type }: EntryProps) {
  return <>{drawElements(lookupLogo('symbols', type))}</>;
}
