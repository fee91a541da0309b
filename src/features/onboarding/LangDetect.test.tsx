/*
 * Checks where the language comes from on a start: the stored record first, then the phone's
 * locale with texts from the server. The component draws nothing, so the tests look at the store,
 * the storage and the calls to the spied http.get.
 */
import { act } from '@testing-library/react';
import { http } from '../../core/http';
import { deviceInfo, storage } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { LangDetect } from './LangDetect';

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  get = vi.spyOn(http, 'get');
});
afterEach(() => {
  vi.restoreAllMocks();
  deviceInfo.reset();
});

/**
 * Detection runs through several awaits (storage read, request, storage write), so two empty async
 * acts let that chain finish before a test looks at the result.
 */
async function mount() {
  const view = renderWithStore(<LangDetect />);
  await act(async () => {});
  await act(async () => {});
  return view;
}

describe('LangDetect', () => {
  it('restores the stored language without asking the server or the phone', async () => {
    await storage.setItem(
      'lang',
      JSON.stringify({ locale: 'de', currentTrans: [{ key: 'PLAY', value: 'SPIELEN' }], updatedAt: 1 }),
    );
    // A phone language that differs from the stored one makes a wrong choice visible: the locale
    // would not be de.
    deviceInfo.configure({ locales: ['pt-BR'] });
    const { store } = await mount();
    expect(store.getState().lang.locale).toBe('de');
    expect(get).not.toHaveBeenCalled();
  });

  it('loads the texts of the phone language with the app secret and keeps them', async () => {
    deviceInfo.configure({ locales: ['pt-BR'] });
    get.mockResolvedValue({ data: { translations: [{ key: 'PLAY', value: 'JOGAR' }] } } as never);
    // The region decides the code here: pt-BR asks for br, and the stored record carries the same
    // code.
    const { store } = await mount();
    expect(get).toHaveBeenCalledWith(
      '/translations',
      expect.objectContaining({
        params: { lang: 'br' },
        headers: { Authorization: expect.stringMatching(/^Bearer \S+/) },
      }),
    );
    expect(store.getState().lang).toMatchObject({ locale: 'br', currentTrans: [{ key: 'PLAY', value: 'JOGAR' }] });
    expect(JSON.parse((await storage.getItem('lang')) ?? '{}')).toMatchObject({
      locale: 'br',
      updatedAt: expect.any(Number),
    });
  });

  // The first case ends at the missing record, the second in the catch block; both leave before
  // setItem, so the storage stays empty.
  it.each([
    ['an answer without a list', () => get.mockResolvedValue({ data: { success: false } } as never)],
    ['a failed request', () => get.mockRejectedValue(Object.assign(new Error('Network Error'), { request: {} }))],
  ])('keeps English and stores nothing after %s, so the next visit asks again', async (_case, arrange) => {
    arrange();
    const { store } = await mount();
    expect(store.getState().lang.locale).toBe('en');
    expect(await storage.getItem('lang')).toBeNull();
  });

  it('detects the language anew when the stored one cannot be read', async () => {
    // Text that is not valid JSON must count as nothing stored, not stop the detection; es-MX then
    // asks for mx.
    await storage.setItem('lang', '{broken');
    deviceInfo.configure({ locales: ['es-MX'] });
    get.mockResolvedValue({ data: { translations: [] } } as never);
    await mount();
    expect(get).toHaveBeenCalledWith('/translations', expect.objectContaining({ params: { lang: 'mx' } }));
  });
});
