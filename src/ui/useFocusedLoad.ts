// The first load of a screen and the loads that follow it, one way for every screen: a load starts at each
// focus, only the newest answer counts and only while the screen is focused, the answer passes the payload
// step, and what the screen shows is one of four states. A first load that fails or brings an unusable
// answer is a state of its own (drawn with a way back and RETRY), never an endless spinner; a reload that
// fails keeps what the screen shows.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createLoadGuard } from '../core/helpers';
import { http } from '../core/http';
import { acceptPayload } from '../core/payload';
import { useScreenFocus, type ScreenFocusSource } from './useScreenFocus';

export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** What started a load: a focus, the player's RETRY, the screen's own reload, or a return from an absence. */
export type LoadCause = 'focus' | 'retry' | 'reload' | 'return';

/** One load: the route it asks, the request, and the reader that makes its answer usable. */
export interface ScreenRequest<T> {
  /** Names the answer in reports and goes with a failure to its handler. */
  path: string;
  /** The answer's body; a GET of `path` unless given. */
  fetch?(): Promise<unknown>;
  /** The payload step: the usable record, or null (or undefined) when the answer cannot be used. */
  read(payload: unknown): T | null | undefined;
}

export interface FocusedLoadOptions<T> {
  /** Runs at each gain of focus, before that focus's load starts. */
  onFocus?(): void;
  /** Runs at each loss of focus, after the loads under way were dropped. */
  onBlur?(): void;
  /**
   * Whether a return to the foreground while focused drops what is shown and loads again; a function runs
   * first (the screen drops its own copies).
   */
  onResume?: boolean | (() => void);
  /**
   * Whether the connection's return loads again while the screen is focused: what is loaded stays until the
   * answer (the server may have moved on meanwhile); a screen with nothing loaded loads as after an absence.
   */
  onReconnect?: boolean;
  /** An answer that holds nothing to show: the screen says so instead of drawing an empty list. */
  isEmpty?(data: T): boolean;
  /** Runs after each landed answer, with what it brought. */
  onLoaded?(data: T): void;
  /** Where a failed request goes (an error modal, for one): only a landing one, never a late one. */
  onFailure?(failure: unknown, path: string): void;
  /** Where an unusable answer goes (leaving the screen, for one): only a landing one. */
  onUnusable?(path: string): void;
  /** The screen keeps what it shows while it is not focused (the stack's first screen). */
  keepOnBlur?: boolean;
  /** What is shown stays while the reload of a return to the foreground is under way. */
  keepOnResume?: boolean;
  /** The mount counts as a focus even when the navigation handle cannot say so. */
  focusedAtMount?: boolean;
  /**
   * The answer of the load of a screen focused at mount when it is already in (asked ahead of the screen,
   * come and handled), or undefined. It is read in the first render, which then draws it, and that focus
   * sends no request; without it the load goes as usual.
   */
  landedAtMount?(): unknown;
}

export interface FocusedLoad<T> {
  status: LoadStatus;
  /** The last landed answer, with the screen's own changes since. */
  data: T | null;
  /** Whether the screen is focused. */
  focused: boolean;
  /** Loads again; drawn as RETRY in the failure state. */
  retry(): void;
  /** Loads again what may have changed; what is shown stays until the answer, unless `reset`. */
  reload(options?: { reset?: boolean }): void;
  /** Changes what is shown between loads (a channel event, a collected reward). */
  update(change: (data: T) => T): void;
  /** The return to the foreground: give it to the screen's life-cycle handler. */
  resume(): void;
  /** The connection's return: give it to the screen's connection watcher. */
  reconnect(): void;
}

interface Shown<T> {
  status: LoadStatus;
  data: T | null;
}

const NOTHING_SHOWN = { status: 'loading', data: null } as const;

/** The mount's load whose answer was already in: drawn at once, its handlers run once the screen is up. */
interface LandedLoad<T> {
  path: string;
  data: T | null;
}

/** What a load that read `data` shows: the data, as a list's empty state where `isEmpty` says so. */
function loadedShown<T>(data: T, options: FocusedLoadOptions<T>): Shown<T> {
  return { status: options.isEmpty?.(data) ? 'empty' : 'ready', data };
}

async function getBody(path: string): Promise<unknown> {
  return (await http.get(path)).data;
}

/** The first load of a screen focused at mount, when its answer is in already (`landedAtMount`). */
function landedAtMount<T>(
  navigation: ScreenFocusSource,
  load: (cause: LoadCause) => ScreenRequest<T> | null,
  { landedAtMount: take, focusedAtMount = false }: FocusedLoadOptions<T>,
): LandedLoad<T> | null {
  if (!take || !(focusedAtMount || navigation.isFocused?.())) return null;
  const payload = take();
  if (payload === undefined) return null;
  const request = load('focus');
  if (!request) return null;
  return { path: request.path, data: acceptPayload(request.path, (body) => request.read(body), payload) };
}

