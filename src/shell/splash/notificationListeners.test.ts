/*
 * Feeds fake push messages through the registered listeners and compares the logged events.
 * Registration is guarded by a module-level flag, so this single case covers all three app states
 * at once.
 */
import { analytics as analyticsService, attribution, push } from '../../platform';
import { createNotificationListeners } from './notificationListeners';

describe('push notification analytics', () => {
  it('logs each notification once per process, with its app state, to analytics and attribution', async () => {
    analyticsService.reset();
    push.setInitialNotification({ data: { reason: 'daily_gift' } });
    createNotificationListeners();
    createNotificationListeners();
    // Lets the launch notification's promise callback run first, so its 'closed' event leads the
    // list.
    await Promise.resolve();
    push.deliverForeground({ data: { reason: 'match_start' } });
    push.openNotification({ data: { reason: 'news' } });
    // Without a reason no event is logged, so three remain.
    push.openNotification({ data: {} });
    expect(analyticsService.events).toEqual([
      { name: 'n_daily_gift_open', params: { app_state: 'closed' } },
      { name: 'n_match_start_frg', params: { app_state: 'foreground' } },
      { name: 'n_news_open', params: { app_state: 'background' } },
    ]);
    expect(attribution.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['n_daily_gift_open', 'n_match_start_frg', 'n_news_open']),
    );
  });
});
