/*
 * Draws the middle part of the match reward: bonus rows on a stretched box picture in step 1, a
 * victory picture in step 2. The rewards and the performance bonus go through matchRewardRows, and
 * StatsRow draws each resulting row. The gold-pass flag comes from the store and decides, together
 * with the performance bonus, whether the offer bar closes the box. Nothing is changed here; a
 * press on ACTIVATE leaves through onActivate.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { translate } from '../../../core/i18n';
import type { RootState } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { AlertIcon, imageIconAspect, Picture } from '../../../graphics';
import { Button, Translation } from '../../../ui';
import { matchRewardRows, type MatchRewards, type RewardRow } from './matchRewardRules';

/**
 * One height for the icons in the rows; each width is derived from it, so icons of different
 * shapes still line up.
 */
const ITEM_HEIGHT = vspt(8);
/**
 * Width divided by height. An icon drawn 19 high at 16 / 19 comes out 16 wide. A name not listed
 * here falls back to imageIconAspect.
 */
const ICON_ASPECT: Record<string, number> = { skill: 16 / 19, energy: 16 / 19, golden_ball: 1 };

/**
 * The flag matters for the divisionBonus row alone: it gets a larger top margin to set it apart
 * from the rows above, which would be a stray gap if it came first. Items are keyed by icon, so
 * one row must not hold the same icon twice.
 */
function StatsRow({ row, first }: { row: RewardRow; first: boolean }) {
  return (
    <View
      testID={`match-reward-row-${row.key}`}
      style={[styles.row, !first && row.key === 'divisionBonus' ? styles.divisionRow : null]}
    >
      <Text style={styles.rowTitle} numberOfLines={1} adjustsFontSizeToFit>
        {translate(row.title)}
      </Text>
      <View style={styles.rowItems}>
        {row.items.map((item) => (
          <View key={item.icon} style={styles.item}>
            <Text style={styles.itemText}>{item.text}</Text>
            <Picture
              name={`icon_${item.icon}`}
              height={ITEM_HEIGHT}
              width={ITEM_HEIGHT * (ICON_ASPECT[item.icon] ?? imageIconAspect(item.icon))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The bar that offers the gold pass to a player without one. */
export function GoldPassActivate({ onActivate }: { onActivate: () => void }) {
  // The text box takes the width left over by the icon and the fixed-width button, so a longer
  // translation wraps instead of pushing the button out.
  return (
    <View style={styles.goldPass}>
      <Picture name="icon_gold_pass" height={vspt(14)} width={vspt(14)} />
      <Translation
        textStyles={styles.goldPassText}
        tagStyles={styles.goldPassBold}
        containerStyles={styles.goldPassTextBox}
      >
        {'UNLOCK ACCESS TO <b>EXCLUSIVE REWARDS</b>'}
      </Translation>
      <Button testID="match-reward-activate" color="blue" animated propStyles={styles.activate} onPress={onActivate}>
        <Text style={styles.activateText}>{translate('ACTIVATE')}</Text>
      </Button>
    </View>
  );
}

/** The note that golden-ball points were added. */
export function GoldenBallPointsInfo() {
  // The text has flex 1, so it wraps inside the bar beside the alert icon.
  return (
    <View style={styles.info}>
      <AlertIcon />
      <Text style={styles.infoText}>
        {translate('The Golden Ball points were automatically added in Rewards and Rankings')}
      </Text>
    </View>
  );
}

export interface MatchRewardStatsProps {
  step: 1 | 2;
  rewards: MatchRewards;
  /**
   * Used twice: its entries feed the rows, and having at least one key is a condition for the
   * gold-pass offer.
   */
  performanceBonus: Record<string, number>;
  /**
   * Has an effect in step 1 only, because step 2 returns before it is read.
   */
  showGoldenBallInfo: boolean;
  onActivate: () => void;
}

/** Step 1: the bonus rows with the gold-pass offer; step 2: the victory picture. */
export const MatchRewardStats = memo(function MatchRewardStats({
  step,
  rewards,
  performanceBonus,
  showGoldenBallInfo,
  onActivate,
}: MatchRewardStatsProps) {
  // Must stay above the step 2 return: hooks have to run in the same order on each render, and the
  // step can change while the component is mounted. The subscription also redraws the component
  // when the pass changes, even though memo sees equal props.
  const goldPass = useSelector((state: RootState) => state.goldenBall.goldPass);
  if (step === 2) {
    return (
      <View style={styles.container}>
        <Picture name="match_reward_victory" width="100%" testID="match-reward-victory" />
      </View>
    );
  }
  const rows = matchRewardRows(rewards, performanceBonus);
  // Keys are counted, not values: {} gives no offer, while a single entry of 0 still gives one as
  // long as the player has no gold pass.
  const offersGoldPass = Object.keys(performanceBonus).length > 0 && !goldPass;
  // The golden-ball note sits outside the box, because the box has a fixed shape and clips what
  // overflows it.
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <Picture name="match_reward_box" resizeMode="stretch" style={styles.boxPicture} testID="match-reward-box" />
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <StatsRow key={row.key} row={row} first={index === 0} />
          ))}
        </View>
        {offersGoldPass ? <GoldPassActivate onActivate={onActivate} /> : null}
      </View>
      {showGoldenBallInfo ? <GoldenBallPointsInfo /> : null}
    </View>
  );
});

/**
 * The box takes its height from its width: 222 wide gives 164 high at 111 / 82. Its picture is
 * absolutely positioned and rendered first, so the rows and the offer bar lie over it. In
 * divisionRow, marginTop overrides the top half of the marginVertical set by row.
 */
const styles = StyleSheet.create({
  container: { width: '70%', alignItems: 'center' },
  box: {
    width: '100%',
    aspectRatio: 111 / 82,
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderRadius: vspt(3),
  },
  boxPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  rows: { flex: 1, justifyContent: 'center', paddingHorizontal: hspt(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(1.5) },
  divisionRow: { marginTop: vspt(6) },
  rowTitle: { ...text.h7small, width: '53%', textAlign: 'right', paddingRight: hspt(8) },
  rowItems: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: hspt(8), gap: hspt(2) },
  itemText: { ...text.h7small },
  goldPass: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(6),
    paddingVertical: vspt(3),
    backgroundColor: 'rgba(5,10,22,0.92)',
    borderTopWidth: 2,
    borderTopColor: '#f2c14e',
    gap: hspt(4),
  },
  goldPassTextBox: { flex: 1 },
  goldPassText: { ...text.p8 },
  goldPassBold: { ...text.h8, color: '#f2c14e' },
  activate: { width: hspt(110), height: vspt(17) },
  activateText: { ...text.h7 },
  info: {
    marginTop: vspt(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f29a0e',
    borderRadius: vspt(3),
    paddingHorizontal: hspt(8),
    paddingVertical: vspt(3),
    gap: hspt(6),
  },
  infoText: { ...text.p7, flex: 1 },
});
