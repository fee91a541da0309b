// Whether a text can be read where it stands: its colour against the band drawn behind it.

/**
 * The contrast ratio (1 to 21) between the colour of the text `locator` and the nearest background painted
 * solidly (alpha 0.8 or more) behind it, looked for up to the ancestor `bandTestId`; 1 when none paints
 * there (the text then stands on whatever picture lies behind, which no ratio can vouch for).
 */
export function textContrast(locator, bandTestId) {
  return locator.evaluate((el, bandId) => {
    const rgba = (value) => {
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
      return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts[3] ?? 1 };
    };
    const luminance = ({ r, g, b }) => {
      const channel = (c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const text = rgba(getComputedStyle(el).color);
    for (let node = el; node; node = node.parentElement) {
      const background = rgba(getComputedStyle(node).backgroundColor);
      if (background.a >= 0.8) {
        const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      }
      if (node.getAttribute('data-testid') === bandId) break;
    }
    return 1;
  }, bandTestId);
}
