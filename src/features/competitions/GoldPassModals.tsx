// The gold pass offers: what the pass brings (with the reached rewards it would unlock) and, when a card
// flip runs out of energy, the energy and rewards the pass would have added.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { numberToStringWithSeparator } from '../../core/helpers';
import { useAppSelector } from '../../core/store';
import { hspt, text, viewportWidth, vspt } from '../../core/theme';
import type { Reward } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { CloseModalButton, ModalDivider, Translation } from '../../ui';
import type { GoldenBallReward } from './goldenBallPayloads';
import { getIconUri, goldPassAmount } from './goldenBallRules';
import { RewardAmount, RewardIcon } from './RewardCard';
import './goldenBallPictures';

/**
 * Frame shared by both offers. The emblem comes after the frame and is positioned absolutely, so
 * it is painted over the frame's top edge: the frame starts at vspt(41) while the emblem reaches
 * down to vspt(50). The footer box is rendered even when it is empty, but being absolute it never
 * shifts the children.
 */
function ModalLayout({ onPress, children, footer }: { onPress: () => void; children: ReactNode; footer?: ReactNode }) {
  return (
    <View style={styles.layout}>
      <View style={styles.frame}>
        <View style={styles.top}>
          <CloseModalButton hasAbsolutePos onPress={onPress} />
        </View>
        <View style={styles.centre}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
      <Picture name="icon_gold_pass" style={styles.emblem} resizeMode="contain" />
    </View>
  );
}

/**
 * Takes no props and appears under both variants of ModalGoldPass. Its label is a string
 * expression because bare JSX text would lose the leading space and would turn the b tag into an
 * element instead of passing it to Translation as text.
 */
function PlusEnergyContainer() {
  return (
    <View style={styles.plus}>
      <Text style={[text.h4, styles.gold]}>+</Text>
      <View style={styles.energyBanner}>
        <ImageIcon type="energy" height={vspt(12)} />
        <Translation textStyles={[text.p7, styles.white]} tagStyles={{ b: styles.gold }}>
          {' Get free energy <b>2X FASTER</b>'}
        </Translation>
      </View>
    </View>
  );
}

// Of the app's frame, not the browser window: a wide window draws the app in a phone-sized frame.
const CARD_WIDTH = 0.88 * 0.27 * viewportWidth;

/**
 * One card of the horizontal row. In CARD_WIDTH the 0.88 repeats the layout's 88% width, so a card
 * takes 27% of the offer: a viewport of 400 gives about 95 wide and, by the aspect ratio, 88 high.
 * Three cards need 81% before margins and a fourth brings it to 108%, which is why the row
 * scrolls. The lock is drawn whatever reward.collected says; that flag only goes to RewardAmount.
 */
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
  // Null means that no list was given and makes ModalGoldPass show its general offer. An empty
  // array is still a list, so it selects the variant with the card row.
  if (!Array.isArray(value)) return null;
  // Only rewardType is checked, so the other fields of an accepted entry are as they were
  // received. The null test is needed because typeof null is also 'object'. For example, [null, 5,
  // { rewardType: 'x' }] keeps just the last entry.
  return value.filter(
    (entry): entry is GoldenBallReward =>
      typeof entry === 'object' && entry !== null && typeof (entry as GoldenBallReward).rewardType === 'string',
  );
}

/**
 * Two independent choices shape this offer. A list in lockedRewards decides between the card row
 * and the picture with a headline, while goldPass decides the footer and the wording of that
 * headline. An owner of the pass who is handed a list therefore sees the cards and the footer
 * together.
 */
