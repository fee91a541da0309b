// The news feed's and reward modals' own pictures, registered when this feature's chunk loads: the day
// boxes of the login ladder and their light, the panels of the ladder and the gift calendar, the reward
// pictures (one item, or a pile of three for the big boxes), the rating stars, the follow and transfer
// cards, the live match card, the no-gold purse and the announcement banners.
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { getPictureDrawing, linearGradientDefs, registerPictures, type PictureDrawing } from '../../graphics';
import { glyph, picture } from '../../graphics/pictures/pictureKit';

const BOX_ASPECT = 0.9;
const BIG_BOX_ASPECT = 2.9;

/** A day box: a rounded panel with a lid band, green when it can be collected. */
const dayBox = (aspect: number, green: boolean): PictureDrawing =>
  picture(aspect, (w, id) => {
    const fill = id('box');
    const [top, bottom, rim] = green ? ['#4fd05a', '#16782a', '#b4ffb0'] : ['#3b4d7a', '#17213d', '#7b93c9'];
    return (
      <>
        {linearGradientDefs(fill, [
          [0, top],
          [1, bottom],
        ])}
        <Rect x={2} y={2} width={w - 4} height={96} rx={9} fill={`url(#${fill})`} stroke={rim} strokeWidth={3} />
        <Rect x={6} y={6} width={w - 12} height={18} rx={6} fill="rgba(255,255,255,0.14)" />
        <Path d={`M6 80 Q${w / 2} 92 ${w - 6} 80 L${w - 6} 92 Q${w / 2} 98 6 92 Z`} fill="rgba(0,0,0,0.22)" />
      </>
    );
  });

/** The glow across the foot of the box that waits for its day. */
const boxLight = (aspect: number): PictureDrawing =>
  picture(aspect, (w, id) => {
    const fill = id('light');
    return (
      <>
        <Defs>
          <RadialGradient id={fill} cx="50%" cy="100%" rx="60%" ry="100%">
            <Stop offset={0} stopColor="#ffe27a" stopOpacity={0.9} />
            <Stop offset={1} stopColor="#ffe27a" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
      </>
    );
  });

/** A panel behind the boxes: deep blue with a gold rim, or the festive green and red of the calendar. */
const panel = (top: string, bottom: string, rim: string, festive: boolean): PictureDrawing =>
  picture(0.75, (w, id) => {
    const fill = id('panel');
    return (
      <>
        {linearGradientDefs(fill, [
          [0, top],
          [1, bottom],
        ])}
        <Rect x={1} y={1} width={w - 2} height={98} rx={4} fill={`url(#${fill})`} stroke={rim} strokeWidth={1.2} />
        {festive ? (
          [12, 30, 48, 62].map((x, i) => (
            <G key={x} opacity={0.25}>
              {glyph('star', i % 2 ? '#fff' : '#ffd54a', [x, 4 + (i % 2) * 5, 6, 6])}
            </G>
          ))
        ) : (
          <Path d={`M0 12 L${w} 4 L${w} 9 L0 17 Z`} fill="rgba(255,255,255,0.06)" />
        )}
      </>
    );
  });

/** A reward picture of an item icon, or a pile of three of them for the big boxes. */
function itemPicture(base: string, pile: boolean): PictureDrawing | undefined {
  const icon = getPictureDrawing(base);
  if (!icon) return undefined;
  const [, , iw, ih] = icon.viewBox;
  const place = (x: number, y: number, size: number, key: string, id: Parameters<PictureDrawing['draw']>[0]) => {
    const s = size / Math.max(iw, ih);
    return (
      <G key={key} transform={`translate(${x + (size - iw * s) / 2} ${y + (size - ih * s) / 2}) scale(${s})`}>
        {icon.draw(id)}
      </G>
    );
  };
  if (!pile) return { viewBox: [0, 0, 100, 100], draw: (id) => place(8, 8, 84, 'one', id) };
  return {
    viewBox: [0, 0, 140, 100],
    draw: (id) => (
      <>
        {place(0, 22, 66, 'left', id)}
        {place(74, 22, 66, 'right', id)}
        {place(30, 4, 80, 'middle', id)}
      </>
    ),
  };
}

const REWARD_ITEMS: Readonly<Record<string, string>> = {
  energy: 'icon_energy',
  skill: 'icon_skill',
  level: 'icon_level',
  defence: 'icon_defence',
  defence_special: 'icon_defence_special',
  possession: 'possession_home',
};

const rewardPictures = Object.fromEntries(
  Object.entries(REWARD_ITEMS).flatMap(([type, base]) =>
    (
      [
        [`daily_reward_${type}`, itemPicture(base, false)],
        [`daily_reward_${type}s`, itemPicture(base, true)],
      ] as const
    ).flatMap(([name, drawing]) => (drawing ? [[name, drawing]] : [])),
  ),
);
const gold = itemPicture('icon_gold', false);

