// What the match and match-play screens share about loading: a first-time funnel event is sent once per
// account.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, type RootState } from '../../core/store';

/** Sends a first-time funnel event still due, once a graduate sees an unfinished match or play. */
export function sendFtueEventOnce(state: RootState, dispatch: Dispatch<UnknownAction>, name: string): void {
  if (state.header.academyLevel < 4 || !state.guidedFtue.firebaseEvents.includes(name)) return;
  logFtueFirebaseEvent(name);
  dispatch(actions.removeFirebaseEvent(name));
}
