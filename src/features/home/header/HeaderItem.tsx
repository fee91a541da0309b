/*
 * Draws one header counter, energy or gold: an icon with optional offer and alert badges,
 * overlapping a bar with the amount. The amounts arrive as props, while selectors decide from the
 * store whether the counter is touchable and carries the offer tag. A tap passes a time guard,
 * turns running auto flips off, selects the shop tab and then queues the shop modal. Without an
 * item type it is drawn as gold but ignores taps and registers no icon layout.
 */
import { memo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { actions, type RootState } from '../../../core/store';
import { common, hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, imageIconAspect, Picture } from '../../../graphics';
import { Ticker, useItemLayout, useTimeout } from '../../../ui';
import { HEADER_ROW_HEIGHT, HEADER_UNIT, headerTestId } from './headerLayout';
import {
  acceptsTap,
  counterIsTouchable,
  hasOfferTag,
  itemLayoutKey,
  shopTabFor,
  shownEnergy,
  shownGold,
  shownMaxEnergy,
  TAP_GUARD_MS,
  type HeaderItemType,
} from './headerRules';

export interface HeaderItemProps {
  amount?: number;
  /**
   * Shown for energy only; a gold counter ignores it.
   */
  maxAmount?: number;
  itemType?: HeaderItemType;
  /**
   * Suppresses the offer tag and the alert, and feeds into the touch rule and the test ids.
   */
  isModal?: boolean;
  hasShopAlert?: boolean;
}

const ICON_HEIGHT = HEADER_UNIT * 0.6;
const ICON_TYPE: Record<HeaderItemType, string> = { energy: 'energy', gold: 'gold' };
/**
 * Share of the icon's width that covers the value's background. The same share is taken off the
 * left margin and added to the left padding, so the text starts `FREE_LEFT` beyond the icon's
 * right edge whatever the overlap.
 */
const ICON_OVERLAP: Record<HeaderItemType, number> = { energy: 0.5, gold: 0.35 };
const FREE_LEFT: Record<HeaderItemType, number> = { energy: hspt(10), gold: hspt(20) };
const TICK_MS = 250;

/** One counter of the header (energy or gold); from level 3 a tap opens the shop on its tab. */
export const HeaderItem = memo(function HeaderItem({
  amount = 0,
  maxAmount = 0,
  itemType,
  isModal = false,
  hasShopAlert = false,
}: HeaderItemProps) {
  // The store itself is needed because the tap handler reads state at the moment of the press,
  // without subscribing the counter to it.
  const store = useStore<RootState>();
  // The rule's result is selected rather than the level data, so a new record that leaves the
  // result equal causes no re-render here.
  const touchable = useSelector((state: RootState) =>
    counterIsTouchable(state.header.levelData?.level, isModal, itemType),
  );
  const offerTag = useSelector(
    (state: RootState) =>
      !isModal && itemType !== undefined && hasOfferTag(itemType, state.header.userOffers, state.header.offerBanners),
  );
  // Time of the last accepted tap, or null when none is being guarded. As a ref it is visible to a
  // second tap that comes before the next render.
  const lastTap = useRef<number | null>(null);
  const guard = useTimeout();
  // A hook cannot be skipped, so without an item type it runs with the gold key and an undefined
  // amount.
  const layout = useItemLayout(itemLayoutKey(itemType ?? 'gold'), itemType ? amount : undefined);

  const onItemPress = () => {
    if (!itemType || !acceptsTap(lastTap.current, Date.now())) return;
    lastTap.current = Date.now();
    const state = store.getState();
    if (state.common.hasAutoFlips) store.dispatch(actions.toggleAutoFlips(false));
    // Clearing the stamp when the guard time is over lets the next tap start from a clean state.
    guard.start(TAP_GUARD_MS, () => {
      lastTap.current = null;
    });
    // The tab is set before the modal is queued, so the shop already finds its tab in the store.
    store.dispatch(actions.changeShopTab(shopTabFor(itemType, state.header.offerBanners)));
    store.dispatch(actions.addModal({ type: 'shop', data: { tabChanged: true } }));
  };

  const kind = itemType ?? 'gold';
  const id = headerTestId(isModal, `header-${kind}`);
  const iconWidth = ICON_HEIGHT * imageIconAspect(ICON_TYPE[kind]);
  const gold = shownGold(amount);
  // The full value goes into the accessibility label, because the energy text below is split into
  // a rolling part and a fixed part.
  const value = kind === 'energy' ? `${shownEnergy(amount)}/${shownMaxEnergy(maxAmount)}` : gold.text;

  const count =
    kind === 'energy' ? (
      <View style={styles.countRow}>
        <Ticker duration={TICK_MS} textStyle={styles.count}>
          {shownEnergy(amount)}
        </Ticker>
        <Text style={styles.count}>/{shownMaxEnergy(maxAmount)}</Text>
      </View>
    ) : gold.rolls ? (
      <Ticker duration={TICK_MS} textStyle={styles.count}>
        {gold.text}
      </Ticker>
    ) : (
      <Text style={styles.count}>{gold.text}</Text>
    );

  const content = (
    <View style={styles.item}>
      <View style={[styles.icon, { width: iconWidth }]}>
        <ImageIcon
          type={ICON_TYPE[kind]}
          height={ICON_HEIGHT}
          onSetRef={itemType ? layout.setRef : undefined}
          onSetLayout={itemType ? layout.onLayout : undefined}
        />
        {offerTag ? (
          <Picture
            name="header_offer_tag"
            testID={`${id}-offer-tag`}
            width={ICON_HEIGHT * 0.6}
            height={ICON_HEIGHT * 0.6}
            style={styles.offerTag}
          />
        ) : null}
        {!isModal && hasShopAlert ? (
          <Picture
            name="alert_icon"
            testID={`${id}-alert`}
            width={ICON_HEIGHT * 0.5}
            height={ICON_HEIGHT * 0.5}
            style={styles.alert}
          />
        ) : null}
      </View>
      <View
        testID={`${id}-value`}
        aria-label={value}
        style={[
          styles.background,
          {
            marginLeft: -iconWidth * ICON_OVERLAP[kind],
            paddingLeft: FREE_LEFT[kind] + iconWidth * ICON_OVERLAP[kind],
          },
        ]}
      >
        <Picture name="header_item_bg" resizeMode="stretch" style={styles.backgroundPicture} testID={`${id}-bg`} />
        {count}
      </View>
    </View>
  );

  // Both branches use the same id and frame, but a change between them swaps the element type, so
  // React mounts the content anew.
  if (!touchable) {
    return (
      <View testID={id} style={styles.frame}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={id} style={styles.frame} activeOpacity={0.6} onPress={onItemPress}>
      {content}
    </TouchableOpacity>
  );
});

/**
 * The icon's `zIndex` keeps it above the value's background, which comes later in the row and
 * would otherwise cover the overlap.
 */
const styles = StyleSheet.create({
  frame: { height: HEADER_ROW_HEIGHT, justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { height: ICON_HEIGHT, zIndex: 2 },
  offerTag: { position: 'absolute', left: -ICON_HEIGHT * 0.2, bottom: -ICON_HEIGHT * 0.25 },
  alert: { position: 'absolute', right: -ICON_HEIGHT * 0.25, top: -ICON_HEIGHT * 0.2 },
  background: {
    height: ICON_HEIGHT,
    paddingRight: hspt(6),
    borderRadius: vspt(2),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  backgroundPicture: { ...StyleSheet.absoluteFill, borderRadius: vspt(2) },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { ...text.h7small, color: common.colorWhite, lineHeight: ICON_HEIGHT },
});
