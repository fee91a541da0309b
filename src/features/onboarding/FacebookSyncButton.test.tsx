/*
 * Drives the Facebook connect button through a rendered store, with the HTTP post mocked and the
 * platform's login sheet answered by the tests. A test either presets the sheet's answer before
 * pressing or answers it while it is open, then checks the request, the store, the stored flag or
 * the queued modals. The login controls are shared between tests, so they are reset after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { facebookControl, socialSheet, storage } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { FacebookSyncButton } from './FacebookSyncButton';

let post: ReturnType<typeof vi.spyOn>;
// A bare spy still calls the real post, so a test that gets as far as the request has to set an
// answer first.
beforeEach(() => {
  post = vi.spyOn(http, 'post');
});
// A preset login answer or logged event left behind would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  facebookControl.reset();
  socialSheet.reset();
});

/**
 * A successful answer by default, with newsEventId 0 for no waiting news; the given fields replace
 * single entries inside data.
 */
const linked = (fields: Record<string, unknown> = {}) => ({
  data: {
    success: true,
    avatar: { type: 'url', data: 'https://pics/fb-3.png' },
    newsEventId: 0,
    profileId: 'fb-3',
    ...fields,
  },
});

/**
 * The async act lets the promises started by the click settle before the assertions run. Preset
 * the sheet's answer first, as nothing here answers it.
 */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('facebook-sync-button'));
  });
}

describe('FacebookSyncButton', () => {
  it('links once however often it is pressed, and keeps the linked state', async () => {
    post.mockResolvedValue(linked() as never);
    const { store } = renderWithStore(<FacebookSyncButton />);
    act(() => {
      fireEvent.click(screen.getByTestId('facebook-sync-button'));
    });
    // This press lands while the login is still open, so the component's loading ref turns it
    // away.
    fireEvent.click(screen.getByTestId('facebook-sync-button'));
    expect(screen.getByTestId('facebook-sync')).toHaveAttribute('aria-busy', 'true');
    // Answering '3' gives the token 'sandbox-facebook-3' that the request must carry.
    await act(async () => socialSheet.answer('3'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/user/sync-with-facebook', { fbAccessToken: 'sandbox-facebook-3' });
    expect(await storage.getItem('syncedWithFacebook')).toBe('true');
    expect(store.getState().userProfile).toMatchObject({
      syncedWithFacebook: true,
      userAvatar: { data: 'https://pics/fb-3.png' },
    });
    expect(facebookControl.events.map((event) => event.name)).toEqual(['new_facebook_sync']);
    // With newsEventId 0 no news modal is queued.
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('facebook-sync')).toHaveAttribute('aria-busy', 'false');
  });

  it('sets the news alert and queues the news feed when a news item waits', async () => {
    post.mockResolvedValue(linked({ newsEventId: 7 }) as never);
    socialSheet.preset('facebook', '3');
    const { store } = renderWithStore(<FacebookSyncButton hasStringContent />);
    await press();
    expect(store.getState().alerts.lastNewsEventId).toBe(7);
    expect(store.getState().modals.map((modal) => modal.type)).toEqual(['news']);
  });

  // A refusal's own type becomes the modal type; without one the type is 'error'.
  it.each([
    [
      'its own type',
      { success: false, type: 'fb-account-taken', error: 'Taken' },
      { type: 'fb-account-taken', message: 'Taken' },
    ],
    ['no type', { success: false, error: 'No link' }, { type: 'error', message: 'No link' }],
  ])('shows a refusal with %s and stays unlinked', async (_case, data, expected) => {
    post.mockResolvedValue({ data } as never);
    socialSheet.preset('facebook', '3');
    const { store } = renderWithStore(<FacebookSyncButton />);
    await press();
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: expected.type, data: { message: expected.message } }),
    ]);
    expect(store.getState().userProfile.syncedWithFacebook).not.toBe(true);
    expect(await storage.getItem('syncedWithFacebook')).toBeNull();
  });

  it('queues an error card for a failed request and can be pressed again', async () => {
    // An error with a request but no response stands for a call that got no answer.
    post.mockRejectedValue(Object.assign(new Error('Network Error'), { request: {} }));
    socialSheet.preset('facebook', '3');
    const { store } = renderWithStore(<FacebookSyncButton />);
    await press();
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: 'error', data: { message: 'Network Error. Please try again' } }),
    ]);
    expect(screen.getByTestId('facebook-sync')).toHaveAttribute('aria-busy', 'false');
  });

  it('returns quietly to CONNECT when the Facebook login is cancelled', async () => {
    socialSheet.preset('facebook', null);
    const { store } = renderWithStore(<FacebookSyncButton />);
    await press();
    // Without a token the flow ends before the request, and a cancel queues no error card.
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().modals).toEqual([]);
  });
});
