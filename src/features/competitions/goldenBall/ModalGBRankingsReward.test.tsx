/*
 * Runs the rankings gift modal on a test store, with http.post mocked and the clock faked, and
 * checks when each reward reaches the header and what the store holds afterwards. Each case starts
 * with open, which sets up the header, the alert flag and the modal request before rendering. Time
 * moves only through advance, and a zero step must follow the press so that the answer arrives
 * before the flights are timed. The last case follows the box picture instead of the payment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../core/http';
import { actions } from '../../../core/store';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { ModalGBRankingsReward } from './ModalGBRankingsReward';

/**
 * Three rewards give three steps of 1050 ms: gold lands at 1050, energy at 2100, and the modal
 * closes at 3150. The gift number picks the box picture.
 */
const gifts = {
  giftNumber: 3,
  rewards: [
    { type: 'hardCurrency', amount: 30 },
    { type: 'energy', amount: 200 },
    { type: 'skill', amount: 500 },
  ],
};
const energyData = { energy: 240, maxEnergy: 100, nextEnergyIn: 0, refillTime: 3600 };
const levelData = { level: 13, levelSkill: 10, levelMaxSkill: 100 };
/**
 * The 150 is the starting 120 from open plus the gift's 30. The modal writes this total as it
 * comes and adds nothing itself.
 */
const paid = { success: true, hardCurrency: 150, energyData, levelData };

function open(answer: unknown) {
  const post = vi.spyOn(http, 'post').mockResolvedValue({ data: answer } as never);
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ hardCurrency: 120 }));
  store.dispatch(actions.setGoldenBallRankingsReward(true));
  // The component is rendered directly, yet its request must also be in the store, because the
  // modal removes it there by type once its view is gone.
  store.dispatch(actions.addModal({ type: 'gb-rankings-rewards', data: { rewardData: { gifts, rank: 3 } } }));
  const onRequestClose = vi.fn(() => store.dispatch(actions.removeModalByType('gb-rankings-rewards')));
  const view = renderWithStore(
    <ModalGBRankingsReward rewardData={{ gifts, rank: 3 }} onRequestClose={onRequestClose} />,
    store,
  );
  return { post, store, onRequestClose, view };
}

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

// Restoring the spies gives the next case a fresh post count.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rankings reward collect', () => {
  it('draws the gift box half as high as its area', () => {
    open(paid);
    expect(getComputedStyle(screen.getByTestId('gb-rankings-box')).height).toBe('50%');
  });

  it('credits gold at 1050 ms, energy at 2100 ms, closes at 3150 ms and ignores presses meanwhile', async () => {
    const { post, store, onRequestClose } = open(paid);
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    await advance(0);
    const header = () => store.getState().header;
    // One millisecond short of the first landing, so the header must still hold the old 120.
    await advance(1049);
    expect(header().hardCurrency).toBe(120);
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    await advance(1);
    expect(header().hardCurrency).toBe(150);
    await advance(1050);
    expect(header().energyData?.energy).toBe(240);
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    expect(post).toHaveBeenCalledTimes(1);
    // At 2100 ms the gold and energy are in, but the flag must stay up until the closing step.
    expect(store.getState().goldenBall.goldenBallRankingsReward).toBe(true);
    await advance(1050);
    expect(store.getState().goldenBall.goldenBallRankingsReward).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(header().levelData?.level).toBe(13);
  });

  it('runs on after the view is gone and removes only its own request', async () => {
    const { store, onRequestClose, view } = open(paid);
    // A second request of another type shows that the cleanup takes out the gift's own request and
    // leaves the rest.
    store.dispatch(actions.addModal({ type: 'error', data: { message: 'Other' } }));
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    await advance(0);
    // The answer has arrived but no reward has landed yet, so all the later changes come from
    // timers that outlive the view.
    view.unmount();
    await advance(3150);
    expect(store.getState().header.hardCurrency).toBe(150);
    expect(store.getState().goldenBall.goldenBallRankingsReward).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error']);
  });

  it.each([
    { name: 'a refusal', answer: { success: false, error: 'Already paid' }, message: 'Already paid' },
    { name: 'a wrong-shaped answer', answer: 'oops', message: 'Something went wrong' },
  ])('shows $name and lets COLLECT try again', async ({ answer, message }) => {
    const { post, store } = open(answer);
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    await advance(0);
    expect(store.getState().modals.find((m) => m.type === 'error')).toMatchObject({ data: { message } });
    expect(store.getState().goldenBall.goldenBallRankingsReward).toBe(true);
    // A refusal must release the lock set by the first press, otherwise the count would stay at 1.
    fireEvent.click(screen.getByTestId('gb-rankings-collect'));
    expect(post).toHaveBeenCalledTimes(2);
    await advance(0);
  });
});

describe('rankings reward box', () => {
  it('waits 500 ms before it starts opening, and is open once its animation has run', async () => {
    open(paid);
    const shown = (name: string) => screen.queryByTestId(`picture-${name}`) !== null;
    // At 450 ms the 500 ms wait is still running. The opening then takes 500 + 214 + 250 ms, so it
    // ends near 1464, before the second check at 1550.
    await advance(450);
    expect([shown('gp_rankings_gift_3'), shown('gp_rankings_gift_3_open')]).toEqual([true, false]);
    await advance(1100);
    expect([shown('gp_rankings_gift_3'), shown('gp_rankings_gift_3_open')]).toEqual([false, true]);
  });
});
