// The pictures of the academy race: the finish gate, whole and with its tape broken by the winner.
// Registered when the training chunk loads, with the chat emojis the racers show.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { BOTTOM_UP, linearGradientDefs, type PictureDrawing, registerPictures } from '../../graphics';
import '../../graphics/pictures/emojiPictures';
import { picture } from '../../graphics/pictures/pictureKit';

const POST = '#e8ecf2';
const POST_SHADE = '#9aa4b5';
const TAPE = '#e0423a';

/** A band of black and white squares, `columns` by `rows`, from (x, y). */
function checkers(x: number, y: number, columns: number, rows: number, size: number, key: string): ReactNode {
  const squares: ReactNode[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      squares.push(
        <Rect
          key={`${key}-${row}-${column}`}
          x={x + column * size}
          y={y + row * size}
          width={size}
          height={size}
          fill={(row + column) % 2 === 0 ? '#111' : '#fff'}
        />,
      );
    }
  }
  return <G key={key}>{squares}</G>;
}

/** Two posts under a chequered banner, standing on a chequered line across the lanes. */
function gate(width: number, gradient: string): ReactNode {
  const left = 3;
  const right = width - 7;
  const banner = right - left + 4;
  const columns = 8;
  const size = banner / columns;
  return (
    <>
      {linearGradientDefs(
        gradient,
        [
          [0, POST_SHADE],
          [1, POST],
        ],
        BOTTOM_UP,
      )}
      <Path d={`M${left + 2} 96 L${right + 6} 86 L${right + 6} 90 L${left + 2} 100 Z`} fill="rgba(0,0,0,0.25)" />
      <Rect x={left} y={10} width={4} height={88} rx={1.5} fill={`url(#${gradient})`} />
      <Rect x={right} y={10} width={4} height={80} rx={1.5} fill={`url(#${gradient})`} />
      <Rect x={left - 1} y={8} width={banner + 2} height={size * 2 + 2} rx={1} fill="#222" />
      {checkers(left, 9, columns, 2, size, 'banner')}
    </>
  );
}

const finishLine: PictureDrawing = picture(0.4219, (w, id) => (
  <>
    {gate(w, id('post'))}
    <Rect x={3} y={58} width={w - 6} height={3} fill={TAPE} />
    <Rect x={3} y={58} width={w - 6} height={1} fill="rgba(255,255,255,0.4)" />
  </>
));

const CONFETTI: readonly (readonly [number, number, string])[] = [
  [8, 32, '#f5c542'],
  [20, 44, '#28c76f'],
  [36, 30, '#2d6fd1'],
  [50, 40, '#f5c542'],
  [58, 52, '#e0423a'],
  [12, 54, '#2d6fd1'],
  [44, 62, '#28c76f'],
  [28, 70, '#f5c542'],
];

/** The gate after the winner broke through: the tape hangs from both posts and confetti flies. */
const finishLineCrossed: PictureDrawing = picture(0.6652, (w, id) => {
  const gateWidth = 0.4219 * 100;
  const offset = (w - gateWidth) / 2;
  return (
    <>
      <G transform={`translate(${offset} 0)`}>
        {gate(gateWidth, id('post'))}
        <Path d="M5 58 Q9 66 8 80" stroke={TAPE} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path
          d={`M${gateWidth - 5} 58 Q${gateWidth - 1} 68 ${gateWidth + 4} 74`}
          stroke={TAPE}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </G>
      {CONFETTI.map(([x, y, fill], index) =>
        index % 2 === 0 ? (
          <Rect key={index} x={x} y={y} width={3} height={5} rx={0.8} fill={fill} transform={`rotate(30 ${x} ${y})`} />
        ) : (
          <Circle key={index} cx={x} cy={y} r={1.8} fill={fill} />
        ),
      )}
    </>
  );
});

export const RACE_PICTURES: Record<string, PictureDrawing> = {
  finish_line: finishLine,
  finish_line_crossed: finishLineCrossed,
};

registerPictures(RACE_PICTURES);
