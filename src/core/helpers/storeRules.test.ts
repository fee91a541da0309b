/*
 * Checks the match and background rules in two ways: the forms that take a state run on small
 * hand-built ones, and the forms without arguments run on the real store after dispatches.
 */
import { actions, headerActions, store } from '../store';
import { canPlayMatch, canPlayMatchIn, mainBg, mainBgIn } from './storeRules';

const state = (academyLevel: number, hasSpecialTheme: boolean | null) => ({
  header: { academyLevel, hasSpecialTheme },
});

describe('store-reading rules', () => {
  // Levels 3 and 4 are the two sides of the limit.
  it.each([
    [1, false],
    [3, false],
    [4, true],
    [7, true],
  ])('academy level %s: canPlayMatch %s', (level, expected) => {
    expect(canPlayMatchIn(state(level, null))).toBe(expected);
  });

  // null counts as no special theme.
  it.each([
    [null, 'main_bg'],
    [false, 'main_bg'],
    [true, 'main_bg_special'],
  ])('special theme %s: %s', (special, expected) => {
    expect(mainBgIn(state(4, special))).toBe(expected);
  });
});

describe('canPlayMatch and mainBg read the store at each call', () => {
  afterEach(() => {
    store.dispatch(actions.userLogout());
  });

  // Both values change between the two reads, so a result kept from the first call would fail the
  // second check.
  it('follows academyLevel and hasSpecialTheme as they change', () => {
    store.dispatch(headerActions.updateHeaderItems({ academyLevel: 3, hasSpecialTheme: false }));
    expect([canPlayMatch(), mainBg()]).toEqual([false, 'main_bg']);
    store.dispatch(headerActions.updateHeaderItems({ academyLevel: 4, hasSpecialTheme: true }));
    expect([canPlayMatch(), mainBg()]).toEqual([true, 'main_bg_special']);
  });
});
