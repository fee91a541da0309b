/*
 * Mounts the profile menu and the language list on a test store and checks what each press leaves
 * behind in the store, in the requests and in the recorded outside links. Requests wait in `held`
 * until a test settles them with `answer` or `fail`, so a test can look at the state before,
 * between and after the steps of one action. Both suites build their player with `aStore`, and the
 * language suite adds fake timers because a successful change closes the list after a delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setting } from '../../core/config';
import { shareLinks } from '../../core/constants';
import { actions } from '../../core/store';
import { linking } from '../../platform';
import { holdRequestsEachTest } from '../../testSupport/teamMembership';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ChangeLanguage } from './ChangeLanguage';
import { ProfileMenuContent } from './ProfileMenuContent';
import { versionLine } from './profileMenuRules';

/**
 * Called at module level so that it covers both suites; `held.current` is read inside the running
 * tests, not here.
 */
const held = holdRequestsEachTest();
// `linking` is one object shared by the whole file, and the links test compares the complete
// `opened` list, so entries must not carry over.
afterEach(() => linking.reset());

/**
 * Without arguments this gives platform 2, no Facebook link and the default picture. Leaving
 * `avatarData` undefined selects the 'url' type, while a given shirt object selects 'json'; the
 * cast only satisfies the type, the object goes in unchanged.
 */
function aStore(profile: { socialPlatform?: number; syncedWithFacebook?: boolean; avatarData?: unknown } = {}) {
  const store = makeTestStore();
  store.dispatch(
    actions.updateUserProfileItems({
      userId: 1,
      userName: 'Ada Striker',
      socialPlatform: profile.socialPlatform ?? 2,
      syncedWithFacebook: profile.syncedWithFacebook ?? false,
      userAvatar: {
        type: profile.avatarData === undefined ? 'url' : 'json',
        data: (profile.avatarData ?? 'avatar_default') as string,
      },
    }),
  );
  // The German locale is what the 'Deutsch' row and the later checks for an unchanged 'de' rest
  // on. The table is empty, and the tests look for English texts such as CONNECT.
  store.dispatch(actions.setLanguage({ locale: 'de', currentTrans: [] }));
  return store;
}

describe('ProfileMenuContent', () => {
  // Two different facts hide the row: platform 1 itself, or another platform that is already
  // synced with Facebook.
  it.each([
    ['a Google player', { socialPlatform: 2 }, true],
    ['an Apple player who linked Facebook', { socialPlatform: 3, syncedWithFacebook: true }, false],
    ['a Facebook player', { socialPlatform: 1 }, false],
  ])('offers the Facebook link to %s: %s', (_case, profile, offered) => {
    renderWithStore(<ProfileMenuContent onCancel={vi.fn()} showChangeLanguage={vi.fn()} />, aStore(profile));
    // A missing row is a valid result here, so the query must return null instead of throwing as
    // `getByTestId` would.
    const row = screen.queryByTestId('settings-row-2');
    expect(Boolean(row)).toBe(offered);
    if (row) expect(row).toHaveTextContent('CONNECT');
  });

  it('opens the editor, the language list and the outside pages from their rows', () => {
    const store = aStore();
    const showChangeLanguage = vi.fn();
    renderWithStore(<ProfileMenuContent onCancel={vi.fn()} showChangeLanguage={showChangeLanguage} />, store);
    expect(screen.getByTestId('settings-row-1')).toHaveTextContent('Deutsch');
    // Pressing the name row itself must add no modal; only its change button does.
    fireEvent.click(screen.getByTestId('settings-row-0'));
    expect(store.getState().modals).toEqual([]);
    fireEvent.click(screen.getByTestId('settings-row-0-change'));
    expect(store.getState().modals).toMatchObject([{ type: 'change-username' }]);
    fireEvent.click(screen.getByTestId('settings-row-1-change'));
    expect(showChangeLanguage).toHaveBeenCalledTimes(1);
    // Row 3 is left out because it logs out. The expected list is compared in order, so row 4 must
    // open the terms, 5 the privacy page, 6 the support page and 7 the Facebook page.
    [4, 5, 6, 7].forEach((row) => fireEvent.click(screen.getByTestId(`settings-row-${row}`)));
    expect(linking.opened).toEqual([
      setting('PITCHCREST_LINK_TERMS'),
      setting('PITCHCREST_LINK_PRIVACY'),
      shareLinks.webZendesk,
      shareLinks.fbPage,
    ]);
  });

  it('logs out once however often LOG OUT is pressed, and stays open when the logout fails', async () => {
    renderWithStore(<ProfileMenuContent onCancel={vi.fn()} showChangeLanguage={vi.fn()} />, aStore());
    fireEvent.click(screen.getByTestId('settings-row-3-change'));
    // The asynchronous `act` lets work queued by the press finish, so the logout request is there
    // to be failed on the next line.
    await act(async () => undefined);
    await held.current.last('user/logout').fail(500);
    // This press comes after the failure, and the list of paths must still hold a single logout.
    fireEvent.click(screen.getByTestId('settings-row-3-change'));
    await act(async () => undefined);
    expect(held.current.paths()).toEqual(['POST user/logout']);
    expect(screen.getByTestId('layer-settings-menu')).toBeInTheDocument();
  });

  it.each([
    ['the default picture', undefined, true],
    [
      'a shirt avatar',
      { active: true, pattern: 1, mainColor: 1, secondaryColor: 2, textColor: 3, backgroundColor: 4 },
      false,
    ],
  ])('marks the name row for %s: %s', (_case, avatarData, marked) => {
    renderWithStore(<ProfileMenuContent onCancel={vi.fn()} showChangeLanguage={vi.fn()} />, aStore({ avatarData }));
    // The search stays inside the name row, so an alert on another row cannot satisfy it.
    expect(Boolean(within(screen.getByTestId('settings-row-0')).queryByTestId('menu-alert'))).toBe(marked);
  });

  it.each([
    [false, 'Version: 1.4.0 (88)'],
    [true, 'Version: 1.4.0 (88) - Staging'],
  ])('the version line of a development build (%s) reads %j', (isDevMode, line) => {
    expect(versionLine('1.4.0', '88', isDevMode)).toBe(line);
  });
});

