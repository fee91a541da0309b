import { Logos, logoKey } from '../emblem/Logos';

// All in a 300 x 300 view box. The pattern areas run past the shirt's edge; the drawing cuts them to
// the shirt outline.
const rect = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}L${x1} ${y0}L${x1} ${y1}L${x0} ${y1}Z`;

const SHAPE =
  'M105 13C118 33 182 33 195 13L240 29C262 38 281 86 294 150L294 177L252 183C246 160 240 140 237 125' +
  'L237 300L63 300L63 125C60 140 54 160 48 183L6 177L6 150C19 86 38 38 60 29Z';

const COLLAR = 'M100 8C115 42 185 42 200 8L214 14C196 56 104 56 86 14Z';
const LEFT_CUFF = 'M0 140L60 158L52 196L0 182Z';
const RIGHT_CUFF = 'M300 140L240 158L248 196L300 182Z';

const STRIPES = [78, 114, 150, 186, 222].map((x) => rect(x - 8, 0, x + 8, 300));

const SHIELD =
  'M43 0L257 0C266 0 273 7 273 16L273 254C273 263 268 270 260 273L161 300L139 300L40 273C32 270 27 263 27 254L27 16C27 7 34 0 43 0Z';

export const TEE_SHIRTS = Object.freeze({
  shape: SHAPE,
  patterns: Object.freeze({
    1: [COLLAR, LEFT_CUFF, RIGHT_CUFF],
    2: ['M0 0L300 0L300 200L237 200L237 100C200 132 100 132 63 100L63 200L0 200Z'],
    3: ['M95 45C118 78 182 78 205 45L237 120L237 300L63 300L63 120Z'],
    4: [COLLAR, rect(63, 125, 92, 300), rect(208, 125, 237, 300)],
    5: [rect(150, 0, 300, 300), rect(63, 125, 90, 300)],
    6: [COLLAR, ...STRIPES],
    7: [COLLAR, rect(0, 110, 300, 140), rect(0, 185, 300, 215), rect(0, 255, 300, 285), LEFT_CUFF, RIGHT_CUFF],
    8: [
      rect(89, 95, 150, 156),
      rect(211, 95, 272, 156),
      rect(150, 156, 211, 217),
      rect(28, 217, 89, 278),
      rect(211, 217, 272, 278),
    ],
    9: [
      'M0 0L300 0L300 200L237 200L237 95L63 95L63 200L0 200Z' +
        'M14 150L56 162L55 168L13 156Z M11 165L53 177L52 183L10 171Z' +
        'M286 150L244 162L245 168L287 156Z M289 165L247 177L248 183L290 171Z',
    ],
    10: [COLLAR, LEFT_CUFF, RIGHT_CUFF, rect(0, 190, 300, 300), rect(0, 172, 300, 181)],
  } as Record<number, readonly string[]>),
  /** The same palette as the team emblems. */
  colors: Logos.colors,
  /** The shield the framed shirt is cut to. */
  clip: SHIELD,
  /** The frame: the clip shield with an inner shield about 7 units in (10 at the bottom) cut out. */
  rim:
    SHIELD +
    'M50 7L250 7C259 7 266 14 266 23L266 252C266 259 262 265 255 267L159 290L141 290L45 267C38 265 34 259 34 252L34 23C34 14 41 7 50 7Z',
});

/** A colour of the shirt palette by key (number or digit text); the fallback for a key outside 1-12. */
export function shirtColor(key: unknown, fallback: string): string {
  const k = logoKey(key);
  return (k !== undefined && TEE_SHIRTS.colors[k]) || fallback;
}

/** The pattern paths by key (number or digit text); none for a key outside 1-10. */
export function shirtPattern(key: unknown): readonly string[] {
  const k = logoKey(key);
  return (k !== undefined && TEE_SHIRTS.patterns[k]) || [];
}

export const MAX_SHIRT_NAME = 12;

/** A name longer than 12 characters keeps its first 12 and ends with "."; counted in whole characters. */
export function getTruncatedName(name: string): string {
  const chars = Array.from(name);
  return chars.length > MAX_SHIRT_NAME ? `${chars.slice(0, MAX_SHIRT_NAME).join('')}.` : name;
}

/** Font size of a (cut) name: longer names are written smaller. */
export function getFontSize(name: unknown): number {
  if (typeof name !== 'string') return 40;
  const length = Array.from(name).length;
  if (length <= 5) return 40;
  if (length <= 7) return 30;
  if (length <= 9) return 24;
  if (length <= 11) return 20;
  return 16;
}

/** Relative brightness (0 black to 1 white) of a "#rgb" or "#rrggbb" colour; 0 for anything else. */
function brightness(color: string): number {
  const hex = /^#[0-9a-f]{3}$/i.test(color) ? color.replace(/[0-9a-f]/gi, (digit) => digit + digit) : color;
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return 0;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The outline drawn round the shirt's name and number: dark round a light text, light round a dark one, so
 * the text stays readable whatever the shirt's colours and pattern behind it.
 */
export function shirtTextOutline(textColor: string): string {
  return brightness(textColor) > 0.5 ? '#000000' : '#ffffff';
}
