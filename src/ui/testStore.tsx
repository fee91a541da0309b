// Test helper: a fresh store and a renderer that provides it.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../core/store';

export function makeTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  // A rerender keeps the store around the new element.
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}
