/*
 * Renders the daily and special reward modals over a test store and taps day boxes, with the http
 * post spied so that each test picks the server's answer. Fake timers split a collect into its
 * stages: the tap, the answer, the flight of the icons and the header update after it. A test
 * fills the store through open(), sets the answer, taps, then moves time with advance() before it
 * looks at the store, the screen or localStorage. The special gift tests also follow the list of
 * collected days kept on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/constants';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { storage } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalDailyRewards, ModalSpecialRewards } from './LadderModal';

/**
 * The day that open() makes due. The first test expects it to fly as 2 energy icons and 10 gold
 * ones.
 */
const DAY_2 = [
  { type: 'energy', amount: 2 },
  { type: 'hardCurrency', amount: 500 },
];
/**
 * Day n sits at index n - 1, so day 2 is REWARDS[1] and its box is box(1).
 */
const REWARDS = [[{ type: 'energy', amount: 10 }], DAY_2, [{ type: 'skill', amount: 5 }]];
/**
 * 42 is the 40 energy held in open() plus the 2 of DAY_2, just as 620 below is 120 plus 500.
 */
const energyData = { energy: 42, maxEnergy: 100, nextEnergyIn: 0 };
/**
 * The computed key lets one helper answer for both ladders. Day 3 with a countdown is the state
 * after day 2 was taken.
 */
const paid = (recordKey: string) => ({
  success: true,
  hardCurrency: 620,
  energyData,
  levelData: { level: 5, levelSkill: 0, levelMaxSkill: 100 },
  // The answer's record may list other rewards: the icons come from the record held before.
  [recordKey]: { day: 3, collectIn: 86400, rewards: [[], [{ type: 'skill', amount: 99 }], []] },
});

/**
 * The async form also lets pending promises settle, and act flushes the React updates they cause.
 * advance(0) therefore delivers a mocked answer without moving the clock on.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The record goes into the store before the render, because the modal reads its fields on the
 * first pass. The post spy still calls the real method until a test gives it an answer, so that
 * must come before the tap.
 */
function open(special = false) {
  const store = makeTestStore();
  const key = special ? 'specialDailyRewards' : 'progressiveDailyRewards';
  store.dispatch(
    actions.updateHeaderItems({
      hardCurrency: 120,
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 0 },
      [key]: { day: 2, collectIn: 0, rewards: REWARDS, ...(special ? { active: true } : {}) },
    }),
  );
  const post = vi.spyOn(http, 'post');
  // The spy sees the call because the modal looks the creator up on the shared actions object when
  // it dispatches; the real action still goes out.
  const animated = vi.spyOn(actions, 'setAnimatedItems');
  const onRequestClose = vi.fn();
  const Modal = special ? ModalSpecialRewards : ModalDailyRewards;
  const view = renderWithStore(<Modal onRequestClose={onRequestClose} />, store);
  return {
    store,
    post,
    animated,
    view,
    key,
    box: (i: number) => screen.getByTestId(`${special ? 'special' : 'daily'}-box-${i}`),
  };
}

