/*
 * Renders emblems into the DOM and compares them with the `Logos` artwork and fixed hex colours.
 * `layers` splits an emblem into its clip path and three painted groups, `paths` reads the outline
 * data from them, and the cases check colours, clipping and the keys that draw nothing. The last
 * cases go below the component: `drawElements` is rendered in a bare svg, and `teamLogoBoxStyle`
 * is called directly with style objects.
 */
import { render } from '@testing-library/react';
import { aspectRatioScale } from '../../core/theme';
import { drawElements } from './drawElements';
import { Logos } from './Logos';
import { DEFAULT_LOGO, TeamLogo, teamLogoBoxStyle } from './TeamLogo';
import type { LogoRecord } from './TeamLogo';

/**
 * Names the groups by position, so it depends on `TeamLogo` painting outline, pattern and symbol
 * in that order as direct children of the svg. A further group placed before one of them would
 * shift the names without an error here.
 */
function layers(container: HTMLElement) {
  const svg = container.querySelector('[data-testid="team-logo"] > svg')!;
  const groups = Array.from(svg.children).filter((el) => el.tagName.toLowerCase() === 'g');
  const clip = svg.querySelector('clipPath')!;
  const [outline, pattern, symbol] = groups;
  return { svg, clip, outline: outline!, pattern: pattern!, symbol: symbol! };
}

const paths = (el: Element) => Array.from(el.querySelectorAll('path')).map((p) => p.getAttribute('d'));

