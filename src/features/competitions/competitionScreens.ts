// What the competition screens share: their navigation handle, the route's competition record and the
// stored id of the user's team.
import { STORAGE_KEYS } from '../../core/constants';
import type { Competition } from '../../core/types';
import { storage } from '../../platform/storage';
import type { ScreenFocusSource } from '../../ui';

export interface CompetitionNavigation extends ScreenFocusSource {
  push(route: string, params?: object): void;
  goBack(): void;
}

export interface CompetitionRoute {
  name?: string;
  params?: { competition?: Competition };
}

/** The user's team id as stored at sign-in; 0 when there is none. */
export async function storedUserTeamId(): Promise<number> {
  const stored = await storage.getItem(STORAGE_KEYS.userTeamId).catch(() => null);
  const id = Number(stored);
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
