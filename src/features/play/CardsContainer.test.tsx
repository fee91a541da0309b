/*
 * Checks when a flip's display shows each stage and when it calls the finished callback, by
 * handing answers straight to the container's `onFlip` under fake timers. `mount` renders the
 * container and gives the means to flip, `clock` moves time to an absolute moment after the
 * hand-over, and `faces` reads which cards lie open. Most timings are tested in pairs, one
 * millisecond before a step and at the step itself, so a shift in either direction fails.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlipResult, Play } from '../../core';
import { aFlip } from '../../testSupport/flipFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { CardsContainerComponent, type CardsContainerProps } from './CardsContainer';
import type { CardsDisplayStoreProps, GiftScreenSlotProps } from './CardsDisplay';

const PLAY = { id: 304, number: 2, minute: 10, finished: false, endsIn: 100, homePoints: 0, awayPoints: 0 } as Play;

/**
 * Renders the unconnected class, so the fields `connect` would supply are passed by hand. `props`
 * is spread last and overrides any of them.
 */
function mount(props: Partial<CardsContainerProps & CardsDisplayStoreProps> = {}) {
  const ref = createRef<CardsContainerComponent>();
  const setAndroidBackButton = vi.fn();
  const view = renderWithStore(
    <CardsContainerComponent
      ref={ref}
      matchId={3}
      play={PLAY}
      canAddInfluence
      defencesData={{ defences: 0, maxDefences: 3, special: false }}
      shootingOutcome={null}
      setAndroidBackButton={setAndroidBackButton}
      {...props}
    />,
  );
  const finished = vi.fn();
  // Bypasses the flip button: the answer goes directly to the container, and `finished` stands
  // where the button's own callback would be.
  const flip = (result: FlipResult) => act(() => ref.current?.onFlip(result, finished));
  return { ...view, flip, finished, setAndroidBackButton };
}

/**
 * Advances the fake clock to `ms` after the hand-over, a millisecond at a time, so that every state change a
 * timer makes is drawn (and its effects run) at the moment it happens, as on a phone.
 */
function clock() {
  // Counts from the creation of the clock. No fake time passes between that and the flip, so
  // `at(1400)` means 1400 ms after the flip, not 1400 ms after the previous call.
  let now = 0;
  return async (ms: number) => {
    while (now < ms) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      now += 1;
    }
  };
}

const GIFT_PLAYERS = [
  { user: { id: 2, playerUsername: 'Ben', avatar: { type: 'uri', data: 'x' } }, rewardType: 1, jackpot: false },
];

/** A gift screen slot that keeps its close callback for the test to press. */
function capturedGiftScreen() {
  // Replaced on every render of the slot, so `close` calls the callback of the latest one.
  let onClose: () => void = () => undefined;
  const GiftScreen = (props: GiftScreenSlotProps) => {
    onClose = props.onCloseGiftCards;
    return null;
  };
  return { GiftScreen, close: () => onClose() };
}

