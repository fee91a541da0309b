/*
 * Pins the order of the rules through one state per outcome: an open chat wins even with the back
 * button cleared, then a cleared button, then the screen.
 */
import { backPressAction } from './backPressAction';

describe('backPressAction', () => {
  it.each([
    [{ isChatVisible: true, androidBackButton: false, screen: 'matches' }, 'close-chat'],
    [{ isChatVisible: false, androidBackButton: false, screen: 'league' }, 'none'],
    [{ isChatVisible: false, androidBackButton: true, screen: 'matches' }, 'exit-app'],
    [{ isChatVisible: false, androidBackButton: true, screen: 'MatchPlay' }, 'go-back'],
  ])('%o → %s', (state, expected) => {
    expect(backPressAction(state)).toBe(expected);
  });
});
