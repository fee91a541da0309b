/*
 * Checks the error boundaries put around route screens, using one screen that throws for as long
 * as a shared flag is set. The fault's button either navigates to a fallback route or, for the
 * first main-stack screen, draws the same screen again; `navigateTo` is replaced so that only the
 * requested route is recorded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import * as shell from '../shell';
import { renderWithStore } from '../testSupport/renderWithStore';
import { guardedStackScreen, guardedTopScreen } from './guardedScreen';

let broken = true;
function Screen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'avatar')");
  return <Text>screen</Text>;
}

describe('guarded route screens', () => {
  beforeEach(() => {
    broken = true;
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // throws out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a top route', guardedTopScreen('welcome', Screen), 'splash'],
    ['a main-stack screen', guardedStackScreen('league', Screen), 'matches'],
    ['a match-stack screen', guardedStackScreen('MatchPlay', Screen), 'matches'],
  ])('%s that throws shows a short message whose button goes back to the main screen', (_case, Guarded, route) => {
    const navigateTo = vi.spyOn(shell, 'navigateTo').mockImplementation(() => undefined);
    renderWithStore(<Guarded />);
    expect(screen.getByTestId('screen-fault')).toHaveTextContent('Something went wrong');
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    expect(navigateTo).toHaveBeenCalledWith(route);
  });

  it('the first main-stack screen, when it fails, is drawn again by its button', () => {
    const navigateTo = vi.spyOn(shell, 'navigateTo').mockImplementation(() => undefined);
    const Guarded = guardedStackScreen('matches', Screen);
    renderWithStore(<Guarded />);
    // Cleared before the press, otherwise the redrawn screen would throw again and the fault would
    // stay.
    broken = false;
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