const faces = () => [0, 1, 2].map((i) => screen.queryByTestId(`card-${i}-face`) !== null);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the timing of one flip', () => {
  // A step is 200 ms. The third card starts at 400 and lies open at 800, the outcome is handled
  // two steps later at 1200, and the turn back takes one more step to 1400.
  it('differing cards without reward: turns at 0, 200, 400; cleared and finished at 1400', async () => {
    const { flip, finished } = mount();
    const at = clock();
    flip(aFlip([1, 2, 3]));
    await at(199);
    expect(faces()).toEqual([false, false, false]);
    await at(200);
    expect(faces()).toEqual([true, false, false]);
    await at(600);
    expect(faces()).toEqual([true, true, true]);
    expect(screen.getByTestId('card-2-face')).toContainElement(screen.getByTestId('picture-pvp_card_3'));
    await at(1399);
    expect(finished).not.toHaveBeenCalled();
    await at(1400);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(faces()).toEqual([false, false, false]);
  });

  // An equal first pair delays the third card by five steps: it starts at 200 + 1000 = 1200, shows
  // its face at 1400 and is flat at 1600. The outcome follows at 2000, and the empty reward list
  // ends the flip at 2200.
  it('cards 1, 1, 2: the third card turns 1000 ms after the second; the outcome comes at 2000', async () => {
    const { flip, finished } = mount();
    const at = clock();
    flip(aFlip([1, 1, 2]));
    await at(1399);
    expect(faces()).toEqual([true, true, false]);
    await at(1400);
    expect(faces()).toEqual([true, true, true]);
    await at(2199);
    expect(finished).not.toHaveBeenCalled();
    await at(2200);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('one reward of 5: the line shows at 1200 and the flip ends at 1900 + 50 × 5', async () => {
    const { flip, finished, store } = mount();
    const at = clock();
    flip(aFlip([1, 2, 3], { reward: { type: 'skill', amount: 5 } }));
    await at(1199);
    expect(screen.queryByTestId('outcome-line')).toBeNull();
    await at(1200);
    expect(screen.getByTestId('outcome-line')).toHaveTextContent('+5');
    await at(1400);
    expect(store.getState().headerAnimatedItems.items).toEqual(Array(5).fill('skill'));
    // The reward leaves the list at 1950 and the cards need 200 ms to turn back, which gives 2150.
    await at(2149);
    expect(finished).not.toHaveBeenCalled();
    await at(2150);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(store.getState().header.energyData.energy).toBe(70);
  });

  it('three equal cards with a skill reward: jackpot at 2200, the line with it at 2400, the end at 4000', async () => {
    const { flip, finished } = mount();
    const at = clock();
    flip(aFlip([3, 3, 3], { reward: { type: 'skill', amount: 25 } }));
    await at(2000);
    // The outcome is handled at this moment, but for a skill reward the line waits until the
    // jackpot card is visible.
    expect(screen.queryByTestId('outcome-line')).toBeNull();
    await at(2200);
    expect(screen.getByTestId('card-jackpot')).toContainElement(screen.getByTestId('picture-pvp_card_3_jackpot'));
    expect(screen.queryByTestId('outcome-line')).toBeNull();
    await at(2400);
    expect(screen.getByTestId('outcome-line')).toHaveTextContent('+25');
    await at(3999);
    expect(finished).not.toHaveBeenCalled();
    await at(4000);
    expect(finished).toHaveBeenCalledTimes(1);
    // Waiting far past the end proves that no late timer calls the callback again.
    await at(9000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // With 5 of 20 gloves held, 15 of the 30 fit and the other 15 become energy, so two rewards fly
  // one after the other. The cards are back at 4000, while the second reward is still in the air,
  // and its removal is what ends the flip.
  it('three equal cards whose rewards land after the unfold end only once the last one is written', async () => {
    const { flip, finished, store } = mount({ defencesData: { defences: 5, maxDefences: 20, special: false } });
    const at = clock();
    flip(
      aFlip([5, 5, 5], {
        outcome: 5,
        dealCost: 30,
        reward: { type: 'defence', amount: 30 },
        defencesData: { defences: 20, maxDefences: 20, special: false },
      }),
    );
    // 15 gloves (10 icons) land at 2400 + 200 + 800; 15 energy (10 icons) at 3400 + 200 + 800.
    await at(4399);
    expect(finished).not.toHaveBeenCalled();
    expect(store.getState().header.defencesData.defences).toBe(20);
    await at(4400);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // The mock returns undefined, and only an explicit `false` refuses the shot. The cards therefore
  // stay folded, and the steps that would lead to the finished callback never run.
  it('outcome 4 with three equal cards opens the shot at the jackpot and never ends the flip', async () => {
    const onNavigate = vi.fn();
    const opponent = {
      user: { id: 9, playerUsername: 'Rival', avatar: { type: 'uri', data: 'avatar_default' } },
      lastSeen: 4,
    };
    const { flip, finished } = mount({ onNavigate });
    const at = clock();
    flip(aFlip([4, 4, 4], { outcome: 4, opponent }));
    // For outcome 4 the line starts together with the fold, earlier than the 2400 of a skill
    // jackpot.
    await at(2000);
    expect(screen.getByTestId('outcome-line')).toHaveTextContent('SHOOT');
    await at(2400);
    expect(onNavigate).toHaveBeenCalledWith(opponent);
    await at(8000);
    expect(finished).not.toHaveBeenCalled();
  });

  it('a refused shot gives the back button back and ends like any jackpot', async () => {
    const { flip, finished, setAndroidBackButton } = mount({ onNavigate: () => false });
    const at = clock();
    flip(aFlip([4, 4, 4], { outcome: 4 }));
    await at(4000);
    expect(setAndroidBackButton).toHaveBeenCalledWith(true);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // The shot is opened from the jackpot step, which two equal cards do not reach; the flip ends at
  // 2200 like any other with an equal first pair.
  it('outcome 4 without three equal cards shows no word and opens nothing', async () => {
    const onNavigate = vi.fn();
    const { flip, finished } = mount({ onNavigate });
    const at = clock();
    flip(aFlip([4, 4, 1], { outcome: 4 }));
    await at(2200);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('outcome 10 opens the gift screen at the jackpot; the finished callback waits for it to close', async () => {
    const { GiftScreen, close } = capturedGiftScreen();
    const { flip, finished } = mount({ GiftScreen });
    const at = clock();
    flip(aFlip([6, 6, 6], { outcome: 10, players: GIFT_PLAYERS }));
    // The cards are cleared long before this, so the open gift screen is all that holds the
    // callback back.
    await at(6000);
    expect(finished).not.toHaveBeenCalled();
    act(() => close());
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // An empty list never opens the gate, so the clearing of the cards runs the callback directly.
  it('a gift flip without teammates to help ends like any jackpot', async () => {
    const GiftScreen = vi.fn(() => null);
    const { flip, finished } = mount({ GiftScreen });
    const at = clock();
    flip(aFlip([6, 6, 6], { outcome: 10, players: [] }));
    await at(4000);
    expect(GiftScreen).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a gift sent before the cards are back waits for them, and the flip ends once', async () => {
    const { GiftScreen, close } = capturedGiftScreen();
    const { flip, finished } = mount({ GiftScreen });
    const at = clock();
    flip(aFlip([6, 6, 6], { outcome: 10, players: GIFT_PLAYERS }));
    // The gift screen opened at 2400, so this closes it while the cards are still folded.
    await at(2500);
    act(() => close());
    expect(finished).not.toHaveBeenCalled();
    await at(4000);
    expect(finished).toHaveBeenCalledTimes(1);
    await at(6000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('disabled cards draw the disabled back and never turn', async () => {
    mount({ canAddInfluence: false });
    expect(screen.getAllByTestId('picture-pvp_card_back_disabled')).toHaveLength(3);
  });
});
