import { fireEvent, screen } from '@testing-library/react';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { describeElement, touchTakers } from '../../testSupport/touchTesting';
import { ActionHint } from './ActionHint';

function renderHint() {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ academyLevel: 1 }));
  const onPress = vi.fn();
  renderWithStore(<ActionHint onPress={onPress} />, store);
  return onPress;
}

describe('ActionHint', () => {
  it('draws its hand over the button without taking a touch, and its touch area under the button', () => {
    const onPress = renderHint();
    expect(touchTakers(screen.getByTestId('action-hint')).map(describeElement)).toEqual([]);
    // Under the button it points at (a layer below the bar's own), so a press in the button's middle reaches
    // the button; the area answers only the taps beside it.
    expect(Number(getComputedStyle(screen.getByTestId('action-hint-area')).zIndex)).toBeLessThan(0);
    fireEvent.click(screen.getByTestId('action-hint-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
