/*
 * Checks what is decided about the stored language record, how a device locale becomes an offered
 * code, and how the raw stored text is parsed. Both the clock and the shown language are passed
 * in, so the tests need no storage or fake timers.
 */
import { translationsLocale } from '../../core/i18n';
import { deviceLanguageCode, languageStep, parseStoredLanguage } from './languageCheck';

const T0 = 1_700_000_000_000;
const table = [{ key: 'OK', value: 'Gut' }] as never[];

describe('languageStep', () => {
  // Age is tested before locale, and the limit itself still counts as fresh: 21600 seconds gives
  // none, 21601 a refresh. The switch row stamps the record with the current time, 100 seconds
  // after T0. The unoffered locale is replaced by "en" because it goes into a refresh.
  it.each([
    ['nothing stored', null, 'en', 0, { kind: 'device' }],
    [
      'a table one second past six hours old',
      { locale: 'en', currentTrans: table, updatedAt: T0 },
      'en',
      21601,
      { kind: 'refresh', locale: 'en' },
    ],
    [
      'a table exactly six hours old',
      { locale: 'en', currentTrans: table, updatedAt: T0 },
      'en',
      21600,
      { kind: 'none' },
    ],
    [
      'a fresh table of another language',
      { locale: 'de', currentTrans: table, updatedAt: T0 },
      'en',
      100,
      { kind: 'switch', language: { locale: 'de', currentTrans: table, updatedAt: T0 + 100_000 } },
    ],
    [
      'a stored locale the app does not offer',
      { locale: '../x', currentTrans: table, updatedAt: T0 },
      'en',
      30000,
      { kind: 'refresh', locale: 'en' },
    ],
  ])('%s', (_case, stored, shown, ageSeconds, expected) => {
    expect(languageStep(stored, shown, T0 + ageSeconds * 1000)).toEqual(expected);
  });
});

describe('language codes', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['de', 'de'],
    ['xx_YY', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('device locale %s gives %s', (locale, code) => {
    expect(deviceLanguageCode(locale)).toBe(code);
  });

  it('lets only offered codes through', () => {
    expect(translationsLocale('fr')).toBe('fr');
    expect(translationsLocale('fr&lang=de')).toBe('en');
    expect(translationsLocale(7)).toBe('en');
  });

  // An empty table is accepted, since the parser asks just for a list and a text locale.
  it.each([
    ['missing', null, null],
    ['not JSON', '{oops', null],
    ['without a table', '{"locale":"de"}', null],
    ['whole', '{"locale":"de","currentTrans":[],"updatedAt":5}', { locale: 'de', currentTrans: [], updatedAt: 5 }],
  ])('a stored record that is %s', (_case, raw, expected) => {
    expect(parseStoredLanguage(raw)).toEqual(expected);
  });
});