/** A five-pointed star, gold or an empty outline. */
const ratingStar = (filled: boolean): PictureDrawing =>
  picture(1, () => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 46 : 19;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      return `${50 + r * Math.cos(a)},${52 + r * Math.sin(a)}`;
    }).join(' ');
    return filled ? (
      <>
        <Path d={`M${points} Z`} fill="#b27b00" transform="translate(0 3)" />
        <Path d={`M${points} Z`} fill="#ffc83a" stroke="#fff0b0" strokeWidth={2} />
      </>
    ) : (
      <Path d={`M${points} Z`} fill="rgba(255,255,255,0.08)" stroke="#8a94a8" strokeWidth={4} />
    );
  });

/** A wide card picture: a sky, a stand of fans and the picture's symbol in the middle. */
const cardScene = (sky: [string, string], symbol: 'facebook' | 'transfer' | 'ball', accent: string): PictureDrawing =>
  picture(2, (w, id) => {
    const fill = id('sky');
    return (
      <>
        {linearGradientDefs(fill, [
          [0, sky[0]],
          [1, sky[1]],
        ])}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
        {Array.from({ length: 14 }, (_, i) => (
          <Circle key={i} cx={8 + i * 14} cy={82 + (i % 3) * 3} r={7} fill="rgba(0,0,0,0.28)" />
        ))}
        <Rect x={0} y={88} width={w} height={12} fill="#1f7a32" />
        <Circle cx={w / 2} cy={44} r={30} fill={accent} opacity={0.95} />
        {glyph(symbol, '#fff', [w / 2 - 20, 24, 40, 40])}
      </>
    );
  });

/** A banner of an announcement: a dark field with a coloured sweep and the subject's symbol. */
const banner = (from: string, to: string, symbol: 'podium' | 'gift' | 'star' | 'news'): PictureDrawing =>
  picture(471 / 355, (w, id) => {
    const fill = id('banner');
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, from],
            [1, to],
          ],
          [0, 0, 1, 1],
        )}
        <Rect x={0} y={0} width={w} height={100} fill={`url(#${fill})`} />
        <Path d={`M0 70 Q${w / 2} 40 ${w} 72 L${w} 100 L0 100 Z`} fill="rgba(0,0,0,0.3)" />
        <Circle cx={w / 2} cy={46} r={26} fill="rgba(255,255,255,0.15)" />
        {glyph(symbol, '#fff', [w / 2 - 18, 28, 36, 36])}
      </>
    );
  });

/** An empty purse with a few coins beside it. */
const noGold: PictureDrawing = picture(1.4, (w) => (
  <>
    <Path
      d={`M${w * 0.2} 40 Q${w * 0.5} 10 ${w * 0.8} 40 L${w * 0.86} 86 Q${w * 0.5} 100 ${w * 0.14} 86 Z`}
      fill="#8a5a2b"
      stroke="#4a2d10"
      strokeWidth={3}
    />
    <Path d={`M${w * 0.3} 36 Q${w * 0.5} 24 ${w * 0.7} 36`} stroke="#4a2d10" strokeWidth={4} fill="none" />
    {glyph('coins', '#f7bc2e', [w * 0.6, 58, 34, 34])}
    {glyph('minusCircle', '#f73e3e', [w * 0.36, 50, 28, 28])}
  </>
));

registerPictures({
  daily_rewards_box: dayBox(BOX_ASPECT, false),
  daily_rewards_box_green: dayBox(BOX_ASPECT, true),
  daily_rewards_box_big: dayBox(BIG_BOX_ASPECT, false),
  daily_rewards_box_green_big: dayBox(BIG_BOX_ASPECT, true),
  daily_rewards_light: boxLight(BOX_ASPECT * 2.5),
  daily_rewards_light_big: boxLight(BIG_BOX_ASPECT * 2.5),
  daily_rewards_bg: panel('#1d2b52', '#0a1126', '#f7bc2e', false),
  daily_rewards_bg_special: panel('#1d3f2c', '#0a1f12', '#f7bc2e', true),
  special_daily_gifts_bg: panel('#12452a', '#4a0f14', '#ffd54a', true),
  ...rewardPictures,
  ...(gold ? { daily_reward_gold: gold } : {}),
  rating_star: ratingStar(true),
  rating_star_empty: ratingStar(false),
  fb_follow_us_popup: cardScene(['#3b5ba8', '#1a2d5c'], 'facebook', '#1877f2'),
  transfer_popup_bg: cardScene(['#2a6a4a', '#0d2b1d'], 'transfer', '#f7bc2e'),
  live_match_popup_bg: cardScene(['#0b1a33', '#050a14'], 'ball', 'rgba(80,255,40,0.35)'),
  no_gold: noGold,
  announcement_default: banner('#1a2d5c', '#3b5ba8', 'news'),
  announcement_season: banner('#5a3a08', '#f7bc2e', 'podium'),
  announcement_gifts: banner('#4a0f14', '#c0262d', 'gift'),
  announcement_stars: banner('#12452a', '#35a853', 'star'),
});
