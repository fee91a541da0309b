// A pack card of the shop's energy and gold tabs, and the purchase of an energy pack with gold.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { catchHandler } from '../../core/errors';
import { numberToStringWithSeparator } from '../../core/helpers';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { Button, getAnimationTimeout, Translation } from '../../ui';
import type { ErrorRecord } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import './shopPictures';
import { packCardMarks, type ShopPackData } from './shopRules';
import { readBuyEnergyAnswer } from './shopPayloads';
import { useTriggerLayout } from './useTriggerLayout';

/**
 * Exported because the energy offer modal buys through the same route. It also labels the failures
 * and answers handed to catchHandler and acceptPayload.
 */
export const BUY_ENERGY_ROUTE = '/shop/buy-energy';
const FLYING_ENERGY = 10;
/** The header follows the flight of 15 icons' time, longer than the ten that fly. */
const HEADER_UPDATE_DELAY = getAnimationTimeout(15);

export interface ShopPackProps {
  pack: ShopPackData;
  /**
   * Serves as the title's icon type and as part of the picture's name: tab "gold" with pack type
   * "big" asks for pack_gold_big. Only the exact value 'energy' gives the card a buy button.
   */
  activeTab: string;
  userOffers: readonly UserOffer[];
  /**
   * Receives failed requests, unreadable answers and refusals, except a shortage of gold, which
   * goes to the modal queue instead.
   */
  onError(error: ErrorRecord | null): void;
}

/**
 * Clear at both ends and dark in the middle, behind the title. Built once, as it depends on no
 * props.
 */
const TITLE_FILL = linearGradient('to right', ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)', 'rgba(0,0,0,0)']);

export interface CardTitleBackgroundProps {
  iconType?: string | null;
  titleText: string | number;
  /**
   * Left out or null draws nothing. The check is against null, so an old amount of 0 would still
   * be drawn.
   */
  oldAmount?: string | number | null;
}

/** The title strip of the shop's cards: an optional icon, an old amount struck out, the title. */
export function CardTitleBackground({ iconType = null, titleText, oldAmount = null }: CardTitleBackgroundProps) {
  return (
    <View style={[styles.title, { backgroundImage: TITLE_FILL } as ViewStyle]}>
      {iconType ? <ImageIcon type={iconType} height={vspt(7) * 0.8} propStyles={styles.titleIcon} /> : null}
      {oldAmount !== null ? <Text style={[text.h8, styles.oldAmount]}>{oldAmount}</Text> : null}
      <Translation textStyles={[text.h7, styles.titleText]} numberOfLines={1} adjustsFontSizeToFit>
        {String(titleText)}
      </Translation>
    </View>
  );
}

/** The gold price of an energy pack. */
export function HardCurrencyPrice({ price }: { price: number | string | undefined }) {
  // A missing price leaves the text empty beside the gold icon, while a price of 0 is shown as 0,
  // because ?? replaces only null and undefined.
  return (
    <View style={styles.price}>
      <ImageIcon type="gold" height={vspt(6)} />
      <Text style={[text.h7, styles.priceText]}>{price ?? ''}</Text>
    </View>
  );
}

/** The buy button of an energy pack card. */
export function ShopPackAction({ pack, userOffers, onError }: ShopPackProps) {
  const dispatch = useAppDispatch();
  const { onSetRef, onLayout, storeStart } = useTriggerLayout();
  const [isLoading, setIsLoading] = useState(false);
  // The lock against a second tap. Unlike isLoading it changes at once, before the next render.
  const isBuying = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Needed when React cleans up and reruns the effect on the same component; otherwise
    // enableButton would go on doing nothing.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Ends the loading look and the lock together. After unmounting it does nothing, so late answers
  // and the header timer may call it freely.
  const enableButton = () => {
    if (!alive.current) return;
    setIsLoading(false);
    isBuying.current = false;
  };

  // Nothing around this function releases the button, so each way out has to call enableButton
  // itself. A new early return without it would leave the button loading and locked until the card
  // is mounted again.
  const buyEnergyPack = async () => {
    // The id comes from packCardMarks and not from pack.id, since the user's offers are taken into
    // account. ShopPack works out its marks with the same function and, on the energy tab, the
    // same arguments, so the card and the purchase agree.
    const packId = packCardMarks(pack, 'energy', userOffers).buyId;
    // Called before the request, so it also runs for purchases that are refused later.
    storeStart();
    let body: unknown;
    try {
      body = (await http.post(BUY_ENERGY_ROUTE, { packId })).data;
    } catch (failure) {
      enableButton();
      // The error goes to onError, not to the modal queue as in the energy offer modal.
      catchHandler(failure, BUY_ENERGY_ROUTE, null, (request) => onError(request as ErrorRecord));
      return;
    }
    const answer = acceptPayload(BUY_ENERGY_ROUTE, readBuyEnergyAnswer, body);
    // An answer that cannot be read starts no flight and leaves the header alone.
    if (!answer) {
      enableButton();
      onError({ type: 'error', data: { message: '' } });
      return;
    }
    if (!answer.success) {
      enableButton();
      // Of the refusals, only a shortage of gold takes the shop away; the others are reported to
      // onError with the shop left as it is.
      if (answer.type === 'no-hard-currency') {
        // The shop's own request, whatever else was queued while the purchase ran.
        dispatch(actions.removeModalByType('shop'));
        dispatch(actions.addModal({ type: 'no-hard-currency', data: { message: answer.error } }));
      } else {
        onError({ type: answer.type, data: { message: answer.error } });
      }
      return;
    }
    // The flight starts at once with ten entries of 'energy', while the new amounts wait for the
    // timer below.
    dispatch(actions.setAnimatedItems(Array.from({ length: FLYING_ENERGY }, () => 'energy' as const)));
    const { success: _success, ...update } = answer;
    // The header takes the purchase also when the shop has closed meanwhile.
    setTimeout(() => {
      // The timer is not cleared on unmount; a bought pack would otherwise be missing from the
      // header when the shop closes during the delay.
      dispatch(actions.updateHeaderItems(update));
      // The button stays locked through the delay, so this card cannot start another purchase
      // before the first has reached the header.
      enableButton();
    }, HEADER_UPDATE_DELAY);
  };

  const buttonPressHandler = () => {
    // A tap during a purchase is dropped, not queued.
    if (isBuying.current) return;
    isBuying.current = true;
    setIsLoading(true);
    void buyEnergyPack();
  };

  return (
    <Button
      testID={`shop-pack-buy-${pack.id}`}
      color="green"
      isLoading={isLoading}
      onPress={buttonPressHandler}
      onSetRef={onSetRef}
      onLayout={onLayout}
      propStyles={styles.buy}
    >
      <HardCurrencyPrice price={pack.price} />
    </Button>
  );
}

