// The shop: energy and gold with their free cards and packs, and a packs tab while a pack banner runs.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { catchHandler } from '../../core/errors';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { useStore } from 'react-redux';
import type { UserOffer } from '../../core/types';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { platformInfo } from '../../platform';
import {
  ALWAYS_FOCUSED,
  AnimatedItems,
  ErrorModal,
  LoadState,
  LoadingContainer,
  ModalHeaderSection,
  SectionTab,
  useFocusedLoad,
  useTimeout,
  type ErrorRecord,
} from '../../ui';
import { HeaderItem } from '../home';
import { DailyReward } from './DailyReward';
import { EnergyInfo } from './EnergyInfo';
import { EnergyRefill } from './EnergyRefill';
import { ShopPack } from './ShopPack';
import { TabPacks } from './TabPacks';
import { readShopData, type ShopData } from './shopPayloads';
import './shopPictures';
import {
  dailyRewardSeconds,
  displayCountdown,
  HARD_CURRENCY,
  MATCH_REQUIRED_PLAYER_LEVEL,
  PACKS_TAB,
  SECTION_TABS,
  secondsLeft,
  shopTabs,
  tabTagSource,
  type TimedRecord,
} from './shopRules';

/**
 * Serves both as the path of the load and as the source name given to catchHandler when the load
 * fails.
 */
export const SHOP_ROUTE = 'shop';
/**
 * Counted from the arrival of the answer, not from mounting; the tabs and the free card are
 * already visible during this wait.
 */
const PACKS_SHOWN_DELAY_MS = 300;

export interface ShopScreenProps {
  onRequestClose(): void;
  /**
   * Read once at mount. True keeps the tab that is already in the store; false or absent starts
   * the shop on energy.
   */
  tabChanged?: boolean;
}

/** A tab's offer countdown, redrawn on every clock tick. */
export const SpecialOfferTag = memo(function SpecialOfferTag({
  specialOffer,
  testID,
}: {
  specialOffer: TimedRecord;
  testID?: string;
}) {
  // The clock is read here, in the smallest component that shows it, so a tick redraws the tag and
  // not the whole tab strip.
  const now = useAppSelector((state) => state.time.now);
  const left = secondsLeft(specialOffer.expiresIn, specialOffer.updatedAt, now);
  return (
    <View testID={testID} style={styles.offerTag}>
      <Picture name="shop_tab_offer_tag" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Text style={[text.h9, styles.offerTagText]}>{displayCountdown(left)}</Text>
    </View>
  );
});

/**
 * ShopHeader is memoized, so onPress and userOffers should keep their identity between renders, or
 * the strip is redrawn each time the screen is.
 */
interface ShopHeaderProps {
  onPress(tab: string): void;
  activeTab: string;
  hasHardCurrencyTabAlert: boolean;
  userOffers: readonly UserOffer[];
}

/** The tab strip with each tab's countdown tag and the gold tab's alert. */
export const ShopHeader = memo(function ShopHeader({
  onPress,
  activeTab,
  hasHardCurrencyTabAlert,
  userOffers,
}: ShopHeaderProps) {
  const banners = useAppSelector((state) => state.header.offerBanners);
  // The list of tabs depends on the running banners, so its length can change while the shop is
  // open.
  const tabs = shopTabs(banners);
  return (
    <View style={styles.tabs}>
      <Picture name="shop_header_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {tabs.map((tab) => {
        const tag = tabTagSource(tab, userOffers, banners);
        const active = tab === activeTab;
        // With three tabs there is no room for tag, icon and label side by side. A tagged tab then
        // drops its label, puts the tag in its left half and starts the icon at 50%; with two tabs
        // the same tab shows icon, tag and label in a row.
        const compact = tabs.length === 3 && tag !== null;
        return (
          <SectionTab
            key={tab}
            testID={`shop-tab-${tab}`}
            isActive={active}
            hasAlert={tab === HARD_CURRENCY && hasHardCurrencyTabAlert}
            onPress={() => onPress(tab)}
          >
            <View style={[styles.tabContent, compact ? styles.compactContent : null]}>
              {compact && tag ? (
                <View style={styles.compactTag}>
                  <SpecialOfferTag testID={`shop-tab-tag-${tab}`} specialOffer={tag} />
                </View>
              ) : null}
              <View testID={`shop-tab-icon-${tab}`} style={compact ? styles.compactIcon : null}>
                <ImageIcon type={tab} height={vspt(8)} />
              </View>
              {tag && !compact ? <SpecialOfferTag testID={`shop-tab-tag-${tab}`} specialOffer={tag} /> : null}
              {compact ? null : (
                <Text style={[text.h8, styles.tabLabel, active ? null : { color: common.colorGrey }]} numberOfLines={1}>
                  {translate(tab).toUpperCase()}
                </Text>
              )}
            </View>
          </SectionTab>
        );
      })}
    </View>
  );
});

