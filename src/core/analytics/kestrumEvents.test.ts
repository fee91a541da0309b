/*
 * Checks the rule that decides when a tracking session is new, the requests kestrumEvents sends
 * under that rule, and the analytics helpers beside it. The platform fakes record clients, sent
 * events and crash reports, and beforeEach clears them, sets the clock to START and gives the
 * store user 15. Session ids therefore read `15_` plus the stored stamp, and time moves only when
 * a test sets it.
 */
import { analytics } from '../../platform/analytics';
import { crashReporterService } from '../../platform/crashReporter';
import { platformInfo } from '../../platform/platformInfo';
import { storage } from '../../platform/storage';
import { trackingService } from '../../platform/trackingService';
import { config } from '../config';
import { actions, store } from '../store';
import { logFtueFirebaseEvent, notificationEventName } from './analyticsClient';
import { kestrumEvents, startsTrackingSession, UNKNOWN_DEVICE_ID } from './kestrumEvents';
import type * as ConfigModule from '../config';

// Failures reach the crash reporter only in release builds: run this file as one.
vi.mock('../config', async (importOriginal) => {
  const original = await importOriginal<typeof ConfigModule>();
  return { ...original, config: { ...original.config, releaseStage: 'production' } };
});

const START = 1_800_000_000_000;
const STAMP_KEY = 'lastSessionTimestamp';
const events = () => trackingService.sent.map((s) => s.event);

beforeEach(() => {
  // Only Date is faked; promises and timers stay real, so awaited storage calls settle by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  trackingService.reset();
  crashReporterService.reset();
  analytics.reset();
  platformInfo.reset();
  store.dispatch(actions.userLogout());
  // Set after the logout, so that the id kestrumEvents reads from the store is this one.
  store.dispatch(actions.updateUserProfileItems({ userId: 15 }));
});
afterEach(() => {
  vi.useRealTimers();
  platformInfo.reset();
});

describe('tracking session rule', () => {
  // Each row gives the stamp, the milliseconds passed since START and the answer. Age is cut to
  // whole seconds and must exceed 1800: 1,800,900 ms counts as 1800 and is not enough, 1,801,000
  // ms is. Stamps of 0 and NaN fail the `stamp > 0` test, so they never open a session however
  // late it is.
  it.each([
    ['no stamp stored', null, 0, true],
    ['one second after the stamp', START, 1_000, false],
    ['one second short of 1800 s', START, 1_799_000, false],
    ['exactly 1800 s', START, 1_800_000, false],
    ['1800.9 s (whole seconds count)', START, 1_800_900, false],
    ['one second past 1800 s', START, 1_801_000, true],
    ['a stamp of 0', 0, 5_000_000, false],
    ['an unreadable stamp', Number.NaN, 5_000_000, false],
  ])('%s → new session: %s', (_, stamp, elapsed, expected) => {
    expect(startsTrackingSession(stamp, START + elapsed)).toBe(expected);
  });
});

