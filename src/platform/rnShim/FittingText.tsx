// react-native-web ignores `adjustsFontSizeToFit`, so a text that a phone shrinks to fit its lines is cut
// with an ellipsis in the browser ("QUARTER-FIN…"). This Text does what the phone does: once laid out, and
// again when its width changes, a text that overflows its box takes a smaller font size, down to
// `minimumFontScale` of its own.
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentProps, type Ref } from 'react';
import { Text as WebText } from 'react-native-web';

type WebTextProps = Omit<ComponentProps<typeof WebText>, 'ref'> & {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  ref?: Ref<unknown>;
};

/** The smallest share of its size a fitting text goes down to when it names none. */
const DEFAULT_MINIMUM_SCALE = 0.5;
const STEP = 0.95;
const MAX_STEPS = 24;

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width the one-line text of `el` takes at its current font, or null where it cannot be measured. */
function oneLineWidth(el: HTMLElement): number | null {
  if (measuring === undefined) {
    try {
      measuring = document.createElement('canvas').getContext('2d');
    } catch {
      measuring = null;
    }
  }
  if (!measuring) return null;
  const style = getComputedStyle(el);
  if (style.whiteSpace !== 'nowrap' && style.whiteSpace !== 'pre') return null;
  measuring.font = style.font;
  // A line that does not keep its white space shows each run of it as one space, and none at its ends.
  const raw = el.textContent ?? '';
  const text = style.whiteSpace === 'pre' ? raw : raw.replace(/\s+/g, ' ').trim();
  const spacing = parseFloat(style.letterSpacing);
  return measuring.measureText(text).width + (Number.isFinite(spacing) ? spacing * text.length : 0);
}

/**
 * Whether the text of `el` runs out of its box. The scroll sizes are whole pixels, so a one-line text a
 * fraction of a pixel too wide (which still shows its ellipsis) is caught by measuring its characters.
 */
function overflows(el: HTMLElement): boolean {
  if (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5) return true;
  // A text that is not drawn (no box) has nothing to fit.
  const box = el.getBoundingClientRect().width;
  if (!(box > 0)) return false;
  const needed = oneLineWidth(el);
  return needed !== null && needed > box + 0.01;
}

interface Fitting {
  readonly el: HTMLElement;
  readonly minimumScale: number;
  /** Called with the width the text was fitted at. */
  readonly done: (width: number) => void;
}

/**
 * Sets the font size of each text to the largest that fits its box (its whole text on its lines), from its
 * own style's size down to its `minimumScale` of it. All texts are read, then all written, in rounds, so a
 * list of fitting names costs a few layouts, not a few per name.
 */
export function fitFontSizes(fittings: readonly Fitting[]): void {
  for (const { el } of fittings) el.style.fontSize = '';
  let open: { fitting: Fitting; size: number; smallest: number }[] = [];
  for (const fitting of fittings) {
    if (!overflows(fitting.el)) continue;
    const base = parseFloat(getComputedStyle(fitting.el).fontSize);
    if (!Number.isFinite(base) || base <= 0) continue;
    const smallest = base * Math.min(1, Math.max(0, fitting.minimumScale));
    // A first guess by the width the text needs, then small steps until the lines hold it.
    const guess = base * Math.min(1, fitting.el.clientWidth / Math.max(1, fitting.el.scrollWidth));
    open.push({ fitting, size: Math.max(smallest, guess), smallest });
  }
  for (let step = 0; step < MAX_STEPS && open.length > 0; step += 1) {
    for (const entry of open) entry.fitting.el.style.fontSize = `${entry.size}px`;
    open = open.filter((entry) => entry.size > entry.smallest && overflows(entry.fitting.el));
    for (const entry of open) entry.size = Math.max(entry.smallest, entry.size * STEP);
  }
  for (const fitting of fittings) fitting.done(fitting.el.clientWidth);
}

// The texts drawn in one commit are fitted together, once the commit's layout effects have all run.
let queued: Fitting[] = [];
function fitSoon(fitting: Fitting): void {
  queued.push(fitting);
  if (queued.length > 1) return;
  queueMicrotask(() => {
    const batch = queued.filter(({ el }) => el.isConnected);
    queued = [];
    fitFontSizes(batch);
  });
}

export function Text({ adjustsFontSizeToFit = false, minimumFontScale, ref, ...props }: WebTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const fittedWidth = useRef(-1);
  const setNode = useCallback(
    (element: unknown) => {
      node.current = element instanceof HTMLElement ? element : null;
      if (typeof ref === 'function') ref(element);
      else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = element;
    },
    [ref],
  );
  const scale = minimumFontScale ?? DEFAULT_MINIMUM_SCALE;

  // Every drawing may bring a new text: fit it before the browser paints.
  useLayoutEffect(() => {
    if (adjustsFontSizeToFit && node.current) {
      fitSoon({ el: node.current, minimumScale: scale, done: (width) => (fittedWidth.current = width) });
    }
  });

  // A box that gets wider or narrower (a window resize, a late layout) fits again; the size change that a
  // fit itself makes is not a new width.
  useEffect(() => {
    const element = node.current;
    if (!adjustsFontSizeToFit || !element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (Math.abs(element.clientWidth - fittedWidth.current) < 0.5) return;
      fittedWidth.current = element.clientWidth;
      fitSoon({ el: element, minimumScale: scale, done: (width) => (fittedWidth.current = width) });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [adjustsFontSizeToFit, scale]);

  return <WebText {...props} ref={(adjustsFontSizeToFit ? setNode : ref) as ComponentProps<typeof WebText>['ref']} />;
}
