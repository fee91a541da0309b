// Test helpers: a fresh store per test and a render inside its provider.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../../core/store';

export function aStore() {
  // Both development checks of the default middleware are off, so a mutated state or a
  // non-serializable value raises no warning or error in these tests.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof aStore>;

/**
 * The default store is built anew on each call; pass one in to prepare its state first.
 */
export function renderWithStore(ui: ReactElement, store: TestStore = aStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(ui, { wrapper });
  return { ...view, store };
}
