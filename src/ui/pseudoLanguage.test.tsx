/*
 * Checks that the pseudo-language build wraps shown texts in a pair of markers, first in the table
 * lookup and then in the drawn component. The setting is switched on by a mocked config, and both
 * parts share one set of tables.
 */
import { render } from '@testing-library/react';
import type * as Config from '../core/config';
import { DEFAULT_TRANSLATIONS } from '../core/i18n/defaultTranslations';
import { findTranslation } from '../core/i18n/findTranslation';
import { TranslationComponent, type TranslationProps } from './Translation';

// The pseudo-language build is a build setting; here it is switched on for this file alone.
vi.mock('../core/config', async (importOriginal) => {
  // Spreads the real module and its config so that only this one setting differs. Vitest hoists
  // the mock above the imports, so the modules under test load with it.
  const real = await importOriginal<typeof Config>();
  return { ...real, config: { ...real.config, pseudoLanguage: true } };
});

/**
 * The user table holds a single key, so the other cases fall through to the built-in table or to
 * the key itself.
 */
const tables = { currentTrans: [{ key: 'PLAY', value: 'SPIELEN' }], default: DEFAULT_TRANSLATIONS };

describe('the pseudo-language build', () => {
  it.each([
    ['a text of the user table', 'PLAY', '\u27E6SPIELEN\u27E7'],
    ['a text of the built-in table', 'Dont allow', "\u27E6Don't allow\u27E7"],
    ['a key no table holds', 'Harbour Lions', '\u27E6Harbour Lions\u27E7'],
    ['an empty key, which draws nothing', '', ''],
  ])('marks %s', (_case, key, shown) => {
    expect(findTranslation(tables, key)).toBe(shown);
  });

  it.each<[string, TranslationProps, string]>([
    ['a filled placeholder', { children: 'Online: #amount#', amount: 3 }, '\u27E6Online: 3\u27E7'],
    [
      'a text opening with a tag',
      { children: '<b>GOLD PASS</b> LASTS UNTIL THE END OF SEASON' },
      '\u27E6GOLD PASS LASTS UNTIL THE END OF SEASON\u27E7',
    ],
    ['a text ending with a tag', { children: 'RANKED <b>#rank#</b>', rank: 4 }, '\u27E6RANKED 4\u27E7'],
  ])('draws %s between the markers, its markup still read', (_case, props, shown) => {
    const { container } = render(<TranslationComponent {...props} lang={tables} />);
    expect(container.textContent).toBe(shown);
    // A leftover angle bracket or hash would mean that the markers had kept a tag or placeholder
    // from being read.
    expect(container.textContent).not.toMatch(/[<>#]/);
  });
});
