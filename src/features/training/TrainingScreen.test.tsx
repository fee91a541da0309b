/*
 * Drives the session list screen through its rendered output, with http.get stubbed, the clock
 * frozen and a fake navigation object. The tests go through open, which renders the screen, fires
 * focus to start the load and lets the answer settle, so assertions can follow it directly. They
 * then find tabs, buttons and load states by testID and check where navigation was told to go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { TrainingScreen } from './TrainingScreen';
import { fakeNavigation } from '../../testSupport/fakeNavigation';

const player = { id: 1, playerUsername: 'Ada Striker', avatar: { type: 'url', data: 'avatar_default' } };
/**
 * The three entries sit around the frozen noon of 28 December: one finished yesterday in place 7,
 * one that began at 09:00 today, and one tomorrow that is not available yet. Each reaches a
 * different branch of the screen.
 */
const sessions = [
  {
    id: 1,
    number: 1,
    date: '2026-12-27T09:00:00',
    startsAt: '2026-12-27T09:00:00',
    qualified: true,
    available: true,
    finished: true,
    position: 7,
    player,
  },
  {
    id: 2,
    number: 2,
    date: '2026-12-28T09:00:00',
    startsAt: '2026-12-28T09:00:00',
    qualified: true,
    available: true,
    finished: false,
    player,
  },
  {
    id: 3,
    number: 3,
    date: '2026-12-29T09:00:00',
    startsAt: '2026-12-29T09:00:00',
    qualified: true,
    available: false,
    finished: false,
    player,
  },
];

async function open(answer: Promise<unknown>) {
  vi.spyOn(http, 'get').mockReturnValue(answer as never);
  const navigation = fakeNavigation();
  const store = makeTestStore();
  // The screen's labels read state.time.now rather than the clock, so the store is brought to the
  // frozen time before the first render.
  store.dispatch(actions.updateNow());
  renderWithStore(<TrainingScreen navigation={navigation} route={{ name: 'Training' }} />, store);
  navigation.fire('focus');
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return navigation;
}

// Neither this time nor the session dates carry a zone, so both are read as local time and the
// YESTERDAY and TODAY labels hold in whatever zone the tests run.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-28T12:00:00') }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrainingScreen', () => {
  it('preselects the live session and opens it; other tabs show their place or why not', async () => {
    const navigation = await open(Promise.resolve({ data: { trainingSessions: sessions } }));
    expect(within(screen.getByTestId('training-tab-1')).getByText('SESSION 2')).toBeTruthy();
    expect(within(screen.getByTestId('training-tab-1')).getByText('TODAY')).toBeTruthy();
    expect(within(screen.getByTestId('training-tab-0')).getByText('YESTERDAY')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('training-session-open')).getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('trainingsession', { trainingSessionId: 2 });

    fireEvent.click(screen.getByTestId('training-tab-0'));
    expect(screen.getByText('#7/50')).toBeTruthy();
    fireEvent.click(screen.getByTestId('training-tab-2'));
    expect(within(screen.getByTestId('training-unavailable')).getByText('COMING SOON')).toBeTruthy();
  });

  // The answers are functions so that the rejected promise is created inside its own test, where
  // the screen handles it, and not while the table is being built.
  it.each([
    ['a failed list', () => Promise.reject(new Error('Network Error')), 'screen-fault'],
    ['an empty list', () => Promise.resolve({ data: { trainingSessions: [] } }), 'load-state-empty'],
  ])('shows %s as such under the header with its way back, never as an endless spinner', async (_, answer, shown) => {
    const navigation = await open(answer());
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    fireEvent.click(within(screen.getByTestId('training-list-back')).getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads again on RETRY after a failed list, and empties the list on blur', async () => {
    const get = vi.spyOn(http, 'get');
    const navigation = await open(Promise.reject(new Error('Network Error')));
    // open sets its own return value on the same spy, so the successful answer goes in only
    // afterwards: the rejection serves the first load, this one the retry.
    get.mockResolvedValue({ data: { trainingSessions: sessions } } as never);
    expect(screen.queryByText('No training sessions scheduled')).toBeNull();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    expect(screen.getByTestId('loading-container')).toBeInTheDocument();
    expect(screen.getByTestId('training-list-back')).toBeInTheDocument();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getAllByTestId('training-tab-0')).toHaveLength(1);
    navigation.fire('blur');
    expect(screen.queryByTestId('training-tab-0')).toBeNull();
  });
});
