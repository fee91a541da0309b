// The user's team as stored at sign-in and on every team change.
import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../constants';

/** The stored "userTeamId" as a number; absent or unreadable counts as 0 (no team). */
export function storedTeamId(stored: string | null | undefined): number {
  const id = Number(stored ?? 0);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}

/** Reads the user's team id from storage; 0 when there is none or storage fails. */
export async function storedUserTeamId(): Promise<number> {
  return storedTeamId(await storage.getItem(STORAGE_KEYS.userTeamId).catch(() => null));
}