/** The main background under a dark veil; a loading view in place of the content while loading. */
export function ShopScreenBackgound({ isLoading, children }: { isLoading: boolean; children?: React.ReactNode }) {
  // The flag may be absent from the header, and Boolean makes that the ordinary background.
  const special = useAppSelector((state) => Boolean(state.header.hasSpecialTheme));
  return (
    <View style={styles.background}>
      <Picture
        name={special ? 'main_bg_special' : 'main_bg'}
        resizeMode="cover"
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.veil}>{isLoading ? <LoadingContainer /> : children}</View>
    </View>
  );
}

/** The shop's title bar: its counters are the landing points of the icons bought or collected here. */
function Header({ onClose }: { onClose(): void }) {
  // Three narrow selectors rather than the whole header, so the bar is redrawn only when one of
  // these numbers changes.
  const energy = useAppSelector((state) => state.header.energyData.energy);
  const maxEnergy = useAppSelector((state) => state.header.energyData.maxEnergy);
  const gold = useAppSelector((state) => state.header.hardCurrency);
  return (
    <ModalHeaderSection title="SHOP" section="shop" onClose={onClose}>
      <View style={styles.counters}>
        <HeaderItem isModal itemType="energy" amount={energy} maxAmount={maxEnergy} />
        <HeaderItem isModal itemType="gold" amount={gold} />
      </View>
    </ModalHeaderSection>
  );
}

/**
 * The first two section tabs have a free card each; for another tab the result is null.
 */
function FreeCard({ tab, activeGoldenBall }: { tab: string; activeGoldenBall: boolean }) {
  if (tab === SECTION_TABS[0]) return <EnergyRefill activeGoldenBall={activeGoldenBall} />;
  if (tab === SECTION_TABS[1]) return <DailyReward />;
  return null;
}

/**
 * Loads the shop once mounted, passes the answer's offers on to the header, and shows packs by the
 * tab held in the store. Because the tab and the offers live in the store, a purchase that changes
 * the offers redraws tags and packs without a new load. Errors stay in local state and appear in
 * this screen's own window.
 */
