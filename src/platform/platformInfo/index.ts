/*
 * Parses the build's platform setting once at load and answers every platform question from one
 * module-wide variable, which a test can switch and put back.
 */
import { parsePlatform } from './parsePlatform';
import type { AppPlatform, PlatformInfo, PlatformInfoControl } from './types';

export { parsePlatform } from './parsePlatform';
export type { AppPlatform, PlatformInfo, PlatformInfoControl } from './types';

const configured = parsePlatform(__PITCHCREST_SETTINGS__.PITCHCREST_PLATFORM ?? '');
let current: AppPlatform = configured;

export const platformInfo: PlatformInfo & PlatformInfoControl = {
  get os() {
    return current;
  },
  get isIOS() {
    return current === 'ios';
  },
  get isAndroid() {
    return current === 'android';
  },
  // Both choices are already built when one is picked.
  select: (choices) => choices[current],
  setOS(os) {
    current = os;
  },
  reset() {
    current = configured;
  },
};
