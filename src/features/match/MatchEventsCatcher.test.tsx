/*
 * Checks how the catcher drains the two event queues of a real test store, from dispatch through
 * handler calls to removal. Each test starts from setUp, which queues one points event before the
 * catcher is rendered. Because ids rise, that entry is older than the catcher and has to survive
 * every drain. Dispatches are wrapped in act so that the effects have run before the expectations.
 */
import { act } from '@testing-library/react';
import { actions, nextLiveEventId } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { MatchEventsCatcher } from './MatchEventsCatcher';

/**
 * The handlers record play ids in the order received, so the arrays show both what was handed on
 * and in which order.
 */
function setUp() {
  const store = makeTestStore();
  const points: number[] = [];
  const finished: number[] = [];
  // Must be drawn before the render: the catcher takes its own id when it is created, and this one
  // has to be smaller.
  const stale = nextLiveEventId();
  store.dispatch(actions.addPointsIncreasedEvent({ id: stale, playId: 1 }));
  renderWithStore(
    <MatchEventsCatcher
      onPointsIncreaseEventReceived={(entry) => points.push(entry.playId as number)}
      onPlayFinishedEventReceived={(entry) => finished.push(entry.playId as number)}
    />,
    store,
  );
  return { store, points, finished, stale };
}

describe('MatchEventsCatcher', () => {
  it('never hands on what was queued before it, and leaves it queued', () => {
    const { store, points, stale } = setUp();
    expect(points).toEqual([]);
    expect(store.getState().match.pointsIncreasedEvents.map((e) => e.id)).toEqual([stale]);
  });

  it('drains a backlog newest first down to the entries older than itself', () => {
    const { store, points } = setUp();
    act(() => {
      store.dispatch(actions.addPointsIncreasedEvent({ id: nextLiveEventId(), playId: 2 }));
      store.dispatch(actions.addPointsIncreasedEvent({ id: nextLiveEventId(), playId: 3 }));
    });
    // Both events are waiting when the effect runs, hence newest first. Delivered one by one they
    // would have given [2, 3].
    expect(points).toEqual([3, 2]);
    expect(store.getState().match.pointsIncreasedEvents.map((e) => e.playId)).toEqual([1]);
  });

  it('hands on a play end that arrives with a points event, each removed from its own queue only', () => {
    const { store, points, finished } = setUp();
    act(() => {
      store.dispatch(actions.addPlayFinishedEvent({ id: nextLiveEventId(), playId: 7 }));
      store.dispatch(actions.addPointsIncreasedEvent({ id: nextLiveEventId(), playId: 8 }));
    });
    expect(points).toEqual([8]);
    expect(finished).toEqual([7]);
    expect(store.getState().match.playFinishedEvents).toEqual([]);
    // The one entry left is the stale one from setUp.
    expect(store.getState().match.pointsIncreasedEvents).toHaveLength(1);
  });

  it('takes a burst that came in one store update in one pass: every entry handed on, one removal', () => {
    const { store, points, finished } = setUp();
    const updates = vi.fn();
    // Subscribed after setUp, so the stale entry's dispatch isn't counted.
    store.subscribe(updates);
    act(() =>
      store.batch(() => {
        // Play ids 100 to 599 make 500 points events, and the multiples of 100 among them add five
        // play ends, 100 to 500.
        for (let playId = 100; playId < 600; playId += 1) {
          store.dispatch(actions.addPointsIncreasedEvent({ id: nextLiveEventId(), playId }));
          if (playId % 100 === 0) store.dispatch(actions.addPlayFinishedEvent({ id: nextLiveEventId(), playId }));
        }
      }),
    );
    expect(points).toHaveLength(500);
    expect(points.slice(0, 2)).toEqual([599, 598]);
    expect(finished).toEqual([500, 400, 300, 200, 100]);
    expect(store.getState().match.pointsIncreasedEvents.map((e) => e.playId)).toEqual([1]);
    expect(store.getState().match.playFinishedEvents).toEqual([]);
    // The burst, then one removal from each queue.
    expect(updates).toHaveBeenCalledTimes(3);
  });
});
