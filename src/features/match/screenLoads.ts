// What the match and match-play screens share about loading: the stored team of the user, and a first-time
// funnel event sent once per account.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, type RootState } from '../../core/store';
import { STORAGE_KEYS } from '../../core/constants';
import { storage } from '../../platform';
import { toMatchId } from './matchRules';

/** The stored team id as a number, 0 without one. */
export async function readUserTeamId(): Promise<number> {
  try {
    return toMatchId(await storage.getItem(STORAGE_KEYS.userTeamId));
  } catch {
    return 0;
  }
}

/** Sends a first-time funnel event still due, once a graduate sees an unfinished match or play. */
export function sendFtueEventOnce(state: RootState, dispatch: Dispatch<UnknownAction>, name: string): void {
  if (state.header.academyLevel < 4 || !state.guidedFtue.firebaseEvents.includes(name)) return;
  logFtueFirebaseEvent(name);
  dispatch(actions.removeFirebaseEvent(name));
}
