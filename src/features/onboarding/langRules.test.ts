/*
 * Covers the language of a first start from three sides: the code chosen for a phone locale, the
 * restoring of a stored record, and the building of a new record from a translations answer.
 */
import { LATIN_AMERICAN_LOCALES, langRecordOf, languageCodeOf, parseStoredLang } from './langRules';

describe('language detection', () => {
  // The match is exact: 'es-MX' with a hyphen misses the Latin-American list and is cut to 'es',
  // while 'ES_MX' is cut to 'ES', which is no served code, and falls back to 'en'.
  it.each([
    ['es_MX', 'mx'],
    ['es_US', 'mx'],
    ['es_CA', 'mx'],
    ['es_ES', 'es'],
    ['es-MX', 'es'],
    ['pt_BR', 'br'],
    ['pt_PT', 'pt'],
    ['en_GB', 'en'],
    ['de_AT', 'de'],
    ['sl_SI', 'en'],
    ['bs_BA', 'en'],
    ['zh_CN', 'en'],
    ['ja_JP', 'en'],
    ['ES_MX', 'en'],
    ['', 'en'],
  ])('maps the phone locale %s to %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it('lists the 23 Latin-American locales', () => {
    expect(LATIN_AMERICAN_LOCALES).toHaveLength(23);
    // This also needs 'mx' among the active languages, as otherwise each of these locales would
    // fall back to 'en'.
    expect(LATIN_AMERICAN_LOCALES.every((locale) => languageCodeOf(locale) === 'mx')).toBe(true);
  });

  // A text locale is the one field a stored record must have; currentTrans alone is not enough.
  it.each([
    [null, null],
    ['not json', null],
    ['[1]', null],
    ['{"currentTrans":[]}', null],
    ['{"locale":"de"}', { locale: 'de' }],
    ['{"locale":"de","currentTrans":[],"updatedAt":5}', { locale: 'de', currentTrans: [], updatedAt: 5 }],
  ])('restores the stored language %s as %o', (stored, expected) => {
    expect(parseStoredLang(stored)).toEqual(expected);
  });

  // A bad entry costs only itself, but an answer without a list gives null, so it cannot pass for
  // an empty translation table.
  it('keeps a translations answer only when it holds a list, dropping bad entries', () => {
    expect(langRecordOf('de', { translations: [{ key: 'PLAY', value: 'SPIELEN' }, { key: 3 }] }, 99)).toEqual({
      locale: 'de',
      currentTrans: [{ key: 'PLAY', value: 'SPIELEN' }],
      updatedAt: 99,
    });
    expect(langRecordOf('de', { success: false }, 99)).toBeNull();
    expect(langRecordOf('de', 'oops', 99)).toBeNull();
  });
});
