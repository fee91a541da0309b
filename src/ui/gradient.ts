// Gradients are drawn through the `backgroundImage` style, which react-native-web passes to the
// browser as CSS and newer React Native versions draw natively.

export type GradientDirection = 'to bottom' | 'to right' | 'to top' | 'to left';

/** A CSS linear gradient; `locations` (0..1) pair with `colors` when given. */
export function linearGradient(
  direction: GradientDirection,
  colors: readonly string[],
  locations?: readonly number[],
): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${round(at * 100)}%`;
  });
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}

/** A circular radial gradient from the centre outwards. */
export function radialGradient(colors: readonly string[], locations?: readonly number[]): string {
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${round(at * 100)}%`;
  });
  return `radial-gradient(circle closest-side, ${stops.join(', ')})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
