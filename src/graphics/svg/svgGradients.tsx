// The gradients the vector pictures fill with, defined once for every picture file.
import type { ReactElement, ReactNode } from 'react';
import { Defs, LinearGradient, RadialGradient, Stop } from 'react-native-svg';

/** Offset (0..1), colour and an opacity (1 when left out) of each stop. */
export type GradientStops = readonly (readonly [number, string, number?])[];
/** Where a linear gradient runs over the filled shape's box: x1, y1, x2, y2, each 0..1. */
export type GradientLine = readonly [number, number, number, number];

export const TOP_DOWN: GradientLine = [0, 0, 0, 1];
export const LEFT_RIGHT: GradientLine = [0, 0, 1, 0];
export const BOTTOM_UP: GradientLine = [0, 1, 0, 0];

function drawStops(stops: GradientStops): ReactElement[] {
  return stops.map(([offset, color, opacity], index) => (
    <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacity ?? 1} />
  ));
}

/** A linear gradient, top to bottom unless another line is given; place it inside `<Defs>`. */
export function svgLinearGradient(id: string, stops: GradientStops, line: GradientLine = TOP_DOWN): ReactNode {
  const [x1, y1, x2, y2] = line;
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      {drawStops(stops)}
    </LinearGradient>
  );
}

/**
 * A round gradient from the centre of the shape's box (or a centre `cy` down it) to its rim; place it inside
 * `<Defs>`.
 */
export function svgRadialGradient(id: string, stops: GradientStops, cy: `${number}%` = '50%'): ReactNode {
  return (
    <RadialGradient id={id} cx="50%" cy={cy} r="50%">
      {drawStops(stops)}
    </RadialGradient>
  );
}

/** A linear gradient in a definitions block of its own, to stand among a picture's shapes. */
export function linearGradientDefs(id: string, stops: GradientStops, line: GradientLine = TOP_DOWN): ReactNode {
  return <Defs key={id}>{svgLinearGradient(id, stops, line)}</Defs>;
}

/** A radial gradient in a definitions block of its own, to stand among a picture's shapes. */
export function radialGradientDefs(id: string, stops: GradientStops, cy: `${number}%` = '50%'): ReactNode {
  return <Defs key={id}>{svgRadialGradient(id, stops, cy)}</Defs>;
}
