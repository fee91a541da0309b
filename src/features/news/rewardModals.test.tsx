/*
 * Follows a reward from the collect press to the credited energy for the competition modal and the
 * live match gift, then checks the confirmation of a user notice. In the first two the server's
 * answer starts an icon flight, and the store gets the new energy only when the flight time is
 * over, so tests step the fake clock to the last millisecond before it and then one further. Every
 * test builds its own store or uses a fresh one, and spies are restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { vspt } from '../../core/theme';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalCompetitionReward } from './ModalCompetitionReward';
import { ModalLiveMatchGifts } from './ModalLiveMatchGifts';
import { ModalUserNotice } from './ModalUserNotice';

const team = {
  id: 5,
  name: 'Harbour Lions',
  logo: { shape: 1, pattern: 2, symbol: 8, shapeColor: 1, patternColor: 7, symbolColor: 5 },
};
/**
 * The server's answer after a collect. It replaces the starting 40 and lies above maxEnergy, so
 * reading 340 also shows that the amount is stored without being capped at 100.
 */
const energyData = { energy: 340, maxEnergy: 100, nextEnergyIn: 0 };

/**
 * The async form also runs promise callbacks between timers, so advance(0) is enough to deliver a
 * mocked answer and start whatever timer follows from it.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Starts at 40 energy, which makes the moment of the credit visible: 40 before the icons land, 340
 * after.
 */
