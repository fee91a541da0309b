// Country flags from the flag-icons set (MIT), one SVG file per flag in the 4:3 cut. Only the addresses
// are bundled; the browser fetches a flag's file the first time it is shown. Flags of organisations and
// the set's own "unknown" flag are left out: those codes show the neutral flag. They reach the picture
// registry through `loadFlagFiles`.
import type { PictureFile } from '../pictures/pictureRegistry';

const FILES = import.meta.glob<string>(
  [
    './*.svg',
    '!**/xx.svg',
    '!**/eu.svg',
    '!**/un.svg',
    '!**/arab.svg',
    '!**/asean.svg',
    '!**/cefta.svg',
    '!**/eac.svg',
    '!**/pc.svg',
  ],
  // Keys relative to the set's folder keep the bundled table short.
  { eager: true, query: '?url', import: 'default', base: '../../../node_modules/flag-icons/flags/4x3/' },
);

const FLAG_ASPECT = 4 / 3;

/** The registry name of each flag file: "flag_" and the code ("flag_de", "flag_gb-sct"). */
export const FLAG_PICTURE_FILES: Readonly<Record<string, PictureFile>> = Object.freeze(
  Object.fromEntries(
    Object.entries(FILES).map(([path, uri]) => [
      `flag_${path.slice(path.lastIndexOf('/') + 1, -'.svg'.length)}`,
      { uri, aspect: FLAG_ASPECT },
    ]),
  ),
);
