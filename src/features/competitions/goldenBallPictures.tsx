// The golden ball's own pictures, registered when this feature's chunk loads: the rankings gift boxes,
// closed and open, one colour per prize rank; the ladder cards' backgrounds; the reward pictures, drawn as
// the app's item icons.
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { getPictureDrawing, registerPictures, type PictureDrawing } from '../../graphics';
import { picture } from '../../graphics/pictures/pictureKit';

/**
 * The position in this list is the prize rank: the first colour becomes gift 1, the fourth gift 4.
 * Reordering the list recolours the ranks, and a further entry registers one more pair of boxes.
 */
const BOX_COLOURS = ['#f7bc2e', '#c9ccd1', '#d98a3c', '#3c8ad9'];

/**
 * Body and vertical ribbon are the same in both states; only the lid differs. Open draws it as one
 * raised shape without ribbon, closed as a flat lid with its ribbon piece and a bow.
 */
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

// Each colour yields two entries, so four colours give eight names: index 0 makes
// gp_rankings_gift_1 and gp_rankings_gift_1_open.
registerPictures(
  Object.fromEntries(
    BOX_COLOURS.flatMap((colour, i) => [
      [`gp_rankings_gift_${i + 1}`, giftBox(colour, false)],
      [`gp_rankings_gift_${i + 1}_open`, giftBox(colour, true)],
    ]),
  ),
);

/**
 * The card is inset by 2 on each side (2 + (w - 4) = w - 2), which leaves room for the outer half,
 * 1.5, of the 3-wide rim.
 */
const cardBackground = (top: string, bottom: string, rim: string): PictureDrawing =>
  picture(353 / 273, (w, id) => {
    // The same id names the gradient in Defs and in the fill's url(); if the two differed, the
    // card would lose its gradient.
    const fill = id('card');
    return (
      <>
        <Defs>
          <LinearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={top} />
            <Stop offset={1} stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={2} y={2} width={w - 4} height={96} rx={8} fill={`url(#${fill})`} stroke={rim} strokeWidth={3} />
      </>
    );
  });

registerPictures({
  golden_ball_reward_default: cardBackground('#2a3a8a', '#121a4a', '#4a5aa8'),
  golden_ball_reward_special: cardBackground('#5a4210', '#2a1c04', '#f7bc2e'),
  golden_ball_reward_disabled: cardBackground('#4a4a4a', '#262626', '#6b6b6b'),
  golden_ball_reward_active: cardBackground('#2a8a3a', '#0e4a1a', '#7be08a'),
  trophy_glow: picture(1.081, (w, id) => {
    // The gradient runs upwards, from 0.6 opacity at the bottom to nothing at the top, inside a
    // beam that widens from 60% of the width below to 90% above.
    const fill = id('glow');
    return (
      <>
        <Defs>
          <LinearGradient id={fill} x1="0" y1="1" x2="0" y2="0">
            <Stop offset={0} stopColor="#f7bc2e" stopOpacity={0.6} />
            <Stop offset={1} stopColor="#f7bc2e" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={`M${w * 0.2} 100 L${w * 0.05} 0 L${w * 0.95} 0 L${w * 0.8} 100 Z`} fill={`url(#${fill})`} />
      </>
    );
  }),
});

/** Reward pictures that are the app's item icons under another name. */
const SAME_AS: Record<string, string> = {
  daily_reward_gold: 'icon_gold',
  daily_reward_energy: 'icon_energy',
  daily_reward_skill: 'icon_skill',
  golden_ball_reward_levelup: 'icon_level',
  golden_ball_reward_possession: 'possession_home',
  golden_ball_reward_special_ball: 'shootout_ball_special',
  golden_ball_reward_special_cards: 'icon_cards_special',
  golden_ball_reward_special_gloves: 'icon_defence_special',
  golden_ball_reward_special_gifts: 'icon_gift',
  gold_pass_gold_reward: 'icon_gold',
  gold_pass_skill_reward: 'icon_skill',
  icon_gold_pass_locked: 'icon_gold_pass',
};

// The aliases are resolved once, as this module loads, so the base pictures have to be registered
// before that.
registerPictures(
  Object.fromEntries(
    Object.entries(SAME_AS).flatMap(([name, base]) => {
      // A base that yields no drawing leaves its alias out altogether instead of registering an
      // empty one.
      const drawing = getPictureDrawing(base);
      return drawing ? [[name, drawing]] : [];
    }),
  ),
);