describe('kestrumEvents', () => {
  it('first "init" after start sends both init events and stamps the session', async () => {
    platformInfo.setOS('android');
    await kestrumEvents('init', { uuid: UNKNOWN_DEVICE_ID });
    expect(await storage.getItem(STAMP_KEY)).toBe(String(START));
    const [client] = trackingService.clients;
    expect(client).toMatchObject({
      options: {
        apiKey: config.kestrumConfig.api,
        sharedSecret: config.kestrumConfig.secret,
        userId: '15',
        sessionId: `15_${START}`,
      },
      startedWith: 5,
      stopped: true,
    });
    // The exact match also proves that no vendor_id is sent on Android.
    expect(client?.sent).toEqual([
      { event: 'init', fields: { platform: 'android' } },
      {
        event: 'client_init',
        fields: { client_module_version: trackingService.moduleVersion, device_id: UNKNOWN_DEVICE_ID },
      },
    ]);
  });

  it('adds the vendor id on iOS only', async () => {
    platformInfo.setOS('ios');
    await kestrumEvents('init', { uuid: 'ad-id-1' });
    expect(trackingService.sent[1]?.fields).toMatchObject({ device_id: 'ad-id-1', vendor_id: expect.any(String) });
    expect(trackingService.sent[0]?.fields).toEqual({ platform: 'ios' });
  });

  it('sends "init" again only after the session has run out, keeping the old session id', async () => {
    await kestrumEvents('init', { uuid: 'a' });
    // Still inside the session at 1799 s: this call builds and stops a client but sends nothing.
    vi.setSystemTime(START + 1_799_000);
    await kestrumEvents('init', { uuid: 'a' });
    expect(events()).toEqual(['init', 'client_init']);

    vi.setSystemTime(START + 1_801_000);
    await kestrumEvents('init', { uuid: 'a' });
    expect(events()).toEqual(['init', 'client_init', 'init', 'client_init']);
    // Index 2 is the third call, since the silent second one made a client too. Its id comes from
    // the stamp read before the new one was stored; a later call would use the new stamp.
    expect(trackingService.clients[2]?.options.sessionId).toBe(`15_${START}`);
    expect(await storage.getItem(STAMP_KEY)).toBe(String(START + 1_801_000));
  });

  // The first call finds no stamp and stores START, the second reads it back, so both carry the
  // same session id. Neither sends "init", and the numeric account id goes out as a string.
  it('sends "associate_account" whatever the stamp, creating one when none is stored', async () => {
    await kestrumEvents('associate_account', { account: { id: 987, platform: 'Google' } });
    await kestrumEvents('associate_account', { account: { id: 987, platform: 'Google' } });
    expect(trackingService.sent).toEqual([
      { sessionId: `15_${START}`, userId: '15', event: 'external_id_update', fields: { id: '987', type: 'Google' } },
      { sessionId: `15_${START}`, userId: '15', event: 'external_id_update', fields: { id: '987', type: 'Google' } },
    ]);
    expect(await storage.getItem(STAMP_KEY)).toBe(String(START));
  });

  it('sends nothing for an unknown request', async () => {
    // The cast gets an unlisted type past the compiler; the call returns before it reads storage
    // or builds a client.
    await kestrumEvents('logout' as 'init', { uuid: 'a' });
    expect(trackingService.clients).toEqual([]);
  });

  it('reports a failing SDK to the crash reporter, resolves, and still stops the client', async () => {
    trackingService.failNextSend(new Error('socket closed'));
    await expect(kestrumEvents('init', { uuid: 'a' })).resolves.toBeUndefined();
    // A single report: the failed send is caught once, and stopping the client afterwards adds no
    // second error.
    expect(crashReporterService.reports).toEqual([expect.objectContaining({ message: 'socket closed' })]);
    expect(trackingService.clients[0]?.stopped).toBe(true);
  });
});

describe('analytics client', () => {
  it('logs a funnel step as one "ftue_" event without parameters', () => {
    logFtueFirebaseEvent('team_choose');
    expect(analytics.events).toEqual([{ name: 'ftue_team_choose', params: undefined }]);
  });

  it('swallows a failing analytics SDK', async () => {
    analytics.failNextLog();
    expect(() => logFtueFirebaseEvent('tos_accept')).not.toThrow();
    // Lets the handler of a rejected log promise run before the reports are read. Unlike tracking
    // failures, analytics failures are not reported.
    await Promise.resolve();
    expect(crashReporterService.reports).toEqual([]);
  });

  // Characters outside letters, digits and "_" are dropped, so 'team-invite!' becomes
  // 'teaminvite'; 60 letters are cut to 40. A missing reason leaves an empty middle, hence the two
  // underscores in 'n__frg'. Background and closed both end in "open".
  it.each([
    ['daily_reward', 'foreground', 'n_daily_reward_frg'],
    ['daily_reward', 'background', 'n_daily_reward_open'],
    ['team-invite!', 'closed', 'n_teaminvite_open'],
    ['a'.repeat(60), 'foreground', `n_${'a'.repeat(40)}_frg`],
    [undefined, 'foreground', 'n__frg'],
  ] as const)('notification reason %j (%s) → %s', (reason, appState, name) => {
    expect(notificationEventName(reason, appState)).toBe(name);
  });
});
