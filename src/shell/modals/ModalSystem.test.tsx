import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { actions } from '../../core/store';
import { platformInfo } from '../../platform';
import { renderWithStore, resetStore, store } from '../shellTestUtils';
import { MODAL_RESHOW_DELAY_MS } from './ModalComponent';
import { createModalHandlers, ModalSystem } from './ModalSystem';

const queuedTypes = () => store.getState().modals.map((request) => request.type);
const add = (type: string, data?: Record<string, unknown>, priority?: number) =>
  act(() => {
    store.dispatch(actions.addModal({ type, ...(data ? { data } : {}), ...(priority ? { priority } : {}) }));
  });

describe('ModalSystem', () => {
  beforeEach(() => {
    resetStore();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    platformInfo.reset();
  });

  it('shows the request of highest priority; closing it shows the next after the re-show delay', () => {
    renderWithStore(<ModalSystem />);
    add('error', { message: 'Something broke' });
    expect(screen.getByTestId('modal-error')).toBeInTheDocument();
    add('kicked-out', { id: 3, team: { id: 6, name: 'Rovers' }, hasActiveTeam: true });
    // Another type takes the frame: the old content goes at once, the new one follows the re-show delay.
    expect(screen.queryByTestId('modal-error')).toBeNull();
    expect(screen.queryByTestId('modal-kicked-out')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(MODAL_RESHOW_DELAY_MS);
    });
    expect(screen.getByTestId('modal-kicked-out')).toBeInTheDocument();
    expect(screen.queryByTestId('modal-error')).toBeNull();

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

  it('skips types whose component is not built yet, without blocking the others', () => {
    renderWithStore(<ModalSystem />);
    add('shop');
    expect(document.body.querySelector('[data-testid^="modal-"]')).toBeNull();
    add('news');
    add('generic', { message: 'Try again' });
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(queuedTypes()).toEqual(['shop', 'news', 'generic']);
  });

  it('draws nothing while "no-conflict" is on top, but what stands above it', () => {
    renderWithStore(<ModalSystem />);
    add('name-error', { message: 'Name taken' });
    add('no-conflict');
    expect(screen.queryByTestId('modal-name-error')).toBeNull();
    add('kicked-out', { team: { id: 1, name: 'A' } });
    expect(screen.getByTestId('modal-kicked-out')).toBeInTheDocument();
  });

  it('closes a failure kind with no row of its own from its "OK" button', () => {
    renderWithStore(<ModalSystem />);
    add('wrong-play', { message: 'Not your play' });
    fireEvent.click(screen.getByTestId('modal-generic-button'));
    expect(queuedTypes()).toEqual([]);
  });
  it('the browser back closes the modal on show; over "no-connection" it does nothing', () => {
    renderWithStore(<ModalSystem />);
    add('name-error', { message: 'Name taken' });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(queuedTypes()).toEqual([]);
    add('no-connection');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(queuedTypes()).toEqual(['no-connection']);
  });
});

describe('the host handlers', () => {
  beforeEach(resetStore);
  afterEach(() => platformInfo.reset());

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
    host.closeModal('user-notice');
    expect(dispatched).toEqual([actions.removeModalByType('user-notice')]);
  });

  it('a close without a type removes the request shown at the last drawing', () => {
    const { host, dispatched } = handlers('training-academy-completed');
    host.closeModal();
    expect(dispatched).toEqual([actions.removeModalByType('training-academy-completed')]);
  });

  it.each([
    ['update-app', [] as string[]],
    ['recommend-update', ['remove_modal_by_type']],
    ['welcome-team', ['clear_all_modals']],
    ['news', ['remove_modal_by_type']],
  ])('back on "%s" dispatches %j', (type, expected) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { host, dispatched } = handlers(type);
    host.onRequestClose(type);
    expect(dispatched.map((action) => action.type)).toEqual(expected);
    expect(open).toHaveBeenCalledTimes(type === 'update-app' ? 1 : 0);
    open.mockRestore();
  });

  it('back does nothing while the queue is empty', () => {
    const { host, dispatched } = handlers(null, 0);
    host.onRequestClose('news');
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['match', { matchId: 5 }, ['clear_all_modals']],
    ['match', undefined, ['clear_all_modals']],
  ])('continue to %s with %j drops every request', (route, params, expected) => {
    const { host, dispatched } = handlers('live-match-gifts');
    host.navigateTo(route, params);
    expect(dispatched.map((action) => action.type)).toEqual(expected);
  });

  it('goes to the shop tab in place of the gold card', () => {
    const { host, dispatched } = handlers('no-hard-currency');
    host.goToShop('gold');
    expect(dispatched).toEqual([
      actions.removeModalByType('no-hard-currency'),
      actions.changeShopTab('gold'),
      actions.addModal({ type: 'shop', data: { tabChanged: true } }),
    ]);
  });
});
