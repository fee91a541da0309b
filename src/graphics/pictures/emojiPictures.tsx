// The eight chat emojis ("chat_emoji_1" to "chat_emoji_8"), drawn wherever a player shows one: the live
// match, the training session and the academy race. Registered by the features that draw them, so the
// faces travel in a chunk of their own rather than with the first screen.
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';
import { registerPictures } from './pictureRegistry';
import type { PictureDrawing } from './pictureTypes';

// Mouths and eyes of the eight emojis: happy, laughing, cool, surprised, sad, angry, wink, love.
const FACES: readonly { fill: string; eyes: ReactNode; mouth: ReactNode }[] = [
  {
    fill: '#ffd23f',
    eyes: (
      <>
        <Circle cx={35} cy={40} r={6} fill="#3b2a10" />
        <Circle cx={65} cy={40} r={6} fill="#3b2a10" />
      </>
    ),
    mouth: <Path d="M30 60 Q50 78 70 60" stroke="#3b2a10" strokeWidth={6} fill="none" strokeLinecap="round" />,
  },
  {
    fill: '#ffd23f',
    eyes: (
      <>
        <Path d="M28 42 Q35 32 42 42" stroke="#3b2a10" strokeWidth={5} fill="none" />
        <Path d="M58 42 Q65 32 72 42" stroke="#3b2a10" strokeWidth={5} fill="none" />
      </>
    ),
    mouth: <Path d="M28 56 H72 Q50 90 28 56 Z" fill="#3b2a10" />,
  },
  {
    fill: '#ffc928',
    eyes: <Path d="M22 36 H78 V44 Q70 54 58 46 H42 Q30 54 22 44 Z" fill="#111" />,
    mouth: <Path d="M36 66 Q50 74 64 64" stroke="#3b2a10" strokeWidth={5} fill="none" strokeLinecap="round" />,
  },
  {
    fill: '#ffd23f',
    eyes: (
      <>
        <Circle cx={35} cy={38} r={7} fill="#3b2a10" />
        <Circle cx={65} cy={38} r={7} fill="#3b2a10" />
      </>
    ),
    mouth: <Circle cx={50} cy={66} r={10} fill="#3b2a10" />,
  },
  {
    fill: '#8ec5ff',
    eyes: (
      <>
        <Circle cx={35} cy={42} r={6} fill="#1b2a44" />
        <Circle cx={65} cy={42} r={6} fill="#1b2a44" />
      </>
    ),
    mouth: <Path d="M32 72 Q50 56 68 72" stroke="#1b2a44" strokeWidth={6} fill="none" strokeLinecap="round" />,
  },
  {
    fill: '#ff6b4a',
    eyes: (
      <>
        <Path d="M26 34 L44 42" stroke="#3b1008" strokeWidth={6} strokeLinecap="round" />
        <Path d="M74 34 L56 42" stroke="#3b1008" strokeWidth={6} strokeLinecap="round" />
      </>
    ),
    mouth: <Path d="M34 70 Q50 60 66 70" stroke="#3b1008" strokeWidth={6} fill="none" strokeLinecap="round" />,
  },
  {
    fill: '#ffd23f',
    eyes: (
      <>
        <Circle cx={35} cy={40} r={6} fill="#3b2a10" />
        <Path d="M58 41 H72" stroke="#3b2a10" strokeWidth={5} strokeLinecap="round" />
      </>
    ),
    mouth: <Path d="M32 60 Q50 76 68 60" stroke="#3b2a10" strokeWidth={6} fill="none" strokeLinecap="round" />,
  },
  {
    fill: '#ffd23f',
    eyes: (
      <>
        <Path d="M35 48 L26 38 A6 6 0 0 1 35 32 A6 6 0 0 1 44 38 Z" fill="#e8234a" />
        <Path d="M65 48 L56 38 A6 6 0 0 1 65 32 A6 6 0 0 1 74 38 Z" fill="#e8234a" />
      </>
    ),
    mouth: <Path d="M32 60 Q50 78 68 60" stroke="#3b2a10" strokeWidth={6} fill="none" strokeLinecap="round" />,
  },
];

/**
 * The position in `FACES` fixes the name: index 0 becomes `chat_emoji_1` and index 7
 * `chat_emoji_8`. Inserting or reordering a face would change what an already used name shows, so
 * new faces belong at the end. The 100 by 100 box is also the coordinate space of the eye and
 * mouth paths above.
 */
const emojis: Record<string, PictureDrawing> = Object.fromEntries(
  FACES.map((face, i) => [
    `chat_emoji_${i + 1}`,
    {
      viewBox: [0, 0, 100, 100],
      // SVG paints later elements over earlier ones, so the filled disc must come before the eyes
      // and mouth or it would hide them. With radius 44 and half of the 4-unit stroke the face
      // reaches 46 from the centre, which leaves 4 units free on each side. No gradient is defined
      // here, so `draw` needs no definition id.
      draw: () => (
        <>
          <Circle cx={50} cy={52} r={44} fill="rgba(0,0,0,0.25)" />
          <Circle cx={50} cy={50} r={44} fill={face.fill} stroke="#fff" strokeWidth={4} />
          {face.eyes}
          {face.mouth}
        </>
      ),
    },
  ]),
);

// Registration happens as a side effect of loading this module, which exports nothing. A feature
// therefore has to import it for its effect before it draws a face. `PICTURE_CATALOGUE` has no
// `chat_emoji_` entries, so this call is what makes the names known.
registerPictures(emojis);
