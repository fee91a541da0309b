import type { AppPlatform, PlatformInfo, PlatformInfoControl } from './types';

export type { AppPlatform, PlatformInfo, PlatformInfoControl } from './types';

/** "ios" when the build setting says so; any other value behaves as Android. */
export function parsePlatform(value: string): AppPlatform {
  return value.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}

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
  select: (choices) => choices[current],
  setOS(os) {
    current = os;
  },
  reset() {
    current = configured;
  },
};
