/*
 * Checks when the rating prompt appears and which milestone is left in storage afterwards. Each
 * table row sets a level, a stored value and the server's rated answer, then compares the
 * requests, the prompt and the new stored value.
 */
import { http } from '../../../core/http';
import { analytics, appRating, storage } from '../../../platform';
import { APP_RATING_ROUTE, runAppleRatingRule } from './appleRatingRule';

const KEY = 'appleRatingPopupMilestone';

describe('runAppleRatingRule', () => {
  // Prompts, events and the stored milestone outlive a test, so all three are cleared to keep the
  // rows independent.
  beforeEach(async () => {
    appRating.reset();
    analytics.reset();
    await storage.removeItem(KEY);
  });
  afterEach(() => vi.restoreAllMocks());

  // Columns after the name: level, stored milestone, already rated, expected requests in order,
  // whether a prompt appears, and the milestone stored afterwards. A readable milestone skips the
  // status request: level 26 with 25 stored goes straight to the post and stores 55.
  it.each([
    ['level 6 asks nothing', 6, null, false, [], false, null],
    ['level 7, nothing stored, not rated: prompt, 25 stored', 7, null, false, ['get', 'post'], true, '25'],
    ['level 7, nothing stored, rated: nothing stored', 7, null, true, ['get'], false, null],
    ['25 stored at level 25: no prompt', 25, '25', false, [], false, '25'],
    ['25 stored at level 26: prompt, 55 stored', 26, '25', false, ['post'], true, '55'],
    ['an unreadable milestone counts as absent', 30, '{oops', false, ['get', 'post'], true, '55'],
  ])('%s', async (_name, level, stored, rated, calls, prompted, after) => {
    if (stored !== null) await storage.setItem(KEY, stored);
    // Records both kinds of request in one list, so their order is checked as well as their
    // number.
    const seen: string[] = [];
    vi.spyOn(http, 'get').mockImplementation(async () => {
      seen.push('get');
      return { data: { userHasAppRating: rated } };
    });
    vi.spyOn(http, 'post').mockImplementation(async () => {
      seen.push('post');
      return { data: { success: true } };
    });
    await runAppleRatingRule(level);
    expect(seen).toEqual(calls);
    expect(appRating.prompts.length > 0).toBe(prompted);
    expect(await storage.getItem(KEY)).toBe(after);
    if (prompted) {
      expect(appRating.prompts[0]).toMatchObject({ preferInApp: true, inAppDelay: 3, openAppStoreIfInAppFails: false });
      expect(analytics.events.map((event) => event.name)).toEqual(['ios_notif_app_rating']);
    }
  });

  // A failed status request must neither reject nor prompt.
  it('asks the rating status with the iOS platform and stops silently when it fails', async () => {
    const get = vi.spyOn(http, 'get').mockRejectedValue(new Error('Network Error'));
    await expect(runAppleRatingRule(10)).resolves.toBeUndefined();
    expect(get).toHaveBeenCalledWith(APP_RATING_ROUTE, { params: { platform: 2 } });
    expect(appRating.prompts).toEqual([]);
  });
});
