// Test helper: renders under a fresh store of the app's reducers.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../core/store';

/**
 * Each call builds its own store. The view's `rerender` is replaced because the plain one would
 * drop the Provider; this one wraps the next element in the same store, so dispatched state
 * survives it.
 */
export function renderWithStore(ui: ReactElement) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}
