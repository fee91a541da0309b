import { push } from './index';

describe('push stand-in', () => {
  afterEach(() => push.reset());

  it('delivers foreground messages and opened notifications to their listeners until released', () => {
    const foreground = vi.fn();
    const opened = vi.fn();
    const stop = push.onMessage(foreground);
    push.onNotificationOpenedApp(opened);
    push.deliverForeground({ data: { reason: 'gift' } });
    push.openNotification({ data: { reason: 'match' } });
    // Ends the foreground subscription, so "late" must add no call.
    stop();
    push.deliverForeground({ data: { reason: 'late' } });
    expect(foreground.mock.calls).toEqual([[{ data: { reason: 'gift' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { reason: 'match' } }]]);
  });

  it('answers the starting notification once, and the refreshed token', async () => {
    push.setInitialNotification({ data: { reason: 'start' } });
    await expect(push.getInitialNotification()).resolves.toEqual({ data: { reason: 'start' } });
    // The first read cleared it, so a second finds null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    const refreshed = vi.fn();
    push.onTokenRefresh(refreshed);
    push.refreshToken('t2');
    expect(refreshed).toHaveBeenCalledWith('t2');
    await expect(push.getToken()).resolves.toBe('t2');
  });
});
