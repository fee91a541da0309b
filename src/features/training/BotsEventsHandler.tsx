// The simulated racers play along: each new deal of the user's first-time course brings that deal's scripted
// gains a few seconds later, and their emojis later still, each at its own random moment. Draws nothing.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { useTimeoutGroup } from '../../ui';
import type { BotsDeals } from './academyPayloads';
import { botEmojiDelay, botGainDelay, currentDeal, type RandomSource } from './raceRules';

export interface BotsEventsHandlerProps {
  /** The script of the race's last answer. */
  botsDeals: BotsDeals;
  /**
   * Changes when a load of the race starts and when its answer is applied. A load already counts the deals it
   * reports as played, so a change drops every pending gain (it would count twice) and takes the counter as the
   * store holds it then as seen. The store's counter and the screen's key may reach this view in separate
   * renders, in either order: a deal scheduled from the load's own counter change is dropped with the rest.
   */
  loadKey: number;
  random?: RandomSource;
}

export function BotsEventsHandler({ botsDeals, loadKey, random = Math.random }: BotsEventsHandlerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ftueDeal = useAppSelector((state) => state.guidedFtue.ftueDeal);
  const deals = useTimeoutGroup();
  const seen = useRef({ ftueDeal, loadKey });
  const lastAlertId = useRef(0);
  const latest = useRef({ botsDeals, random });
  latest.current = { botsDeals, random };

  useEffect(() => {
    const last = seen.current;
    if (last.loadKey !== loadKey) {
      deals.cancelAll();
      seen.current = { ftueDeal: store.getState().guidedFtue.ftueDeal, loadKey };
      return;
    }
    if (last.ftueDeal === ftueDeal) return;
    seen.current = { ftueDeal, loadKey };

    const { later } = deals;
    const { botsDeals: script, random: draw } = latest.current;
    const entries = currentDeal(script, ftueDeal);
    for (const { number, points } of entries) {
      if (points <= 0) continue;
      later(botGainDelay(ftueDeal, draw), () => {
        // A race emptied for its reload has no one to move; the reload counts this deal itself.
        if (store.getState().trainingAcademyB.trainingPlayers.length === 0) return;
        // Alerts are removed by id: two racers scoring in the same millisecond still get one each.
        const id = Math.max(Date.now(), lastAlertId.current + 1);
        lastAlertId.current = id;
        // The alert goes first, so the alert and the move start together.
        dispatch(actions.addAcademyPointsIncreasedEvent({ id, number, points }));
        dispatch(actions.addAcademyPlayerPoints({ number, points }));
      });
    }
    for (const { number, emoji } of entries) {
      later(botEmojiDelay(draw), () => dispatch(actions.updateAcademyPlayersEmojis({ emoji, playerNumber: number })));
    }
  }, [deals, dispatch, store, ftueDeal, loadKey]);

  useEffect(
    () => () => {
      deals.cancelAll();
      dispatch(actions.resetAcademyPlayersEmojis());
      dispatch(actions.clearAcademyPointsIncreasedEvents());
    },
    [deals, dispatch],
  );

  return null;
}
