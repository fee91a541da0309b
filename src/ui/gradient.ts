// Gradients are drawn through the `backgroundImage` style, which react-native-web passes to the
// browser as CSS and newer React Native versions draw natively.

export type GradientDirection = 'to bottom' | 'to right' | 'to top' | 'to left';

/** A CSS linear gradient; `locations` (0..1) pair with `colors` when given. */
export function linearGradient(
  direction: GradientDirection,
  colors: readonly string[],
  locations?: readonly number[],
): string {
  return `linear-gradient(${direction}, ${colorStops(colors, locations)})`;
}

/** A circular radial gradient from the centre outwards. */
export function radialGradient(colors: readonly string[], locations?: readonly number[]): string {
  return `radial-gradient(circle closest-side, ${colorStops(colors, locations)})`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The colour stops of a CSS gradient; `locations` (0..1) pair with `colors` when given. */
function colorStops(colors: readonly string[], locations?: readonly number[]): string {
  return colors
    .map((color, i) => {
      const at = locations?.[i];
      return at === undefined ? color : `${color} ${round(at * 100)}%`;
    })
    .join(', ');
}

/** The face of the kit's modal cards: a lit top fading into near black. */
export const CARD_FILL = linearGradient('to bottom', ['#3d4046', '#0d0e10', '#0d0e10'], [0, 0.2, 1]);
