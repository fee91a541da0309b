// The golden ball's own pictures, registered when this feature's chunk loads: the rankings gift boxes,
// closed and open, one colour per prize rank.
import { Path, Rect } from 'react-native-svg';
import { registerPictures, type PictureDrawing } from '../../graphics';
import { picture } from '../../graphics/pictures/pictureKit';

const BOX_COLOURS = ['#f7bc2e', '#c9ccd1', '#d98a3c', '#3c8ad9'];

const giftBox = (colour: string, open: boolean): PictureDrawing =>
  picture(1, () => (
    <>
      <Rect x={18} y={42} width={64} height={50} rx={4} fill={colour} stroke="#3a2a08" strokeWidth={2} />
      <Rect x={45} y={42} width={10} height={50} fill="#c0262d" />
      {open ? (
        <Path d="M14 36 L50 18 L86 36 L84 26 L50 8 L16 26 Z" fill={colour} stroke="#3a2a08" strokeWidth={2} />
      ) : (
        <>
          <Rect x={14} y={30} width={72} height={14} rx={3} fill={colour} stroke="#3a2a08" strokeWidth={2} />
          <Rect x={45} y={30} width={10} height={14} fill="#c0262d" />
          <Path d="M50 30 C38 14 26 22 40 30 M50 30 C62 14 74 22 60 30" stroke="#c0262d" strokeWidth={4} fill="none" />
        </>
      )}
    </>
  ));

registerPictures(
  Object.fromEntries(
    BOX_COLOURS.flatMap((colour, i) => [
      [`gp_rankings_gift_${i + 1}`, giftBox(colour, false)],
      [`gp_rankings_gift_${i + 1}_open`, giftBox(colour, true)],
    ]),
  ),
);
