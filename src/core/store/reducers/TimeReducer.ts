import { createReducer } from '@reduxjs/toolkit';
import { updateNow } from '../actions/headerActions';
import type { TimeState } from '../types';

/** The app clock; it starts at the store's creation time and "update_now" moves it to the current time. */
export function createTimeReducer(createdAt: number) {
  const initial: TimeState = { now: createdAt };
  return createReducer(initial, (builder) => {
    builder.addCase(updateNow, (draft) => {
      draft.now = Date.now();
    });
  });
}
