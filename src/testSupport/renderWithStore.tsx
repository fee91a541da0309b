// Renders a view inside a store provider: a fresh store of the app's shape unless one is given.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../core/store';

/** A fresh store of the app's shape, for one test. */
export const makeTestStore = createAppStore;

export type TestStore = AppStore;

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  // A rerender keeps the store around the new element.
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}
