import { isMarkupValue, type MarkupValue } from './markup';

/** What a placeholder can be filled with: a text or number (shown literally) or caller markup. */
export type PlaceholderValue = string | number | MarkupValue;

export type MarkerKind = 'icon' | 'flag' | 'link' | 'teamLogo' | 'newLine';
export type SegmentStyle = 'plain' | 'bold' | 'italic' | 'capitalised';

export type TranslationPiece =
  | { readonly kind: 'text'; readonly text: string; readonly style: SegmentStyle }
  | { readonly kind: 'marker'; readonly marker: MarkerKind; readonly index: number };

export interface ParsedTranslation {
  /** The text with its placeholders filled, outside values in place (what a one-piece text shows). */
  readonly filled: string;
  /** Text segments and markers in order; one plain text when the text has neither markers nor tags. */
  readonly pieces: readonly TranslationPiece[];
}

// Outside values must never be read as markup, whatever they hold. While markers and tags are read, each
// value stands in the text as a private-use token that contains neither "#" nor "<"; the value itself goes
// back into the text piece it ended up in once the markup has been taken apart.
const TOKEN_OPEN = '\uE000';
const TOKEN_CLOSE = '\uE001';
const TOKEN_CHARS = /[\uE000\uE001]/g;
const TOKEN = /\uE000(\d+)\uE001/g;

function token(values: string[], value: string | number): string {
  values.push(String(value));
  return `${TOKEN_OPEN}${values.length - 1}${TOKEN_CLOSE}`;
}

function fillValue(values: string[], value: PlaceholderValue): string {
  if (!isMarkupValue(value)) return token(values, value);
  let out = '';
  value.strings.forEach((part, i) => {
    out += part.replace(TOKEN_CHARS, '');
    const inner = value.values[i];
    if (i < value.strings.length - 1 && inner !== undefined) out += token(values, inner);
  });
  return out;
}

function isFillable(value: unknown): value is PlaceholderValue {
  return typeof value === 'string' || typeof value === 'number' || isMarkupValue(value);
}

/**
 * Fills every "#name#" whose value is given, left to right. Any stretch between two "#" signs is a candidate,
 * so a lone "#" does not stop the next placeholder ("RANKED #<b>#number#</b>" fills "#number#").
 */
function fillPlaceholders(text: string, params: Readonly<Record<string, unknown>>, values: string[]): string {
  let out = '';
  let from = 0;
  let open = text.indexOf('#');
  while (open !== -1) {
    const close = text.indexOf('#', open + 1);
    if (close === -1) break;
    const name = text.slice(open + 1, close);
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (isFillable(value)) {
      out += text.slice(from, open) + fillValue(values, value);
      from = close + 1;
      open = text.indexOf('#', from);
    } else {
      // The closing "#" may open the next candidate.
      open = close;
    }
  }
  return out + text.slice(from);
}

const MARKERS: Readonly<Record<string, MarkerKind>> = {
  '#icon#': 'icon',
  '#flag#': 'flag',
  '#link#': 'link',
  '#teamLogo#': 'teamLogo',
  '#newLine#': 'newLine',
};
const MARKER_SPLIT = /(#icon#|#flag#|#link#|#teamLogo#|#newLine#)/;
const OPENING_TAG = /<[bis]>/i;
const TAG_CUTS = /<[bis]>|<\/[bis]>/gi;

function capitalise(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

function segmentPiece(segment: string, restore: (s: string) => string): TranslationPiece {
  const opening = segment.slice(0, 3).toLowerCase();
  const kinds: Record<string, SegmentStyle> = { '<b>': 'bold', '<i>': 'italic', '<s>': 'capitalised' };
  const style = kinds[opening];
  if (!style) return { kind: 'text', text: restore(segment), style: 'plain' };
  let inner = segment.slice(3);
  const closing = `</${opening[1]}>`;
  if (inner.slice(-4).toLowerCase() === closing) inner = inner.slice(0, -4);
  const text = restore(inner);
  return { kind: 'text', text: style === 'capitalised' ? capitalise(text) : text, style };
}

/** Cuts a text piece before every opening tag and after every closing tag. */
function cutAtTags(piece: string): string[] {
  const cuts = new Set<number>([0, piece.length]);
  for (const match of piece.matchAll(TAG_CUTS)) {
    cuts.add(match[0][1] === '/' ? match.index + match[0].length : match.index);
  }
  const points = [...cuts].sort((a, b) => a - b);
  const segments: string[] = [];
  for (let i = 0; i < points.length - 1; i += 1) segments.push(piece.slice(points[i], points[i + 1]));
  return segments.length ? segments : [''];
}

/** Fills a resolved text's placeholders and takes its markers and tags apart, ready to draw. */
export function parseTranslation(resolved: string, params: Readonly<Record<string, unknown>>): ParsedTranslation {
  const values: string[] = [];
  const filledWithTokens = fillPlaceholders(resolved.replace(TOKEN_CHARS, ''), params, values);
  const restore = (s: string) => s.replace(TOKEN, (_, i: string) => values[Number(i)] ?? '');

  const pieces: TranslationPiece[] = [];
  const counts: Record<MarkerKind, number> = { icon: 0, flag: 0, link: 0, teamLogo: 0, newLine: 0 };
  filledWithTokens.split(MARKER_SPLIT).forEach((part, i) => {
    const marker = i % 2 === 1 ? MARKERS[part] : undefined;
    if (marker) {
      pieces.push({ kind: 'marker', marker, index: counts[marker] });
      counts[marker] += 1;
    } else if (!OPENING_TAG.test(part)) {
      pieces.push({ kind: 'text', text: restore(part), style: 'plain' });
    } else {
      for (const segment of cutAtTags(part)) pieces.push(segmentPiece(segment, restore));
    }
  });
  return { filled: restore(filledWithTokens), pieces };
}
