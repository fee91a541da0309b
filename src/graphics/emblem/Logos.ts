import { EMBLEM_SYMBOL_PATHS } from '../artwork/emblemSymbolPaths';

/** One drawing element of the emblem artwork: its kind and the attributes it is drawn with. */
export interface ElementRecord {
  tag: 'path';
  fillRule: 'evenodd' | 'nonzero';
  d: string;
  [attribute: string]: string;
}

/** A key of the emblem tables: a whole number, travelling as a number or as its decimal text. */
export type LogoKey = number | string;

const el = (d: string): ElementRecord => ({ tag: 'path', fillRule: 'evenodd', d });
const rect = (x0: number, y0: number, x1: number, y1: number) =>
  `M${x0.toFixed(3)} ${y0.toFixed(3)}L${x1.toFixed(3)} ${y0.toFixed(3)}L${x1.toFixed(3)} ${y1.toFixed(3)}L${x0.toFixed(3)} ${y1.toFixed(3)}Z`;

const OUTLINES: readonly string[] = [
  // 1: upright oval
  'M90.000 10.400C119.161 10.400 142.800 46.128 142.800 90.200C142.800 134.272 119.161 170.000 90.000 170.000C60.839 170.000 37.200 134.272 37.200 90.200C37.200 46.128 60.839 10.400 90.000 10.400Z',
  // 2: shield, gently arched top, straight upper sides, rounded point
  'M22.700 22.000C50.000 13.500 70.000 10.000 90.400 10.000C110.800 10.000 130.800 13.500 158.100 22.000L158.100 92.000C158.100 128.000 130.000 152.000 96.000 170.100C92.500 172.100 88.300 172.100 84.800 170.100C50.800 152.000 22.700 128.000 22.700 92.000Z',
  // 3: circle
  'M90.000 10.400C134.183 10.400 170.000 46.128 170.000 90.200C170.000 134.272 134.183 170.000 90.000 170.000C45.817 170.000 10.000 134.272 10.000 90.200C10.000 46.128 45.817 10.400 90.000 10.400Z',
  // 4: raised corners, small central peak, bulging sides meeting in a point
  'M19.400 10.000C45.000 20.000 72.000 26.000 89.300 17.000C106.600 26.000 133.600 20.000 159.200 10.000C160.600 70.000 152.000 118.000 89.300 169.600C26.600 118.000 18.000 70.000 19.400 10.000Z',
  // 5: badge with central peak, scallops, cut corners, wavy sides and a notched point
  'M90.550 6.000C80.000 22.000 58.000 30.000 38.000 24.000L17.700 42.000C26.000 70.000 16.000 100.000 26.000 122.000C38.000 146.000 66.000 150.000 82.000 158.000L90.550 165.600L99.100 158.000C115.000 150.000 143.000 146.000 155.100 122.000C165.100 100.000 155.100 70.000 163.400 42.000L143.100 24.000C123.100 30.000 101.100 22.000 90.550 6.000Z',
  // 6: straight top, sides curving into a point
  'M23.800 10.300L155.700 10.300L155.700 72.000C155.700 120.000 128.000 150.000 89.750 170.000C51.500 150.000 23.800 120.000 23.800 72.000Z',
  // 7: banner shield with rounded lower corners and a small point
  'M21.400 10.400L158.900 10.400L158.900 126.000C158.900 143.000 150.000 150.000 132.000 150.000C112.000 150.000 97.000 156.000 90.150 170.000C83.300 156.000 68.300 150.000 48.300 150.000C30.300 150.000 21.400 143.000 21.400 126.000Z',
];

const shapes: Record<number, ElementRecord | null> = { 15: null };
OUTLINES.forEach((d, i) => {
  shapes[i + 1] = el(d);
  shapes[i + 8] = el(d);
});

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
