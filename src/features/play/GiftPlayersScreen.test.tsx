/*
 * Mounts the gift screen on a real store and follows it from the delayed opening to the release of
 * the modal queue. Time is faked, so a test moves the clock itself through advance, and a spy on
 * http.post stands in for the network. A test that sends a help sets the spy's answer before it
 * clicks a card, then advances by 0 ms or more so that the promise callbacks run before the
 * checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftPlayer } from '../../core';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { analytics } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { GiftPlayersScreen } from './GiftPlayersScreen';

/**
 * The overrides are spread last, so they win over the defaults: aPlayer(6, 11, { jackpot: true })
 * turns the jackpot on and keeps the default avatar.
 */
const aPlayer = (id: number, rewardType: number, over: Partial<GiftPlayer> = {}): GiftPlayer => ({
  user: { id, playerUsername: `Mate ${id}`, avatar: { type: 'uri', data: 'avatar_default' } },
  rewardType,
  jackpot: false,
  ...over,
});

/**
 * The user ids 2, 5 and 6 differ from the card positions 0, 1 and 2, so a mix-up of index and id
 * shows in the posted body.
 */
const PLAYERS = [
  aPlayer(2, 1, {
    team: {
      name: 'Harbour Lions',
      logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 },
    },
  }),
  aPlayer(5, 3),
  aPlayer(6, 11, { jackpot: true }),
];

/**
 * The async timer call also lets settled promises run their callbacks, and act applies the state
 * changes they cause. That is why advance(0) is enough after a click whose answer is ready.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The extra props come after the defaults, so a test can pass matchId and playId as undefined and
 * give a training id to reach another help route.
 */
function mount(props: Partial<Parameters<typeof GiftPlayersScreen>[0]> = {}) {
  const onCloseGiftCards = vi.fn();
  const view = renderWithStore(
    <GiftPlayersScreen players={PLAYERS} matchId={3} playId={304} onCloseGiftCards={onCloseGiftCards} {...props} />,
  );
  return { ...view, onCloseGiftCards };
}

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must come before the mount, because the screen starts its show timer as soon as it mounts.
  vi.useFakeTimers();
  // The event list outlives a single test, and later checks compare it whole.
  analytics.reset();
  post = vi.spyOn(http, 'post');
});
afterEach(() => {
  post.mockRestore();
  vi.useRealTimers();
});

