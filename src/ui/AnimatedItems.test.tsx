// The flights are checked along their course, so the real animation driver must run.
import '../testSupport/realAnimationDriver';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../core/store';
import type { FlyingItemType, LayoutRect } from '../core/types';
import { AnimatedItems } from './AnimatedItems';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import type { TestStore } from '../testSupport/renderWithStore';

/**
 * Centred on (160, 520). A 20 by 20 icon centred there has its top left corner at (150, 510),
 * which is where an energy flight must start.
 */
const trigger: LayoutRect = { pageX: 100, pageY: 500, width: 120, height: 40 };
const energyTarget: LayoutRect = { pageX: 300, pageY: 10, width: 20, height: 20 };
const glovesTarget: LayoutRect = { pageX: 40, pageY: 12, width: 16, height: 16 };

function setLayouts(store: TestStore) {
  act(() => {
    store.dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout: trigger }));
    store.dispatch(actions.setItemLayout({ key: 'energyItemLayout', layout: energyTarget }));
    store.dispatch(actions.setItemLayout({ key: 'defencesItemLayout', layout: glovesTarget }));
  });
}

/**
 * The clock is fake and stands still between calls. Two batches queued at the same instant would
 * share a stamp, and the component would take the second for one it has already seen.
 */
function queue(store: TestStore, items: FlyingItemType[]) {
  act(() => {
    vi.advanceTimersByTime(1); // a new stamp for every batch
    store.dispatch(actions.setAnimatedItems(items));
  });
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The icon's translation in page points, read from its drawn transform. */
function positionOf(testID: string): { x: number; y: number } {
  // Reads the inline style, so it works only while the icon is drawn; before take-off and after
  // landing `getByTestId` throws.
  const transform = screen.getByTestId(testID).style.transform;
  const match = /translateX\((-?[\d.]+)px\)\s*translateY\((-?[\d.]+)px\)/.exec(transform);
  if (!match) throw new Error(`no translation in "${transform}"`);
  return { x: Number(match[1]), y: Number(match[2]) };
}

function flyingIcons(): HTMLElement[] {
  return screen.queryAllByTestId(/^flying-icon-/);
}

// The fake clock must be in place before a test renders or dispatches, as both the take-off timers
// and the batch stamps depend on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => vi.useRealTimers());

describe('AnimatedItems', () => {
  it('staggers a batch by 50 ms, flies each icon 300 ms from the trigger centre to its counter, then empties the list', () => {
    const store = makeTestStore();
    setLayouts(store);
    renderWithStore(<AnimatedItems />, store);
    queue(store, ['energy', 'energy', 'energy']);
    const stamp = store.getState().headerAnimatedItems.itemsUpdatedAt;
    const id = (i: number) => `flying-icon-${stamp}-${i}`;

    // The first icon's delay is 0 ms, but it still goes through a timer, so the clock has to be
    // run once before the icon shows.
    advance(0);
    expect(screen.getByTestId(id(0))).toBeInTheDocument();
    expect(screen.queryByTestId(id(1))).toBeNull();
    advance(50);
    expect(screen.getByTestId(id(1))).toBeInTheDocument();
    expect(screen.queryByTestId(id(2))).toBeNull();
    advance(50);
    expect(screen.getByTestId(id(2))).toBeInTheDocument();

    // The last icon starts centred on the trigger, at the target's size.
    const start = positionOf(id(2));
    // Trigger left edge plus half its width, less half the icon's width: 150. The y below works
    // out the same way, to 510.
    expect(start.x).toBeCloseTo(100 + 60 - 10, 0);
    expect(start.y).toBeCloseTo(500 + 20 - 10, 0);
    expect(screen.getByTestId(id(2))).toHaveStyle({ width: '20px', height: '20px' });

    // The last icon took off at 100 ms, so this is halfway through its 300 ms. The checks ask only
    // that it lies between both ends, which leaves the easing free.
    advance(150);
    const middle = positionOf(id(2));
    expect(middle.x).toBeGreaterThan(start.x);
    expect(middle.x).toBeLessThan(energyTarget.pageX);
    expect(middle.y).toBeLessThan(start.y);
    expect(middle.y).toBeGreaterThan(energyTarget.pageY);

    // Now 290 of the 300 ms have passed. The x path is 150 points long and the y path 500, so the
    // limits below are 7.5 and 25 points.
    advance(140);
    const nearEnd = positionOf(id(2));
    // Within 5 % of the way from the landing point.
    expect(Math.abs(nearEnd.x - energyTarget.pageX)).toBeLessThan(0.05 * (energyTarget.pageX - start.x));
    expect(Math.abs(nearEnd.y - energyTarget.pageY)).toBeLessThan(0.05 * (start.y - energyTarget.pageY));
    // The first two icons have landed by now, yet the list stays full until the last one does.
    expect(store.getState().headerAnimatedItems.items).toHaveLength(3);

    // Passes the 300 ms mark by 20 ms, so the last icon lands and reports the batch as finished.
    advance(30);
    expect(flyingIcons()).toHaveLength(0);
    expect(store.getState().headerAnimatedItems.items).toEqual([]);
    // Emptying the list must keep the stamp; a new one would look to the component like another
    // batch.
    expect(store.getState().headerAnimatedItems.itemsUpdatedAt).toBe(stamp);
  });

  it('starts a batch only when the stamp changes', () => {
    const store = makeTestStore();
    setLayouts(store);
    act(() => {
      store.dispatch(actions.setAnimatedItems(['gold']));
    });
    // Mounted after that batch was queued: it is not replayed.
    renderWithStore(<AnimatedItems />, store);
    advance(0);
    expect(flyingIcons()).toHaveLength(0);

    setLayouts(store);
    // An empty list does not renew the stamp, as the first test shows, so queueing one starts no
    // flight.
    queue(store, []);
    advance(0);
    expect(flyingIcons()).toHaveLength(0);

    queue(store, ['skill']);
    advance(0);
    expect(flyingIcons()).toHaveLength(1);
  });

  it('flies a second batch alongside the first, and the first one ending does not cut it', () => {
    const store = makeTestStore();
    setLayouts(store);
    renderWithStore(<AnimatedItems />, store);
    queue(store, ['energy', 'energy']);
    const first = store.getState().headerAnimatedItems.itemsUpdatedAt;
    // The second icon of this batch flies from 50 to 350 ms, so it is still in the air when the
    // next batch is queued at 201 ms.
    advance(200);
    queue(store, ['defence', 'defence', 'defence']);
    const second = store.getState().headerAnimatedItems.itemsUpdatedAt;
    advance(0);
    expect(screen.getByTestId(`flying-icon-${first}-1`)).toBeInTheDocument();
    expect(screen.getByTestId(`flying-icon-${second}-0`)).toBeInTheDocument();

    // The time is now 401 ms. The second batch's last icon took off at 301 ms and lands at 601 ms,
    // so it must survive the clean-up of the first batch.
    advance(200); // the first batch has landed
    expect(screen.queryByTestId(`flying-icon-${first}-1`)).toBeNull();
    expect(screen.getByTestId(`flying-icon-${second}-2`)).toBeInTheDocument();

    advance(300);
    expect(flyingIcons()).toHaveLength(0);
  });

  it.each([
    [false, 'icon_defence'],
    [true, 'icon_defence_special'],
  ])('flies gloves (special %s) as %s to the gloves counter', (special, image) => {
    const store = makeTestStore();
    setLayouts(store);
    act(() => {
      // The special flag lives in the header data, not in the queued item, so both rows queue the
      // same 'defence' and differ only in the picture drawn.
      store.dispatch(
        actions.updateHeaderItems({ defencesData: { defences: 1, maxDefences: 5, special, updatedAt: Date.now() } }),
      );
    });
    renderWithStore(<AnimatedItems />, store);
    queue(store, ['defence']);
    const id = `flying-icon-${store.getState().headerAnimatedItems.itemsUpdatedAt}-0`;
    advance(0);
    expect(screen.getByTestId(id)).toContainElement(screen.getByTestId(`picture-${image}`));
    advance(320);
    expect(flyingIcons()).toHaveLength(0);
  });
});
