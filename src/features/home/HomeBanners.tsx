/*
 * Runs a horizontal pager that turns by itself. One timer waits and then scrolls to the next page,
 * the scroll events keep a second timer going, and when they stop, settle works out the page and
 * starts the wait again. A drag by the user enters the same loop through the scroll events. Page
 * numbers are held twice: in a ref for the timer callbacks and in state for the dots.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { vspt } from '../../core/theme';
import type { TrainingSessionCard } from '../../core/types';
import { useTimeout } from '../../ui';
import { BANNER_PAGE_WIDTH } from './bannerLayout';
import { BANNER_TURN_MS, lastPageIndex, nextBannerPage, settledPage, specialTrainingSession } from './bannerRules';
import { BannerSpecialTraining } from './BannerSpecialTraining';
import { BannerTransferWindow } from './BannerTransferWindow';
import { visibleOfferBanners } from './offerBannerRules';
import { SpecialOfferBanners } from './SpecialOfferBanners';
import { TrackingPoints } from './TrackingPoints';

export interface HomeBannersProps {
  trainingSessions: readonly TrainingSessionCard[];
  onNavigateToTraining: (trainingSessionId: number) => void;
}

/** A scroll counts as settled once no scroll event came for this long (the web reports no momentum end). */
export const SCROLL_SETTLE_MS = 150;

/** The paged banners at the top of the home list; they turn every 5 s and show only after the academy. */
export function HomeBanners({ trainingSessions, onNavigateToTraining }: HomeBannersProps) {
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const offerBanners = useAppSelector((state) => state.header.offerBanners);
  const hasOffers = useMemo(() => visibleOfferBanners(offerBanners).length > 0, [offerBanners]);
  const [scrollIndex, setScrollIndex] = useState(0);
  const [lastIndex, setLastIndex] = useState(0);
  const list = useRef<ScrollViewInstance | null>(null);
  // Timer callbacks read this ref when they fire, so they see the latest page, offset and page
  // count. Values captured from state would be those of an older render.
  const pager = useRef({ scrollIndex: 0, lastIndex: 0, offset: 0, mounted: true });
  const turnTimer = useTimeout();
  const settleTimer = useTimeout();
  // Settling starts the wait, and the wait may call settle. This ref breaks the circle: it does
  // nothing until the effect below fills it in.
  const startWait = useRef<() => void>(() => undefined);

  const settle = useCallback(
    (offsetX: number) => {
      // Ends a wait still running from before the scroll, so the page just reached gets its full
      // time.
      turnTimer.cancel();
      const page = settledPage(offsetX, BANNER_PAGE_WIDTH);
      pager.current.scrollIndex = page;
      setScrollIndex(page);
      startWait.current();
    },
    [turnTimer],
  );

  useEffect(() => {
    const state = pager.current;
    // The cleanup clears this flag on the same object, so a second run of the effect has to set it
    // again.
    state.mounted = true;
    startWait.current = () => {
      turnTimer.start(BANNER_TURN_MS, () => {
        // The pager left the screen (the academy gate, or the list gone): the rotation ends here.
        if (!state.mounted || !list.current) return;
        const target = nextBannerPage(state.scrollIndex, state.lastIndex);
        // With pages 360 wide, page 2 gives x = 720. If the offset is already 720, the difference
        // is 0 and settle is called directly; without that call nothing would start the next wait
        // and the rotation would stop.
        const x = target * BANNER_PAGE_WIDTH;
        list.current.scrollTo({ x, y: 0, animated: true });
        // A scroll that goes nowhere sends no event; it has settled at once.
        if (Math.abs(x - state.offset) < 1) settle(x);
      });
    };
    // Starts the first wait; later ones are started by settle.
    startWait.current();
    return () => {
      state.mounted = false;
      turnTimer.cancel();
      settleTimer.cancel();
    };
  }, [settle, settleTimer, turnTimer]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      pager.current.offset = x;
      // The offset is read from the ref when the timer fires, so the page is worked out from the
      // last scroll event and not from the one that started the timer.
      settleTimer.start(SCROLL_SETTLE_MS, () => {
        if (pager.current.mounted) settle(pager.current.offset);
      });
    },
    [settle, settleTimer],
  );

  // The page count can change while the pager is shown, as banners come and go. The ref gives the
  // next turn its new last page, and the state redraws the dots: a last index of 2 gives three
  // dots, and 0 gives none.
  const onContentSizeChange = useCallback((width: number) => {
    const last = lastPageIndex(width, BANNER_PAGE_WIDTH);
    pager.current.lastIndex = last;
    setLastIndex(last);
  }, []);

  // The gate stands after all hooks, so their order holds when the level changes. Below the
  // required level neither the list nor the dots are drawn.
  if (academyLevel < MATCH_REQUIRED_PLAYER_LEVEL) return null;
  // The result also sets the later flag of the transfer banner: that flag is true when offers or a
  // training come before it, while the training banner's flag depends on the offers alone.
  const training = specialTrainingSession(trainingSessions);

  return (
    <View testID="home-banners" style={styles.container}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        snapToInterval={BANNER_PAGE_WIDTH}
        decelerationRate="fast"
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        <SpecialOfferBanners />
        {training ? (
          <BannerSpecialTraining
            key={training.id}
            trainingId={training.id}
            startsAt={training.startsAt}
            onPress={onNavigateToTraining}
            withDoubleSkill
            later={hasOffers}
          />
        ) : null}
        <BannerTransferWindow later={hasOffers || training !== null} />
      </ScrollView>
      {lastIndex > 0 ? (
        <View style={styles.dots}>
          <TrackingPoints slides={lastIndex + 1} scrollIndex={scrollIndex} testID="home-banner-dot" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  dots: { height: vspt(12), alignItems: 'center', justifyContent: 'center' },
});
