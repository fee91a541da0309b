/*
 * Runs the two channel hooks against fake channels and checks when they join and leave, and which
 * handler calls get through. The spies on `WS.join` and `WS.private` add a `Hold` to `holds` at
 * each join, in join order, so `holds[0]` is a test's first join and stays there after its
 * release. `deliver` plays the channel by calling what the hook registered on a hold, and
 * `lifecycle` sends the app to the background and back. Store, holds and spies are made anew
 * before each test, so components have to be rendered inside one.
 */
import { act, render as renderView } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { actions } from '../core/store';
import { WS, type PresenceChannelHandle, type PresenceMember } from '../core/realtime';
import { appLifecycle } from '../platform/appLifecycle';
import { makeTestStore, type TestStore } from '../testSupport/renderWithStore';
import { usePresenceChannel, usePrivateChannel, type PresenceHandlers } from './usePresenceChannel';

/**
 * Takes `never` so that callbacks of different parameter types fit in one map; `deliver` has to
 * cast before it can call one.
 */
type Handler = (value: never) => void;

/** Every hold the hook took: its kind and name, what it registered, what it whispered, whether it was released. */
interface Hold {
  kind: 'private' | 'presence';
  name: string;
  /**
   * Keyed `event:` or `whisper:` plus the name, or plain `here`, `joining` and `leaving`. The
   * prefix keeps an event and a whisper of the same name apart.
   */
  on: Map<string, Handler>;
  whispered: string[];
  released: boolean;
}
let holds: Hold[];

function fakeHold(kind: Hold['kind'], name: string): PresenceChannelHandle {
  const hold: Hold = { kind, name, on: new Map(), whispered: [], released: false };
  holds.push(hold);
  const handle: PresenceChannelHandle = {
    name,
    // Each registration returns the handle because the hook chains `.joining(...).leaving(...)` on
    // it.
    listen: (event, h) => (hold.on.set(`event:${event}`, h), handle),
    listenForWhisper: (whisper, h) => (hold.on.set(`whisper:${whisper}`, h), handle),
    whisper: (whisper) => (hold.whispered.push(whisper), handle),
    here: (h) => (hold.on.set('here', h), handle),
    joining: (h) => (hold.on.set('joining', h), handle),
    leaving: (h) => (hold.on.set('leaving', h), handle),
    release: () => void (hold.released = true),
  };
  return handle;
}

/** Calls what `hold` registered under `key`, as the channel would. */
function deliver(hold: Hold | undefined, key: string, value: unknown) {
  act(() => (hold?.on.get(key) as ((v: unknown) => void) | undefined)?.(value));
}

let store: TestStore;
const render = (ui: ReactElement) =>
  renderView(ui, { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });

function Presence({ name, handlers }: { name: string | null; handlers: PresenceHandlers }) {
  usePresenceChannel(name, handlers);
  return null;
}

/** A life-cycle change a second after the last one (a quicker return is taken for a repeat report). */
function lifecycle(state: 'background' | 'active') {
  vi.setSystemTime(Date.now() + 1000);
  act(() => appLifecycle.emit(state));
}

beforeEach(() => {
  // Only `Date` is faked here: `lifecycle` moves it by hand while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  store = makeTestStore();
  holds = [];
  vi.spyOn(WS, 'join').mockImplementation((name) => fakeHold('presence', name));
  vi.spyOn(WS, 'private').mockImplementation((name) => fakeHold('private', name));
  appLifecycle.setCurrentState('active');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appLifecycle.reset();
});

const member = (id: number): PresenceMember => ({ id });

describe('usePresenceChannel', () => {
  it('holds the named channel while mounted, moves with the name and joins nothing without one', () => {
    const view = render(<Presence name={null} handlers={{}} />);
    expect(holds).toEqual([]);
    view.rerender(<Presence name="match.3" handlers={{}} />);
    // A new name gives the hook a new `join`, so its effect cleans up first: match.3 is released
    // before match.4 is joined.
    view.rerender(<Presence name="match.4" handlers={{}} />);
    expect(holds.map((h) => [h.kind, h.name, h.released])).toEqual([
      ['presence', 'match.3', true],
      ['presence', 'match.4', false],
    ]);
    view.unmount();
    expect(holds[1]?.released).toBe(true);
  });

  it('leaves in the background and joins again on return; the left hold calls no handler', () => {
    const calls: string[] = [];
    const handlers: PresenceHandlers = {
      onJoin: () => calls.push('join'),
      onLeave: () => calls.push('leave'),
      here: (members) => calls.push(`here ${members.map((m) => m.id).join(',')}`),
      joining: (m) => calls.push(`joining ${m.id}`),
      events: { PointsIncreased: (payload) => calls.push(`points ${JSON.stringify(payload)}`) },
    };
    render(<Presence name="match.3" handlers={handlers} />);
    deliver(holds[0], 'here', [member(1), member(2)]);
    // Comes right behind `here`, so it may still wait in the pacer; the flush on leaving puts it
    // ahead of `leave` in `calls`.
    deliver(holds[0], 'event:PointsIncreased', { points: 4 });

    lifecycle('background');
    // Both calls go to the hold just released. It is no longer the current one, so neither member
    // 9 nor the 5 points shows up in `calls`.
    deliver(holds[0], 'joining', member(9));
    deliver(holds[0], 'event:PointsIncreased', { points: 5 });
    lifecycle('active');
    deliver(holds[1], 'here', [member(1)]);

    expect(holds.map((h) => h.released)).toEqual([true, false]);
    expect(calls).toEqual(['join', 'here 1,2', 'points {"points":4}', 'leave', 'join', 'here 1']);
  });

  it('tells a request started on "here" whether its join still stands', () => {
    const seen: { held?: () => boolean } = {};
    const view = render(<Presence name="match.3" handlers={{ here: (_, held) => (seen.held = held) }} />);
    deliver(holds[0], 'here', [member(1)]);
    expect(seen.held?.()).toBe(true);
    // Leaving clears the current hold, and `held` compares its own channel with that one, so the
    // same function now answers false.
    view.unmount();
    expect(seen.held?.()).toBe(false);
  });

  it('calls the handlers of the latest render without joining again', () => {
    const heard: string[] = [];
    const view = render(<Presence name="match.3" handlers={{ events: { E: () => heard.push('first') } }} />);
    view.rerender(<Presence name="match.3" handlers={{ events: { E: () => heard.push('second') } }} />);
    // The listener dates from the first render but looks its handler up by name at each call, so
    // only `second` is heard.
    deliver(holds[0], 'event:E', {});
    expect(holds).toHaveLength(1);
    expect(heard).toEqual(['second']);
  });
});

