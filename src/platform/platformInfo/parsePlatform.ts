import type { AppPlatform } from './types';

/** "ios" when the build setting says so; any other value behaves as Android. */
export function parsePlatform(value: string): AppPlatform {
  return value.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
}
