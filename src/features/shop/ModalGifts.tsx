// A gift of the game: its items under "THANKS FOR PLAYING", and COLLECT, which collects it from the server,
// brings the header up to date and flies the items to the header one gift after another before closing.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { numberToStringWithSeparator } from '../../core/helpers';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, type RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Reward } from '../../core/types';
import { translate } from '../../core/i18n';
import { ImageIcon, Picture } from '../../graphics';
import { Button, ModalDivider, Translation, withCollectLayout } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import './friendsPictures';
import { readGiftAnswer, readGiftItems } from './friendsPayloads';
import { giftedGold, giftFlights } from './giftRules';

export const USER_GIFT_ROUTE = '/user/user-gift';

/**
 * Made once at module level: wrapping `Button` during a render would give React a new component
 * type each time and remount the button. The wrapper measures the button before it passes the
 * press on, so `onPress` runs slightly after the click.
 */
const CollectButton = withCollectLayout(Button);

/**
 * The first three fields are `unknown` because their shape is not checked beforehand. `gifts` goes
 * through `readGiftItems`, `message` is used if it is a non-empty string, and `id` is posted and
 * compared as it came.
 */
export interface ModalGiftsProps {
  id?: unknown;
  gifts?: unknown;
  message?: unknown;
  onRequestClose(): void;
}

/**
 * Types other than skill and energy get no large picture; their column still shows the icon and
 * the amount.
 */
function GiftPicture({ type }: { type: string }) {
  if (type === 'skill') {
    return (
      <View style={styles.skillBack}>
        <Picture name="gold_offer_icon_bg" resizeMode="contain" style={StyleSheet.absoluteFill} />
        <ImageIcon type="multiskill" height={vspt(24)} />
      </View>
    );
  }
  if (type === 'energy') return <Picture name="pack_energy_mini" resizeMode="contain" style={styles.energyPack} />;
  return null;
}

function GiftColumn({ gift, index }: { gift: Reward; index: number }) {
  return (
    <View testID={`gifts-item-${index}`} style={styles.column}>
      <View style={styles.amountRow}>
        <ImageIcon type={gift.type} height={vspt(11)} />
        <Text style={[text.h6, styles.amount]}>{numberToStringWithSeparator(gift.amount)}</Text>
      </View>
      <View style={styles.pictureBox}>
        <GiftPicture type={gift.type} />
      </View>
    </View>
  );
}

export function ModalGifts({ id, gifts, message, onRequestClose }: ModalGiftsProps) {
  // The store itself is used instead of selectors, so that code running after an await or a timer
  // reads the current gold and modal queue, even once the view is gone.
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while state would change with the next render and let a quick second
  // press through.
  const isCollecting = useRef(false);
  const items = readGiftItems(gifts);

  // The sequence is not bound to the view: it runs to its end after an unmount too, and then closes only
  // this gift's request, if it is still queued.
  const animateGiftCollect = (index: number, flights: ReturnType<typeof giftFlights>) => {
    // An index past the last flight marks the end of the sequence. An empty list gets there on the
    // first call.
    const flight = flights[index];
    if (!flight) {
      isCollecting.current = false;
      // `find` gives the first queued gift request. If this gift's request was removed and another
      // took its place, the ids differ and nothing is closed.
      const queued = store.getState().modals.find((request) => request.type === 'gifts');
      const queuedId = (queued?.data as { id?: unknown } | undefined)?.id;
      if (queued && queuedId === id) onRequestClose();
      return;
    }
    // Each flight is started first and its wait follows, so the last wait also passes before the
    // modal closes. With 20 energy and 5 skill the calls come at 0, 1050 and 1600 ms.
    store.dispatch(actions.setAnimatedItems(flight.items));
    setTimeout(() => animateGiftCollect(index + 1, flights), flight.waitMs);
  };

  const collectGifts = async () => {
    if (isCollecting.current) return;
    isCollecting.current = true;
    setIsLoading(true);
    const body = { giftId: id };
    const addModal = (request: Parameters<typeof actions.addModal>[0]) => store.dispatch(actions.addModal(request));
    let collected = false;
    try {
      const answer = acceptPayload(USER_GIFT_ROUTE, readGiftAnswer, (await http.post(USER_GIFT_ROUTE, body)).data);
      if (answer?.success) {
        // `success` is taken off so that the rest of the answer can go to the header as it is; an
        // answer with no other fields makes an empty update.
        const { success: _success, ...update } = answer;
        const gold = giftedGold(items);
        // A gold gift credits the gold now: the answer's total when it gives one, else the gift added.
        if (update.hardCurrency === undefined && gold > 0) {
          // With 120 gold in the header and a gift of 30 this gives 150. The sum uses the full
          // amount, not the capped number of icons.
          update.hardCurrency = store.getState().header.hardCurrency + gold;
        }
        store.dispatch(actions.updateHeaderItems(update));
        // Set before the sequence starts, so `finally` leaves `isCollecting` alone and the
        // sequence clears it at its own end.
        collected = true;
        animateGiftCollect(0, giftFlights(items));
      } else {
        // An answer that could not be read has no error text, so the modal gets an empty message.
        addModal({ type: 'error', data: { message: answer ? answer.error : '' } });
      }
    } catch (failure) {
      // No `addModal` is passed here, so a failed request is reported without showing the player
      // an error.
      catchHandler(failure, USER_GIFT_ROUTE, body);
    } finally {
      // A collected gift keeps COLLECT shut until its last flight has ended: a second press would post again.
      if (!collected) isCollecting.current = false;
      // Loading ends with the answer, not with the flights; until those are over, `isCollecting`
      // alone holds back further presses.
      setIsLoading(false);
    }
  };

  return (
    <View testID="modal-gifts" style={styles.card}>
      <Text style={[text.h6, styles.title]}>{translate('THANKS FOR PLAYING')}</Text>
      <Translation textStyles={[text.p7, styles.centred]}>
        {typeof message === 'string' && message !== '' ? message : 'Heres a gift for being awesome!'}
      </Translation>
      <ModalDivider />
      <View style={styles.gifts}>
        {items.map((gift, index) => (
          <GiftColumn key={index} gift={gift} index={index} />
        ))}
      </View>
      <CollectButton
        testID="gifts-collect"
        color="green"
        isLoading={isLoading}
        onPress={() => void collectGifts()}
        propStyles={styles.collect}
      >
        COLLECT
      </CollectButton>
    </View>
  );
}

/**
 * The picture boxes set a height and a ratio, and the width follows: `energyPack` at 45 high is 45
 * * 21 / 13, about 72.7 wide. Columns share the row evenly up to their `maxWidth`.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: vspt(170),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: vspt(4),
    paddingVertical: vspt(6),
    paddingHorizontal: hspt(10),
    overflow: 'hidden',
    backgroundImage: linearGradient('to bottom', ['#2a3350', '#0c1020']),
  },
  title: {
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.7)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  centred: { textAlign: 'center' },
  gifts: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  column: { flex: 1, maxWidth: hspt(160), alignItems: 'center', paddingTop: vspt(4) },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  amount: { marginLeft: hspt(3) },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skillBack: { height: vspt(60), aspectRatio: 448 / 515, alignItems: 'center', justifyContent: 'center' },
  energyPack: { height: vspt(45), aspectRatio: 21 / 13 },
  collect: { width: hspt(170), height: vspt(20) },
});
