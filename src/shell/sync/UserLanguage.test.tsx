/*
 * Renders the language component with a test store and spies on the HTTP client, then checks which
 * request, store change and storage write follow from what is kept under "lang". Each test
 * prepares storage or the device locale, renders, and awaits settle before asserting, because the
 * check starts in an effect and goes on through promises. The clock stands still at NOW, so table
 * ages are exact to the second and a new updatedAt can be compared by equality.
 */
import { act } from '@testing-library/react';
import { config } from '../../core/config';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { deviceInfo, storage } from '../../platform';
import { UserLanguage } from './UserLanguage';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const table = [{ key: 'PLAY', value: 'SPIELEN' }];
/**
 * An empty async act lets the pending storage and request promises run on and applies the updates
 * they cause.
 */
const settle = () => act(async () => {});

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only Date is replaced; real timers keep running, so nothing that waits on one hangs.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  get = vi.spyOn(http, 'get').mockResolvedValue({ data: { translations: table } });
  post = vi.spyOn(http, 'post').mockResolvedValue({ data: { translations: table } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  deviceInfo.reset();
});

/**
 * The age is counted back from NOW: 21600 gives a table exactly six hours old.
 */
const storeLanguage = (locale: string, ageSeconds: number) =>
  storage.setItem('lang', JSON.stringify({ locale, currentTrans: table, updatedAt: NOW - ageSeconds * 1000 }));

describe('UserLanguage', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['xx-YY', 'en'],
  ])('loads the device language %s as "%s" when nothing is stored, and stores it', async (locale, code) => {
    deviceInfo.configure({ locales: [locale] });
    const { store } = renderWithStore(<UserLanguage />);
    await settle();
    expect(post).toHaveBeenCalledWith('/user/change-language', { lang: code });
    expect(store.getState().lang).toMatchObject({ locale: code, currentTrans: table });
    expect(JSON.parse((await storage.getItem('lang')) ?? '{}')).toEqual({
      locale: code,
      currentTrans: table,
      updatedAt: NOW,
    });
  });

  it('fetches a table older than six hours again with the app secret, even when it is shown already', async () => {
    await storeLanguage('de', 21601);
    const store = makeTestStore();
    // "de" is already shown, so only the age of the stored table, one second past the limit, can
    // cause the request.
    store.dispatch(actions.setLanguage({ locale: 'de', currentTrans: table, updatedAt: 0 }));
    renderWithStore(<UserLanguage />, store);
    await settle();
    expect(get).toHaveBeenCalledWith('/translations', {
      params: { lang: 'de' },
      headers: { Authorization: `Bearer ${config.apiSecret}` },
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('shows a fresh stored table of another language without a request, and leaves storage as it was', async () => {
    await storeLanguage('de', 100);
    const before = await storage.getItem('lang');
    const { store } = renderWithStore(<UserLanguage />);
    await settle();
    expect(store.getState().lang).toMatchObject({ locale: 'de', currentTrans: table });
    expect([get.mock.calls.length, post.mock.calls.length]).toEqual([0, 0]);
    // Comparing the raw text proves that updatedAt was not renewed either; showing a table must
    // not make it look younger.
    expect(await storage.getItem('lang')).toBe(before);
  });

  // The limit itself still counts as fresh, and "en" is the language the store starts with, so
  // neither a refresh nor a switch is due.
  it('does nothing for a table exactly six hours old in the language shown', async () => {
    await storeLanguage('en', 21600);
    renderWithStore(<UserLanguage />);
    await settle();
    expect([get.mock.calls.length, post.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps the previous table and shows the error when the request fails', async () => {
    // With nothing stored the check takes the device path, so the post is the request that fails.
    post.mockRejectedValue(
      Object.assign(new Error('Request failed'), { response: { status: 422, data: { message: 'Bad language' } } }),
    );
    const { store } = renderWithStore(<UserLanguage />);
    await settle();
    expect(store.getState().lang.locale).toBe('en');
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error']);
  });
});