describe('ChangeLanguage', () => {
  // The clock moves only through `advanceTimersByTime`, while promises still settle, so an answer
  // can be awaited without the closing delay running out.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second `setLanguage` replaces the 'de' set by `aStore`, which lets a case start from a
  // locale that is not in the list.
  const mountList = (locale = 'de') => {
    const store = aStore();
    store.dispatch(actions.setLanguage({ locale, currentTrans: [] }));
    const onCancel = vi.fn();
    renderWithStore(<ChangeLanguage onCancel={onCancel} />, store);
    return { store, onCancel };
  };
  // Choosing a row only opens the confirmation; the request leaves with `ok`.
  const choose = (locale: string) => fireEvent.click(screen.getByTestId(`language-row-${locale}`));
  const ok = () => fireEvent.click(screen.getByTestId('language-confirm-ok'));

  it.each([
    ['de', ['language-row-de']],
    ['xx', []],
  ])('lists the 26 languages with the one of locale %s ticked: %j', (locale, ticked) => {
    mountList(locale);
    expect(screen.getAllByTestId(/^language-row-/)).toHaveLength(26);
    const rows = screen.getAllByTestId(/^language-row-/);
    // Comparing the ids of the ticked rows proves both which row is ticked and that no second one
    // is. The unknown locale 'xx' ticks none, yet the list stays complete.
    expect(
      rows.filter((row) => within(row).queryByTestId('picture-check_icon')).map((row) => row.dataset.testid),
    ).toEqual(ticked);
  });

  it('posts a confirmed change once, keeps the table, and closes 700 ms later', async () => {
    const { store, onCancel } = mountList();
    // Picking the language already in use still asks and still posts.
    choose('de');
    expect(screen.getByTestId('confirm-action')).toHaveTextContent('Switch language to Deutsch?');
    ok();
    // The second OK arrives before any answer and must not send a second request.
    ok();
    expect(held.current.paths()).toEqual(['POST /user/change-language']);
    expect(held.current.last('/user/change-language').body).toEqual({ lang: 'de' });
    await held.current.last('/user/change-language').answer({ translations: [{ key: 'PLAY', value: 'SPIELEN' }] });
    expect(store.getState().lang).toMatchObject({ locale: 'de', currentTrans: [{ key: 'PLAY', value: 'SPIELEN' }] });
    // With nothing stored, the fallback gives an empty object, so the match fails with a readable
    // difference.
    expect(JSON.parse(localStorage.getItem('lang') ?? '{}')).toMatchObject({
      locale: 'de',
      updatedAt: expect.any(Number),
    });
    // The confirmation goes as soon as the answer is in; only the list waits for the delay.
    expect(screen.queryByTestId('confirm-action')).toBeNull();
    // Stopping at 699 and then adding 1 pins the delay to exactly 700 ms.
    act(() => vi.advanceTimersByTime(699));
    expect(onCancel).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('leaves no close behind when BACK is pressed before it fires', async () => {
    const { onCancel } = mountList();
    choose('en');
    ok();
    await held.current.last('/user/change-language').answer({ translations: [] });
    fireEvent.click(screen.getByTestId('language-back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // BACK has already called `onCancel` once. Running well past 700 ms shows that the waiting
    // close was dropped, since otherwise the count would be two.
    act(() => vi.advanceTimersByTime(2000));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // A refusal is an answered request that carries its own message; a transport failure has no
  // answer, so the text comes from the error.
  it.each([
    [
      'a refusal',
      (request: { answer(data: unknown): Promise<void> }) => request.answer({ success: false, error: 'Not now' }),
      'Not now',
    ],
    ['a transport failure', (request: { fail(): Promise<void> }) => request.fail(), 'Network Error'],
  ])('shows %s in its own window and keeps list and confirmation for another OK', async (_case, settle, message) => {
    const { store, onCancel } = mountList();
    choose('en');
    ok();
    await settle(held.current.last('/user/change-language'));
    expect(screen.getByTestId('layer-error')).toHaveTextContent(message);
    expect(store.getState().lang.locale).toBe('de');
    // The error window belongs to the list itself, so the store's modal list stays empty.
    expect(store.getState().modals).toEqual([]);
    fireEvent.click(within(screen.getByTestId('layer-error')).getByText('OK'));
    expect(screen.getByTestId('confirm-action')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(onCancel).not.toHaveBeenCalled();
    ok();
    // Both the settled first request and the new one are counted, which shows that a failure lets
    // OK send again.
    expect(held.current.pending).toHaveLength(2);
  });

  it('closes without touching the table when the answer has none', async () => {
    const { store, onCancel } = mountList();
    choose('en');
    ok();
    await held.current.last('/user/change-language').answer({ success: true });
    expect(store.getState().lang.locale).toBe('de');
    // An earlier test writes this same key, so the check needs storage to be empty when the test
    // starts.
    expect(localStorage.getItem('lang')).toBeNull();
    act(() => vi.advanceTimersByTime(700));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
