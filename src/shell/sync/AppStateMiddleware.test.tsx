/*
 * Runs the middleware against a simulated app life-cycle and a simulated Facebook Graph, with fake
 * timers and a real test store. A case prepares the store and storage, mounts the view, emits
 * life-cycle states and then reads the Graph requests, the posts, the storage or the store. The
 * life-cycle and the Graph are shared between cases, so both are reset after each one, and the
 * life-cycle starts as active.
 */
import { act } from '@testing-library/react';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { appLifecycle } from '../../platform/appLifecycle';
import { facebookGraph, storage } from '../../platform';
import { AppStateMiddleware } from './AppStateMiddleware';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';

/**
 * An empty async act lets waiting promise callbacks and the renders they cause finish, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  appLifecycle.setCurrentState('active');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appLifecycle.reset();
  facebookGraph.reset();
});

function aSignedInStore({ socialPlatform = 1, level = 5, lastSeenMessageId = 0, energy = 450 } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 15, socialPlatform }));
  store.dispatch(actions.updateHeaderItems({ levelData: { level, levelSkill: 0, levelMaxSkill: 100 } }));
  store.dispatch(actions.updateHeaderItems({ energyData: { energy, maxEnergy: 100, nextEnergyIn: 0 } }));
  // An id of 0 is not dispatched, so the store keeps its own starting value.
  if (lastSeenMessageId) store.dispatch(actions.updateLastSeenMessageId(lastSeenMessageId));
  store.dispatch(actions.setFirebaseEvents(['first_flip']));
  return store;
}

const mount = (store = aSignedInStore(), props = { onAppResume: vi.fn(), onAppBlurred: vi.fn() }) => ({
  ...renderWithStore(<AppStateMiddleware {...props} />, store),
  ...props,
});

describe('AppStateMiddleware', () => {
  it('signs a Facebook user out when the Graph says the session is no longer valid', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, error: 'x' } });
    facebookGraph.failNext({ code: 2500 });
    mount();
    await settle();
    expect(facebookGraph.requests).toEqual(['/me']);
    expect(post).toHaveBeenCalledWith('user/logout', { deviceToken: null });
  });

  it('ignores other Graph failures and never asks the Graph for a Google or Apple user', async () => {
    const post = vi.spyOn(http, 'post');
    // Code 1 is not the invalid-session code 2500, so the failure must pass without a logout. The
    // single '/me' expected at the end belongs to this first mount; platforms 2 and 3 add none.
    facebookGraph.failNext({ code: 1 });
    mount();
    await settle();
    mount(aSignedInStore({ socialPlatform: 2 }));
    mount(aSignedInStore({ socialPlatform: 3 }));
    await settle();
    expect(facebookGraph.requests).toEqual(['/me']);
    expect(post).not.toHaveBeenCalled();
  });

  it('checks Facebook again on a return to the foreground before telling the owner', async () => {
    const { onAppResume, onAppBlurred } = mount();
    await settle();
    act(() => appLifecycle.emit('background'));
    expect(onAppBlurred).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => appLifecycle.emit('active'));
    expect(facebookGraph.requests).toEqual(['/me', '/me']);
    expect(onAppResume).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the chat id and the funnel events below level 10',
      { level: 9, lastSeenMessageId: 70 },
      { lastSeenMessageId_15: '70', ftueFirebaseEvents_15: '["first_flip"]' },
    ],
    ['only the chat id from level 10', { level: 10, lastSeenMessageId: 70 }, { lastSeenMessageId_15: '70' }],
    ['never a chat id of 0, which would hide seen messages', { level: 10, lastSeenMessageId: 0 }, {}],
  ])('saves %s when the app is left', async (_case, values, expected) => {
    // An older id is stored first, so a skipped write can be told from a write of 0: with
    // lastSeenMessageId 0 the stored '12' must survive, while 70 replaces it.
    await storage.setItem('lastSeenMessageId_15', '12');
    mount(aSignedInStore(values));
    act(() => appLifecycle.emit('inactive'));
    await settle();
    const stored = await storage.getMany(['lastSeenMessageId_15', 'ftueFirebaseEvents_15']);
    expect(stored).toEqual({ lastSeenMessageId_15: '12', ftueFirebaseEvents_15: null, ...expected });
  });

  it('lowers a stored multiplier above what the energy allows after more than an hour away', async () => {
    await storage.setItem('cardsMultiplier', '30');
    const { store } = mount(aSignedInStore({ energy: 450 }));
    act(() => appLifecycle.emit('background'));
    // 3601 s is one second more than an hour. The stored 30 is above the limit of 15 that an
    // energy of 450 gives, so 15 must reach both storage and the store.
    await act(() => vi.advanceTimersByTimeAsync(3601_000));
    act(() => appLifecycle.emit('active'));
    await settle();
    expect(await storage.getItem('cardsMultiplier')).toBe('15');
    expect(store.getState().common).toMatchObject({ cardsMultiplier: 15, cardsMaxMultiplier: 15 });
  });
});
