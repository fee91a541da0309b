/*
 * Checks the shirt's name cutting, font sizes and colour lookup directly, then renders whole
 * shirts and reads the resulting SVG elements. shirtUser builds the player and shirtParts finds
 * the drawing, which the later tests inspect by the order of its children. The last block measures
 * whether each text stands out from its own outline.
 */
import { screen } from '@testing-library/react';
import { aspectRatioScale, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { AvatarTeeShirt } from './AvatarTeeShirt';
import { getFontSize, getTruncatedName, shirtColor } from '../../graphics';

/**
 * The cast allows a user with just the fields the shirt reads; without a name argument
 * playerUsername stays undefined.
 */
const shirtUser = (shirt: object, playerUsername?: string): User =>
  ({ id: 5, playerUsername, avatar: { type: 'json', data: shirt } }) as User;

describe('shirt name', () => {
  // Twelve characters stay whole; longer names keep twelve and gain a period, and the size follows
  // the cut text. Each emoji takes two UTF-16 units and the leading Ω one, so a cut counted in
  // units would split a pair.
  it.each([
    ['Bruno', 'Bruno', 40],
    ['Marcos', 'Marcos', 30],
    ['Christian', 'Christian', 24],
    ['Maximiliano', 'Maximiliano', 20],
    ['Bartholomews', 'Bartholomews', 16],
    ['Bartholomewsky', 'Bartholomews.', 16],
    ['Ω😀😀😀😀😀😀😀😀😀😀😀😀', 'Ω😀😀😀😀😀😀😀😀😀😀😀.', 16],
  ])('%s is written as %s at size %d', (name, written, size) => {
    const cut = getTruncatedName(name);
    expect(cut).toBe(written);
    expect(getFontSize(cut)).toBe(size);
  });

  it('is 40 for a value that is not a text', () => {
    expect(getFontSize(undefined)).toBe(40);
  });
});

/**
 * With a frame the rim's svg comes first, so the last one is the drawing in both modes. The first
 * group among its direct children holds background, shirt and pattern; the group after it holds
 * the mask.
 */
function shirtParts(container: HTMLElement) {
  const svgs = Array.from(container.querySelectorAll('svg'));
  const drawing = svgs[svgs.length - 1]!;
  const texts = Array.from(drawing.querySelectorAll('text'));
  const [body] = Array.from(drawing.children).filter((el) => el.tagName.toLowerCase() === 'g');
  return { svgs, drawing, texts, body: body! };
}

describe('AvatarTeeShirt', () => {
  // The text colour key is given as the text '4' and must find the same colour as the number 4
  // would.
  it('writes the cut name and the number in the text colour, centred on the shirt', () => {
    const { container } = renderWithStore(
      <AvatarTeeShirt user={shirtUser({ textColor: '4', shirtNumber: 7, mainColor: 1 }, 'Bartholomewsky')} />,
    );
    const [name, number] = shirtParts(container).texts;
    expect(name!.textContent).toBe('Bartholomews.');
    expect(name).toHaveStyle({ fontSize: '16px', fontFamily: 'Play-Bold', fontWeight: 'bold' });
    expect([name!.getAttribute('x'), name!.getAttribute('y'), name!.getAttribute('text-anchor')]).toEqual([
      '150',
      '90',
      'middle',
    ]);
    expect(name!.getAttribute('fill')).toBe('#ff3432');
    expect(number!.textContent).toBe('7');
    expect(number).toHaveStyle({ fontSize: '134px', fontFamily: 'SairaCondensed-Bold' });
    expect(number!.getAttribute('fill')).toBe('#ff3432');
  });

  // An empty name adds no text element, so the number is the only text found.
  it('writes no name for an empty one but still the number', () => {
    const { container } = renderWithStore(<AvatarTeeShirt user={shirtUser({ shirtNumber: '23' }, '')} />);
    expect(shirtParts(container).texts.map((t) => t.textContent)).toEqual(['23']);
  });

  it('framed: a rim behind, the shirt cut to the shield', () => {
    const { container } = renderWithStore(
      <AvatarTeeShirt user={shirtUser({ pattern: 3, mainColor: 12, secondaryColor: 1 })} />,
    );
    const { svgs, body } = shirtParts(container);
    expect(svgs).toHaveLength(2);
    const clipId = container.querySelector('clipPath')!.getAttribute('id');
    expect(body.getAttribute('clip-path')).toBe(`url(#${clipId})`);
    // The two skipped children are the background and the shade over it; the shirt and the pattern
    // group follow. Inserting a layer in the component shifts these positions, here and in the
    // frameless test.
    const [, , shirt, patternGroup] = Array.from(body.children);
    expect(shirt!.getAttribute('fill')).toBe('#000000');
    expect(patternGroup!.getAttribute('fill')).toBe('#fff');
    expect(patternGroup!.querySelectorAll('path')).toHaveLength(1);
  });

  it('frameless: the square to its edges, nothing clipped, no rim', () => {
    const { container } = renderWithStore(
      <AvatarTeeShirt user={shirtUser({ pattern: 6, backgroundColor: 4 })} hasFrame={false} />,
    );
    const { svgs, body } = shirtParts(container);
    expect(svgs).toHaveLength(1);
    expect(body.getAttribute('clip-path')).toBeNull();
    expect(body.querySelector('rect')!.getAttribute('fill')).toBe('#ff3432');
    expect(body.children[3]!.querySelectorAll('path')).toHaveLength(6);
  });

  // A repeated id would make one shirt use the other's clip or gradient. The set drops duplicates,
  // so the sizes match only if all ids differ.
  it('gives two shirts on one page their own definitions', () => {
    const { container } = renderWithStore(
      <>
        <AvatarTeeShirt user={shirtUser({})} />
        <AvatarTeeShirt user={shirtUser({})} />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('clipPath, linearGradient')).map((el) => el.getAttribute('id'));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A number is scaled for the screen's aspect, while a percentage goes through unchanged.
  it.each([
    [vspt(20), `${vspt(20) * aspectRatioScale}px`],
    ['100%', '100%'],
  ])('height %s gives a box %s high', (height, expected) => {
    renderWithStore(<AvatarTeeShirt user={shirtUser({})} height={height} />);
    expect(screen.getByTestId('avatar-tee-shirt').style.height).toBe(expected);
  });

  // Numeric and text keys are treated alike; 13 and 'x' name no colour and give the caller's
  // fallback.
  it.each([
    [4, '#ff3432'],
    ['4', '#ff3432'],
    [13, 'fallback'],
    ['x', 'fallback'],
  ])('colour key %s is %s', (key, colour) => {
    expect(shirtColor(key, 'fallback')).toBe(colour);
  });
});

describe('shirt texts stay readable', () => {
  // Weighted brightness from 0 for black to 1 for white. Short colours are widened first, #fff to
  // #ffffff, so that the pairs at 1, 3 and 5 exist.
  const brightness = (color: string) => {
    const hex = color.length === 4 ? color.replace(/[0-9a-f]/gi, (d) => d + d) : color;
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  // Runs through colour keys 1 to 12 on an all-white shirt, where a light text depends on its
  // outline.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'text colour %i on the white-squared pattern 8 has an outline of the other brightness',
    (textColor) => {
      const { container } = renderWithStore(
        <AvatarTeeShirt
          user={shirtUser({ pattern: 8, mainColor: 1, secondaryColor: 1, textColor, shirtNumber: 8 }, 'Ada')}
        />,
      );
      for (const text of shirtParts(container).texts) {
        const fill = text.getAttribute('fill') ?? '';
        const outline = text.getAttribute('stroke') ?? '';
        expect(outline).toMatch(/^#[0-9a-f]{6}$/i);
        expect(Number(text.getAttribute('stroke-width'))).toBeGreaterThan(0);
        // For #ff3432 the brightness is about 0.37, so its outline must be above 0.82. A missing
        // fill would give NaN, which fails here too.
        expect(Math.abs(brightness(fill) - brightness(outline))).toBeGreaterThan(0.45);
      }
    },
  );
});