describe('the gift screen', () => {
  it('holds the modal queue while it shows, and lets it go 200 ms after it closes', async () => {
    const { store, unmount } = mount();
    // The blocker enters the queue at mount, 200 ms before the layer itself can be seen.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['no-conflict']);
    expect(screen.queryByTestId('layer-gift')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('layer-gift')).toHaveTextContent('HELP A PLAYER');
    // The release timer starts at the unmount: after 199 ms the blocker is still queued, and one
    // more millisecond removes it.
    unmount();
    await advance(199);
    expect(store.getState().modals).toHaveLength(1);
    await advance(1);
    expect(store.getState().modals).toEqual([]);
  });

  it('draws each gift by its kind: icons, the jackpot picture, the team when given', async () => {
    mount();
    await advance(200);
    expect(screen.getByTestId('gift-card-0')).toContainElement(screen.getByTestId('picture-icon_skill'));
    expect(screen.getByTestId('gift-card-0')).toHaveTextContent('Harbour Lions');
    expect(screen.getByTestId('gift-card-1')).toContainElement(screen.getByTestId('picture-icon_energy'));
    expect(screen.getByTestId('gift-card-2')).toContainElement(screen.getByTestId('picture-pvp_card_11_jackpot'));
    expect(screen.getByTestId('gift-card-1')).not.toHaveTextContent('Harbour Lions');
  });

  it('sends one help for the chosen teammate, tells what was sent, and goes on with CONTINUE', async () => {
    post.mockResolvedValue({ data: { success: true, amount: 1500 } });
    const { store, onCloseGiftCards } = mount();
    // Puts the store on the deal for which the component logs its events. Setting it after the
    // mount works because the deal is read when the answer arrives and when the bar is pressed.
    act(() => store.dispatch(actions.setFtueDeal(37)));
    await advance(200);
    fireEvent.click(screen.getByTestId('gift-card-1'));
    // This second tap comes while the first help is still pending, so it must not post.
    fireEvent.click(screen.getByTestId('gift-card-0'));
    await advance(0);
    // Card 1 is the player with id 5, so the body carries 5 and not the index.
    expect(post.mock.calls).toEqual([['/matches/3/play/304/help', { userId: 5 }]]);
    expect(screen.getByTestId('gift-outcome-bar')).toHaveTextContent(/^You sent 1,500 energy to Mate 5$/i);
    // After a success the choice counts as made, and a third card sends nothing either.
    fireEvent.click(screen.getByTestId('gift-card-2'));
    expect(post).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('gift-continue'));
    expect(onCloseGiftCards).toHaveBeenCalledTimes(1);
    // The first event belongs to the successful answer and the second to the press on CONTINUE.
    expect(analytics.events.map((e) => e.name)).toEqual(['ftue_gift1_choose', 'ftue_gift1_close']);
  });

  it('shows a refusal inside the screen; after closing it another card can be chosen', async () => {
    post.mockResolvedValueOnce({ data: { success: false, error: 'Already helped' } });
    post.mockResolvedValueOnce({ data: { success: true, amount: 3 } });
    const { store } = mount({ matchId: undefined, playId: undefined, trainingSessionId: 2 });
    await advance(200);
    fireEvent.click(screen.getByTestId('gift-card-0'));
    await advance(0);
    expect(screen.getByTestId('in-modal-message')).toHaveTextContent('Already helped');
    expect(store.getState().modals.map((m) => m.type)).toEqual(['no-conflict']);
    fireEvent.click(screen.getByTestId('modal-generic-button'));
    await advance(250);
    expect(screen.queryByTestId('in-modal-message')).toBeNull();
    // The refusal has put the choice back to none, so this tap posts again and uses up the second
    // prepared answer.
    fireEvent.click(screen.getByTestId('gift-card-1'));
    await advance(0);
    expect(post.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '/training-sessions/2/help',
      '/training-sessions/2/help',
    ]);
    expect(screen.getByTestId('gift-outcome-bar')).toBeInTheDocument();
    // The deal was not set here, so a successful help logs nothing.
    expect(analytics.events).toEqual([]);
  });

  it('a transport failure shows its message inside the screen and opens no queued modal', async () => {
    post.mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    const { store } = mount({ matchId: undefined, playId: undefined, trainingAcademyId: 21 });
    await advance(200);
    fireEvent.click(screen.getByTestId('gift-card-0'));
    await advance(0);
    expect(post.mock.calls[0]?.[0]).toBe('/academy-training/21/help');
    expect(screen.getByTestId('in-modal-message')).toHaveTextContent('Network Error');
    // The failure is also passed to catchHandler, and this proves that no second modal was queued
    // by it.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['no-conflict']);
  });

  it('a slow help shows the loading overlay from 2000 ms', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver outside the promise, so the request stays open until the test calls
    // answer.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount();
    await advance(200);
    fireEvent.click(screen.getByTestId('gift-card-0'));
    // The 2000 ms count from the tap, not from the mount: at 1999 there is no overlay, at 2000
    // there is.
    await advance(1999);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loading-modal')).toBeInTheDocument();
    answer({ data: { success: true, amount: 1 } });
    await advance(0);
    expect(screen.getByTestId('gift-outcome-bar')).toBeInTheDocument();
  });

  it('the back button does nothing before a failure, and leaves the screen after one', async () => {
    post.mockResolvedValue({ data: { success: false, error: 'No' } });
    const { onCloseGiftCards } = mount();
    await advance(200);
    // Escape reaches the modal's onRequestClose, which is the path of the back button. No help has
    // failed yet, so the screen stays.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCloseGiftCards).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gift-card-0'));
    await advance(0);
    // The refused help has set hasFailed and left no gift reward, which are the two conditions for
    // leaving this way.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onCloseGiftCards).toHaveBeenCalledTimes(1);
  });

  it('marks the teammates online in the team chat with the live dot', async () => {
    const { store } = mount();
    act(() => {
      // Id 5 is on card 1 and id 9 is on no card, so exactly one dot is expected.
      store.dispatch(actions.updateChatOnlineUsers([5, 9]));
    });
    await advance(200);
    expect(screen.getByTestId('gift-card-1')).toContainElement(screen.getByTestId('live-bullet'));
    expect(screen.getAllByTestId('live-bullet')).toHaveLength(1);
  });
});