/**
 * Loads a screen with `load`, which names the request of one load (or null: nothing to ask now). It is
 * called when the load starts, with what started it, so what it reads then belongs to that load.
 */
export function useFocusedLoad<T>(
  navigation: ScreenFocusSource,
  load: (cause: LoadCause) => ScreenRequest<T> | null,
  options: FocusedLoadOptions<T> = {},
): FocusedLoad<T> {
  const [guard] = useState(createLoadGuard);
  const landedLoad = useRef<LandedLoad<T> | null>(null);
  const [shown, setShownState] = useState<Shown<T>>(() => {
    const landed = landedAtMount(navigation, load, options);
    landedLoad.current = landed;
    if (!landed) return NOTHING_SHOWN;
    if (landed.data === null) return { status: 'failed', data: null };
    return loadedShown(landed.data, options);
  });
  const shownRef = useRef<Shown<T>>(shown);
  const latest = useRef({ load, options });
  latest.current = { load, options };

  const setShown = useCallback((next: Shown<T> | ((current: Shown<T>) => Shown<T>)) => {
    const value = typeof next === 'function' ? next(shownRef.current) : next;
    shownRef.current = value;
    setShownState(value);
  }, []);

  const run = useCallback(
    (cause: LoadCause, reset = false) => {
      const request = latest.current.load(cause);
      if (!request) return;
      const serial = guard.begin();
      const current = shownRef.current;
      if (reset) setShown(NOTHING_SHOWN);
      else if (current.status === 'failed') setShown({ status: 'loading', data: current.data });
      // Nothing loaded is on screen: the failure becomes the screen's state, with its way out.
      const failed = () => {
        if (shownRef.current.data === null) setShown({ status: 'failed', data: null });
      };
      let answer: Promise<unknown>;
      try {
        answer = request.fetch ? request.fetch() : getBody(request.path);
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (payload) => {
          if (!guard.lands(serial)) return;
          const { options: now } = latest.current;
          const data = acceptPayload(request.path, (body) => request.read(body), payload);
          if (data === null) {
            failed();
            now.onUnusable?.(request.path);
            return;
          }
          setShown(loadedShown(data, now));
          now.onLoaded?.(data);
        },
        (failure: unknown) => {
          if (!guard.lands(serial)) return;
          failed();
          latest.current.options.onFailure?.(failure, request.path);
        },
      );
    },
    [guard, setShown],
  );

  const focused = useScreenFocus(
    navigation,
    {
      onFocus: () => {
        guard.focus();
        latest.current.options.onFocus?.();
        const landed = landedLoad.current;
        landedLoad.current = null;
        if (!landed) {
          run('focus');
          return;
        }
        // The mount's load, drawn already: what its landing does besides.
        const { options: now } = latest.current;
        if (landed.data === null) now.onUnusable?.(landed.path);
        else now.onLoaded?.(landed.data);
      },
      onBlur: () => {
        guard.blur();
        if (!latest.current.options.keepOnBlur) setShown(NOTHING_SHOWN);
        latest.current.options.onBlur?.();
      },
    },
    { focusedAtMount: options.focusedAtMount },
  );

  // A late answer must not land on a screen that has gone.
  useEffect(() => () => guard.blur(), [guard]);

  // Back from an absence (the background, a lost connection): what is shown may be stale.
  const loadAfterAbsence = useCallback(() => {
    const { onResume, keepOnResume } = latest.current.options;
    if (typeof onResume === 'function') onResume();
    run('return', !keepOnResume);
  }, [run]);

  const resume = useCallback(() => {
    if (latest.current.options.onResume && guard.isFocused()) loadAfterAbsence();
  }, [guard, loadAfterAbsence]);

  const reconnect = useCallback(() => {
    if (!latest.current.options.onReconnect || !guard.isFocused()) return;
    if (shownRef.current.data !== null) run('reload');
    else loadAfterAbsence();
  }, [guard, loadAfterAbsence, run]);

  const retry = useCallback(() => run('retry'), [run]);
  const reload = useCallback((next: { reset?: boolean } = {}) => run('reload', next.reset ?? false), [run]);
  const update = useCallback(
    (change: (data: T) => T) =>
      setShown((current) => (current.data === null ? current : { ...current, data: change(current.data) })),
    [setShown],
  );

  return useMemo(
    () => ({ ...shown, focused, retry, reload, update, resume, reconnect }),
    [shown, focused, retry, reload, update, resume, reconnect],
  );
}
