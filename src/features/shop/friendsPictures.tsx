// The pictures of the friends screen, the invite-friends modal and the gifts modal. Registered when the
// shop's chunk loads.
import { Circle, Rect } from 'react-native-svg';
import { linearGradientDefs, registerPictures } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

/**
 * Shared fill of the bolt in both energy pack pictures, so the small and the mini pack keep the
 * same gold.
 */
const GOLD = '#ffd23f';

// Each entry gives an aspect ratio and a drawing function. The drawings use a height of 100 and
// take their width from w, which is 100 when the ratio is 1: the invite icon's glyph box is then w
// - 36 = 64 wide and 64 high. Later elements paint over earlier ones, so backgrounds come first
// and the faint white glyphs last. The name passed to id must be the same in the gradient
// definition and in the url fill that uses it, or the shape finds no gradient.
registerPictures({
  invite_plus_icon: picture(1, (w) => (
    <>
      <Circle cx={w / 2} cy={50} r={46} fill="#ffffff" />
      {glyph('accountPlus', '#1659c4', [18, 18, w - 36, 64])}
    </>
  )),
  // A night pitch behind the connect view.
  friends_bg: picture(0.56, (w, id) => (
    <>
      {linearGradientDefs(id('sky'), [
        [0, '#0d1a33'],
        [0.6, '#123a5c'],
        [1, '#0b3b22'],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('sky')})`} />
      {glyph('friends', 'rgba(255,255,255,0.07)', [w * 0.1, 20, w * 0.8, 50])}
    </>
  )),
  friendsrank_header_bg: picture(4, (w, id) => (
    <>
      {linearGradientDefs(id('h'), [
        [0, '#173a6b'],
        [1, '#0b1730'],
      ])}
      <Rect x={0} y={0} width={w} height={100} fill={`url(#${id('h')})`} />
      {glyph('friends', 'rgba(255,255,255,0.06)', [w * 0.62, 8, w * 0.34, 84])}
    </>
  )),
  friends_pop_up_bg: picture(1.8, (w, id) => (
    <>
      {linearGradientDefs(id('p'), [
        [0, '#2d6fd6'],
        [1, '#12306b'],
      ])}
      <Rect x={0} y={0} width={w} height={100} rx={6} fill={`url(#${id('p')})`} />
      {glyph('friends', 'rgba(255,255,255,0.85)', [w * 0.38, 42, w * 0.24, 34])}
    </>
  )),
  pack_energy_small: picture(1, (w) => (
    <>
      <Rect x={14} y={18} width={72} height={70} rx={10} fill="#1e67c9" stroke="#9cc9ff" strokeWidth={3} />
      {glyph('bolt', GOLD, [28, 28, w - 56, 50])}
    </>
  )),
  pack_energy_mini: picture(21 / 13, (w) => (
    <>
      <Rect x={w * 0.15} y={12} width={w * 0.7} height={80} rx={10} fill="#1e67c9" stroke="#9cc9ff" strokeWidth={3} />
      {glyph('bolt', GOLD, [w * 0.3, 22, w * 0.4, 60])}
    </>
  )),
  gold_offer_icon_bg: picture(448 / 515, (w) => (
    <>
      <Circle cx={w / 2} cy={50} r={w / 2 - 2} fill="rgba(245,197,66,0.25)" />
      <Circle cx={w / 2} cy={50} r={w / 3} fill="rgba(245,197,66,0.35)" />
    </>
  )),
});