function aStore() {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 0 } }));
  return store;
}
const energy = (store: ReturnType<typeof aStore>) => store.getState().header.energyData?.energy;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('competition reward', () => {
  const cup = {
    eventId: 6201,
    type: 2,
    name: 'National Cup',
    team,
    round: 1,
    winner: true,
    rewardType: 'energy',
    rewardAmount: 300,
  };

  // The uncollected event and the news alert are in the store before rendering. The spy on post
  // has no answer yet, so each test must set one before its first press. The spy on
  // setAnimatedItems still calls the real action and only records the icons asked for.
  function open(competition: object, newsAlert: boolean) {
    const store = aStore();
    store.dispatch(actions.setUncollectedTeamEvent(competition as never));
    store.dispatch(actions.updateAlerts({ hasNewsEventsAlert: newsAlert }));
    const post = vi.spyOn(http, 'post');
    const animated = vi.spyOn(actions, 'setAnimatedItems');
    const onRequestClose = vi.fn();
    renderWithStore(<ModalCompetitionReward competition={competition} onRequestClose={onRequestClose} />, store);
    return { store, post, animated, onRequestClose };
  }

  it.each([
    ['the news alert lit', true, ['news']],
    ['no news alert', false, []],
  ])('flies 15 icons, credits energy after 1050 ms and closes, with %s', async (_case, alert, queued) => {
    const { store, post, animated, onRequestClose } = open(cup, alert);
    expect(screen.getByText('QUALIFIED FOR')).toBeTruthy();
    post.mockResolvedValue({ data: { success: true, energyData } } as never);
    fireEvent.click(screen.getByTestId('competition-reward-collect'));
    // Delivers the answer without moving time on, so the 1050 ms of flight are counted from here.
    await advance(0);
    expect(post).toHaveBeenCalledWith('/user/user-event', { eventId: 6201 });
    expect(animated).toHaveBeenCalledWith(Array(15).fill('energy'));
    // The uncollected event is cleared as soon as the answer is in, well before the energy is
    // credited.
    expect(store.getState().common.uncollectedTeamEvent).toBeNull();
    // 1049 ms leaves the energy at 40 and the next millisecond makes it 340, which fixes the delay
    // exactly.
    await advance(1049);
    expect(energy(store)).toBe(40);
    await advance(1);
    expect(energy(store)).toBe(340);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A lit news alert queues the news modal after the close; without it the queue stays empty.
    expect(store.getState().modals.map((m) => m.type)).toEqual(queued);
  });

  it('answers a refusal with an error and takes a new press', async () => {
    const { store, post } = open(cup, false);
    // Only the first press gets this refusal. The second press is counted, not answered by a
    // prepared result, because the point is that the button works again after an error.
    post.mockResolvedValueOnce({ data: { success: false, error: 'Try later' } } as never);
    fireEvent.click(screen.getByTestId('competition-reward-collect'));
    await advance(0);
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error']);
    fireEvent.click(screen.getByTestId('competition-reward-collect'));
    expect(post).toHaveBeenCalledTimes(2);
    await advance(0);
  });

  // The first press collects the reward and turns the button into CONTINUE; the second only
  // closes. The post count therefore stays at 1 while the close count goes from 0 to 1.
  it('needs two presses for an objective that unlocks a campaign, the second without a request', async () => {
    const objective = {
      ...cup,
      type: 9,
      eventType: 'wc-objective',
      objectiveType: 'win',
      stars: 2,
      rewards: { type: 'energy', amount: 50 },
      unlockedCampaign: { id: 702, name: 'Brazil', flag: 'br', nationalTeam: true },
    };
    const { post, onRequestClose } = open(objective, false);
    post.mockResolvedValue({ data: { success: true, energyData } } as never);
    fireEvent.click(screen.getByTestId('competition-reward-collect'));
    await advance(1050);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('competition-reward-collect'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('live match gift', () => {
  const gift = {
    id: 9,
    matchId: 3,
    homeTeam: team,
    awayTeam: { ...team, id: 6, name: 'Northgate Rovers' },
    homeScore: 2,
    awayScore: 1,
    minute: 67,
    reward: { amount: 50 },
  };

  // The screen name is set before rendering because it decides what the modal hands to
  // onRequestContinue once the gift is collected.
  function open(screenName: string) {
    const store = aStore();
    store.dispatch(actions.updateScreen(screenName));
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true, energyData } } as never);
    const animated = vi.spyOn(actions, 'setAnimatedItems');
    const onRequestContinue = vi.fn();
    const view = renderWithStore(
      <ModalLiveMatchGifts {...gift} onRequestClose={vi.fn()} onRequestContinue={onRequestContinue} />,
      store,
    );
    return { store, post, animated, onRequestContinue, view };
  }

  // From 'matches' the player still has to be taken to the match, so the match id is passed on; on
  // 'match' itself there is nothing to pass and the argument is undefined.
  it.each([
    ['home', 'matches', { matchId: 3 }],
    ['the match', 'match', undefined],
  ])('collected on %s, flies 10 icons and moves on after 800 ms', async (_case, route, params) => {
    const { store, post, animated, onRequestContinue } = open(route);
    expect(screen.getByTestId('live-gift-score').textContent).toBe('2 - 1');
    fireEvent.click(screen.getByTestId('live-gift-collect'));
    // A second press before the answer arrives must not collect twice, hence the single post
    // expected below.
    fireEvent.click(screen.getByTestId('live-gift-collect'));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/matches/collect-live-gift', { giftId: 9 });
    expect(animated).toHaveBeenCalledWith(Array(10).fill('energy'));
    // Here the flight takes 800 ms: at 799 the energy is still 40, at 800 it is 340 and the move
    // follows.
    await advance(799);
    expect(energy(store)).toBe(40);
    await advance(1);
    expect(energy(store)).toBe(340);
    expect(onRequestContinue).toHaveBeenCalledWith(params);
  });

  it('draws a club and a national team alike: the emblem 0.9 times the row height, the name under it', () => {
    const national = { ...team, id: 701, name: 'Avalonia', nationalTeam: true, flag: 'av' };
    renderWithStore(
      <ModalLiveMatchGifts {...gift} homeTeam={national} onRequestClose={vi.fn()} onRequestContinue={vi.fn()} />,
      aStore(),
    );
    // The same height is expected of the flag and of the club emblem, so the two sides of the
    // score line up whichever kind of team plays.
    const emblemHeight = vspt(29) * 0.9;
    const flag = screen.getByTestId('team-flag');
    expect(flag).toHaveStyle({ height: `${emblemHeight}px` });
    expect(flag.parentElement).toHaveStyle({ flexDirection: 'column' });
    const club = screen.getByText('Northgate Rovers').parentElement;
    expect(club?.firstElementChild).toHaveStyle({ height: `${emblemHeight}px` });
  });

  it('credits the energy at once and stays put when it goes mid-flight', async () => {
    const { store, onRequestContinue, view } = open('matches');
    fireEvent.click(screen.getByTestId('live-gift-collect'));
    await advance(100);
    // The view goes 100 ms into an 800 ms flight. As with the cleanup in usePendingUpdate, the
    // store update is applied on the spot so that the reward is not lost.
    view.unmount();
    expect(energy(store)).toBe(340);
    // Runs well past the 800 ms, so a continue call from a timer left behind would be caught.
    await advance(1000);
    expect(onRequestContinue).not.toHaveBeenCalled();
  });
});

describe('user notice', () => {
  // The answers are functions so that the rejected promise is made only when the request is sent,
  // not while the table is built.
  it.each([
    ['answered', () => Promise.resolve({ data: { success: true } })],
    ['unreachable', () => Promise.reject(new Error('offline'))],
  ])('sends one confirmation and closes when the server is %s', async (_case, answer) => {
    const post = vi.spyOn(http, 'post').mockImplementation(answer as never);
    const onRequestClose = vi.fn();
    renderWithStore(
      <ModalUserNotice
        userNotice={{ type: 1, reason: '<b>x</b>#newLine#', details: { amount: -50, currency: 'gold' } }}
        onRequestClose={onRequestClose}
      />,
    );
    // The reason comes out character for character: tags and the newline marker are shown as text
    // and not interpreted.
    expect(screen.getByTestId('user-notice-reason').textContent).toBe('<b>x</b>#newLine#');
    expect(screen.getByTestId('user-notice-item').textContent).toBe('-50');
    fireEvent.click(screen.getByTestId('user-notice-ok'));
    // Pressed twice before any answer: one request and one close are expected, even when the
    // server cannot be reached.
    fireEvent.click(screen.getByTestId('user-notice-ok'));
    await advance(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
