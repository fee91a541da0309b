/*
 * Checks what start-up does with attribution data and the tracking permission: which campaigns
 * count, what is stored, and when the permission is requested. The platform objects record what
 * was asked of them and let a test emit data or make the next call fail. They and the start-up
 * module keep state between tests, so the hooks reset them, and fake timers make the request delay
 * exact.
 */
import { attribution, fontScaling, platformInfo, trackingPermission } from '../platform';
import type { ConversionData } from '../platform';
import {
  TRACKING_REQUEST_DELAY_MS,
  campaignFromConversion,
  campaignFromDeepLink,
  resetKestrumSession,
  resetRootStartupForTests,
  startRootServices,
} from './rootStartup';

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so the permission
 * delay does not begin to elapse.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  attribution.reset();
  trackingPermission.reset();
  // Start-up runs once per process, so without this reset the later tests would find it already
  // done.
  resetRootStartupForTests();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the switch to iOS made further down; the other tests rely on the default, Android.
  platformInfo.reset();
});

describe('campaign rules', () => {
  // A campaign counts only on a first launch given as the boolean true, with a non-organic status
  // and a name that is a number or a non-empty string. So 42 becomes '42', while the string 'true'
  // and an object as the name both give null.
  it.each<[ConversionData, string | null]>([
    [{ is_first_launch: true, af_status: 'Non-organic', campaign: 'spring' }, 'spring'],
    [{ is_first_launch: true, af_status: 'Non-organic', campaign: 42 }, '42'],
    [{ is_first_launch: true, af_status: 'Organic', campaign: 'spring' }, null],
    [{ is_first_launch: false, af_status: 'Non-organic', campaign: 'spring' }, null],
    [{ is_first_launch: 'true', af_status: 'Non-organic', campaign: 'spring' }, null],
    [{ is_first_launch: true, af_status: 'Non-organic', campaign: '' }, null],
    [{ is_first_launch: true, af_status: 'Non-organic' }, null],
    [{ is_first_launch: true, af_status: 'Non-organic', campaign: { name: 'x' } as unknown as string }, null],
  ])('conversion %j -> %j', (data, expected) => {
    expect(campaignFromConversion(data)).toBe(expected);
  });

  // A deep link needs no first-launch flag or status; the campaign alone decides.
  it.each([
    [{ campaign: 'summer' }, 'summer'],
    [{ campaign: 7 }, '7'],
    [{ campaign: '' }, null],
    [{ campaign: null }, null],
    [{}, null],
  ])('deep link %j -> %j', (data, expected) => {
    expect(campaignFromDeepLink(data)).toBe(expected);
  });
});

describe('startRootServices', () => {
  it('turns font scaling off and starts attribution with the Android app id', async () => {
    startRootServices();
    await flush();
    expect(fontScaling.isDisabled).toBe(true);
    expect(attribution.startedWith).toMatchObject({
      isDebug: false,
      appId: 'com.lanternbay.pitchcrest',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(attribution.startedWith?.devKey).toMatch(/^[A-Za-z0-9]{22}$/);
    // On Android the permission is not even checked, let alone requested.
    expect(trackingPermission.checks).toBe(0);
  });

  it('stores the campaigns the listeners receive', async () => {
    startRootServices();
    // Emitted without a flush in between, so the listeners must be in place by the time
    // `startRootServices` returns.
    attribution.emitConversionData({ is_first_launch: true, af_status: 'Organic', campaign: 'x' });
    expect(localStorage.getItem('newAdCampaign')).toBeNull();
    attribution.emitConversionData({ is_first_launch: true, af_status: 'Non-organic', campaign: 12 });
    attribution.emitDeepLink({ campaign: 'first' });
    attribution.emitDeepLink({ campaign: 'second' });
    await flush();
    // The organic install left nothing behind, and the number 12 is stored as text. Deep links
    // have a key of their own, where the later campaign overwrites the earlier.
    expect(localStorage.getItem('newAdCampaign')).toBe('12');
    expect(localStorage.getItem('newAdCampaignDeepLink')).toBe('second');
  });

  it('runs once per process, with one pair of listeners', () => {
    startRootServices();
    startRootServices();
    expect(attribution.listenerCount).toEqual({ conversion: 1, deepLink: 1 });
  });

  it('goes on when the attribution start fails', async () => {
    attribution.failNextStart();
    expect(() => startRootServices()).not.toThrow();
    await flush();
    // A failed start does not take the listeners away again.
    expect(attribution.listenerCount).toEqual({ conversion: 1, deepLink: 1 });
  });
});

describe('tracking permission on iOS', () => {
  beforeEach(() => platformInfo.setOS('ios'));

  it('requests an undecided permission 1000 ms after the check answers', async () => {
    startRootServices();
    // The delay counts from the check's answer, so the check is settled before the clock moves.
    // After 999 ms there is no request yet; one more millisecond brings it.
    await flush();
    expect(trackingPermission.checks).toBe(1);
    await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS - 1);
    expect(trackingPermission.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(trackingPermission.requests).toBe(1);
    expect(attribution.startedWith?.appId).toBe('1000000001');
  });

  it.each(['granted', 'denied', 'blocked', 'unavailable'] as const)(
    'never requests a %s permission',
    async (status) => {
      trackingPermission.setStatus(status);
      startRootServices();
      // Five times the delay, so a request that was merely late would show up as well.
      await vi.advanceTimersByTimeAsync(5000);
      expect(trackingPermission.requests).toBe(0);
    },
  );

  it('ignores a failed check', async () => {
    trackingPermission.failNextCheck();
    startRootServices();
    // The failed check must also be caught inside start-up, since vitest fails a run on an
    // unhandled rejection.
    await vi.advanceTimersByTimeAsync(5000);
    expect(trackingPermission.requests).toBe(0);
  });
});

it('resetKestrumSession removes only the tracking session stamp', async () => {
  localStorage.setItem('lastSessionTimestamp', '123');
  // A second key is set because clearing the whole storage would also remove the stamp; only the
  // surviving `lang` tells the two apart.
  localStorage.setItem('lang', '{}');
  await resetKestrumSession();
  expect(localStorage.getItem('lastSessionTimestamp')).toBeNull();
  expect(localStorage.getItem('lang')).toBe('{}');
});
