// Reading the answer of the Facebook account link.
import { isRecord, records } from '../../core/payload';
import type { Avatar } from '../../core/types';

export type SyncAnswer =
  | { kind: 'linked'; avatar: Avatar | null; newsEventId: number; profileId: string | number | null }
  | { kind: 'refused'; type: string; message: string };

export const SYNC_FAILED_MESSAGE = 'The account could not be linked';

/** A refusal without a type shows as an "error" card; an answer that is not a record is unusable (null). */
export function parseSyncAnswer(data: unknown): SyncAnswer | null {
  if (!isRecord(data)) return null;
  if (data.success !== true) {
    return {
      kind: 'refused',
      type: typeof data.type === 'string' && data.type !== '' ? data.type : 'error',
      message: typeof data.error === 'string' && data.error !== '' ? data.error : SYNC_FAILED_MESSAGE,
    };
  }
  const avatar = records.avatar(data.avatar) ?? null;
  const news = data.newsEventId;
  const profile = data.profileId;
  return {
    kind: 'linked',
    avatar,
    newsEventId: typeof news === 'number' && Number.isSafeInteger(news) && news > 0 ? news : 0,
    profileId: typeof profile === 'number' || (typeof profile === 'string' && profile !== '') ? profile : null,
  };
}
