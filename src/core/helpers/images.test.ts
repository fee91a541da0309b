/*
 * Checks the flag address for each platform, and that a code with path or query characters gives
 * no address.
 */
import { platformInfo } from '../../platform/platformInfo';
import { flagUri } from './images';

// The rows set the OS on a shared object, so it is reset after each.
afterEach(() => platformInfo.reset());

it.each([
  ['ios', 'de', 'flags/de'],
  ['android', 'de', 'asset:/images/flags/de.png'],
  ['android', 'gb-eng', 'asset:/images/flags/gb-eng.png'],
  ['ios', '../../secret', ''],
  ['android', 'de.png?x=1', ''],
  ['android', '', ''],
] as const)('flagUri on %s of %j', (os, code, expected) => {
  platformInfo.setOS(os);
  expect(flagUri(code)).toBe(expected);
});