describe('TeamLogo', () => {
  // Each row gives a record and the colours it must produce. In the first, shape colour 1 is
  // white, so the stroke comes from pattern colour 7, '#0065b4'; in the second, shape colour 4 is
  // not white and '#ff3432' serves as both fill and stroke.
  it.each<[string, LogoRecord, { fill: string; stroke: string; pattern: string; symbol: string }]>([
    [
      'a white outline is stroked in the pattern colour',
      { shape: 1, pattern: 2, symbol: 5, shapeColor: 1, patternColor: 7, symbolColor: 4 },
      { fill: '#fff', stroke: '#0065b4', pattern: '#0065b4', symbol: '#ff3432' },
    ],
    [
      'a coloured outline is stroked in its own colour',
      { shape: 6, pattern: 3, symbol: 9, shapeColor: 4, patternColor: 1, symbolColor: 12 },
      { fill: '#ff3432', stroke: '#ff3432', pattern: '#fff', symbol: '#000000' },
    ],
    [
      'keys given as decimal text, including a white "1"',
      { shape: '2', pattern: '7', symbol: '13', shapeColor: '1', patternColor: '9', symbolColor: '2' },
      { fill: '#fff', stroke: '#572f78', pattern: '#572f78', symbol: '#f6f562' },
    ],
  ])('%s', (_name, logo, expected) => {
    const { container } = render(<TeamLogo logo={logo} />);
    const { clip, outline, pattern, symbol } = layers(container);
    expect(outline.getAttribute('fill')).toBe(expected.fill);
    expect(outline.getAttribute('stroke')).toBe(expected.stroke);
    expect(outline.getAttribute('stroke-width')).toBe('5');
    // `Number` is needed for the row with text keys: '2' must find the same table entry as 2.
    expect(paths(outline)).toEqual([Logos.shapes[Number(logo.shape)]!.d]);
    // The clip path and the outline come from the same shape record; if they differed, the pattern
    // would spill over the outline or stop short of it.
    expect(paths(clip)).toEqual(paths(outline));
    expect(pattern.getAttribute('fill')).toBe(expected.pattern);
    expect(pattern.getAttribute('clip-path')).toBe(`url(#${clip.getAttribute('id')})`);
    expect(paths(pattern)).toEqual(Logos.patterns[Number(logo.pattern)]!.map((r) => r.d));
    expect(symbol.getAttribute('fill')).toBe(expected.symbol);
    const symbolPath = symbol.querySelector('path')!;
    // The symbol is edged in the fill of the outline, not its stroke: in the first row that is
    // '#fff', although the outline is stroked '#0065b4'.
    expect(symbolPath.getAttribute('stroke')).toBe(expected.fill);
    expect(symbolPath.getAttribute('fill-rule')).toBe('evenodd');
    expect(container.querySelector(`[data-testid="picture-logo_rim_${logo.shape}"]`)).not.toBeNull();
  });

  // Shape 15 is null in the table, so `drawElements` gives no elements for either the outline or
  // the clip path. The pattern path is still in the DOM, but a clip path without content cuts
  // everything away. The symbol group has no clip path and therefore stays visible.
  it('without an outline (shape 15) hides the pattern but still draws the symbol, with no rim', () => {
    const { container } = render(
      <TeamLogo logo={{ shape: 15, pattern: 3, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 }} />,
    );
    const { clip, outline, pattern, symbol } = layers(container);
    expect(paths(outline)).toEqual([]);
    expect(paths(clip)).toEqual([]);
    expect(paths(pattern)).toHaveLength(1);
    expect(pattern.getAttribute('clip-path')).toBe(`url(#${clip.getAttribute('id')})`);
    expect(paths(symbol)).toEqual([Logos.symbols[5]![0]!.d]);
    expect(container.querySelector('[data-testid^="picture-logo_rim"]')).toBeNull();
  });

  it('with pattern 1 and symbol 1 draws the plain outline', () => {
    const { container } = render(<TeamLogo logo={{ ...DEFAULT_LOGO, pattern: 1, symbol: 1 }} />);
    const { pattern, symbol, outline } = layers(container);
    expect(paths(outline)).toHaveLength(1);
    expect(paths(pattern)).toEqual([]);
    expect(paths(symbol)).toEqual([]);
  });

  // With no `logo` the default parameter supplies `DEFAULT_LOGO`: shape 1 in colour 1, pattern 2
  // in colour 7 and symbol 8 in colour 5. The white shape colour again moves the stroke to
  // '#0065b4'.
  it('draws the default record without a logo: white oval, blue right half, maroon wolf head', () => {
    const { container } = render(<TeamLogo />);
    const { outline, pattern, symbol } = layers(container);
    expect(paths(outline)).toEqual([Logos.shapes[1]!.d]);
    expect([outline.getAttribute('fill'), outline.getAttribute('stroke')]).toEqual(['#fff', '#0065b4']);
    expect(paths(pattern)).toEqual([Logos.patterns[2]![0]!.d]);
    expect(symbol.getAttribute('fill')).toBe('#800000');
  });

  // Ids are shared by the whole page. If both emblems used the same one, the second pattern would
  // normally be cut to the first emblem's oval instead of its own circle.
  it('gives two emblems on one page their own clip paths', () => {
    const { container } = render(
      <>
        <TeamLogo logo={DEFAULT_LOGO} />
        <TeamLogo logo={{ ...DEFAULT_LOGO, shape: 3 }} />
      </>,
    );
    const ids = Array.from(container.querySelectorAll('clipPath')).map((c) => c.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
    const refs = Array.from(container.querySelectorAll('[data-testid="team-logo"] g[clip-path]')).map((g) =>
      g.getAttribute('clip-path'),
    );
    // Both lists are in document order, so this checks that each pattern refers to the clip path
    // of its own emblem, not just to one that exists.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    // Safe in a url() reference: no colons or other characters React puts in its ids.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('passes every further field of a record on as an attribute', () => {
    const { container } = render(
      <svg>{drawElements({ tag: 'path', fillRule: 'evenodd', d: 'M0 0L1 1Z', transform: 'translate(3 4)' })}</svg>,
    );
    const path = container.querySelector('path')!;
    expect(path.getAttribute('transform')).toBe('translate(3 4)');
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
  });

  // The rows reach the four returns of `teamLogoBoxStyle`. Without styles the base comes back as
  // it is, and a lone margin is merged over it. A height is tested before a width, and only a
  // numeric one is scaled. A width alone drops the '100%' height, so that the aspect ratio of 1
  // sets the height from the width.
  it.each([
    ['no styles: as tall as the parent', undefined, { height: '100%', aspectRatio: 1 }],
    [
      'styles without a size lie over the default',
      { marginLeft: 4 },
      { height: '100%', aspectRatio: 1, marginLeft: 4 },
    ],
    ['a numeric height is scaled', { height: 20 }, { height: 20 * aspectRatioScale, aspectRatio: 1 }],
    ['a percentage height is kept', { height: '70%' }, { height: '70%', aspectRatio: 1 }],
    ['a width alone makes the square', { width: '100%' }, { width: '100%', aspectRatio: 1 }],
  ] as const)('box: %s', (_name, propStyles, expected) => {
    expect(teamLogoBoxStyle(propStyles)).toEqual(expected);
  });
});
