// The free daily gold card of the shop's gold tab: a countdown to the next free gold, then one button
// that collects it and sends the gold flying to the shop's counter.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { numberToStringWithSeparator } from '../../core/helpers';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { HourglassIcon, ImageIcon, Picture } from '../../graphics';
import { facebookAppEvents } from '../../platform';
import { Button, getAnimationTimeout, Translation } from '../../ui';
import { CardBackground } from './CardBackground';
import { CardTitleBackground } from './ShopPack';
import { readCollectAnswer } from './shopPayloads';
import './shopPictures';
import { clockText, dailyRewardSeconds, HARD_CURRENCY, MAX_FLYING_GOLD } from './shopRules';
import { useTriggerLayout } from './useTriggerLayout';

/**
 * The same route names the request, the payload check and the error report, so the three stay in
 * step.
 */
export const COLLECT_DAILY_ROUTE = '/shop/collect-daily-reward';

export function DailyReward() {
  const dispatch = useAppDispatch();
  // Computed from the store's clock, so the card turns from countdown to button without a timer of
  // its own.
  const nextRewardIn = useAppSelector((state) => dailyRewardSeconds(state.header.dailyRewards, state.time.now));
  const amount = useAppSelector((state) => state.header.dailyRewards.hardCurrency.amount);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas `isLoading` only changes with the next render. Two quick
  // presses could both see the old state, so the ref is the guard and the state only drives the
  // button.
  const isCollecting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { onSetRef, onLayout, storeStart } = useTriggerLayout();
  // Leaving the shop during the animation drops the pending `done`, which would otherwise run for
  // a card that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Releases the guard and the button together. It runs right away after a failure or refusal, but
  // after a success only when the flight is over.
  const done = () => {
    isCollecting.current = false;
    setIsLoading(false);
  };

  const collectDailyReward = async () => {
    if (isCollecting.current) return;
    isCollecting.current = true;
    // Called before the loading state redraws the button that `onSetRef` and `onLayout` are
    // attached to.
    storeStart();
    setIsLoading(true);
    const addModal = (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request));
    let body: unknown;
    // Only the request sits in the `try`; a body that arrives but is not accepted is handled
    // below.
    try {
      body = (await http.post(COLLECT_DAILY_ROUTE)).data;
    } catch (failure) {
      done();
      catchHandler(failure, COLLECT_DAILY_ROUTE, null, addModal);
      return;
    }
    const answer = acceptPayload(COLLECT_DAILY_ROUTE, readCollectAnswer, body);
    // A body that was not accepted has no error text of its own, so its message is empty; a
    // refusal shows the server's.
    if (!answer || !answer.success) {
      done();
      addModal({ type: 'error', data: { message: answer ? answer.error : '' } });
      return;
    }
    facebookAppEvents.logEvent('action_ShopCollectHardCurrency');
    // `success` is taken off because the rest of the answer goes into the header as it is.
    const { success: _success, ...update } = answer;
    dispatch(actions.updateHeaderItems(update));
    // As many icons as the gold collected, at most 15.
    const flying = Math.min(amount, MAX_FLYING_GOLD);
    dispatch(actions.setAnimatedItems(Array.from({ length: flying }, () => 'gold' as const)));
    // The wait depends on the number of icons, and the button cannot collect again until it ends.
    timer.current = setTimeout(done, getAnimationTimeout(flying));
  };

  // The header update can move the countdown above 0 while the gold is still flying. `isLoading`
  // then keeps the button in place, although the picture already changes to the waiting one.
  const ready = nextRewardIn <= 0 || isLoading;
  return (
    <CardBackground>
      <View testID="shop-daily-gold" style={styles.card}>
        <CardTitleBackground titleText={`FREE ${HARD_CURRENCY.toUpperCase()}`} />
        <Picture
          name={nextRewardIn > 0 ? `daily_${HARD_CURRENCY}_waiting` : `daily_${HARD_CURRENCY}`}
          height={vspt(22)}
          resizeMode="contain"
        />
        {ready ? (
          <Button
            testID="shop-daily-collect"
            color="green"
            isLoading={isLoading}
            onPress={() => void collectDailyReward()}
            onSetRef={onSetRef}
            onLayout={onLayout}
            propStyles={styles.collect}
          >
            <View style={styles.line}>
              <Text style={text.h7}>{` +${numberToStringWithSeparator(amount)}`}</Text>
              <ImageIcon type="gold" height={vspt(6)} propStyles={styles.icon} />
            </View>
          </Button>
        ) : (
          <>
            <View style={styles.line}>
              <Text style={text.h7}>+1</Text>
              <ImageIcon type="gold" height={vspt(6)} propStyles={styles.icon} />
              <Translation textStyles={text.p7}>Gold in:</Translation>
            </View>
            <View style={styles.line}>
              <HourglassIcon propStyles={styles.hourglass} />
              <Text testID="shop-daily-countdown" style={text.h7}>{` ${clockText(nextRewardIn)}`}</Text>
            </View>
          </>
        )}
      </View>
    </CardBackground>
  );
}

/**
 * The button takes 22% of the card's width but never less than `hspt(80)`.
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: hspt(3) },
  hourglass: { height: vspt(7), marginRight: hspt(2) },
  collect: { width: '22%', minWidth: hspt(80), height: vspt(13) },
});
