import { screen } from '@testing-library/react';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { FlipButtonLayout } from './FlipButtonLayout';

const px = (element: HTMLElement) => {
  // Read once: jsdom answers a second look at an inherited property with its default.
  const { height, lineHeight, fontSize } = getComputedStyle(element);
  return { height: parseFloat(height), lineHeight: parseFloat(lineHeight), fontSize: parseFloat(fontSize) };
};

// A label left at its font's own line spacing grows with the text styles and pushes the hint off the face.
describe('FlipButtonLayout', () => {
  it.each([
    ['an attacking player', false, 'Hold for AutoAttack'],
    ['a supporter', true, 'Hold for AutoAssist'],
  ])('fits the label and the hold hint of %s inside the face', (_case, showSupportText, hint) => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    renderWithStore(<FlipButtonLayout canAddInfluence showSupportText={showSupportText} />, store);

    expect(screen.getByTestId('flip-button-hold-hint')).toHaveTextContent(hint);
    const label = px(screen.getByTestId('flip-button-label'));
    const used = label.lineHeight + px(screen.getByTestId('flip-button-hint-line')).height;
    expect(used).toBeLessThanOrEqual(px(screen.getByTestId('flip-button-face')).height);
    expect(label.fontSize).toBeLessThanOrEqual(label.lineHeight);
  });
});