export function ShopScreen({ onRequestClose, tabChanged }: ShopScreenProps) {
  const dispatch = useAppDispatch();
  // Used by close to read the academy level at the moment of the press, without redrawing the
  // screen when the level changes.
  const store = useStore<RootState>();
  const tab = useAppSelector((state) => state.shop.tab);
  const userOffers = useAppSelector((state) => state.header.userOffers);
  // Needs both the alert flag and a daily reward whose wait is over. The selector runs on every
  // clock tick but yields a boolean, so the tick redraws the screen only when the answer flips.
  const hasHardCurrencyTabAlert = useAppSelector(
    (state) => state.alerts.hasShopAlert && dailyRewardSeconds(state.header.dailyRewards, state.time.now) <= 0,
  );
  const [errorData, setErrorData] = useState<ErrorRecord | null>(null);
  // Separate from the load's own status: the shop can be ready while its packs are still held back
  // by the timer.
  const [isLoadingPacks, setIsLoadingPacks] = useState(true);
  const packsTimer = useTimeout();

  // One function both shows and clears the window: a record opens it, null closes it. The load,
  // the packs and ErrorModal share it.
  const errorHandler = useCallback((error: ErrorRecord | null) => setErrorData(error), []);

  // A shop opened without a chosen tab starts on energy.
  const [tabChoice] = useState(() => tabChanged === true);
  // The choice was frozen at mount, so a later change of the tabChanged prop cannot throw the
  // player back to energy.
  useEffect(() => {
    if (!tabChoice) dispatch(actions.changeShopTab(SECTION_TABS[0]));
  }, [dispatch, tabChoice]);

  const shop = useFocusedLoad<ShopData>(ALWAYS_FOCUSED, () => ({ path: SHOP_ROUTE, read: readShopData }), {
    focusedAtMount: true,
    // Both lists must be empty. A shop with gold packs but no energy packs still opens, with no
    // packs under the energy tab.
    isEmpty: (data) => data.energyPacks.length === 0 && data.hardCurrencyPacks.length === 0,
    onLoaded: (data) => {
      // An absent list leaves the header's present offers alone, while an empty one is truthy and
      // clears them.
      if (data.userOffers) dispatch(actions.updateHeaderItems({ userOffers: data.userOffers }));
      // The timer starts on success alone; after a failure LoadState covers the content, so the
      // flag does not matter until a retry loads.
      packsTimer.start(PACKS_SHOWN_DELAY_MS, () => setIsLoadingPacks(false));
    },
    // The request built from the failure goes to the local error window through the callback
    // instead of straight into the store.
    onFailure: (failure) => catchHandler(failure, SHOP_ROUTE, null, (request) => errorHandler(request as ErrorRecord)),
  });

  const close = () => {
    // The step is stored before onRequestClose, while the shop is still mounted. On iOS a player
    // at level 3 gets it and one at level 4 does not.
    if (platformInfo.isIOS && store.getState().header.academyLevel < MATCH_REQUIRED_PLAYER_LEVEL) {
      dispatch(actions.setIOSPushNotification('ftue2'));
    }
    onRequestClose();
  };
  // Keeps one identity, without which the memo on ShopHeader would have no effect.
  const onTab = useCallback((next: string) => dispatch(actions.changeShopTab(next)), [dispatch]);

  const data = shop.data;
  // Null on the packs tab, where TabPacks takes its packs from the banners, and undefined until
  // data has arrived; the list below treats both as empty.
  const packs = tab === HARD_CURRENCY ? data?.hardCurrencyPacks : tab === SECTION_TABS[0] ? data?.energyPacks : null;
  // The null test also tells TypeScript that data is present, so the content below can use
  // data.activeGoldenBall without another check.
  const ready = shop.status === 'ready' && data !== null;

  // The title bar stands outside LoadState, so the shop can be closed while loading, empty or
  // failed. The flying icons, the hint and the error window come after the content in order to be
  // drawn over it. The hint waits for ready, when there is content for it to lie on.
  return (
    <View testID="modal-shop" style={styles.screen}>
      <Header onClose={close} />
      <ShopScreenBackgound isLoading={shop.status === 'loading'}>
        <LoadState
          ownBackground
          status={shop.status}
          onRetry={shop.retry}
          emptyText="The shop has nothing on offer right now."
        >
          {ready ? (
            <View style={styles.body}>
              <ShopHeader
                onPress={onTab}
                activeTab={tab}
                hasHardCurrencyTabAlert={hasHardCurrencyTabAlert}
                userOffers={userOffers}
              />
              <View style={styles.content}>
                {tab === PACKS_TAB ? null : (
                  <View style={styles.freeCard}>
                    <FreeCard tab={tab} activeGoldenBall={data.activeGoldenBall} />
                  </View>
                )}
                <View style={styles.packs}>
                  {isLoadingPacks ? (
                    <LoadingContainer />
                  ) : tab === PACKS_TAB ? (
                    <TabPacks />
                  ) : (
                    <View style={styles.packRows}>
                      {(packs ?? []).map((pack) => (
                        <ShopPack
                          key={pack.id}
                          pack={pack}
                          activeTab={tab}
                          userOffers={userOffers}
                          onError={errorHandler}
                        />
                      ))}
                    </View>
                  )}
                </View>
              </View>
            </View>
          ) : null}
        </LoadState>
      </ShopScreenBackgound>
      <AnimatedItems />
      {ready ? <EnergyInfo /> : null}
      <ErrorModal error={errorData} onRequestClose={errorHandler} />
    </View>
  );
}

/**
 * The free card and the packs share the height 1 to 2. On the packs tab the card is not rendered,
 * so the packs take all of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#000' },
  background: { flex: 1, width: '100%' },
  veil: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  counters: { flexDirection: 'row', alignItems: 'center', gap: hspt(10) } as ViewStyle,
  body: { flex: 1, width: '100%' },
  tabs: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: hspt(6),
    paddingTop: vspt(3),
    gap: hspt(3),
  } as ViewStyle,
  tabContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  // Compact: the icon starts half the tab's width in, the countdown tag takes the half before it.
  compactContent: { justifyContent: 'flex-start' },
  compactIcon: { marginLeft: '50%' },
  compactTag: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  tabLabel: { marginLeft: hspt(3) },
  offerTag: {
    height: vspt(8),
    paddingHorizontal: hspt(4),
    marginLeft: hspt(2),
    justifyContent: 'center',
  },
  offerTagText: { color: common.colorWhite },
  content: { flex: 1, width: '100%', paddingHorizontal: hspt(6), paddingVertical: vspt(3) },
  freeCard: { flex: 1, width: '100%', marginBottom: vspt(3) },
  packs: { flex: 2, width: '100%' },
  packRows: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
  },
});
