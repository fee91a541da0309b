/*
 * Runs the bots' handler on fake time and reads its effects from the store, since it draws
 * nothing. Each test mounts it with the deal counter already at 2, moves the counter or the load
 * key, and then lets time pass. Random draws come from a fixed list, which makes the moment of
 * each gain known in advance.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { BotsEventsHandler, type BotsEventsHandlerProps } from './BotsEventsHandler';
import type { BotsDeals } from './academyPayloads';

const racer = (number: number): TrainingPlayer => ({
  user: { id: number, playerUsername: `P${number}`, avatar: { type: 'url', data: 'a' } },
  points: 0,
  number,
});

/**
 * The keys are deal counter values written as strings. Deal 2, where each mount starts, has no
 * entry here.
 */
const script: BotsDeals = {
  '3': [{ number: 2, points: 4, emoji: 1 }],
  '60': [
    { number: 2, points: 5, emoji: 0 },
    { number: 3, points: 6, emoji: 0 },
  ],
};

/**
 * The racers and the counter are put in the store before the first drawing, so the handler takes
 * deal 2 as already seen.
 */
function mount(props: Partial<BotsEventsHandlerProps> = {}, draws = [0]) {
  const store = makeTestStore();
  store.dispatch(actions.setAcademyTrainingPlayers([1, 2, 3, 4, 5].map(racer)));
  store.dispatch(actions.setFtueDeal(2));
  let n = 0;
  // Values are handed out in the order the handler asks for them and start over at the end of the
  // list.
  const random = () => draws[n++ % draws.length] ?? 0;
  const base: BotsEventsHandlerProps = { botsDeals: script, loadKey: 0, random, ...props };
  const view = renderWithStore(<BotsEventsHandler {...base} />, store);
  // Each rerender builds on the mount's props and not on the previous rerender, so an override
  // that is not repeated falls back to its first value.
  const rerender = (next: Partial<BotsEventsHandlerProps>) => view.rerender(<BotsEventsHandler {...base} {...next} />);
  return { store, rerender, unmount: view.unmount };
}

/**
 * Racers start at 0, so this lists just those who have scored, in the order of the stored list.
 */
const gained = (store: TestStore) =>
  store
    .getState()
    .trainingAcademyB.trainingPlayers.filter((p) => p.points > 0)
    .map((p) => [p.number, p.points]);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BotsEventsHandler', () => {
  it('brings both gains of the last deal within 2 to 3 s, each at its own drawn moment', () => {
    // The first draw, 0.99, goes to lane 2 and puts its gain near 3 s; the second, 0, puts lane 3
    // at exactly 2 s. Lane 3 therefore scores first although it comes second in the script.
    const { store } = mount({}, [0.99, 0]);
    act(() => store.dispatch(actions.setFtueDeal(60)));
    advance(2000);
    expect(gained(store)).toEqual([[3, 6]]);
    advance(1000);
    expect(gained(store)).toEqual([
      [2, 5],
      [3, 6],
    ]);
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents.map((e) => e.number)).toEqual([3, 2]);
  });

  it('replays nothing at mount, for a script-only change, or for a deal missing from the script', () => {
    const { store, rerender } = mount();
    // The new script does have an entry for the current deal 2, but a deal starts on a counter
    // change, not on a script change.
    rerender({ botsDeals: { ...script, '2': [{ number: 4, points: 9, emoji: 0 }] } });
    act(() => store.dispatch(actions.setFtueDeal(5)));
    advance(20_000);
    expect(gained(store)).toEqual([]);
    expect(store.getState().trainingAcademyB.playerEmojis).toEqual([]);
  });

  it('replays nothing for a counter set by a load that reaches it before the load’s new key, and stays live after', () => {
    const { store, rerender } = mount();
    rerender({ loadKey: 1 });
    // The store's change and the screen's key are separate renders: the store's may come first.
    act(() => store.dispatch(actions.setFtueDeal(3)));
    // Deal 3 was scheduled by the counter change just before; the new key must cancel it, or the
    // load's own deal would be played a second time.
    rerender({ loadKey: 2 });
    advance(20_000);
    expect(gained(store)).toEqual([]);
    act(() => store.dispatch(actions.setFtueDeal(60)));
    advance(3000);
    expect(gained(store)).toEqual([
      [2, 5],
      [3, 6],
    ]);
  });

  it('gives two racers scoring in the same millisecond an alert each, and moves no one while the race is emptied', () => {
    const { store } = mount();
    act(() => store.dispatch(actions.setFtueDeal(60)));
    // With each draw at 0 both gains fire at 2000 ms under the same fake clock, so ids taken from
    // the time alone would be equal.
    advance(2000);
    const ids = store.getState().trainingAcademyB.pointsIncreasedEvents.map((e) => e.id);
    expect(new Set(ids).size).toBe(2);
    // Removes the alerts of deal 60, so the empty list at the end speaks for deal 3 alone.
    act(() => store.dispatch(actions.clearAcademyPointsIncreasedEvents()));
    act(() => store.dispatch(actions.setFtueDeal(3)));
    act(() => store.dispatch(actions.setAcademyTrainingPlayers([])));
    advance(20_000);
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toEqual([]);
  });

  it('cancels its timers and clears emojis and alerts when it goes away', () => {
    const { store, unmount } = mount();
    // Puts an emoji in the store directly, so the cleanup on unmount has something to clear.
    act(() => store.dispatch(actions.updateAcademyPlayersEmojis({ emoji: 4, playerNumber: 1 })));
    act(() => store.dispatch(actions.setFtueDeal(3)));
    advance(1000);
    unmount();
    advance(20_000);
    expect(gained(store)).toEqual([]);
    expect(store.getState().trainingAcademyB.playerEmojis).toEqual([]);
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toEqual([]);
  });
});
