// The better gold pack offer (twice the gold, or a huge offer) with its countdown; at its end the shown
// offer leaves the header.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { numberToStringWithSeparator } from '../../core/helpers';
import { actions, useAppDispatch, type RootState } from '../../core/store';
import { common, hspt, text, vspt } from '../../core/theme';
import { ImageIcon, Picture, TimeIcon } from '../../graphics';
import { CloseModalButton, CountdownTimer, Translation } from '../../ui';
import { modalCardStyle } from './offerCardStyle';
import { usePickedOffer } from './offerModalHooks';
import './shopPictures';
import { betterOffer, betterPackLook, HARD_CURRENCY, withoutOffer } from './shopRules';

/**
 * One picked offer feeds both the card and the expiry handler, so the offer removed at the end of
 * the countdown is the one the player was shown.
 */
export function ModalBetterPack({ onRequestClose }: { onRequestClose(): void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const packOffer = usePickedOffer(betterOffer, onRequestClose);

  // The handler depends on `packOffer`, so it is rebuilt when the pick changes and does not remove
  // an earlier one.
  const expired = useCallback(() => {
    // The callback is created even on renders without an offer, because hooks run before the early
    // return below.
    if (!packOffer) return;
    // The list is read from the store when the time runs out, not when the modal opened. Offers
    // that arrived or left in between are therefore kept as they are, and just `packOffer` is
    // taken out.
    dispatch(actions.updateHeaderItems({ userOffers: withoutOffer(store.getState().header.userOffers, packOffer) }));
    onRequestClose();
  }, [dispatch, store, packOffer, onRequestClose]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (!packOffer) return null;
  // The offer type decides the title and the tag picture; the amounts and the countdown come from
  // the offer itself.
  const look = betterPackLook(packOffer.offerType);
  return (
    <View testID="modal-better-pack" style={styles.card}>
      <Picture name="better_pack_modal_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <CloseModalButton testID="better-pack-close" hasAbsolutePos onPress={onRequestClose} />
      <Translation textStyles={[text.h5, styles.centred]}>{look.title}</Translation>
      <Text style={[text.h6, styles.oldAmount]}>{numberToStringWithSeparator(packOffer.pack.oldAmount)}</Text>
      <View style={styles.amountRow}>
        <ImageIcon type={HARD_CURRENCY} height={vspt(10)} />
        <Text style={[text.h3, styles.amount]}>{numberToStringWithSeparator(packOffer.pack.amount)}</Text>
      </View>
      <Picture name={look.tag} testID={`better-pack-tag-${look.tag}`} height={vspt(22)} resizeMode="contain" />
      <View style={styles.countdownRow}>
        <TimeIcon propStyles={styles.clock} />
        <CountdownTimer
          testID="better-pack-countdown"
          endsIn={packOffer.expiresIn}
          updatedAt={packOffer.updatedAt}
          onTimeExpired={expired}
          propStyles={text.h6}
        />
      </View>
    </View>
  );
}

/**
 * In `card` the keys after the spread win over equal keys of `modalCardStyle`, so the order
 * matters.
 */
const styles = StyleSheet.create({
  card: { ...modalCardStyle, overflow: 'hidden', paddingTop: vspt(12) },
  centred: { textAlign: 'center' },
  oldAmount: { color: common.colorRed, textDecorationLine: 'line-through', marginTop: vspt(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(3) },
  amount: { marginLeft: hspt(4) },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(5) },
  clock: { height: vspt(8), marginRight: hspt(3) },
});
