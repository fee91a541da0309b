// What the match and match-play screens share about loading: only the newest load of a focused screen
// lands, and a first-time funnel event is sent once per account.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, type RootState } from '../../core/store';

/** Numbers the loads of a screen; a load's answer counts only while it is the newest and the screen is focused. */
export function createLoadGuard() {
  let serial = 0;
  let focused = false;
  return {
    begin(): number {
      serial += 1;
      return serial;
    },
    lands(load: number): boolean {
      return focused && load === serial;
    },
    focus(): void {
      focused = true;
    },
    /** Lost focus (or unmounted): every load under way is dropped. */
    blur(): void {
      focused = false;
      serial += 1;
    },
    isFocused(): boolean {
      return focused;
    },
  };
}

/** Sends a first-time funnel event still due, once a graduate sees an unfinished match or play. */
export function sendFtueEventOnce(state: RootState, dispatch: Dispatch<UnknownAction>, name: string): void {
  if (state.header.academyLevel < 4 || !state.guidedFtue.firebaseEvents.includes(name)) return;
  logFtueFirebaseEvent(name);
  dispatch(actions.removeFirebaseEvent(name));
}
