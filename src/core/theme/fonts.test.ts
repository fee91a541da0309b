/*
 * Checks that registerFonts adds its style element once and asks the page to load each font
 * family, and that it still declares the faces where document.fonts is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FAMILIES, registerFonts } from './fonts';

describe('registerFonts', () => {
  afterEach(() => {
    // registerFonts returns early while this element exists, so leaving it would turn the next
    // test's call into a no-op.
    document.getElementById('pitchcrest-fonts')?.remove();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('declares the faces once and fetches every family at once, so a text first shown offline keeps its font', () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    registerFonts();
    registerFonts();

    expect(document.querySelectorAll('#pitchcrest-fonts')).toHaveLength(1);
    // One load per family, three in all, although registerFonts ran twice: the second call stopped
    // at the existing style element.
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      Object.values(FONT_FAMILIES).map((family) => `16px '${family}'`),
    );
  });

  it('still declares the faces where the page cannot load fonts itself', () => {
    registerFonts();
    expect(document.getElementById('pitchcrest-fonts')?.textContent).toContain("font-family:'Play-Bold'");
  });
});
