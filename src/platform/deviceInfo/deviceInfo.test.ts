/*
 * Checks the web device facts: the id, the build settings, the faked hardware and the locale
 * parsing. Faked facts and the remembered id sit in module state, so a reset follows each test.
 */
import { storage } from '../storage';
import { deviceInfo, parseLocaleTag } from './index';

afterEach(() => deviceInfo.reset());

describe('deviceInfo', () => {
  it('keeps one unique id across calls and outside the app’s own keys', async () => {
    expect(deviceInfo.knownUniqueId()).toBeNull();
    const first = await deviceInfo.getUniqueId();
    // 32 hex digits and four hyphens make the 36 characters.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect([await deviceInfo.getUniqueId(), deviceInfo.knownUniqueId()]).toEqual([first, first]);
    expect(await storage.getAllKeys()).toEqual([]);
    deviceInfo.reset(); // a new page load reads the stored id back
    // The reset forgets only the id in memory; the copy in local storage stays, so the next call
    // returns the same one.
    expect(deviceInfo.knownUniqueId()).toBeNull();
    expect(await deviceInfo.getUniqueId()).toBe(first);
  });

  it('reports the version and build of the build settings', () => {
    expect(deviceInfo.getVersion()).toBe(__PITCHCREST_SETTINGS__.PITCHCREST_APP_VERSION);
    expect(deviceInfo.getBuildNumber()).toBe(__PITCHCREST_SETTINGS__.PITCHCREST_BUILD_NUMBER);
  });

  it('has no notch on the web unless a test says so', () => {
    expect([deviceInfo.hasNotch(), deviceInfo.getStatusBarHeight()]).toEqual([false, 0]);
    deviceInfo.configure({ hasNotch: true, statusBarHeight: 44 });
    expect([deviceInfo.hasNotch(), deviceInfo.getStatusBarHeight()]).toEqual([true, 44]);
  });

  // A four-letter script is skipped, so "zh_Hant_TW" gives "zh_TW". An empty list is not null, so
  // it gives English without asking the browser.
  it.each([
    [['pt-BR', 'en'], 'pt_BR'],
    [['de'], 'de'],
    [['zh_Hant_TW'], 'zh_TW'],
    [['es-419'], 'es_419'],
    [[], 'en'],
  ])('device locale of %j is %s', (locales, expected) => {
    deviceInfo.configure({ locales });
    expect(deviceInfo.getDeviceLocale()).toBe(expected);
  });

  // Case is normalised on both parts, and "!!" fails the two-or-three-letter language check.
  it.each([
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['EN_us', { languageCode: 'en', countryCode: 'US' }],
    ['!!', { languageCode: 'en', countryCode: '' }],
  ])('parses %s', (tag, expected) => {
    expect(parseLocaleTag(tag)).toEqual(expected);
  });
});
