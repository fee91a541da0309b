import { memo } from 'react';
import { Image, Platform, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { flagUri } from '../../core/helpers';
import { Picture } from '../Picture';
import { getPictureDrawing, getPictureFile } from '../pictures/pictureRegistry';
import { useFlagFiles } from './useFlagFiles';

/** Two or three letters, optionally a region ("gb-sct"): the only flag codes that may name a file. */
const COUNTRY_CODE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,3})?$/;

/**
 * The phone builds ship their own flag images. A browser build takes its flags from the picture
 * registry, which holds a file of the bundled flag set for every country code it knows.
 */
export const FLAG_FILES_SHIPPED = Platform.OS !== 'web';

export function isCountryCode(code: unknown): code is string {
  return typeof code === 'string' && COUNTRY_CODE.test(code);
}

/**
 * The image file source of a server flag code, or null when no file is to be loaded (no flag files
 * in this build, or a code that is not a country code). A code goes into a file address only when it
 * looks like a country code, so no server text can steer the address.
 */
export function flagSource(code: unknown, filesShipped = FLAG_FILES_SHIPPED): { uri: string } | null {
  if (!filesShipped || !isCountryCode(code)) return null;
  const uri = flagUri(code.toLowerCase());
  return uri ? { uri } : null;
}

/** The registry picture of a flag: "flag_<code>" when the registry has one, else the neutral flag. */
export function flagPictureName(code: unknown): string {
  if (isCountryCode(code)) {
    const name = `flag_${code.toLowerCase().replace('_', '-')}`;
    if (getPictureDrawing(name) || getPictureFile(name)) return name;
  }
  return 'flag_neutral';
}

// The neutral flag as an image address, for views that take a flag only as an image source (the
// "#flag#" marker of translated texts). Same drawing as the registry's "flag_neutral".
const NEUTRAL_FLAG_ADDRESS = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 133.33 100">' +
    '<rect x="2" y="8" width="129.33" height="84" rx="6" fill="#cfd4da" stroke="#8a939e" stroke-width="3"/>' +
    '<path d="M26.67 50L106.67 50" stroke="#8a939e" stroke-width="6" stroke-linecap="round"/></svg>',
)}`;

/**
 * An image address for a flag code that always loads: the flag file where one ships, else the registry's
 * flag file, else the neutral flag. A view that uses it calls `useFlagFiles` so it redraws with the flag.
 */
export function flagAddress(code: unknown, filesShipped = FLAG_FILES_SHIPPED): string {
  return flagSource(code, filesShipped)?.uri ?? getPictureFile(flagPictureName(code))?.uri ?? NEUTRAL_FLAG_ADDRESS;
}

export interface CountryFlagPictureProps {
  flag?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Whether flag image files exist in this build; tests set it. */
  filesShipped?: boolean;
}

/** A country flag from its code, or the neutral flag for anything that has no flag to show. */
export const CountryFlagPicture = memo(function CountryFlagPicture({
  flag,
  style,
  filesShipped = FLAG_FILES_SHIPPED,
}: CountryFlagPictureProps) {
  useFlagFiles();
  const source = flagSource(flag, filesShipped);
  if (!source) {
    const name = flagPictureName(flag);
    const testID = name === 'flag_neutral' ? 'flag-neutral' : getPictureFile(name) ? 'flag-file' : 'flag-drawn';
    return <Picture name={name} style={style} testID={testID} />;
  }
  return (
    <View style={style} testID="flag-country">
      <Image source={source} resizeMode="contain" style={FILL} />
    </View>
  );
});

const FILL: ImageStyle = { width: '100%', height: '100%' };
