// The one-time starter pack offer with its countdown; at its end every starter pack offer leaves the header.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { actions, useAppDispatch, type RootState } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { text, vspt } from '../../core/theme';
import { Picture, TimeIcon } from '../../graphics';
import { CloseModalButton, CountdownTimer, Translation } from '../../ui';
import { modalCardStyle } from './offerCardStyle';
import { useCloseWithInvite, usePickedOffer } from './offerModalHooks';
import './shopPictures';
import { starterOffer, withoutStarterOffers } from './shopRules';

/** The discount tag: "-50%" on a tilted badge. */
function OfferTag({ packOffer }: { packOffer: UserOffer }) {
  // The picture fills the badge behind the text, and the rotation sits on the surrounding view, so
  // picture and text tilt together.
  return (
    <View style={styles.tag}>
      <Picture name="offer_tag_empty" resizeMode="contain" style={StyleSheet.absoluteFill} />
      <Text testID="starter-pack-discount" style={text.h6}>{`-${packOffer.pack.discountPercent}%`}</Text>
    </View>
  );
}

export interface ModalStarterPackProps {
  onRequestClose(): void;
  /**
   * Concerns the close button alone; the end of the countdown does not look at it.
   */
  showInvitePopup?: boolean;
}

export function ModalStarterPack({ onRequestClose, showInvitePopup }: ModalStarterPackProps) {
  const dispatch = useAppDispatch();
  // Taken so that expired can read the offers at the moment it runs, without redrawing this modal
  // on each change of the header.
  const store = useStore<RootState>();
  const packOffer = usePickedOffer(starterOffer, onRequestClose);
  const close = useCloseWithInvite(onRequestClose, showInvitePopup);

  // useCallback gives CountdownTimer the same function across redraws for as long as
  // onRequestClose stays the same.
  const expired = useCallback(() => {
    // The list is read from the store now, not from an earlier render. Offers that arrived while
    // the modal was open are therefore kept, and only the starter offers are taken out; an older
    // copy would write stale offers back.
    dispatch(actions.updateHeaderItems({ userOffers: withoutStarterOffers(store.getState().header.userOffers) }));
    // Closes directly rather than through close, so a countdown running out brings up no
    // invitation.
    onRequestClose();
  }, [dispatch, store, onRequestClose]);

  // Stays below the hooks, which React must meet in the same order on each render. With no offer
  // nothing is drawn, the countdown included, so expired cannot be called from here either.
  if (!packOffer) return null;

  // The countdown takes expiresIn and updatedAt from the same offer; they belong together and
  // should not be mixed with values from another one.
  return (
    <View testID="modal-starter-pack" style={styles.card}>
      <Picture name="starter_pack_modal_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <CloseModalButton testID="starter-pack-close" hasAbsolutePos onPress={close} />
      <Translation textStyles={[text.h6, styles.centred]} numberOfLines={1} adjustsFontSizeToFit>
        ONE TIME OFFER
      </Translation>
      <View style={styles.countdownRow}>
        <TimeIcon propStyles={styles.clock} />
        <CountdownTimer
          testID="starter-pack-countdown"
          endsIn={packOffer.expiresIn}
          updatedAt={packOffer.updatedAt}
          toHours
          onTimeExpired={expired}
          propStyles={text.h6}
        />
      </View>
      <Translation textStyles={[text.h5, styles.centred]}>INCREASE YOUR LEVEL</Translation>
      <View style={styles.amountRow}>
        <Text testID="starter-pack-amount" style={styles.amount}>
          {packOffer.pack.amount}
        </Text>
        <OfferTag packOffer={packOffer} />
      </View>
    </View>
  );
}

/**
 * In amount the fontSize comes after the spread, so it replaces the size of h1: a size of 30 would
 * become 48. The card's overflow is hidden to cut the stretched background at its edge.
 */
const styles = StyleSheet.create({
  card: { ...modalCardStyle, overflow: 'hidden', paddingTop: vspt(12) },
  centred: { textAlign: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(4) },
  clock: { height: vspt(8), marginRight: vspt(2) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(5) },
  amount: { ...text.h1, fontSize: text.h1.fontSize * 1.6 },
  tag: {
    width: vspt(26),
    height: vspt(26),
    marginLeft: vspt(4),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-18deg' }],
  },
});
