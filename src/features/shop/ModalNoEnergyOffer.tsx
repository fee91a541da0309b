// The energy offer shown when a flip is refused for want of energy: more energy than usual for gold, and
// when the next energy comes anyway. Closing it may invite the player to bring friends.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { numberToStringWithSeparator } from '../../core/helpers';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture } from '../../graphics';
import { Button, CloseModalButton, ModalDivider, Translation } from '../../ui';
import { BUY_ENERGY_ROUTE } from './ShopPack';
import { readBuyEnergyAnswer } from './shopPayloads';
import './shopPictures';
import { energyOffer, nextEnergyText } from './shopRules';
import { modalCardStyle } from './offerCardStyle';
import { useCloseWithInvite, usePickedOffer } from './offerModalHooks';

export interface ModalNoEnergyOfferProps {
  /**
   * Reached in two ways: through useCloseWithInvite from the close button, and directly from
   * ModalAction after a purchase or a gold shortage.
   */
  onRequestClose(): void;
  /**
   * Passed on to useCloseWithInvite and read nowhere else here, so it has no bearing on the
   * purchase paths.
   */
  showInvitePopup?: boolean;
}

/** The refill countdown of the offer: redrawn only when the clock or the energy changes. */
export const NextEnergyCountdown = memo(function NextEnergyCountdown() {
  // The selector returns the result of nextEnergyText rather than the clock, so a tick that leaves
  // the result equal causes no redraw. Selecting state.time.now itself would redraw on each tick.
  const value = useAppSelector((state) => nextEnergyText(state.header.energyData, state.time.now));
  return (
    <Translation textStyles={[text.p7, styles.centred]} countdown={value} energy={5}>
      {'Or wait #countdown# for #energy# Energy'}
    </Translation>
  );
});

/** The offer's price button: buys the offered pack with gold. */
export function ModalAction({ packOffer, onRequestClose }: { packOffer: UserOffer; onRequestClose(): void }) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // Blocks a second tap. A ref changes at once, while isLoading is seen only after the next
  // render, so two quick taps on the state alone could send two purchases.
  const underWay = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run because React may clean up an effect and run it again on the same
    // component, as Strict Mode does in development. Without this line alive would stay false and
    // the button would go on loading.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));
  // Settles each outcome itself: a failed request, an answer that cannot be read, a success and a
  // refusal. The caller only has to release the button.
  const buy = async () => {
    let body: unknown;
    try {
      // Only the pack id is sent, not the price shown. The body stays unknown until
      // readBuyEnergyAnswer has accepted it.
      body = (await http.post(BUY_ENERGY_ROUTE, { packId: packOffer.pack.id })).data;
    } catch (failure) {
      // The offer is not closed here, so the player can press the button again after a failed
      // request.
      catchHandler(failure, BUY_ENERGY_ROUTE, null, addModal);
      return;
    }
    // An answer that is not accepted changes neither the energy nor the gold in the header; the
    // player gets an error modal over an offer that is still open.
    const answer = acceptPayload(BUY_ENERGY_ROUTE, readBuyEnergyAnswer, body);
    if (!answer) {
      addModal({ type: 'error', data: { message: '' } });
      return;
    }
    if (answer.success) {
      // Uses the plain onRequestClose, so a player who has just bought does not pass through the
      // invitation step of the close button.
      onRequestClose();
      // success only tells the outcome; the remaining fields go to the header as they came.
      const { success: _success, ...update } = answer;
      dispatch(actions.updateHeaderItems(update));
      return;
    }
    // A shortage of gold closes the offer before its own modal is added. Other refusals leave the
    // offer open and only add their modal.
    if (answer.type === 'no-hard-currency') onRequestClose();
    addModal({ type: answer.type, data: { message: answer.error } });
  };

  const onPress = () => {
    if (underWay.current) return;
    underWay.current = true;
    setIsLoading(true);
    void buy().finally(() => {
      // Runs after success and failure alike. The lock is released in both cases, but the state is
      // set only while the button is still mounted, since a successful purchase may already have
      // closed the modal.
      underWay.current = false;
      if (alive.current) setIsLoading(false);
    });
  };

  return (
    <Button testID="no-energy-offer-buy" color="green" isLoading={isLoading} onPress={onPress} propStyles={styles.buy}>
      <View style={styles.price}>
        <ImageIcon type="gold" height={vspt(7)} />
        <Text style={[text.h6, styles.priceText]}>{packOffer.pack.price}</Text>
      </View>
    </Button>
  );
}

export function ModalNoEnergyOffer({ onRequestClose, showInvitePopup }: ModalNoEnergyOfferProps) {
  // energyOffer does the picking, and the hook also receives onRequestClose. The result may be
  // missing, which is handled below.
  const packOffer = usePickedOffer(energyOffer, onRequestClose);
  const close = useCloseWithInvite(onRequestClose, showInvitePopup);
  // Has to stay below both hooks: React needs the same hooks in the same order on each render,
  // whether or not there is an offer.
  if (!packOffer) return null;

  // The pack picture's name is built from the offer, so each pair of currencyType and pack type
  // needs a registered picture: "energy" and "big" would ask for pack_energy_big. The "50 more"
  // tag is a fixed picture, not worked out from the two amounts.
  return (
    <View testID="modal-no-energy-offer" style={styles.card}>
      <Translation textStyles={[text.h5, styles.centred]}>KEEP PLAYING!</Translation>
      <ModalDivider />
      <CloseModalButton testID="no-energy-offer-close" hasAbsolutePos onPress={close} />
      <View style={styles.offer}>
        <Picture name="energy_offer_icon_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text testID="no-energy-offer-old" style={[text.h6, styles.oldAmount]}>
          {numberToStringWithSeparator(packOffer.pack.oldAmount)}
        </Text>
        <View style={styles.newAmount}>
          <ImageIcon type="energy" height={vspt(9)} />
          <Text testID="no-energy-offer-amount" style={[text.h4, styles.amountText]}>
            {numberToStringWithSeparator(packOffer.pack.amount)}
          </Text>
        </View>
        <View style={styles.packPicture}>
          <Picture
            name={`pack_${packOffer.currencyType}_${packOffer.pack.type}`}
            height={vspt(36)}
            resizeMode="contain"
          />
          <Picture name="offer_tag_50_more" height={vspt(16)} resizeMode="contain" style={styles.tag} />
        </View>
      </View>
      <ModalAction packOffer={packOffer} onRequestClose={onRequestClose} />
      <View style={styles.countdown}>
        <NextEnergyCountdown />
      </View>
    </View>
  );
}

/**
 * tag is absolute with a negative right, so it sticks out hspt(12) past the pack picture without
 * pushing it off centre.
 */
const styles = StyleSheet.create({
  card: modalCardStyle,
  centred: { textAlign: 'center' },
  offer: { width: '100%', alignItems: 'center', paddingVertical: vspt(5), marginVertical: vspt(3) },
  oldAmount: { color: common.colorRed, textDecorationLine: 'line-through' },
  newAmount: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(2) },
  amountText: { marginLeft: hspt(4) },
  packPicture: { marginTop: vspt(3) },
  tag: { position: 'absolute', right: -hspt(12), bottom: 0 },
  buy: { width: hspt(160), height: vspt(18) },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { marginLeft: hspt(4) },
  countdown: { marginTop: vspt(5) },
});
