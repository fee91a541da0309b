/*
 * Drives the loading hook through a small screen whose requests settle only when the test says so,
 * which makes the order of focus, blur, answer and failure exact. The first group covers the life
 * of a load: which answer lands, what stays on screen and which handler runs. The second covers an
 * answer that is already in at mount, where the very first render matters. The last checks the
 * focus tracking that the loads rest on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../core/errors';
import { fakeNavigation } from '../testSupport/fakeNavigation';
import { useFocusedLoad, type FocusedLoad, type FocusedLoadOptions } from './useFocusedLoad';
import { useScreenFocus } from './useScreenFocus';

interface Deferred {
  resolve(body: unknown): void;
  reject(failure: unknown): void;
}

/** A screen loading a list of names; each request waits until the test answers it. */
function setUp(options: FocusedLoadOptions<string[]> = {}, { focused = false } = {}) {
  // Holds one entry per request in the order sent, so index 0 is the first load and a request that
  // was never sent has no entry to settle.
  const requests: Deferred[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  // Gives null unless `names` is an array, which is what makes `{ names: 'Ada' }` an unusable
  // answer in the tests below.
  const read = (body: unknown) =>
    Array.isArray((body as { names?: unknown }).names) ? (body as { names: string[] }).names : null;
  const navigation = fakeNavigation({ focused });
  let load!: FocusedLoad<string[]>;
  function Screen() {
    // Reassigned at each render, so `load()` and `shown()` must be called afresh after a step; a
    // result kept from earlier would show old state.
    load = useFocusedLoad(navigation, () => ({ path: 'names', fetch, read }), options);
    return null;
  }
  const view = render(<Screen />);
  const answer = async (index: number, body: unknown) => {
    // The async `act` lets the promise handlers and the state updates they cause finish before the
    // test looks at the screen.
    await act(async () => requests[index]!.resolve(body));
  };
  const fail = async (index: number, failure: unknown = new Error('Network Error')) => {
    await act(async () => requests[index]!.reject(failure));
  };
  return { navigation, fetch, view, answer, fail, shown: () => ({ status: load.status, data: load.data }), load: () => load };
}

// Puts the crash reporter back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('useFocusedLoad', () => {
  it('loads at each focus and drops what it showed at each blur', async () => {
    const onLoaded = vi.fn();
    const screen = setUp({ onLoaded });
    // Mounting without focus sends nothing; the focus event below starts the first load.
    expect(screen.fetch).not.toHaveBeenCalled();
    screen.navigation.fire('focus');
    expect(screen.shown()).toEqual({ status: 'loading', data: null });
    await screen.answer(0, { names: ['Ada'] });
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada'] });
    expect(onLoaded).toHaveBeenCalledWith(['Ada']);

    screen.navigation.fire('blur');
    expect(screen.shown()).toEqual({ status: 'loading', data: null });
    screen.navigation.fire('focus');
    expect(screen.fetch).toHaveBeenCalledTimes(2);
  });

  it('loads once for a screen found focused at mount whose focus event follows', () => {
    const onFocus = vi.fn();
    const screen = setUp({ onFocus }, { focused: true });
    // The mount has already counted as the gain of focus, so this event must neither load again
    // nor run `onFocus` a second time.
    screen.navigation.fire('focus');
    expect(screen.fetch).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', (s: ReturnType<typeof setUp>) => s.fail(0), 'onFailure'],
    ['an unusable answer', (s: ReturnType<typeof setUp>) => s.answer(0, { names: 'Ada' }), 'onUnusable'],
  ] as const)('turns %s of the first load into the failure state, routes it, and RETRY loads again', async (_, end, route) => {
    vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const handlers = { onFailure: vi.fn(), onUnusable: vi.fn() };
    const screen = setUp(handlers);
    screen.navigation.fire('focus');
    await end(screen);
    expect(screen.shown()).toEqual({ status: 'failed', data: null });
    expect(handlers[route]).toHaveBeenCalledTimes(1);
    // The path is second among the arguments of `onFailure` but the only one of `onUnusable`, so
    // the check looks for it in any position.
    expect(handlers[route].mock.calls[0]).toContain('names');

    act(() => screen.load().retry());
    expect(screen.shown().status).toBe('loading');
    await screen.answer(1, { names: ['Ada'] });
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada'] });
  });

  it('keeps what it shows when a reload fails', async () => {
    const onFailure = vi.fn();
    const screen = setUp({ onFailure });
    screen.navigation.fire('focus');
    await screen.answer(0, { names: ['Ada'] });
    act(() => screen.load().reload());
    // A plain reload does not reset, so the list stays up while the request is under way. The
    // failure that follows reaches `onFailure` but leaves the state alone, because data is already
    // shown.
    expect(screen.shown().status).toBe('ready');
    await screen.fail(1);
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada'] });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('lands only the newest answer, and none after a blur or the unmount, failures included', async () => {
    const onFailure = vi.fn();
    const onLoaded = vi.fn();
    const screen = setUp({ onFailure, onLoaded });
    screen.navigation.fire('focus');
    act(() => screen.load().reload());
    // The reload has taken a newer serial, so this answer to request 0 is dropped and the screen
    // goes on loading until request 1 answers.
    await screen.answer(0, { names: ['old'] });
    expect(screen.shown().status).toBe('loading');
    await screen.answer(1, { names: ['new'] });
    expect(screen.shown().data).toEqual(['new']);

    act(() => screen.load().reload());
    screen.navigation.fire('blur');
    // Request 2 was sent while focused but fails after the blur, so neither the state nor
    // `onFailure` may hear of it.
    await screen.fail(2);
    screen.navigation.fire('focus');
    screen.view.unmount();
    // Request 3 belongs to the second focus; the unmount blurs the guard, so its answer is dropped
    // and `onLoaded` stays at the single call for 'new'.
    await screen.answer(3, { names: ['gone'] });
    expect(onFailure).not.toHaveBeenCalled();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('tells an empty answer from a loaded one', async () => {
    const screen = setUp({ isEmpty: (names) => names.length === 0 });
    screen.navigation.fire('focus');
    await screen.answer(0, { names: [] });
    // The empty list is kept as data, so 'empty' differs from 'loading' and 'failed', whose data
    // is null here.
    expect(screen.shown()).toEqual({ status: 'empty', data: [] });
  });

  it('keeps what it shows over a blur when asked, and applies the screen\u2019s own changes', async () => {
    const screen = setUp({ keepOnBlur: true, focusedAtMount: true });
    // No focus event was fired: `focusedAtMount` alone starts this load.
    expect(screen.fetch).toHaveBeenCalledTimes(1);
    await screen.answer(0, { names: ['Ada'] });
    act(() => screen.load().update((names) => [...names, 'Ben']));
    screen.navigation.fire('blur');
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada', 'Ben'] });
  });

  it('loads again on return to the foreground and on reconnection only while focused, keeping what is loaded on a reconnection', async () => {
    const dropOwnCopies = vi.fn();
    const screen = setUp({ onResume: dropOwnCopies, onReconnect: true });
    act(() => screen.load().resume());
    act(() => screen.load().reconnect());
    expect(screen.fetch).not.toHaveBeenCalled();

    screen.navigation.fire('focus');
    await screen.fail(0);
    // The first load failed and left no data, so this reconnection takes the path of a return from
    // an absence, which also runs the `onResume` function.
    act(() => screen.load().reconnect());
    expect(screen.fetch).toHaveBeenCalledTimes(2);
    await screen.answer(1, { names: ['Ada'] });
    // What the server did while the link was gone shows once the reload is in; meanwhile the list stays.
    act(() => screen.load().reconnect());
    expect(screen.fetch).toHaveBeenCalledTimes(3);
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada'] });
    await screen.answer(2, { names: ['Ada', 'Ben'] });
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada', 'Ben'] });
    act(() => screen.load().reconnect());
    await screen.fail(3);
    expect(screen.shown()).toEqual({ status: 'ready', data: ['Ada', 'Ben'] });

    act(() => screen.load().resume());
    // One call came from the reconnection after the failed first load, the other from this resume;
    // reconnections with a list on screen do not run it.
    expect(dropOwnCopies).toHaveBeenCalledTimes(2);
    expect(screen.shown()).toEqual({ status: 'loading', data: null });
    // The five are the focus, three reconnections and the resume.
    expect(screen.fetch).toHaveBeenCalledTimes(5);
  });
});

describe('useFocusedLoad with an answer already in at mount', () => {
  const read = (body: unknown) =>
    Array.isArray((body as { names?: unknown }).names) ? (body as { names: string[] }).names : null;

  function mount(landed: unknown, { focused = true } = {}) {
    // Never settles, so a request that is sent can be counted while the screen stays in its
    // loading state.
    const fetch = vi.fn(() => new Promise<unknown>(() => undefined));
    const handlers = { onLoaded: vi.fn(), onUnusable: vi.fn(), landedAtMount: vi.fn(() => landed) };
    const navigation = fakeNavigation({ focused });
    // Keeps what each render saw, since `load` alone would show only the last one and hide a first
    // drawing that was wrong.
    const renders: { status: string; data: unknown }[] = [];
    let load!: FocusedLoad<string[]>;
    function Screen() {
      load = useFocusedLoad(navigation, () => ({ path: 'names', fetch, read }), handlers);
      renders.push({ status: load.status, data: load.data });
      return null;
    }
    render(<Screen />);
    return { fetch, handlers, navigation, renders, load: () => load };
  }

  it.each([
    ['a usable answer', { names: ['Ada'] }, { status: 'ready', data: ['Ada'] }, 0],
    ['nothing', undefined, { status: 'loading', data: null }, 1],
  ])('draws %s in the first render and sends a request only without it', (_case, landed, first, requests) => {
    const screen = mount(landed);
    screen.navigation.fire('focus');
    expect(screen.renders[0]).toEqual(first);
    expect(screen.fetch).toHaveBeenCalledTimes(requests);
    // `onLoaded` still runs once for an answer drawn at mount, from the focus handling and not
    // from the render.
    expect(screen.handlers.onLoaded).toHaveBeenCalledTimes(landed ? 1 : 0);
    if (landed) expect(screen.handlers.onLoaded).toHaveBeenCalledWith(['Ada']);
    act(() => screen.load().reload());
    // The answer found at mount serves one focus only, so a reload sends a request in both cases.
    expect(screen.fetch).toHaveBeenCalledTimes(requests + 1);
  });

  it('turns an unusable answer into the failure state, routes it, and RETRY loads again', () => {
    vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const screen = mount({ names: 'Ada' });
    expect(screen.renders[0]).toEqual({ status: 'failed', data: null });
    expect(screen.handlers.onUnusable).toHaveBeenCalledWith('names');
    expect(screen.fetch).not.toHaveBeenCalled();
    act(() => screen.load().retry());
    expect(screen.fetch).toHaveBeenCalledTimes(1);
    expect(screen.load().status).toBe('loading');
  });

  it('leaves the answer where it is for a screen not focused at mount', () => {
    const screen = mount({ names: ['Ada'] }, { focused: false });
    // Focus is checked before the answer is asked for, so an unfocused screen does not take it.
    expect(screen.handlers.landedAtMount).not.toHaveBeenCalled();
    expect(screen.renders[0]).toEqual({ status: 'loading', data: null });
  });
});

describe('useScreenFocus', () => {
  it('reports each gain and loss of focus once, the mount counting when the screen is focused then', () => {
    const navigation = fakeNavigation({ focused: true });
    const calls: string[] = [];
    let focused = false;
    function Screen() {
      focused = useScreenFocus(navigation, { onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur') });
      return null;
    }
    const view = render(<Screen />);
    navigation.fire('focus');
    expect(focused).toBe(true);
    navigation.fire('blur');
    // A second blur in a row changes nothing and must not be reported.
    navigation.fire('blur');
    navigation.fire('focus');
    expect(calls).toEqual(['focus', 'blur', 'focus']);
    view.unmount();
    // After the unmount the screen no longer listens, so the list of calls stays as it was.
    navigation.fire('blur');
    expect(calls).toEqual(['focus', 'blur', 'focus']);
  });
});
