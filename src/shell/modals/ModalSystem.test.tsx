/*
 * Tests the modal queue at three levels. The first group mounts ModalSystem on the real store and
 * checks which request is drawn as requests come and go; the frame group checks animation, back
 * handling and the hidden time between two types. The last group calls the host handlers directly
 * with a recording dispatch, so the exact actions and their order can be compared. The mounted
 * groups use fake timers because a change of type hides the content for MODAL_RESHOW_DELAY_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { shareLinks } from '../../core/constants';
import { crashReporter } from '../../core/errors';
import { actions, store } from '../../core/store';
import { envChecker, platformInfo } from '../../platform';
import { netInfo } from '../../platform/netInfo';
import * as navigation from '../navigation/topNavigation';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { backPressOutcome, MODAL_RESHOW_DELAY_MS, modalAnimationType } from './ModalComponent';
import { contentProps, createModalHandlers, ModalSystem } from './ModalSystem';
import { ModalComponentsProvider } from './modalTable';
import { SHELL_MODAL_COMPONENTS } from './shellModalComponents';

/**
 * Lists what is still queued, which can be more than what is drawn.
 */
const queuedTypes = () => store.getState().modals.map((request) => request.type);
/**
 * Leaves out data and priority when they are not given, so a plain call takes the store's own
 * default. A priority of 0 would be left out too, as the check is for a truthy value.
 */
const add = (type: string, data?: Record<string, unknown>, priority?: number) =>
  act(() => {
    store.dispatch(actions.addModal({ type, ...(data ? { data } : {}), ...(priority ? { priority } : {}) }));
  });

describe('ModalSystem', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    platformInfo.reset();
  });

  it('shows the request of highest priority; closing it shows the next after the re-show delay', () => {
    renderWithStore(<ModalSystem />, store);
    add('error', { message: 'Something broke' });
    expect(screen.getByTestId('modal-error')).toBeInTheDocument();
    // No priority is given, yet this request goes above the earlier error.
    add('kicked-out', { id: 3, team: { id: 6, name: 'Rovers' }, hasActiveTeam: true });
    // Another type takes the frame: the old content goes at once, the new one follows the re-show delay.
    expect(screen.queryByTestId('modal-error')).toBeNull();
    expect(screen.queryByTestId('modal-kicked-out')).toBeNull();
    // The timer sets state, so it has to fire inside act for the new content to be drawn before
    // the next check.
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS);
    });
    expect(screen.getByTestId('modal-kicked-out')).toBeInTheDocument();
    expect(screen.queryByTestId('modal-error')).toBeNull();

    // Going back to the error is again a change of type, so its card stays away for another full
    // delay although the request was queued all along.
    act(() => {
      store.dispatch(actions.removeModalByType('kicked-out'));
    });
    expect(screen.queryByTestId('modal-error')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS);
    });
    expect(screen.getByTestId('modal-error')).toBeInTheDocument();
    expect(screen.getByText('Something broke')).toBeInTheDocument();
  });

  it('closes a modal that throws, reports it, and goes on to the next request', () => {
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = vi.spyOn(crashReporter, 'notify');
    const Broken = () => {
      throw new TypeError("Cannot read properties of null (reading 'name')");
    };
    // Keeps the shell's own components and adds a "shop" that throws on every render.
    renderWithStore(
      <ModalComponentsProvider value={{ ...SHELL_MODAL_COMPONENTS, shop: Broken }}>
        <ModalSystem />
      </ModalComponentsProvider>,
      store,
    );
    add('shop');
    add('error', { message: 'Something broke' }, 1);
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS);
    });
    // The broken request has left the queue and the other one has survived.
    expect(queuedTypes()).toEqual(['error']);
    expect(notify).toHaveBeenCalledWith(expect.any(TypeError), expect.any(Function));
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS);
    });
    expect(screen.getByText('Something broke')).toBeInTheDocument();
    // The group's afterEach restores only the timers and the platform, so both spies are put back
    // here.
    vi.mocked(console.error).mockRestore();
    notify.mockRestore();
  });

  it('skips types whose component is not built yet, without blocking the others', () => {
    renderWithStore(<ModalSystem />, store);
    add('shop');
    // Matches any modal by the start of its test id, so nothing at all may be drawn for "shop".
    expect(document.body.querySelector('[data-testid^="modal-"]')).toBeNull();
    add('news');
    add('generic', { message: 'Try again' });
    // No delay has to pass: the frame mounts with "generic" as its first type, and only a later
    // change of type hides it. The skipped requests stay queued, as the next check shows.
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(queuedTypes()).toEqual(['shop', 'news', 'generic']);
  });

  it('draws nothing while "no-conflict" is on top, but what stands above it', () => {
    renderWithStore(<ModalSystem />, store);
    add('name-error', { message: 'Name taken' });
    // This request hides the one below it instead of being skipped, which sets it apart from a
    // type without a component.
    add('no-conflict');
    expect(screen.queryByTestId('modal-name-error')).toBeNull();
    add('kicked-out', { team: { id: 1, name: 'A' } });
    // Appears without a timer step, so the frame mounts anew here instead of switching type.
    expect(screen.getByTestId('modal-kicked-out')).toBeInTheDocument();
  });

  it('closes a failure kind with no row of its own from its "OK" button', () => {
    renderWithStore(<ModalSystem />, store);
    // The type falls back to the message card, whose button must still close the request under its
    // own type, "wrong-play".
    add('wrong-play', { message: 'Not your play' });
    fireEvent.click(screen.getByTestId('modal-generic-button'));
    expect(queuedTypes()).toEqual([]);
  });
  it('the browser back closes the modal on show; over "no-connection" it does nothing', () => {
    renderWithStore(<ModalSystem />, store);
    add('name-error', { message: 'Name taken' });
    act(() => {
      // Stands for the browser's back button, which reaches the frame as a close request.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(queuedTypes()).toEqual([]);
    add('no-connection');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Escape is the second way to ask for a close, and "no-connection" has to ignore it as well.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(queuedTypes()).toEqual(['no-connection']);
  });
});

