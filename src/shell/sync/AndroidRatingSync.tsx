// Sends a top rating that is waiting in storage (Android only); the key stays until the post succeeds.
import { useEffect } from 'react';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { platformInfo, storage } from '../../platform';
import { parseStoredRecord } from '../storedJson';

export const ANDROID_RATING_ROUTE = '/user/android-app-rating';

export function AndroidRatingSync() {
  useEffect(() => {
    if (!platformInfo.isAndroid) return;
    let active = true;
    const syncStorageRating = async () => {
      const raw = await storage.getItem(STORAGE_KEYS.ratingAndroidApp);
      // Null means that no rating is waiting. After an unmount during the read, nothing is posted
      // or removed.
      if (raw === null || !active) return;
      // A value that does not parse to a record with maxRate exactly true is dropped without a
      // post, so a later mount does not read it again.
      if (parseStoredRecord(raw)?.maxRate !== true) {
        await storage.removeItem(STORAGE_KEYS.ratingAndroidApp);
        return;
      }
      const body = { stars: 5 };
      try {
        await http.post(ANDROID_RATING_ROUTE, body);
      } catch (failure) {
        catchHandler(failure, ANDROID_RATING_ROUTE, body);
        return;
      }
      await storage.removeItem(STORAGE_KEYS.ratingAndroidApp);
    };
    // Storage rejections end here quietly; a failed post has already been handled inside the
    // function.
    syncStorageRating().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return null;
}