export function ModalGoldPass({
  lockedRewards,
  onRequestClose,
}: {
  /**
   * Typed as unknown so that the compiler allows no field access before lockedList has checked the
   * value.
   */
  lockedRewards?: unknown;
  onRequestClose: () => void;
}) {
  // Selected from the store rather than passed in, so an offer that is already open redraws with
  // the new wording and footer when the pass changes.
  const goldPass = useAppSelector((state) => state.goldenBall.goldPass);
  // The comparison with true turns a missing flag into false. The flag picks the picture and its
  // style together, because the two pictures have different proportions: 954 to 473 for the usual
  // one, a square for the special one.
  const specialTheme = useAppSelector((state) => state.header.hasSpecialTheme) === true;
  const locked = lockedList(lockedRewards);
  // Card keys join the reward id with its position, so entries that share an id, or have none,
  // still get distinct keys.
  return (
    <View testID="modal-gold-pass" style={styles.host}>
      <ModalLayout
        onPress={onRequestClose}
        footer={
          goldPass ? (
            <Translation textStyles={[text.p6small, styles.white]} tagStyles={{ b: styles.gold }}>
              {'<b>Gold Pass</b> lasts until end of season.'}
            </Translation>
          ) : null
        }
      >
        {locked ? (
          <>
            <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={{ b: styles.gold }}>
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
            <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={{ b: styles.gold }}>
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

/**
 * The icon is absolute and hangs hspt(10) out over the left edge, so it takes no room in the row
 * and the amount stays centred with or without it.
 */
function GoldPassRewardItem({ type, amount }: { type: string; amount: number }) {
  // A type without an icon still shows its background and amount; just the picture is left out.
  const icon = getIconUri(type);
  return (
    <View style={styles.item}>
      <Picture name="match_header_score_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {icon ? <Picture name={icon} style={styles.itemIcon} resizeMode="contain" /> : null}
      <Text style={[text.h7small, styles.white]}>{goldPassAmount(amount)}</Text>
    </View>
  );
}

/**
 * Splits one reward list in two: the energy entry becomes the headline over the picture and the
 * other types become items below. The list should hold at most one energy entry, since find takes
 * the first and the filter removes them all. With energy 50 and another type at 200, the headline
 * reads +50 and one item shows the 200 as goldPassAmount writes it.
 */
export function ModalGoldPassNoEnergy({
  goldPassRewardsData,
  onPressClose,
  onRequestClose,
}: {
  goldPassRewardsData?: readonly Reward[];
  /**
   * Called in addition to onRequestClose, and just from the layout's close button.
   */
  onPressClose?: () => void;
  onRequestClose: () => void;
}) {
  // The runtime check covers null as well as a missing value. An empty list drops the headline and
  // the items, while the title, picture and close button remain.
  const rewards = Array.isArray(goldPassRewardsData) ? goldPassRewardsData : [];
  const energy = rewards.find((reward) => reward.type === 'energy');
  const closeModal = () => {
    // The close is requested first, so whatever the callback then sets off comes after this
    // modal's own request.
    onRequestClose();
    onPressClose?.();
  };
  return (
    <View testID="modal-gold-pass-no-energy" style={styles.host}>
      <ModalLayout onPress={closeModal}>
        <View style={{ height: vspt(10) }} />
        <Translation textStyles={[text.h6small, styles.white, styles.shadow]} tagStyles={{ b: styles.gold }}>
          {'UNLOCK <b>GOLDEN BALL</b> #newLine# REWARDS!'}
        </Translation>
        <ModalDivider propStyles={styles.divider} />
        <Picture name="pack_energy_mega" style={styles.icons} resizeMode="contain" />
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

/**
 * Some sizes here depend on each other. The frame's bottom padding equals the footer's height,
 * vspt(33), so the absolute footer covers padding and not content; change both together. The row
 * needs alignSelf stretch because its parent centres its children. The headline's negative margin
 * pulls it up over the energy picture, and the fixed height of items keeps the modal's size the
 * same for few or no rewards.
 */
const styles = StyleSheet.create({
  host: { width: '100%', alignItems: 'center' },
  layout: { width: '88%', alignItems: 'center', paddingTop: vspt(41) },
  frame: {
    width: '100%',
    borderRadius: vspt(6),
    borderWidth: 2,
    borderColor: '#c9962a',
    backgroundColor: '#0d0e12',
    paddingBottom: vspt(33),
  },
  emblem: { position: 'absolute', top: 0, height: vspt(50), aspectRatio: 87 / 88 },
  top: { minHeight: vspt(35) },
  centre: { alignItems: 'center', paddingHorizontal: hspt(10) },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, height: vspt(33), justifyContent: 'center' },
  white: { color: '#fff', textAlign: 'center' },
  gold: { color: '#f7bc2e', fontWeight: 'bold' },
  shadow: { textShadowColor: 'rgba(0,0,0,0.8)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  divider: { width: '80%', marginVertical: vspt(6) },
  icons: { height: vspt(78), aspectRatio: 954 / 473 },
  iconsSpecial: { height: vspt(85), aspectRatio: 1 },
  row: { marginVertical: vspt(8), alignSelf: 'stretch' },
  lockedCard: { width: CARD_WIDTH, aspectRatio: 259 / 241, marginHorizontal: hspt(5) },
  lock: { position: 'absolute', top: vspt(2), right: vspt(2), height: vspt(10), aspectRatio: 87 / 88, zIndex: 2 },
  lockedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as the offer, so the banner's 90% is of the offer and not of a box shrunk around the banner itself.
  plus: { width: '100%', alignItems: 'center', marginTop: vspt(4) },
  energyBanner: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: hspt(10),
    paddingVertical: vspt(3),
  },
  headline: {
    width: hspt(180),
    aspectRatio: 3.3,
    marginTop: -vspt(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { height: vspt(60), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  item: {
    width: hspt(140),
    aspectRatio: 3.3,
    margin: hspt(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { position: 'absolute', left: -hspt(10), height: vspt(37), aspectRatio: 1 },
});