describe('the modal frame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  // Each row gives the type, its animation and the outcome of back. Types in neither list of the
  // frame, such as "news" and "wrong-play", fall back to "slide" and "host"; "kicked-out" slides
  // too but turns back into the store flag.
  it.each([
    ['update-app', 'fade', 'host'],
    ['no-connection', 'fade', 'ignored'],
    ['success', 'fade', 'host'],
    ['generic', 'fade', 'host'],
    ['error', 'fade', 'host'],
    ['recommend-update', 'slide', 'host'],
    ['wrong-play', 'slide', 'host'],
    ['kicked-out', 'slide', 'flag'],
    ['competition-reward', 'slide', 'flag'],
    ['live-match-gifts', 'slide', 'flag'],
    ['news', 'slide', 'host'],
  ])('"%s" animates with %s, and back over it goes to %s', (type, animation, back) => {
    expect(modalAnimationType(type)).toBe(animation);
    expect(backPressOutcome(type)).toBe(back);
  });

  // The wait starts when "kicked-out" takes over from "error" at 0 ms. At 300 ms "no-connection"
  // replaces it while the frame is still hidden; the switching state is already true, so its
  // effect does not run again and the first timer still ends at 600 ms.
  it('a further switch while hidden does not lengthen the wait, and back while hidden closes nothing', () => {
    renderWithStore(<ModalSystem />, store);
    add('error', { message: 'Broke' });
    add('kicked-out', { id: 3, team: { id: 6, name: 'Rovers' } });
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS / 2);
    });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // A visible "kicked-out" would have raised the flag on this press; a hidden one must not, and
    // the request must stay queued.
    expect(store.getState().common.androidBackPressEventFired).toBe(false);
    add('no-connection');
    expect(queuedTypes()).toEqual(['error', 'kicked-out', 'no-connection']);
    expect(screen.queryByTestId('modal-no-connection')).toBeNull();
    // Together with the first half this makes 600 ms. A wait restarted by the second switch would
    // last until 900 ms and fail the next check.
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS / 2);
    });
    expect(screen.getByTestId('modal-no-connection')).toBeInTheDocument();
    expect(store.getState().common.androidBackPressEventFired).toBe(false);
  });
});

