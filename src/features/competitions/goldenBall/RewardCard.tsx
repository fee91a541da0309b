// One reward of the golden ball ladder drawn as a card: its background, the gold pass mark, its picture
// and its amount, name or collected check.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture } from '../../../graphics';
import type { GoldenBallReward } from './goldenBallPayloads';
import { rewardAmountLabel, rewardIconName } from './goldenBallRules';
import './goldenBallPictures';

/**
 * Width over height, about 1.29: a card 100 high is about 129 wide.
 */
export const REWARD_BOX_ASPECT_RATIO = 353 / 273;

/**
 * Asks for the type alone, so it can also draw a reward that has no id, amount or collected state.
 */
export function RewardIcon({ reward }: { reward: Pick<GoldenBallReward, 'rewardType'> }) {
  return <Picture name={rewardIconName(reward.rewardType)} style={styles.icon} resizeMode="contain" />;
}

/**
 * The choice between check, name and amount is made by rewardAmountLabel, and this part only draws
 * the outcome. The check takes the place of the amount, so a collected reward no longer shows its
 * number. A name may wrap to two lines and shrinks to fit.
 */
export function RewardAmount({
  isCollected,
  rewardType,
  rewardAmount,
}: {
  isCollected: boolean;
  rewardType: string;
  rewardAmount: number;
}) {
  const label = rewardAmountLabel(isCollected, rewardType, rewardAmount);
  return (
    <View style={styles.amount}>
      {label.kind === 'check' ? (
        <ImageIcon type="check_round_green" height={vspt(8)} />
      ) : label.kind === 'name' ? (
        <Text style={[text.h8, styles.white]} numberOfLines={2} adjustsFontSizeToFit>
          {translate(label.name)}
        </Text>
      ) : (
        <>
          <Text style={[text.h8, styles.white]}>{`${label.text} `}</Text>
          <ImageIcon type={label.icon} height={vspt(7)} />
        </>
      )}
    </View>
  );
}

/**
 * The height comes from the parent and the width follows from the ratio, so the parent needs a
 * definite height. Children are drawn after the background and before the reward column, which
 * covers the whole card. A locked card fades only that column; background, mark and children keep
 * full strength.
 */
export function RewardCard({
  bg,
  reward,
  isLocked,
  children,
}: {
  bg: string;
  reward: GoldenBallReward;
  isLocked: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Picture name={bg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {reward.withGoldPass ? (
        <Picture name={isLocked ? 'icon_gold_pass_locked' : 'icon_gold_pass'} style={styles.marker} />
      ) : null}
      {children}
      <View style={[styles.column, isLocked ? styles.faded : null]}>
        <RewardIcon reward={reward} />
        <RewardAmount
          isCollected={reward.collected}
          rewardType={reward.rewardType}
          rewardAmount={reward.rewardAmount}
        />
      </View>
    </View>
  );
}

/**
 * The negative margins pull the icon up and the label over its lower edge, so both fit in the
 * card's height.
 */
const styles = StyleSheet.create({
  card: { height: '100%', aspectRatio: REWARD_BOX_ASPECT_RATIO },
  marker: { position: 'absolute', right: vspt(3), top: vspt(2), height: vspt(15), aspectRatio: 87 / 88, zIndex: 2 },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  icon: { height: '80%', aspectRatio: 1, marginTop: -vspt(5) },
  amount: {
    width: '100%',
    height: vspt(10),
    marginTop: -vspt(6),
    paddingHorizontal: hspt(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff' },
});