/** A pack card; redrawn only when its inputs change, never on clock ticks. */
export const ShopPack = memo(function ShopPack(props: ShopPackProps) {
  // memo compares each prop by reference. The parent has to pass the same pack, userOffers and
  // onError between redraws; a new array or an inline function would redraw each card every time.
  const { pack, activeTab, userOffers } = props;
  // The decisions about highlight, glow, tag, badge and amounts are made in packCardMarks; the
  // card below only draws what it is given.
  const marks = packCardMarks(pack, activeTab, userOffers);
  // Later children are painted over earlier ones, so the background and highlight must come first
  // and the glow must stay before the pack picture. Outside the energy tab a small spacer stands
  // in place of the buy button.
  return (
    <View testID={`shop-pack-${pack.id}`} style={styles.card}>
      <Picture name="shop_item_bg_shape" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {marks.highlight ? (
        <Picture
          name="shop_gold_pack_highlight"
          testID={`shop-pack-${pack.id}-highlight`}
          resizeMode="stretch"
          style={styles.highlight}
        />
      ) : null}
      <CardTitleBackground
        iconType={activeTab}
        titleText={numberToStringWithSeparator(marks.titleText)}
        oldAmount={marks.oldAmount === null ? null : numberToStringWithSeparator(marks.oldAmount)}
      />
      <View style={styles.pictureBox}>
        {marks.glow ? (
          <Picture
            name="offer_200_more_gold_glow"
            testID={`shop-pack-${pack.id}-glow`}
            resizeMode="contain"
            style={styles.glow}
          />
        ) : null}
        <Picture name={`pack_${activeTab}_${pack.type}`} resizeMode="contain" style={styles.packPicture} />
        {marks.tag ? (
          <Picture name={marks.tag} testID={`shop-pack-${pack.id}-tag`} resizeMode="contain" style={styles.tag} />
        ) : null}
      </View>
      {marks.firstPurchaseBadge ? (
        <View testID={`shop-pack-${pack.id}-first-purchase`} style={styles.badge}>
          <Picture name={marks.firstPurchaseBadge} resizeMode="contain" style={StyleSheet.absoluteFill} />
          <Translation textStyles={[text.h9, styles.badgeText]} numberOfLines={2}>
            First purchase
          </Translation>
        </View>
      ) : null}
      {activeTab === 'energy' ? <ShopPackAction {...props} /> : <View style={styles.buySpace} />}
    </View>
  );
});

/**
 * The card sizes are made for a grid: three cards of 32.4% take 97.2% of a row, and two of 49%
 * take 98% of the height, which leaves small gaps. Making a card wider than a third would break
 * the row of three.
 */
const styles = StyleSheet.create({
  card: {
    width: '32.4%',
    height: '49%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: vspt(3),
    borderRadius: vspt(3),
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  title: {
    width: '100%',
    height: vspt(9),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(180,180,180,0.5)',
    marginTop: vspt(2),
  },
  titleIcon: { marginRight: hspt(3) },
  oldAmount: {
    color: common.colorRed,
    textDecorationLine: 'line-through',
    marginRight: hspt(3),
  },
  titleText: { color: common.colorWhite },
  pictureBox: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: '110%', height: '110%' },
  packPicture: { width: '80%', height: '80%' },
  tag: { position: 'absolute', right: '4%', bottom: '2%', width: '42%', height: '42%' },
  badge: {
    position: 'absolute',
    left: '2%',
    bottom: vspt(12),
    width: '40%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-5deg' }],
  },
  badgeText: { textAlign: 'center', color: common.colorWhite },
  buy: { width: '75%', height: vspt(12) },
  buySpace: { height: vspt(3) },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  priceText: { marginLeft: hspt(3), color: common.colorWhite },
});
