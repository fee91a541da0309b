/*
 * Checks that `fittedFontSize` lowers a font size but does not raise it: text that fits keeps its
 * size, and long text shrinks less as the width grows.
 */
import { describe, expect, it } from 'vitest';
import { INFO } from '../../ui';
import { fittedFontSize } from './InfoTooltip';

describe('fittedFontSize', () => {
  const long = INFO[6] ?? '';
  // Width 0 leaves no room, so the size returns unchanged.
  it.each([
    ['a short refusal keeps its size', 'You cannot invite players from other servers', 250, 11],
    ['an unmeasured box keeps the size', long, 0, 18],
  ])('%s', (_, message, width, size) => {
    expect(fittedFontSize(message, width, 2, size)).toBe(size);
  });

  it('shrinks the level refusal on a phone-wide row, and less on a wider one', () => {
    const narrow = fittedFontSize(long, 250, 2, 18);
    const wide = fittedFontSize(long, 400, 2, 18);
    expect(narrow).toBeLessThan(18);
    expect(narrow).toBeGreaterThanOrEqual(6);
    expect(wide).toBeGreaterThan(narrow);
  });
});
