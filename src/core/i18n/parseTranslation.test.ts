/*
 * Covers the two results of parsing a resolved text: the filled string, and the ordered pieces
 * that drawing works from. The first table looks only at how placeholders are filled, the second
 * at how markers and tags cut the text, and the last group at values that themselves look like
 * markup. The small builders below spell out expected pieces, which are compared as whole lists,
 * so an extra empty piece fails a case too.
 */
import { markup } from './markup';
import { parseTranslation, type TranslationPiece } from './parseTranslation';

const plain = (text: string): TranslationPiece => ({ kind: 'text', text, style: 'plain' });
const bold = (text: string): TranslationPiece => ({ kind: 'text', text, style: 'bold' });
const italic = (text: string): TranslationPiece => ({ kind: 'text', text, style: 'italic' });
const caps = (text: string): TranslationPiece => ({ kind: 'text', text, style: 'capitalised' });
/**
 * The index counts within one kind of marker and starts at 0, so an icon followed by a link gives
 * index 0 twice.
 */
const marker = (m: 'icon' | 'flag' | 'link' | 'teamLogo' | 'newLine', index: number): TranslationPiece => ({
  kind: 'marker',
  marker: m,
  index,
});

describe('parseTranslation', () => {
  // In "#a#b#" the first fill uses up both signs around "a", and the remaining "b#" has a single
  // sign, so nothing more is filled and the result is "1b#". An unfilled candidate gives its
  // closing sign back: in "RANKED # #number#" the stretch " " has no value, so the second sign
  // opens "#number#".
  it.each([
    ['a zero fills the placeholder', 'Online: #amount#', { amount: 0 }, 'Online: 0'],
    ['an empty text fills it too', 'Online: #amount#', { amount: '' }, 'Online: '],
    ['an absent value leaves it as written', 'Online: #amount#', {}, 'Online: #amount#'],
    ['a value that is not a text or number leaves it', 'Online: #amount#', { amount: null }, 'Online: #amount#'],
    ['every occurrence is filled', '#n# and #n#', { n: 'x' }, 'x and x'],
    ['a lone "#" does not stop the next one', 'RANKED # #number#', { number: 5 }, 'RANKED # 5'],
    ['a filled candidate consumes both signs', '#a#b#', { a: 1, b: 2 }, '1b#'],
    ['values are not searched for placeholders', 'Hi #name#', { name: '#team#', team: 'X' }, 'Hi #team#'],
  ])('%s', (_, text, params, filled) => {
    expect(parseTranslation(text, params).filled).toBe(filled);
  });

  // Splitting at markers alternates text and marker, so a text that begins or ends with a marker
  // yields an empty plain piece there. Tags cut before an opening and after a closing one:
  // "<b><i>x</i></b>" falls into "<b>", "<i>x</i>" and "</b>", hence an empty bold piece, an
  // italic one and a leftover closing tag shown as text.
  it.each<[string, string, Record<string, unknown>, TranslationPiece[]]>([
    ['a text without markup stays one plain piece', 'LOG OUT', {}, [plain('LOG OUT')]],
    ['a placeholder inside a bold tag', 'RANKED #<b>#number#</b>', { number: 5 }, [plain('RANKED #'), bold('5')]],
    [
      'markers split the text and count per kind',
      '#icon#<b>SKILL</b> helps your #icon#<b>LEVEL</b>.#newLine# Rest',
      {},
      [
        plain(''),
        marker('icon', 0),
        bold('SKILL'),
        plain(' helps your '),
        marker('icon', 1),
        bold('LEVEL'),
        plain('.'),
        marker('newLine', 0),
        plain(' Rest'),
      ],
    ],
    [
      'links and a line break',
      'Please accept our #newLine# #link# and #link#',
      {},
      [
        plain('Please accept our '),
        marker('newLine', 0),
        plain(' '),
        marker('link', 0),
        plain(' and '),
        marker('link', 1),
        plain(''),
      ],
    ],
    [
      'a capitalised segment gets every word capitalised after filling',
      'You sent <b>#amount#</b> #icon# <s>#type#</s>',
      { amount: 3, type: 'energy drink' },
      [plain('You sent '), bold('3'), plain(' '), marker('icon', 0), plain(' '), caps('Energy Drink')],
    ],
    ['an unclosed bold tag styles the rest', 'a <b>b c', {}, [plain('a '), bold('b c')]],
    ['a closing tag alone is shown as written', 'a </b> b', {}, [plain('a </b> b')]],
    ['tags do not nest', '<b><i>x</i></b>', {}, [bold(''), italic('x'), plain('</b>')]],
    ['tags are read in any letter case', 'x <B>y</B>', {}, [plain('x '), bold('y')]],
    ['a word between two "#" that is no marker is text', '#Icon# #flags#', {}, [plain('#Icon# #flags#')]],
    [
      'flags and team logos',
      '#flag# v #teamLogo#',
      {},
      [plain(''), marker('flag', 0), plain(' v '), marker('teamLogo', 0), plain('')],
    ],
  ])('%s', (_, text, params, pieces) => {
    expect(parseTranslation(text, params).pieces).toEqual(pieces);
  });

  describe('outside values are literal text', () => {
    // The last name is spelled exactly like the token for value 0. It survives because tokens are
    // replaced in one pass, and text that was just put back is not searched again.
    it.each([
      ['a marker in a name', 'Please accept our #name#', { name: 'Bob #link# #icon#' }],
      ['tags in a name', 'Kick #player# from the Team?', { player: '<b>Bob</b><i>x' }],
      ['the private token characters in a name', 'Hi #name#', { name: '\uE0000\uE001' }],
    ])('%s is drawn as written, in one piece', (_, text, params) => {
      const value = Object.values(params)[0] as string;
      const { pieces, filled } = parseTranslation(text, params);
      expect(pieces).toEqual([plain(filled)]);
      expect(filled).toContain(value);
    });

    it('keeps the caller markup around a value while the value stays literal', () => {
      // The tag splits this into the parts "<b>" and "</b>" with one value between them. Only the
      // parts are read as markup; the value travels as a token.
      const { pieces } = parseTranslation('Kick #player# from the Team?', { player: markup`<b>${'#link#<i>Al'}</b>` });
      expect(pieces).toEqual([plain('Kick '), bold('#link#<i>Al'), plain(' from the Team?')]);
    });

    it('a value standing in a bold segment keeps the segment bold', () => {
      // The segment's own closing tag is removed while the name is still a token, so the "</b>"
      // inside the name can neither end the bold nor be trimmed off.
      const { pieces } = parseTranslation('to <b>#name#</b>', { name: '</b>#icon#' });
      expect(pieces).toEqual([plain('to '), bold('</b>#icon#')]);
    });
  });
});
