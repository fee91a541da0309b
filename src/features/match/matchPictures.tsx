// The live match's own pictures: the header strip, the list header's competition plate, the power bar's
// middle marker, the countdown plate and the eight chat emojis.
import type { ReactNode } from 'react';
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { registerPictures, type PictureDrawing } from '../../graphics';

function box(viewBox: readonly [number, number, number, number], draw: PictureDrawing['draw']): PictureDrawing {
  return { viewBox, draw };
}

function vertical(id: string, stops: readonly (readonly [number, string, number?])[]): ReactNode {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        {stops.map(([offset, color, opacity = 1]) => (
          <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
        ))}
      </LinearGradient>
    </Defs>
  );
}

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

const emojis = Object.fromEntries(
  FACES.map((face, i) => [
    `chat_emoji_${i + 1}`,
    box([0, 0, 100, 100], () => (
      <>
        <Circle cx={50} cy={52} r={44} fill="rgba(0,0,0,0.25)" />
        <Circle cx={50} cy={50} r={44} fill={face.fill} stroke="#fff" strokeWidth={4} />
        {face.eyes}
        {face.mouth}
      </>
    )),
  ]),
);

export const MATCH_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  match_header_bg: box([0, 0, 960, 100], (id) => (
    <>
      {vertical(id('sky'), [
        [0, '#26415e', 0.9],
        [1, '#0f1620', 0.2],
      ])}
      <Rect x={0} y={0} width={960} height={100} fill={`url(#${id('sky')})`} />
      {[120, 300, 480, 660, 840].map((x) => (
        <Path key={x} d={`M${x - 40} 0 L${x + 40} 0 L${x + 8} 100 L${x - 8} 100 Z`} fill="#ffffff" opacity={0.04} />
      ))}
      <Rect x={0} y={96} width={960} height={4} fill="#405466" />
    </>
  )),
  match_list_header_competition_bg: box([0, 0, 400, 100], (id) => (
    <>
      {vertical(id('plate'), [
        [0, '#1d2630'],
        [1, '#0c1014'],
      ])}
      <Path d="M0 0 H400 L370 100 H30 Z" fill={`url(#${id('plate')})`} stroke="#405466" strokeWidth={3} />
    </>
  )),
  checkpoint_arrow: box([0, 0, 80, 100], () => (
    <>
      <Path d="M8 0 H72 L40 46 Z" fill="#ffffff" stroke="#1b1b1b" strokeWidth={5} />
      <Rect x={36} y={44} width={8} height={56} fill="#ffffff" opacity={0.8} />
    </>
  )),
  play_countdown_bg: box([0, 0, 400, 100], (id) => (
    <>
      {vertical(id('plate'), [
        [0, '#2b3947'],
        [1, '#11171d'],
      ])}
      <Rect
        x={2}
        y={2}
        width={396}
        height={96}
        rx={30}
        fill={`url(#${id('plate')})`}
        stroke="#4b6378"
        strokeWidth={4}
      />
    </>
  )),
  ...emojis,
};

registerPictures(MATCH_PICTURES);
