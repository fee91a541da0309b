/*
 * Draws the picture of an offer banner and lays over it the texts that belong to its kind. The
 * kind is a plain string looked up in three tables, for the picture, the headline and the ribbon;
 * a kind missing from the text tables simply gets no such text. Two kinds are handled outside the
 * tables: the gold pass, whose picture depends on the theme in the store, and the starter pack,
 * which shows an amount.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { bannerStyles } from './bannerLayout';
import { SpecialOfferRibbon } from './SpecialOfferRibbon';
import { Translation } from '../../ui';

/**
 * `amount` is drawn for 'starterPack' only. Undefined becomes 0 through the default, and a null is
 * caught by the `??` where it is printed.
 */
export interface BannerBackgroundProps {
  bannerType: string;
  amount?: number;
}

/**
 * Both better packs share a picture and differ only in their headline.
 */
const PICTURES: Readonly<Record<string, string>> = {
  starterPack: 'banner_starter_pack',
  betterPack150: 'banner_better_pack',
  betterPack100: 'banner_better_pack',
  superCupPacks: 'banner_supercup_offer',
  trainingPacks: 'banner_trainingpacks_offer',
  doublePacks: 'banner_200_more_offer',
  blackFriday: 'banner_black_friday',
};

/** The picture of an offer banner's kind. */
export function offerBannerPicture(bannerType: string, hasSpecialTheme: boolean): string {
  if (bannerType === 'goldenBallBegins') return hasSpecialTheme ? 'banner_gold_pass_special' : 'banner_gold_pass';
  // An unknown kind borrows the starter pack's picture but not its ribbon or amount, since those
  // test `bannerType` itself.
  return PICTURES[bannerType] ?? 'banner_starter_pack';
}

/**
 * No kind stands in both this table and `RIBBONS`, and 'starterPack' is in neither, so one banner
 * never draws two of these overlays on top of each other.
 */
const HEADLINES: Readonly<Record<string, string>> = {
  betterPack150: 'HUGE OFFER',
  betterPack100: '+100% EXTRA GOLD',
};
const RIBBONS: Readonly<Record<string, string>> = {
  superCupPacks: 'SUPERCUP PACKS',
  trainingPacks: 'TRAINING PACKS',
};

/** An offer banner's picture with the texts its kind lays over it. */
export function BannerBackground({ bannerType, amount = 0 }: BannerBackgroundProps) {
  // The comparison with true makes a missing flag count as no special theme.
  const special = useAppSelector((state) => state.header.hasSpecialTheme === true);
  const headline = HEADLINES[bannerType];
  const ribbon = RIBBONS[bannerType];
  return (
    <>
      <Picture name={offerBannerPicture(bannerType, special)} resizeMode="stretch" style={bannerStyles.picture} />
      {bannerType === 'starterPack' ? (
        <>
          <View style={styles.starterRibbon}>
            <Translation textStyles={[text.h8, bannerStyles.shadowText, styles.centred, { lineHeight: vspt(6) }]}>
              ONE TIME OFFER
            </Translation>
          </View>
          <View style={styles.centre} pointerEvents="none">
            <Text style={[text.h3, styles.amount]}>{String(amount ?? 0)}</Text>
          </View>
        </>
      ) : null}
      {headline ? (
        <View style={styles.headline}>
          <Translation textStyles={[text.h5small, styles.centred, { lineHeight: vspt(11) }]}>{headline}</Translation>
        </View>
      ) : null}
      {ribbon ? (
        <View style={styles.ribbonArea}>
          <SpecialOfferRibbon ribbonText={ribbon} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The overlays are positioned absolutely, so their order in the markup, after the picture, is what
 * puts them in front of it.
 */
const styles = StyleSheet.create({
  starterRibbon: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '22%', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  amount: { textShadowColor: '#000', textShadowRadius: vspt(2), textShadowOffset: { width: 0, height: vspt(1) } },
  headline: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%', justifyContent: 'center' },
  ribbonArea: { position: 'absolute', top: 0, left: 0, width: '87%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
