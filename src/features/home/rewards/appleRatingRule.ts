// The iOS App Store rating prompt after a won match: asked at most at three milestones of the player's level.
import { logAnalyticsEvent, logAttributionEvent } from '../../../core/analytics';
import { APPLE_APP_ID, STORAGE_KEYS } from '../../../core/constants';
import { catchHandler } from '../../../core/errors';
import { http } from '../../../core/http';
import { isRecord } from '../../../core/store/reducers/records';
import { appRating, storage } from '../../../platform';
import { parseMilestone, RATING_MIN_LEVEL, ratingStep } from './matchRewardRules';

export const APP_RATING_ROUTE = '/user/app-rating';
const IOS_PLATFORM = 2;
const RATED_EVENT = 'ios_notif_app_rating';

/** Runs the rule for a player at `level`; it outlives the overlay that starts it and never throws. */
export async function runAppleRatingRule(level: number): Promise<void> {
  if (level < RATING_MIN_LEVEL) return;
  let milestone = parseMilestone(await storage.getItem(STORAGE_KEYS.appleRatingPopupMilestone).catch(() => null));
  if (milestone === null) {
    try {
      const { data } = await http.get<unknown>(APP_RATING_ROUTE, { params: { platform: IOS_PLATFORM } });
      // Only a clear "not rated" asks; a rated player (or an unreadable answer) is asked again next time.
      if (!isRecord(data) || data.userHasAppRating !== false) return;
      milestone = 1;
    } catch {
      return;
    }
  }
  const step = ratingStep(milestone, level);
  if (!step.prompt) return;
  const prompted = appRating
    .rate({ appleAppId: APPLE_APP_ID, preferInApp: true, inAppDelay: 3, openAppStoreIfInAppFails: false })
    .catch(() => false);
  await storage.setItem(STORAGE_KEYS.appleRatingPopupMilestone, String(step.next)).catch(() => undefined);
  if (!(await prompted)) return;
  const body = { platform: IOS_PLATFORM };
  try {
    const { data } = await http.post<unknown>(APP_RATING_ROUTE, body);
    if (isRecord(data) && data.success === true) {
      logAnalyticsEvent(RATED_EVENT);
      logAttributionEvent(RATED_EVENT);
    }
  } catch (failure) {
    catchHandler(failure, APP_RATING_ROUTE, body);
  }
}
