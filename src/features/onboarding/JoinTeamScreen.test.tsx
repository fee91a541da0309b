/*
 * Runs the join route against a fake realtime hub and HTTP requests that wait for an answer, and
 * checks what makes the screen store a team id and leave for the splash route. The hoisted record
 * is shared: the module mock writes connections, tokens and close counts into it, and the tests
 * read them back. Each test mounts the screen first, then answers a request, emits a channel
 * event, changes the app state or unmounts, and looks at the store, the storage and the recorded
 * moves.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../core/errors';
import { actions } from '../../core/store';
import { storage } from '../../platform';
import { appLifecycle } from '../../platform/appLifecycle';
import * as topNavigation from '../../shell/navigation/topNavigation';
import type { createFakeRealtime } from '../../testSupport/fakeRealtime';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { holdRequests } from '../../testSupport/teamMembership';
import { JoinTeamScreen } from './JoinTeamScreen';

type FakeRealtime = ReturnType<typeof createFakeRealtime>;
const realtime = vi.hoisted(() => ({
  hub: null as FakeRealtime | null,
  connection: null as object | null,
  inits: [] as (string | null)[],
  closes: 0,
}));
// Vitest lifts this call above the imports, so the factory may lean on what vi.hoisted made before
// it and has to load the fake hub with a dynamic import.
vi.mock('../../core/realtime', async () => {
  const { createFakeRealtime } = await import('../../testSupport/fakeRealtime');
  realtime.hub = createFakeRealtime();
  const WS = {
    ...realtime.hub.WS,
    // A getter, so the code under test sees an object that a test puts in later; a plain property
    // would keep the value it had when the mock was built.
    get connection() {
      return realtime.connection;
    },
    // Making a new object per init gives every connection its own identity, even though it carries
    // no data.
    init(token: string | null) {
      realtime.inits.push(token);
      realtime.connection = {};
    },
    close() {
      realtime.closes += 1;
      realtime.connection = null;
    },
  };
  return { WS };
});
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
const hub = () => realtime.hub as FakeRealtime;

let server: ReturnType<typeof holdRequests>;
let moves: string[];
beforeEach(() => {
  // The clock moves only when a test advances it, so an updatedAt taken while the screen handles
  // an answer equals Date.now() in the assertion.
  vi.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
  appLifecycle.setCurrentState('active');
  hub().reset();
  realtime.inits = [];
  realtime.closes = 0;
  moves = [];
  vi.spyOn(topNavigation, 'navigateTo').mockImplementation((route) => void moves.push(route));
  server = holdRequests(async (run) => {
    await act(async () => run());
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appLifecycle.reset();
  localStorage.clear();
});

const settle = () => act(async () => {});

/**
 * Token and user id must be in place before the render: the first is what init receives, the
 * second names the channel, here user.3.
 */
async function mount() {
  localStorage.setItem('accessToken', 'token-3');
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 3 }));
  const view = renderWithStore(<JoinTeamScreen />, store);
  await settle();
  return { ...view, store };
}

/**
 * A userTeamId of 0 stands for no team; another number sends loadActiveTeam on to enterTeam.
 */
const activeTeam = (userTeamId: number) => ({
  userTeamId,
  levelData: { level: 4, levelSkill: 10, levelMaxSkill: 100 },
  academyLevel: 2,
  hardCurrency: 55,
  transferWindow: { status: 'open', endsIn: 600, startsIn: 0 },
});

describe('JoinTeamScreen', () => {
  it('refreshes the header and stays while the player has no team', async () => {
    const { store } = await mount();
    expect(store.getState().navigation.screen).toBe('JoinTeam');
    await server.last('/user/active-team').answer(activeTeam(0));
    expect(store.getState().header).toMatchObject({
      levelData: { level: 4 },
      academyLevel: 2,
      hardCurrency: 55,
      transferWindow: { status: 'open', endsIn: 600, updatedAt: Date.now() },
    });
    expect(moves).toEqual([]);
  });

  it('stores a team id the server reports, then empties the queue and restarts', async () => {
    const { store } = await mount();
    store.dispatch(actions.addModal({ type: 'team-profile', data: { teamId: 6 } }));
    // Holds the storage write open to prove the order: while it is pending no move may happen, and
    // the queue is emptied and the splash route opened after it resolves.
    let finishWrite = () => {};
    vi.spyOn(storage, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    await server.last('/user/active-team').answer(activeTeam(12));
    expect(moves).toEqual([]);
    await act(async () => finishWrite());
    expect(storage.setItem).toHaveBeenCalledWith('userTeamId', '12');
    expect(store.getState().modals).toEqual([]);
    expect(moves).toEqual(['splash']);
  });

  it('moves on an approval from the channel, whatever modal shows', async () => {
    const { store } = await mount();
    expect(realtime.inits).toEqual(['token-3']);
    expect(
      hub()
        .live()
        .map((channel) => channel.name),
    ).toEqual(['user.3']);
    store.dispatch(actions.addModal({ type: 'team-profile', data: { teamId: 6 } }));
    await act(async () => hub().emit('TransferRequestApproved', { id: 4, team: { id: 7 }, captain: {} }));
    await expect(storage.getItem('userTeamId')).resolves.toBe('7');
    expect(store.getState().modals).toEqual([]);
    expect(moves).toEqual(['splash']);
  });

  it('drops and reports an approval that names no team', async () => {
    await mount();
    const reported = vi.spyOn(crashReporter, 'notify');
    // With team null the payload yields no id, so it is reported once and enterTeam is not
    // reached.
    await act(async () => hub().emit('TransferRequestApproved', { id: 4, team: null }));
    expect(reported).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
  });

  it('leaves the channel in the background and comes back with a reload', async () => {
    await mount();
    act(() => appLifecycle.emit('background'));
    expect(hub().live()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(150));
    act(() => appLifecycle.emit('active'));
    await settle();
    expect(
      hub()
        .live()
        .map((channel) => channel.name),
    ).toEqual(['user.3']);
    // The team list does not reload on a return; the join screen's own data does.
    expect(server.paths().filter((path) => path === 'GET /user/active-team')).toHaveLength(2);
    expect(server.paths().filter((path) => path === 'GET teams')).toHaveLength(1);
  });

  it('closes its own connection when the route goes', async () => {
    const { unmount } = await mount();
    unmount();
    expect(hub().live()).toEqual([]);
    expect(realtime.closes).toBe(1);
  });

  it('leaves a newer connection alone', async () => {
    const { unmount } = await mount();
    // Stands for a connection opened after this screen's own; the unmount must not close it, so
    // the count stays 0.
    realtime.connection = {};
    unmount();
    expect(realtime.closes).toBe(0);
  });
});
