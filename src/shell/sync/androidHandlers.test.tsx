/*
 * Mounts three components that render for their effects and checks those through storage, the
 * store, http calls and the result of a back press. Storage and store values are set before
 * mounting where the effect reads them at mount. The platform is switched to iOS within a test to
 * show that the Android handlers stay idle there.
 */
import { act, render } from '@testing-library/react';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { backHandler, platformInfo, storage } from '../../platform';
import { AndroidBackButtonBehaviour } from './AndroidBackButtonBehaviour';
import { AndroidRatingSync } from './AndroidRatingSync';
import { GuidedFtueSync } from './GuidedFtueSync';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';

const goBack = vi.hoisted(() => vi.fn(() => true));
vi.mock('../navigation/topNavigation', () => ({ goBackInFocusedNavigator: goBack }));

/**
 * An empty async act flushes the promise steps the mount effects start, such as storage reads and
 * the post.
 */
const settle = () => act(async () => {});
const press = () => {
  // The result leaves through a variable because act does not hand back the callback's value
  // directly.
  let handled = false;
  act(() => {
    handled = backHandler.press();
  });
  return handled;
};

afterEach(() => {
  vi.restoreAllMocks();
  // One goBack mock serves the whole file, so without clearing, its call counts would carry over
  // between tests.
  goBack.mockClear();
  platformInfo.reset();
});

describe('AndroidRatingSync', () => {
  // 'five' is not valid JSON, yet the record is removed like a readable one; only maxRate true
  // leads to a post, with 5 stars.
  it.each([
    ['a top rating is sent and then removed', '{"maxRate":true}', true, null],
    ['another rating is removed without a request', '{"maxRate":false}', false, null],
    ['an unreadable record is removed without a request', 'five', false, null],
  ])('%s', async (_case, stored, posts, left) => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    await storage.setItem('ratingAndroidApp', stored);
    render(<AndroidRatingSync />);
    await settle();
    expect(post.mock.calls).toEqual(posts ? [['/user/android-app-rating', { stars: 5 }]] : []);
    expect(await storage.getItem('ratingAndroidApp')).toBe(left);
  });

  it('keeps the rating for the next visit when the post fails, and does nothing on iOS', async () => {
    const post = vi.spyOn(http, 'post').mockRejectedValue(new Error('Network Error'));
    await storage.setItem('ratingAndroidApp', '{"maxRate":true}');
    const { unmount } = render(<AndroidRatingSync />);
    await settle();
    expect(await storage.getItem('ratingAndroidApp')).toBe('{"maxRate":true}');
    unmount();
    platformInfo.setOS('ios');
    render(<AndroidRatingSync />);
    await settle();
    // The record is still stored at the second mount, so a count that stays at 1 shows that iOS
    // sends nothing.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('AndroidBackButtonBehaviour', () => {
  it('closes the chat first, asks to leave on the home screen, goes back elsewhere, and always handles the press', () => {
    const { store } = renderWithStore(<AndroidBackButtonBehaviour />);
    act(() => {
      store.dispatch(actions.toggleChat(true));
      store.dispatch(actions.updateScreen('matches'));
    });
    // With the chat open on the home screen, one press closes the chat only; the exit modal needs
    // a second press.
    expect(press()).toBe(true);
    expect(store.getState().chat.isChatVisible).toBe(false);
    expect(store.getState().modals).toEqual([]);

    press();
    expect(store.getState().modals.map((m) => m.type)).toEqual(['exit-app']);

    act(() => void store.dispatch(actions.updateScreen('MatchPlay')));
    press();
    expect(goBack).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(actions.toggleAndroidBackButton(false)));
    // With the back button switched off the press still counts as handled, but goBack stays at its
    // single earlier call.
    expect(press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stops handling presses at unmount, and never registers on iOS', () => {
    const { unmount } = renderWithStore(<AndroidBackButtonBehaviour />);
    unmount();
    // False means no handler took the press, so the unmounted component has removed its own.
    expect(backHandler.press()).toBe(false);
    platformInfo.setOS('ios');
    renderWithStore(<AndroidBackButtonBehaviour />);
    expect(backHandler.press()).toBe(false);
  });
});

describe('GuidedFtueSync', () => {
  it.each([
    ['restores the stored steps of a player in the academy', 3, false],
    ['keeps the flags of a graduated player', 4, true],
  ])('%s', async (_case, academyLevel, scrollHintAfter) => {
    await storage.setItem('guidedFtue', '{"scrollHint":false}');
    // Spied before mounting so that the component's first read is counted.
    const read = vi.spyOn(storage, 'getItem');
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel }));
    renderWithStore(<GuidedFtueSync />, store);
    await settle();
    expect(store.getState().guidedFtue.steps.scrollHint).toBe(scrollHintAfter);
    // Level 3 reads the stored false; level 4 never touches storage, so scrollHint keeps its
    // initial true.
    expect(read.mock.calls.length > 0).toBe(academyLevel <= 3);
  });
});
