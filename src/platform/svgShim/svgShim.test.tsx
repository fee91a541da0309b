/*
 * Renders small pictures through the `react-native-svg` import and inspects the DOM that results.
 * The root is checked for what react-native-web adds, the shapes for plain SVG attributes, and
 * text and images for the props their wrappers rearrange.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import Svg, { G, Image, Path, Text } from 'react-native-svg';

// The pictures import the drawing library by its name; the bundler hands them these elements.
describe('vector drawing on the web', () => {
  it('keeps the root a view for its test id and style, and writes shapes as SVG elements', () => {
    render(
      <Svg testID="pic" style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 10 10">
        <G transform="scale(2)">
          <Path d="M0 0H5" stroke="#000" strokeWidth={2} strokeLinecap="round" fillRule="evenodd" />
        </G>
      </Svg>,
    );
    const root = screen.getByTestId('pic');
    expect(root.tagName.toLowerCase()).toBe('svg');
    expect(root).toHaveStyle({ position: 'absolute' });
    expect(root.getAttribute('viewBox')).toBe('0 0 10 10');
    // The child selector also proves that the group's transform arrives as the same attribute text
    // and that no extra element sits between group and path.
    const path = root.querySelector('g[transform="scale(2)"] > path');
    expect(path?.getAttribute('stroke-width')).toBe('2');
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
    expect(path?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('sets a text’s font in its style, where no sheet rule outranks it', () => {
    render(
      <Svg>
        <Text x={5} y={8} fontSize={24} fontFamily="Display" fontWeight="700" textAnchor="middle">
          42
        </Text>
      </Svg>,
    );
    // Found by tag name, since the text carries no test id.
    const text = document.querySelector('text');
    expect(text).toHaveTextContent('42');
    // React adds `px` to a bare number in a style, so 24 reads back as 24px, while the weight
    // stays without a unit.
    expect(text?.style.fontSize).toBe('24px');
    expect(text?.style.fontFamily).toBe('Display');
    expect(text?.style.fontWeight).toBe('700');
    // Only the font props move to the style; `textAnchor` passes through as an attribute.
    expect(text?.getAttribute('text-anchor')).toBe('middle');
  });

  // Both forms must end as the same `href`: the source object is unwrapped to its `uri`, the text
  // is used as it is.
  it.each([
    ['an image source', { uri: 'https://cdn.example/a.png' }],
    ['a text', 'https://cdn.example/a.png'],
  ])('takes an image address given as %s', (_, href) => {
    render(
      <Svg>
        <Image href={href} width="100%" height="100%" />
      </Svg>,
    );
    expect(document.querySelector('image')?.getAttribute('href')).toBe('https://cdn.example/a.png');
  });
});
