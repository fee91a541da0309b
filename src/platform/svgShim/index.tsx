// The bundler points every `react-native-svg` import here. The app's pictures use the library as plain
// SVG markup, and its web elements each run through react-native-web's element factory (style
// resolution, a touch mixin, a ref) on every render: with a few hundred shapes on a screen that is a
// good part of drawing it. Here the shapes are the browser's own elements under the same attribute
// names (React writes `strokeWidth` as `stroke-width`); only the root `<svg>` keeps react-native-web's
// factory, for its style, test id and pointer events. Transforms are attribute texts, as the pictures
// write them.
import { createElement } from 'react';
import type { ReactElement, SVGProps } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

export const Circle = 'circle';
export const ClipPath = 'clipPath';
export const Defs = 'defs';
export const Ellipse = 'ellipse';
export const G = 'g';
export const Line = 'line';
export const LinearGradient = 'linearGradient';
export const Path = 'path';
export const Polygon = 'polygon';
export const RadialGradient = 'radialGradient';
export const Rect = 'rect';
export const Stop = 'stop';

type FontProps = { fontFamily?: string; fontSize?: number | string; fontWeight?: number | string };

/** Text: its font goes in the style, so that no style sheet's font rule outranks it. */
export function Text({ fontFamily, fontSize, fontWeight, style, ...rest }: SVGProps<SVGTextElement> & FontProps) {
  return createElement('text', { ...rest, style: { ...style, fontFamily, fontSize, fontWeight } });
}

/** An image: the address comes as a text or as an image source (`{ uri }`). */
export function Image({ href, ...rest }: Omit<SVGProps<SVGImageElement>, 'href'> & { href?: string | { uri?: string } }) {
  return createElement('image', { ...rest, href: typeof href === 'string' ? href : href?.uri });
}

type SvgProps = Omit<SVGProps<SVGSVGElement>, 'style' | 'pointerEvents'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** The root: react-native-web's element, so `style`, `testID` and `pointerEvents` mean what they mean on a view. */
export default function Svg(props: SvgProps): ReactElement {
  return unstable_createElement('svg', props);
}
