// Number and text formatting shared by every screen. Pure functions.

/** A whole number of the count, or 0 for something that is not a finite number. */
function finite(n: number | string): number {
  const value = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(value) ? value : 0;
}

/** The whole decimal digits of a finite number, never in exponent form (1e21 has 22 digits). */
function digitsOf(value: number): string {
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
}

/**
 * A compact count: below 10000 the number itself (rounded down), then thousands ("25K"), then millions
 * and billions with the leading digits cut, not rounded, from the digits ("1.99M", "12.34M",
 * "123.4M", "1.234B").
 */
export function shortNumber(n: number | string): number | string {
  const value = finite(n);
  if (value < 10000) return Math.floor(value);
  if (value < 1000000) return `${Math.floor(value / 1000)}K`;
  const t = digitsOf(value);
  const cut = (whole: number, digits: number, unit: string) => `${t.slice(0, whole)}.${t.slice(whole, digits)}${unit}`;
  if (value < 10000000) return cut(1, 3, 'M');
  if (value < 100000000) return cut(2, 4, 'M');
  if (value < 1000000000) return cut(3, 4, 'M');
  if (value < 10000000000) return cut(1, 4, 'B');
  if (value < 100000000000) return cut(2, 4, 'B');
  return cut(3, 4, 'B');
}

/** "1,234,567" for 1234567; a false-like input (0, null, missing, '') gives the number 0. */
export function numberToStringWithSeparator(n: number | string | null | undefined): number | string {
  if (!n) return 0;
  const finiteNumber = typeof n === 'number' && Number.isFinite(n);
  // A large number's own text is in exponent form ("1e+21"), which has no digit groups.
  const textOf = finiteNumber && !Number.isSafeInteger(Math.trunc(n)) ? digitsOf(n) : String(n);
  const [whole = '', fraction] = textOf.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The text unchanged when it has at most `n` characters, else its first n - 3 followed by "...". */
export function shortString(s: string, n: number): string {
  return s.length <= n ? s : `${s.slice(0, Math.max(0, n - 3))}...`;
}

/** The text with its first character upper-cased. */
export function capitalize(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'] as const;

/** "I" to "X" for 1 to 10 (numbers or their texts); any other value is returned unchanged. */
export function numberToRoman<T>(n: T): T | string {
  if (typeof n !== 'number' && typeof n !== 'string') return n;
  const index = ROMAN_INDEX.get(String(n));
  return index === undefined ? n : (ROMAN[index] ?? n);
}
const ROMAN_INDEX = new Map(ROMAN.map((_, index) => [String(index + 1), index] as const));

/** Cup status of a team to the English text that callers translate. */
const COMPETITION_STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze({
  eliminated: 'Eliminated',
  winner: 'Winner',
  'round-1': 'Round of 16',
  'round-2': 'Quarter-finals',
  'round-3': 'Semi-finals',
  'round-4': 'Final',
  'third-place-playoff': '3rd Place Playoff',
});

export function competitionsStatus(status: string | null | undefined): string {
  return (
    (status != null && Object.hasOwn(COMPETITION_STATUS_TEXT, status) && COMPETITION_STATUS_TEXT[status]) ||
    'Not Qualified'
  );
}

/** Linear map of x from [inMin, inMax] to [outMin, outMax], not clamped. An empty input range maps to outMin. */
export function mapValues(x: number, inMin: number, inMax: number, outMin: number, outMax: number): number {
  if (inMax === inMin) return outMin;
  return ((x - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
}
