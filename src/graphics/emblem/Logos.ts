import { EMBLEM_SYMBOL_PATHS } from '../artwork/emblemSymbolPaths';
import { el, shapes, type ElementRecord } from './emblemOutlines';

export type { ElementRecord } from './emblemOutlines';

/** A key of the emblem tables: a whole number, travelling as a number or as its decimal text. */
export type LogoKey = number | string;

const rect = (x0: number, y0: number, x1: number, y1: number) =>
  `M${x0.toFixed(3)} ${y0.toFixed(3)}L${x1.toFixed(3)} ${y0.toFixed(3)}L${x1.toFixed(3)} ${y1.toFixed(3)}L${x0.toFixed(3)} ${y1.toFixed(3)}Z`;

const rows = (x0: number, x1: number) => rect(x0, 0, x1, 36.1) + rect(x0, 72, x1, 108) + rect(x0, 143.9, x1, 180);

const patterns: Record<number, ElementRecord[] | null> = {
  1: null,
  2: [el(rect(90, 0, 180, 180))],
  3: [el(rect(0, 0, 180, 90))],
  4: [el(rect(0, 56, 180, 124))],
  5: [el(rect(56, 0, 125, 180))],
  6: [el(rect(90, 0, 180, 90) + rect(0, 90, 90, 180))],
  // One outline, not two bars: with the even-odd rule two overlapping bars would leave a hole.
  7: [
    el(
      'M77.500 0.000L102.500 0.000L102.500 77.600L180.000 77.600L180.000 105.500L102.500 105.500L102.500 180.000' +
        'L77.500 180.000L77.500 105.500L0.000 105.500L0.000 77.600L77.500 77.600Z',
    ),
  ],
  8: [el(rect(0, 21, 180, 41.7) + rect(0, 62.3, 180, 83))],
  9: [el(rect(0, 98, 180, 118.4) + rect(0, 138.6, 180, 159))],
  10: [el(rect(0, 43, 180, 78.4) + rect(0, 113.6, 180, 149))],
  11: [el(rect(35, 0, 71.4, 180) + rect(107.7, 0, 144.1, 180))],
  12: [el('M0.000 180.000L0.000 0.000L180.000 0.000')],
  13: [
    el(
      'M21.000 180.000L181.000 20.000L181.000 63.000L64.200 180.000Z' +
        'M1.000 117.000L117.000 0.000L160.200 0.000L0.000 161.000Z',
    ),
  ],
  14: [el(rows(89, 180))],
  15: [el(rows(0, 91))],
};

const symbols: Record<number, ElementRecord[] | null> = { 1: null };
for (let key = 2; key <= 15; key++) {
  const d = EMBLEM_SYMBOL_PATHS[key];
  symbols[key] = d ? [el(d)] : null;
}

const colors: Record<number, string> = {
  1: '#fff',
  2: '#f6f562',
  3: '#e56937',
  4: '#ff3432',
  5: '#800000',
  6: '#00c6f7',
  7: '#0065b4',
  8: '#00295a',
  9: '#572f78',
  10: '#37b847',
  11: '#255f27',
  12: '#000000',
};

const deepFreeze = <T extends object>(value: T): T => {
  for (const inner of Object.values(value)) if (inner && typeof inner === 'object') deepFreeze(inner as object);
  return Object.freeze(value);
};

/** The emblem artwork: outlines, patterns, symbols (180 square, even-odd) and the palette. */
export const Logos = deepFreeze({ shapes, patterns, symbols, colors });

export type LogosTable = keyof typeof Logos;

/** The whole number a key stands for, or undefined for anything that is not one (3 and "3" are one key). */
export function logoKey(key: unknown): number | undefined {
  if (typeof key === 'number') return Number.isInteger(key) ? key : undefined;
  if (typeof key === 'string' && /^\s*\d+\s*$/.test(key)) return Number(key);
  return undefined;
}

/** Looks an entry up by value; a missing key or a null entry gives undefined. */
export function lookupLogo<T extends LogosTable>(table: T, key: unknown): (typeof Logos)[T][number] | undefined {
  const k = logoKey(key);
  if (k === undefined) return undefined;
  const entries = Logos[table] as Record<number, (typeof Logos)[T][number]>;
  return Object.prototype.hasOwnProperty.call(entries, k) ? (entries[k] ?? undefined) : undefined;
}

/** The keys of a table in ascending numeric order (the choices of the emblem editor). */
export function logoKeys(table: LogosTable): number[] {
  return Object.keys(Logos[table])
    .map(Number)
    .sort((a, b) => a - b);
}
