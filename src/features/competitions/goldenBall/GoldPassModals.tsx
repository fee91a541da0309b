// The gold pass offers: what the pass brings (with the reached rewards it would unlock) and, when a card
// flip runs out of energy, the energy and rewards the pass would have added.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { numberToStringWithSeparator } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { hspt, text, viewportWidth, vspt } from '../../../core/theme';
import type { Reward } from '../../../core/types';
import { Picture } from '../../../graphics';
import { CloseModalButton, ModalDivider, Translation } from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import type { GoldenBallReward } from './goldenBallPayloads';
import { getIconUri, goldPassAmount } from './goldenBallRules';
import { RewardAmount, RewardIcon } from './RewardCard';
import './goldenBallPictures';

function ModalLayout({ onPress, children, footer }: { onPress: () => void; children: ReactNode; footer?: ReactNode }) {
  return (
    <View style={styles.layout}>
      <View style={styles.rim}>
        <View style={styles.frame}>
          <View style={styles.top}>
            <CloseModalButton hasAbsolutePos onPress={onPress} />
          </View>
          <View style={styles.centre}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </View>
      <Picture name="icon_gold_pass" style={styles.emblem} resizeMode="contain" />
    </View>
  );
}

function PlusEnergyContainer() {
  return (
    <View style={styles.plus}>
      <Picture name="golden_ball_plus" style={styles.plusSign} resizeMode="contain" />
      <View style={styles.energyBanner}>
        <Picture name="icon_reduce_energy" style={styles.reduceEnergy} resizeMode="contain" />
        <Translation textStyles={[text.p7, styles.white]} tagStyles={styles.gold}>
          {'Get free energy <b>2X FASTER</b>'}
        </Translation>
      </View>
    </View>
  );
}

// Of the app's frame, not the browser window: a wide window draws the app in a phone-sized frame.
const CARD_WIDTH = 0.88 * 0.27 * viewportWidth;

