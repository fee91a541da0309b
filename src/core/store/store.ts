import { configureStore } from '@reduxjs/toolkit';
import { notificationBatch } from './notificationBatch';
import { rootReducer } from './rootReducer';

/**
 * A store of the app's shape. Modal requests carry callbacks in their data, so the development check
 * for serialisable values stays off. Bursts of channel events reach the views as one update each
 * (`store.batch`). Tests build one per test through this factory.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(notificationBatch),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one application store, created once per process before anything is drawn. */
export let store: AppStore = createAppStore();

/**
 * Puts a fresh store in the place of the app's one; every module that reads `store` reads the new one.
 * The test set-up does this before each test, so no test sees what another left in the store.
 */
export function replaceAppStore(next: AppStore = createAppStore()): AppStore {
  store = next;
  return store;
}
export type AppDispatch = AppStore['dispatch'];
