/*
 * Checks how the server address is normalised and that the configured credentials, ids and links
 * have the right shape, using the settings the test build was given.
 */
import { config, serverAddress } from './config';
import { APPLE_APP_ID, GOOGLE_LOGIN_CONFIG, shareLinks } from './constants';

it.each([
  ['https://api.example.test', 'https://api.example.test'],
  ['https://api.example.test/', 'https://api.example.test'],
  [' https://api.example.test// ', 'https://api.example.test'],
])('server address %j -> %j', (raw, expected) => {
  expect(serverAddress(raw)).toBe(expected);
});

it('has every credential in the form its service expects', () => {
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
  expect(config.apiSecret).toMatch(/^[A-Za-z0-9]{32}$/);
  expect(config.kestrumConfig.api).toMatch(uuid);
  expect(config.kestrumConfig.secret).toMatch(uuid);
  expect(config.attributionDevKey).toMatch(/^[A-Za-z0-9]{22}$/);
  expect(config.baseURL).not.toMatch(/\/$/);
  // Number() turns non-numeric text into NaN, which isInteger rejects.
  expect(Number.isInteger(APPLE_APP_ID)).toBe(true);
  expect(GOOGLE_LOGIN_CONFIG.iosClientId).toMatch(/^\d+-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
  expect(GOOGLE_LOGIN_CONFIG.webClientId).toMatch(/^\d+-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
  expect(Object.values(shareLinks).every((link) => /^https?:\/\//.test(link))).toBe(true);
});