describe('the host handlers', () => {
  afterEach(() => platformInfo.reset());

  // Builds the handlers without rendering anything: dispatch only records, and the two getters
  // give fixed values for the type last drawn and the length of the queue.
  function handlers(lastShown: string | null, queueLength = 1) {
    const dispatched: { type: string; payload?: unknown }[] = [];
    const host = createModalHandlers((action) => dispatched.push(action), {
      lastShown: () => lastShown,
      queueLength: () => queueLength,
    });
    return { host, dispatched };
  }

  it('a late close removes its own type, not the request shown now', () => {
    const { host, dispatched } = handlers('error');
    // The type passed in wins over the one last drawn, so a modal whose close arrives after the
    // next one took its place does not close that one.
    host.closeModal('user-notice');
    expect(dispatched).toEqual([actions.removeModalByType('user-notice')]);
  });

  it('a close without a type removes the request shown at the last drawing', () => {
    const { host, dispatched } = handlers('training-academy-completed');
    // With no type to go by, the handler falls back to lastShown.
    host.closeModal();
    expect(dispatched).toEqual([actions.removeModalByType('training-academy-completed')]);
  });

  // Back on "update-app" removes nothing and opens a link instead, so the request stays.
  // "welcome-team" empties the whole queue, and the other two remove one request.
  it.each([
    ['update-app', [] as string[]],
    ['recommend-update', ['remove_modal_by_type']],
    ['welcome-team', ['clear_all_modals']],
    ['news', ['remove_modal_by_type']],
  ])('back on "%s" dispatches %j', (type, expected) => {
    // Keeps the test from opening a real link while counting the calls.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { host, dispatched } = handlers(type);
    host.onRequestClose(type);
    expect(dispatched.map((action) => action.type)).toEqual(expected);
    expect(open).toHaveBeenCalledTimes(type === 'update-app' ? 1 : 0);
    open.mockRestore();
  });

  it('back does nothing while the queue is empty', () => {
    const { host, dispatched } = handlers(null, 0);
    // A type is passed, but an empty queue means there is nothing to close.
    host.onRequestClose('news');
    expect(dispatched).toEqual([]);
  });

  // "match" and "worldcup" need their parameters: without them the queue is still cleared but no
  // move follows. "goldenball" moves without the parameters it was given.
  it.each([
    ['match', { matchId: 5 }, [['match', { matchId: 5 }]]],
    ['match', undefined, []],
    ['worldcup', { campaignId: 2 }, [['worldcup', { campaignId: 2 }]]],
    ['worldcup', undefined, []],
    ['goldenball', { ignored: true }, [['goldenball']]],
    ['splash', undefined, [['splash']]],
  ])('continue to %s with %j drops every request, then moves %j', (route, params, moves) => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    const { host, dispatched } = handlers('live-match-gifts');
    host.navigateTo(route, params);
    expect(dispatched.map((action) => action.type)).toEqual(['clear_all_modals']);
    // Compares the full argument lists, so the row for "goldenball" also proves that no second
    // argument was passed.
    expect(navigate.mock.calls).toEqual(moves);
    navigate.mockRestore();
  });

  // These types leave a screen as well as a modal, so back and continue must both pop the host
  // stack, and neither may do it twice.
  it.each([
    ['training-academy-completed', 'back'],
    ['training-academy-completed', 'continue'],
    ['training-academy-b-failed', 'continue'],
  ])('"%s" on %s pops the host stack once and closes the request shown', (type, via) => {
    const pop = vi.spyOn(navigation, 'popHostStack').mockReturnValue(true);
    const { host, dispatched } = handlers(type);
    const props = contentProps(type, { score: 3 }, host);
    // The content gets no close function, which leaves onRequestContinue as its only way out.
    expect(props.onRequestClose).toBeUndefined();
    if (via === 'back') host.onRequestClose(type);
    else (props.onRequestContinue as () => void)();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([actions.removeModalByType(type)]);
    pop.mockRestore();
  });

  // The third column is a key of shareLinks, except for the TestFlight row, which holds the link
  // itself. On the same system the build's environment therefore changes where the player is sent.
  it.each([
    ['android', 'PRODUCTION', 'androidMarketPC'],
    ['ios', 'PRODUCTION', 'iosMarketPC'],
    ['ios', 'TESTFLIGHT', 'itms-beta://'],
  ] as const)('the store page on %s with a %s build is %s, and no request closes', async (os, env, link) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    platformInfo.setOS(os);
    envChecker.setEnv(env);
    const { host, dispatched } = handlers('update-app');
    host.openAppStore();
    // The link may open only after an asynchronous step, so the test waits for the call.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const expected = link === 'itms-beta://' ? link : shareLinks[link];
    expect(open).toHaveBeenCalledWith(expected);
    // The update request stays queued after the store page was opened.
    expect(dispatched).toEqual([]);
    // The group's afterEach resets platformInfo only, so the environment is reset here.
    envChecker.reset();
    open.mockRestore();
  });

  it.each([
    [true, [actions.removeModalByType('no-connection')]],
    [false, []],
  ])('the connection check with a connection %s dispatches %j', async (isConnected, expected) => {
    netInfo.simulate({ isConnected });
    const { host, dispatched } = handlers('no-connection');
    host.checkConnection();
    // With no connection the expected list is empty and this passes at once, before the check may
    // have finished. The turn of the event loop below gives a late or second dispatch time to
    // show, and the list is then compared again.
    await vi.waitFor(() => expect(dispatched).toEqual(expected));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual(expected);
    netInfo.reset();
  });

  // Each row gives the type, the request's data and the props expected, with functions replaced by
  // labels. Some types also receive their own type, "news" receives isModal, and "fb-follow" keeps
  // the type from its data. Data that is not a record, as in the "gifts" row, adds no props.
  it.each([
    ['news', { tab: 2 }, { tab: 2, isModal: true, onRequestClose: 'close' }],
    ['squad-promotion', { level: 4 }, { level: 4, type: 'squad-promotion', onRequestClose: 'close' }],
    ['fb-follow', { type: 'transfer' }, { type: 'transfer', onRequestClose: 'close' }],
    ['training-academy-completed', { score: 3 }, { type: 'training-academy-completed', onRequestContinue: 'fn' }],
    ['welcome-team', { team: 1 }, { team: 1, onRequestContinue: 'fn' }],
    ['transfer-approved', { team: 1 }, { team: 1, onRequestContinue: 'fn', onRequestClose: 'close' }],
    ['no-connection', undefined, { type: 'no-connection', onRequestClose: 'check' }],
    ['wrong-play', { message: 'No' }, { message: 'No', type: 'wrong-play', onRequestClose: 'close' }],
    ['gifts', 'not a record', { onRequestClose: 'close' }],
  ])('hands "%s" with data %j the props %j', (type, data, expected) => {
    const { host } = handlers(type);
    const props = contentProps(type, data, host);
    // Functions cannot be compared by content, so each becomes a word. The connection check is
    // recognised by identity, which proves that "no-connection" gets a new check in the place
    // where others get a plain close.
    const shape = Object.fromEntries(
      Object.entries(props).map(([key, value]) => [
        key,
        typeof value !== 'function'
          ? value
          : value === host.checkConnection
            ? 'check'
            : key === 'onRequestClose'
              ? 'close'
              : 'fn',
      ]),
    );
    expect(shape).toEqual(expected);
  });

  it('goes to the shop tab in place of the gold card', () => {
    const { host, dispatched } = handlers('no-hard-currency');
    host.goToShop('gold');
    // The order is part of the check: the gold card goes first, then the tab changes, and the shop
    // is queued last, with tabChanged in its data.
    expect(dispatched).toEqual([
      actions.removeModalByType('no-hard-currency'),
      actions.changeShopTab('gold'),
      actions.addModal({ type: 'shop', data: { tabChanged: true } }),
    ]);
  });
});
