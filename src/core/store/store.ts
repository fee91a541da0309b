import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

/**
 * The one application store, created once per process before anything is drawn. Modal requests carry
 * callbacks in their data, so the development check for serialisable values stays off.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