function GoldenBallRewardCard({ reward, index }: { reward: GoldenBallReward; index: number }) {
  return (
    <View testID={`gold-pass-card-${index}`} style={styles.lockedCard}>
      <Picture name="golden_ball_reward_default" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Picture name="icon_gold_pass_locked" style={styles.lock} resizeMode="contain" />
      <View style={styles.lockedBody}>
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

/** The locked rewards handed over with the request; entries of the wrong shape are left out. */
function lockedList(value: unknown): GoldenBallReward[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is GoldenBallReward =>
      typeof entry === 'object' && entry !== null && typeof (entry as GoldenBallReward).rewardType === 'string',
  );
}

export function ModalGoldPass({
  lockedRewards,
  onRequestClose,
}: {
  lockedRewards?: unknown;
  onRequestClose: () => void;
}) {
  const goldPass = useAppSelector((state) => state.goldenBall.goldPass);
  const specialTheme = useAppSelector((state) => state.header.hasSpecialTheme) === true;
  const locked = lockedList(lockedRewards);
  return (
    <View testID="modal-gold-pass" style={styles.host}>
      <ModalLayout
        onPress={onRequestClose}
        footer={
          goldPass ? (
            <Translation textStyles={[text.p6small, styles.white]} tagStyles={styles.gold}>
              {'<b>Gold Pass</b> lasts until end of season.'}
            </Translation>
          ) : null
        }
      >
        {locked ? (
          <>
            <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={styles.gold}>
              {'UNLOCK #newLine# THESE <b>REWARDS</b> NOW!'}
            </Translation>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
              {locked.map((reward, i) => (
                <GoldenBallRewardCard key={`${reward.id}-${i}`} reward={reward} index={i} />
              ))}
            </ScrollView>
          </>
        ) : (
          <>
            <Picture
              name={specialTheme ? 'golden_ball_icons_special' : 'golden_ball_icons'}
              style={specialTheme ? styles.iconsSpecial : styles.icons}
              resizeMode="contain"
            />
            <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={styles.gold}>
              {goldPass ? '<b>EXCLUSIVE</b> #newLine# REWARDS UNLOCKED!' : 'UNLOCK <b>EXCLUSIVE</b> #newLine# REWARDS!'}
            </Translation>
            <ModalDivider propStyles={styles.divider} />
          </>
        )}
        <PlusEnergyContainer />
      </ModalLayout>
    </View>
  );
}

function GoldPassRewardItem({ type, amount }: { type: string; amount: number }) {
  const icon = getIconUri(type);
  return (
    <View style={styles.item}>
      <Picture name="match_header_score_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {icon ? <Picture name={icon} style={styles.itemIcon} resizeMode="contain" /> : null}
      <Text style={[text.h7small, styles.white]}>{goldPassAmount(amount)}</Text>
    </View>
  );
}

export function ModalGoldPassNoEnergy({
  goldPassRewardsData,
  onPressClose,
  onRequestClose,
}: {
  goldPassRewardsData?: readonly Reward[];
  onPressClose?: () => void;
  onRequestClose: () => void;
}) {
  const rewards = Array.isArray(goldPassRewardsData) ? goldPassRewardsData : [];
  const energy = rewards.find((reward) => reward.type === 'energy');
  const closeModal = () => {
    onRequestClose();
    onPressClose?.();
  };
  return (
    <View testID="modal-gold-pass-no-energy" style={styles.host}>
      <ModalLayout onPress={closeModal}>
        <View style={{ height: vspt(10) }} />
        <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={styles.gold}>
          {'UNLOCK <b>GOLDEN BALL</b> #newLine# REWARDS!'}
        </Translation>
        <ModalDivider propStyles={styles.divider} />
        <Picture name="pack_energy_mega" style={styles.energyPack} resizeMode="contain" />
        {energy ? (
          <View style={styles.headline}>
            <Picture name="match_header_score_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={[text.h5small, styles.white]}>{`+${numberToStringWithSeparator(energy.amount)}`}</Text>
          </View>
        ) : null}
        <View style={styles.items}>
          {rewards
            .filter((reward) => reward.type !== 'energy')
            .map((reward, i) => (
              <GoldPassRewardItem key={`${reward.type}-${i}`} type={reward.type} amount={reward.amount} />
            ))}
        </View>
      </ModalLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { width: '100%', alignItems: 'center' },
  // Room above the frame for the part of the emblem that stands out over its top edge.
  layout: { width: '88%', alignItems: 'center', paddingTop: vspt(9) },
  // A thin gold gradient around the dark body.
  rim: {
    width: '100%',
    borderRadius: vspt(6),
    padding: 2,
    backgroundImage: linearGradient('to bottom', ['#ffe38a', '#b8860b', '#f7bc2e', '#7a5212']),
  },
  frame: {
    width: '100%',
    borderRadius: vspt(5),
    backgroundImage: linearGradient('to bottom', ['#1d2029', '#0d0e12', '#050507']),
    paddingBottom: vspt(33),
  },
  // Over the frame's top bar, standing vspt(9) out above its top edge.
  emblem: { position: 'absolute', top: 0, height: vspt(50), aspectRatio: 87 / 88, zIndex: 3 },
  top: { minHeight: vspt(35) },
  centre: { alignItems: 'center', paddingHorizontal: hspt(10) },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, height: vspt(33), justifyContent: 'center' },
  white: { color: '#fff', textAlign: 'center' },
  gold: { color: '#f7bc2e', fontWeight: 'bold' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  divider: { width: '80%', marginVertical: vspt(6) },
  // The picture keeps its height and proportions; in a narrow offer it shrinks to the offer's width.
  icons: { height: vspt(78), aspectRatio: 954 / 473, maxWidth: '100%' },
  iconsSpecial: { height: vspt(85), aspectRatio: 1, maxWidth: '100%' },
  energyPack: { height: vspt(65), aspectRatio: 954 / 473, maxWidth: '100%' },
  row: { marginVertical: vspt(8), alignSelf: 'stretch' },
  lockedCard: { width: CARD_WIDTH, aspectRatio: 259 / 241, marginHorizontal: hspt(5) },
  lock: { position: 'absolute', top: vspt(2), right: vspt(2), height: vspt(10), aspectRatio: 87 / 88, zIndex: 2 },
  lockedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as the offer, so the banner's 90% is of the offer and not of a box shrunk around the banner itself.
  plus: { width: '100%', alignItems: 'center', marginTop: vspt(4) },
  // The plus sign stands over the banner's top edge.
  plusSign: { height: vspt(15), aspectRatio: 73 / 77, marginBottom: -vspt(5), zIndex: 2 },
  reduceEnergy: { height: vspt(14), aspectRatio: 1, marginRight: hspt(4) },
  energyBanner: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: hspt(10),
    paddingTop: vspt(5),
    paddingBottom: vspt(3),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  headline: {
    width: hspt(180),
    aspectRatio: 3.3,
    marginTop: -vspt(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // One line of items in the row's height; more wrap onto further lines instead of overlapping.
  items: {
    minHeight: vspt(60),
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    alignItems: 'center',
  },
  item: {
    width: hspt(140),
    aspectRatio: 3.3,
    marginVertical: vspt(4),
    // Room on the left for the picture that stands over the plate's end.
    marginLeft: hspt(10),
    marginRight: hspt(2),
    // The amount stands clear of the picture over the plate's left end.
    paddingLeft: vspt(37) - hspt(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { position: 'absolute', left: -hspt(10), height: vspt(37), aspectRatio: 1 },
});