beforeEach(() => {
  // Set before the modal mounts, so that the timer of the flight is a fake one.
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('daily rewards', () => {
  it('flies the held day, updates the header after the flight and posts once for two taps', async () => {
    const { store, post, animated, box, key } = open();
    post.mockResolvedValue({ data: paid(key) } as never);
    fireEvent.click(box(1));
    // Both taps land before the answer, so the second finds the collect under way and sends
    // nothing.
    fireEvent.click(box(1));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(animated).toHaveBeenCalledWith(['energy', 'energy', ...Array(10).fill('gold')]);
    // At 849 ms the header still has the old balance and at 1849 ms the new one, so the delay for
    // these 12 icons has to end between the two.
    await advance(1049 - 200);
    expect(store.getState().header.hardCurrency).toBe(120);
    await advance(1000);
    expect(store.getState().header).toMatchObject({
      hardCurrency: 620,
      energyData: { energy: 42 },
      progressiveDailyRewards: { day: 3 },
    });
    // The answer's collectIn of 86400 is not 0, which is what brings the button in.
    expect(screen.getByTestId('daily-continue')).toBeTruthy();
  });

  it('applies the update at once when the modal goes mid-flight', async () => {
    const { store, post, box, view, key } = open();
    post.mockResolvedValue({ data: paid(key) } as never);
    fireEvent.click(box(1));
    await advance(100);
    // 100 ms is well inside the flight, so the new balance can only come from the unmount.
    view.unmount();
    expect(store.getState().header).toMatchObject({
      hardCurrency: 620,
      progressiveDailyRewards: { day: 3, collectIn: 86400 },
    });
    await advance(2000);
    expect(store.getState().header.hardCurrency).toBe(620);
  });

  it('keeps the energy for the level-up display when the answer levels up', async () => {
    const { store, post, box, key } = open();
    post.mockResolvedValue({
      data: { ...paid(key), levelData: { level: 6, levelSkill: 0, levelMaxSkill: 120, levelUp: true } },
    } as never);
    fireEvent.click(box(1));
    await advance(2000);
    // With levelUp set, the 42 goes to lastServerEnergyData and the header goes on showing 40.
    expect(store.getState().header.energyData?.energy).toBe(40);
    expect(store.getState().header.lastServerEnergyData).toMatchObject({ energy: 42 });
  });

  it('shows a refusal in its own window and lets the box be tapped again', async () => {
    const { store, post, box } = open();
    post.mockResolvedValueOnce({ data: { success: false, error: 'Not yet' } } as never);
    fireEvent.click(box(1));
    await advance(0);
    expect(screen.getByText('Not yet')).toBeTruthy();
    // The refusal lives in the modal's own state, so the store's modal list stays empty.
    expect(store.getState().modals).toEqual([]);
    fireEvent.click(screen.getByText('OK'));
    post.mockResolvedValueOnce({ data: { success: false, error: 'Not yet' } } as never);
    fireEvent.click(box(1));
    await advance(0);
    // A second request proves that the refusal released the guard against double taps.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('special gifts', () => {
  // Columns: the case, the raw stored text (null leaves the key unset) and the text expected after
  // day 2 is collected.
  it.each([
    ['nothing stored', null, '[2]'],
    ['days stored', '[1]', '[1,2]'],
    ['something that is no list of days', '{"x":1}', '[2]'],
  ])('with %s, a collect stores %s', async (_case, stored, written) => {
    if (stored !== null) localStorage.setItem(STORAGE_KEYS.specialDailyRewardsCollected, stored);
    const { post, box, key } = open(true);
    post.mockResolvedValue({ data: paid(key) } as never);
    // Lets the read started at mount finish before the tap; the next test covers the opposite
    // order.
    await advance(0);
    fireEvent.click(box(1));
    await advance(0);
    expect(localStorage.getItem(STORAGE_KEYS.specialDailyRewardsCollected)).toBe(written);
  });

  it('keeps the stored days when the tap comes before their read', async () => {
    localStorage.setItem(STORAGE_KEYS.specialDailyRewardsCollected, '[1]');
    let release: () => void = () => undefined;
    // Bound before the spy is installed, so the mock can reach the real read without calling
    // itself.
    const read = storage.getItem.bind(storage);
    // Each read stays pending until release() is called, which holds the stored days back past the
    // server's answer.
    vi.spyOn(storage, 'getItem').mockImplementation(
      (name) => new Promise((resolve) => (release = () => resolve(read(name)))) as never,
    );
    const { post, box, key } = open(true);
    post.mockResolvedValue({ data: paid(key) } as never);
    fireEvent.click(box(1));
    await advance(0);
    // The collect has its answer by now and waits for this read. Writing without waiting would
    // have stored [2] and lost day 1.
    release();
    await advance(0);
    expect(localStorage.getItem(STORAGE_KEYS.specialDailyRewardsCollected)).toBe('[1,2]');
  });

  it('leaves the stored days alone after a refusal', async () => {
    localStorage.setItem(STORAGE_KEYS.specialDailyRewardsCollected, '[1]');
    const { post, box } = open(true);
    post.mockResolvedValue({ data: { success: false, error: 'Closed' } } as never);
    await advance(0);
    fireEvent.click(box(1));
    await advance(0);
    expect(localStorage.getItem(STORAGE_KEYS.specialDailyRewardsCollected)).toBe('[1]');
  });
});
