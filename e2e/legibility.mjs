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

/** The texts under `locator` that their box cuts (an ellipsis or a clip where the text runs on). */
export function cutTexts(locator) {
  return locator.evaluate((root) => {
    const cut = [];
    for (const el of root.querySelectorAll('*')) {
      if (![...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())) continue;
      const style = getComputedStyle(el);
      if (style.overflow !== 'hidden' && style.textOverflow !== 'ellipsis') continue;
      // Scroll sizes are whole pixels: a one-line text's own width is measured from its characters.
      const context = document.createElement('canvas').getContext('2d');
      context.font = style.font;
      const oneLine = style.whiteSpace === 'nowrap';
      const needed = oneLine ? context.measureText(el.textContent.replace(/\s+/g, ' ').trim()).width : 0;
      const box = el.getBoundingClientRect().width;
      if (box === 0) continue; // not drawn (a covered screen)
      if (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 1 || needed > box + 0.01) {
        cut.push(el.textContent.trim());
      }
    }
    return cut;
  });
}

/** The texts and pictures under `locator` that are drawn out of its box, where its edge cuts them. */
export function spilledOut(locator) {
  return locator.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const out = [];
    for (const el of root.querySelectorAll('*')) {
      const hasText = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (!hasText && el.tagName.toLowerCase() !== 'svg' && el.tagName.toLowerCase() !== 'img') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (
        r.left < box.left - 0.5 ||
        r.right > box.right + 0.5 ||
        r.top < box.top - 0.5 ||
        r.bottom > box.bottom + 0.5
      ) {
        out.push(el.textContent.trim() || el.tagName.toLowerCase());
      }
    }
    return out;
  });
}
