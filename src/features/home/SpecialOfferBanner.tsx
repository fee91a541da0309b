/*
 * Draws one offer and handles both ends of its life: a tap opens the offer's modal, and a finished
 * countdown cleans the stored offer list. The whole picture and the button inside it share one
 * press handler. The pure rules in offerBannerRules decide what a tap opens and which offers stay,
 * and this component only dispatches their results.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { actions, useAppDispatch } from '../../core/store';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { OfferBanner } from '../../core/types';
import { TimeIcon } from '../../graphics';
import { Button, CountdownTimer, Translation } from '../../ui';
import { BannerBackground } from './BannerBackground';
import { bannerStyles } from './bannerLayout';
import { BannerPage } from './BannerPage';
import { offerTap, withoutExpiredOffers } from './offerBannerRules';

export interface SpecialOfferBannerProps {
  banner: OfferBanner;
  /** Its index among the drawn offers, for the test ids of two offers of one kind. */
  index?: number;
  /** Out of sight at first: drawn once home has painted. */
  later?: boolean;
}

/** One time-limited offer: its picture, its countdown and "ACT NOW"; it takes itself out of the store when its time is up. */
export const SpecialOfferBanner = memo(function SpecialOfferBanner({
  banner,
  index = 0,
  later = false,
}: SpecialOfferBannerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // This type shows no clock, but its countdown stays mounted and still receives removeBanner.
  const isGoldenBall = banner.type === 'goldenBallBegins';
  // The first offer of a type has no suffix: indexes 0 and 1 give "offer-banner-goldenBallBegins"
  // and "offer-banner-goldenBallBegins-1".
  const id = index === 0 ? `offer-banner-${banner.type}` : `offer-banner-${banner.type}-${index}`;

  const pressHandler = useCallback(() => {
    const tap = offerTap(banner);
    // The tab changes before the modal is added, so the modal finds it already set. A tap without
    // a shopTab leaves the current tab alone.
    if (tap.shopTab) dispatch(actions.changeShopTab(tap.shopTab));
    dispatch(actions.addModal(tap.modal));
  }, [banner, dispatch]);

  const removeBanner = useCallback(() => {
    // Reads the list and the clock at the moment of expiry. Selecting them instead would redraw
    // the banner whenever the stored time changes and could leave the callback with old values.
    const state = store.getState();
    const kept = withoutExpiredOffers(state.header.offerBanners, state.time.now);
    // The rule gets the whole list, not just this banner. A falsy result means no dispatch, while
    // an empty list is truthy and is still written.
    if (kept) dispatch(actions.updateHeaderItems({ offerBanners: kept }));
  }, [dispatch, store]);

  return (
    <BannerPage later={later}>
      <TouchableOpacity testID={id} activeOpacity={0.9} onPress={pressHandler} style={bannerStyles.banner}>
        <BannerBackground bannerType={banner.type} amount={banner.amount ?? 0} />
        <View style={[bannerStyles.column, styles.column]}>
          <View style={[bannerStyles.clockRow, isGoldenBall ? styles.hidden : null]}>
            {isGoldenBall ? null : <TimeIcon propStyles={bannerStyles.clock} />}
            <CountdownTimer
              testID={`${id}-countdown`}
              endsIn={banner.expiresIn}
              updatedAt={banner.updatedAt}
              toHours
              propStyles={text.h7}
              onTimeExpired={removeBanner}
              isEmpty={isGoldenBall}
            />
          </View>
          <Button testID={`${id}-act`} onPress={pressHandler} propStyles={styles.button}>
            <Translation textStyles={text.h8} numberOfLines={1} adjustsFontSizeToFit>
              ACT NOW
            </Translation>
          </Button>
        </View>
      </TouchableOpacity>
    </BannerPage>
  );
});

/**
 * The hidden style uses opacity, so the clock row keeps its place in the layout.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: hspt(20) },
  button: { width: hspt(100), height: vspt(20) },
  hidden: { opacity: 0 },
});
