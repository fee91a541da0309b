/*
 * Pins which text a lookup picks: the user's table first, then the built-in one, then the key as
 * written. A short local table serves as the built-in one for the single cases, while the last
 * test takes the real table and switches user tables to exercise the index kept per list.
 */
import { DEFAULT_TRANSLATIONS, type TranslationTable } from './defaultTranslations';
import { findTranslation } from './findTranslation';

/**
 * If a later entry overwrote an earlier one in the index, the repeated key would show "second
 * PLAY".
 */
const builtIn: TranslationTable = [
  { key: 'PLAY', value: 'PLAY' },
  { key: 'Dont allow', value: "Don't allow" },
  { key: 'PLAY', value: 'second PLAY' },
];

describe('findTranslation', () => {
  // An empty value counts as found, so the lookup has to ask whether the key exists, not whether
  // its value is truthy.
  it.each<[string, TranslationTable, string, string]>([
    ['the user table comes first', [{ key: 'PLAY', value: 'SPIELEN' }], 'PLAY', 'SPIELEN'],
    [
      'the first of two entries with one key wins',
      [
        { key: 'GO', value: 'LOS' },
        { key: 'GO', value: 'GEH' },
      ],
      'GO',
      'LOS',
    ],
    ['so it does in the built-in table', [], 'PLAY', 'PLAY'],
    ['the built-in table is next', [{ key: 'PLAY', value: 'SPIELEN' }], 'Dont allow', "Don't allow"],
    ['a key no table holds is shown as written', [], 'Harbour Lions', 'Harbour Lions'],
    ['keys are compared exactly', [], 'dont allow', 'dont allow'],
    ['an empty value is found and shown empty', [{ key: 'Dont allow', value: '' }], 'Dont allow', ''],
    ['a value that is no text shows empty', [{ key: 'PLAY', value: 7 as unknown as string }], 'PLAY', ''],
    [
      'entries of a server table that are not entries are skipped',
      [null, { value: 'x' }, { key: 3, value: 'y' }, { key: 'PLAY', value: 'JOUER' }] as unknown as TranslationTable,
      'PLAY',
      'JOUER',
    ],
  ])('%s', (_case, currentTrans, key, shown) => {
    expect(findTranslation({ currentTrans, default: builtIn }, key)).toBe(shown);
  });

  it('reads a table that replaced an earlier one, and the earlier one still as it was', () => {
    const german: TranslationTable = [{ key: 'PLAY', value: 'SPIELEN' }];
    const french: TranslationTable = [{ key: 'PLAY', value: 'JOUER' }];
    expect(findTranslation({ currentTrans: german, default: DEFAULT_TRANSLATIONS }, 'PLAY')).toBe('SPIELEN');
    expect(findTranslation({ currentTrans: french, default: DEFAULT_TRANSLATIONS }, 'PLAY')).toBe('JOUER');
    // The German list is met again after the French one was indexed; an index not tied to its own
    // list object would answer with the wrong word.
    expect(findTranslation({ currentTrans: german, default: DEFAULT_TRANSLATIONS }, 'PLAY')).toBe('SPIELEN');
  });
});