describe('usePrivateChannel', () => {
  function Private({ name }: { name: string }) {
    usePrivateChannel(name, {
      onJoin: (channel) => void channel.whisper('hello'),
      whispers: { ping: (_, channel) => void channel.whisper('pong') },
    });
    return null;
  }

  it('whispers on each join and answers a whisper on the hold it came on', () => {
    render(<Private name="user.7" />);
    // Whispers skip the pacer, so `pong` is on the first hold before the app goes to the
    // background.
    deliver(holds[0], 'whisper:ping', {});
    lifecycle('background');
    lifecycle('active');
    expect(holds.map((h) => [h.kind, h.name, h.whispered])).toEqual([
      ['private', 'user.7', ['hello', 'pong']],
      ['private', 'user.7', ['hello']],
    ]);
  });
});

describe('a burst on a hold', () => {
  // Runs after the outer `beforeEach` and fakes the timers as well, so `advanceTimersByTime` can
  // drive the pacer.
  beforeEach(() => vi.useFakeTimers());

  function Burst({ onEvent }: { onEvent?: (n: number) => void }) {
    const handlers: PresenceHandlers = {
      events: {
        Points(payload) {
          const n = (payload as { n: number }).n;
          onEvent?.(n);
          store.dispatch(actions.addPointsIncreasedEvent({ id: n, n }));
        },
      },
      // Reads the list afresh for each member: 10 and 20 arrive in one delivery, and 20 must be
      // added to a list that already has 10.
      joining: (m) =>
        store.dispatch(actions.updateMatchOnlineUsers([...store.getState().match.matchOnlineUsers, m.id])),
    };
    usePresenceChannel('match.3', handlers);
    return null;
  }

  const queued = () => store.getState().match.pointsIncreasedEvents.map((e) => e.id);

  it('reaches the handlers at most every 100 ms, in arrival order, each delivery one store update', () => {
    render(<Burst />);
    // Subscribed after the mount, so the count covers only what the deliveries below change.
    const updates = vi.fn();
    store.subscribe(updates);
    // Quiet before: the first event is handled at once.
    deliver(holds[0], 'event:Points', { n: 1 });
    expect([queued(), updates.mock.calls.length]).toEqual([[1], 1]);
    // Every tenth n is a member joining, the others are points, and the clock moves 20 ms after
    // every fifth. It reaches 100 ms just after n = 25 and 160 ms just after n = 40, so the second
    // update carries 2 to 25 and the third 26 to 40.
    for (let n = 2; n <= 40; n += 1) {
      deliver(holds[0], n % 10 === 0 ? 'joining' : 'event:Points', n % 10 === 0 ? member(n) : { n });
      if (n % 5 === 0) act(() => vi.advanceTimersByTime(20));
    }
    // 160 ms in: one delivery at 100 ms took what had come; the rest wait for the one at 200 ms.
    expect(updates.mock.calls.length).toBe(2);
    act(() => vi.advanceTimersByTime(40));
    expect(updates.mock.calls.length).toBe(3);
    const points = Array.from({ length: 40 }, (_, i) => i + 1).filter((n) => n % 10 !== 0);
    expect(queued()).toEqual(points);
    expect(store.getState().match.matchOnlineUsers).toEqual([10, 20, 30, 40]);
    // Quiet again: the next event is handled at once.
    act(() => vi.advanceTimersByTime(500));
    deliver(holds[0], 'event:Points', { n: 41 });
    expect([queued().at(-1), updates.mock.calls.length]).toEqual([41, 4]);
  });

  it('delivers what waits when the hold is left, and nothing after', () => {
    const heard: number[] = [];
    const view = render(<Burst onEvent={(n) => heard.push(n)} />);
    // 1 is handled at once; 2 and 3 wait for the next delivery, which the unmount brings forward.
    for (const n of [1, 2, 3]) deliver(holds[0], 'event:Points', { n });
    expect(heard).toEqual([1]);
    view.unmount();
    deliver(holds[0], 'event:Points', { n: 4 });
    act(() => vi.advanceTimersByTime(1000));
    expect(heard).toEqual([1, 2, 3]);
    expect(queued()).toEqual([1, 2, 3]);
    // The pacer must leave no timer running once its hold is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
