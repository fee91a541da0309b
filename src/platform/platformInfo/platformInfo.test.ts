/*
 * Checks how a setting maps to a platform, then the switch and restore of the shared value.
 */
import { parsePlatform, platformInfo } from './index';

afterEach(() => platformInfo.reset());

it.each([
  ['ios', 'ios'],
  [' IOS ', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
  ['', 'android'],
] as const)('setting %j behaves as %s', (value, expected) => {
  expect(parsePlatform(value)).toBe(expected);
});

it('can be switched by a test and restored', () => {
  // Holds because the test build's setting does not parse as iOS.
  expect(platformInfo.os).toBe('android');
  platformInfo.setOS('ios');
  expect([platformInfo.isIOS, platformInfo.isAndroid, platformInfo.select({ ios: 1, android: 2 })]).toEqual([
    true,
    false,
    1,
  ]);
  platformInfo.reset();
  expect(platformInfo.os).toBe('android');
});
