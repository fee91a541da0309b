/*
 * Checks the icons at two levels. The first group calls the pure helpers directly: `vectorIconBox`
 * for the size rules and `arrowTransform` for the turns. The second renders components and reads
 * the resulting DOM: fills, gradient ids, view boxes, dashes and transforms. A last sweep over the
 * module's exports renders each icon once, so a missing path shows up even for an icon with no
 * test of its own.
 */
import { render, screen } from '@testing-library/react';
import { vspt } from '../../core/theme';
import * as icons from './VectorIcons';
import { vectorIconBox } from './vectorIconSizes';

describe('vector icon boxes', () => {
  // Columns are the case name, size rule, aspect ratio, caller styles and expected box. The two
  // cart rows differ only in whether styles were passed: none gives the `bare` height of 18, a
  // lone margin gives the `n` height of 10.
  it.each([
    ['Height 10 without styles', { kind: 'height', n: 10 }, 1, undefined, { height: vspt(10), aspectRatio: 1 }],
    [
      'Height 10 with a width alone keeps the default height beside it',
      { kind: 'height', n: 10 },
      1,
      { width: 30 },
      { height: vspt(10), aspectRatio: 1, width: 30 },
    ],
    ['Height 10 with a height', { kind: 'height', n: 10 }, 1, { height: vspt(7) }, { height: vspt(7), aspectRatio: 1 }],
    [
      'Width with a width alone takes it and drops the full-width default',
      { kind: 'width' },
      45 / 28,
      { width: vspt(35) },
      { width: vspt(35), aspectRatio: 45 / 28 },
    ],
    ['Width without styles', { kind: 'width' }, 45 / 28, undefined, { width: '100%', aspectRatio: 45 / 28 }],
    [
      'cart without styles',
      { kind: 'heightOrWidth', n: 10, bare: 18 },
      87 / 83,
      undefined,
      { height: vspt(18), aspectRatio: 87 / 83 },
    ],
    [
      'cart with only a margin',
      { kind: 'heightOrWidth', n: 10, bare: 18 },
      87 / 83,
      { margin: 2 },
      { height: vspt(10), aspectRatio: 87 / 83, margin: 2 },
    ],
    ['Send without styles', { kind: 'send' }, 73 / 67, undefined, { width: '100%', aspectRatio: 73 / 67 }],
    [
      'Send with a height alone',
      { kind: 'send' },
      73 / 67,
      { height: vspt(13) },
      { height: vspt(13), aspectRatio: 73 / 67 },
    ],
    [
      'Send with both sizes',
      { kind: 'send' },
      73 / 67,
      { height: 10, width: 20 },
      { height: 10, width: 20, aspectRatio: 73 / 67 },
    ],
    ['Parent', { kind: 'parent' }, 1, { height: 10 }, null],
  ] as const)('%s', (_name, rule, aspect, propStyles, expected) => {
    expect(vectorIconBox(rule, aspect, propStyles)).toEqual(expected);
  });

  // Only the three turned directions carry a transform. "left" and a missing direction both give
  // undefined, because the outline is used as drawn for them.
  it.each([
    ['top', [{ rotate: '90deg' }]],
    ['right', [{ rotateY: '180deg' }]],
    ['bottom', [{ rotate: '-90deg' }]],
    ['left', undefined],
    [undefined, undefined],
  ] as const)('ArrowIcon "%s" is turned %o', (direction, transform) => {
    expect(icons.arrowTransform(direction)).toEqual(transform);
  });
});

describe('vector icons', () => {
  it.each([
    ['CheckboxIcon', '#fff'],
    ['AlertIcon', 'rgb(0, 0, 0)'],
    ['TimeIcon', 'rgb(255, 255, 255)'],
  ] as const)('%s without a colour is filled %s', (name, fill) => {
    const Icon = icons[name];
    const { container, rerender } = render(<Icon />);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe(fill);
    // The same instance is rerendered with a colour, so this also shows that the prop replaces the
    // default fill after the first draw.
    rerender(<Icon color="red" />);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('red');
  });

  it('draws a two-layer icon as an even-odd base and a non-zero gradient layer, each copy with its own gradient', () => {
    const { container } = render(
      <>
        <icons.ErrorIcon />
        <icons.ErrorIcon />
      </>,
    );
    // Two copies of one icon stand on the page together. If their gradient ids were equal, both
    // `url(#...)` references would resolve to the same definition, so the set must hold two.
    const gradients = Array.from(container.querySelectorAll('linearGradient')).map((g) => g.getAttribute('id'));
    expect(new Set(gradients).size).toBe(2);
    // Document order is paint order: the flat base comes first and the gradient layer covers it.
    const [base, top] = Array.from(container.querySelectorAll('svg')[0]!.querySelectorAll('path'));
    expect(base!.getAttribute('fill')).toBe('rgb(0,0,0)');
    expect(base!.getAttribute('fill-rule')).toBe('evenodd');
    expect(top!.getAttribute('fill')).toBe(`url(#${gradients[0]})`);
    expect(top!.getAttribute('fill-rule')).toBe('nonzero');
    expect(top!.getAttribute('stroke')).toBe('rgb(187, 5, 0)');
  });

  it('clips the clock to its box and mirrors the arrow for "right"', () => {
    render(<icons.TimeIcon />);
    // The two styles are read in different places: `overflow` comes from the style sheet and shows
    // up as a class name, while the turn is a plain object and lands in the inline style.
    expect(screen.getByTestId('icon-TimeIcon').className).toMatch(/overflow/);
    render(<icons.ArrowIcon direction="right" />);
    expect(screen.getByTestId('icon-ArrowIcon').style.transform).toBe('rotateY(180deg)');
  });

  it('lays the three change-team chevrons 0, 54 and 108 units from the left, fading in', () => {
    const { container } = render(<icons.ChangeTeamArrowIcon />);
    const svgs = Array.from(container.querySelectorAll('svg'));
    expect(svgs.map((s) => s.getAttribute('viewBox'))).toEqual(['0 0 202 132', '-54 0 202 132', '-108 0 202 132']);
    expect(svgs.map((s) => s.querySelector('path')!.getAttribute('opacity'))).toEqual(['0.1', '0.4', '1']);
  });

  it('mirrors the world-cup map line with flip', () => {
    const { container, rerender } = render(<icons.WorldCupMapLine />);
    // A function, so the attribute is read again after the rerender. The child selector picks the
    // mirroring group, not the translating one nested in it.
    const outer = () => container.querySelector('svg > g')!;
    expect(outer().getAttribute('transform')).toBeNull();
    expect(container.querySelector('path')!.getAttribute('stroke-dasharray')).toBe('3.33 3.33');
    rerender(<icons.WorldCupMapLine flip />);
    expect(outer().getAttribute('transform')).toContain('-1');
  });

  it('offers each of the thirty icons', () => {
    // Picks the components out of the exports by name ending, leaving out helpers such as
    // `arrowTransform` and `WORLD_CUP_MAP_LINE`. Adding or removing an icon changes the count
    // below.
    const names = Object.keys(icons).filter((k) => /Icon$|MapLine$/.test(k) && k !== 'IconGradient');
    expect(names).toHaveLength(30);
    for (const name of names) {
      const Icon = icons[name as keyof typeof icons] as (p: object) => React.ReactNode;
      const { container, unmount } = render(<Icon />);
      expect(container.querySelector('path')).not.toBeNull();
      unmount();
    }
  });
});
