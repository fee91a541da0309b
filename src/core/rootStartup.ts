// What the root view does once per process, before any screen works: network reachability is probed
// against the game server, texts ignore the system font size, iOS asks about app tracking, and the
// attribution service starts with its two campaign listeners.
// Nothing here is awaited by the start-up: every failure is ignored.
import { attribution, fontScaling, netInfo, platformInfo, storage, trackingPermission } from '../platform';
import type { ConversionData, DeepLinkData } from '../platform';
import { config } from './config';
import { ANDROID_APP_ID, APPLE_APP_ID, STORAGE_KEYS } from './constants';

/** Wait between the permission check's answer and the request. */
export const TRACKING_REQUEST_DELAY_MS = 1000;
/** Seconds the attribution service waits for the tracking-permission answer. */
const ATTRIBUTION_WAIT_FOR_TRACKING_S = 10;

function campaignText(campaign: unknown): string | null {
  if (campaign === null || campaign === undefined) return null;
  if (typeof campaign !== 'string' && typeof campaign !== 'number') return null;
  const value = String(campaign);
  return value === '' ? null : value;
}

/** The campaign of a first, non-organic install, or null for any other conversion data. */
export function campaignFromConversion(data: ConversionData | null | undefined): string | null {
  if (!data || data.is_first_launch !== true || data.af_status !== 'Non-organic') return null;
  return campaignText(data.campaign);
}

/** The campaign a deep link carries, or null. */
export function campaignFromDeepLink(data: DeepLinkData | null | undefined): string | null {
  return data ? campaignText(data.campaign) : null;
}

const storeQuietly = (key: string, value: string) => {
  storage.setItem(key, value).catch(() => undefined);
};

let releaseConversion: (() => void) | null = null;
let releaseDeepLink: (() => void) | null = null;

/** Registers the two campaign listeners, unless they are registered already. */
export function registerAttributionListeners(): void {
  releaseConversion ??= attribution.onInstallConversionData((data) => {
    const campaign = campaignFromConversion(data);
    if (campaign !== null) storeQuietly(STORAGE_KEYS.newAdCampaign, campaign);
  });
  releaseDeepLink ??= attribution.onDeepLink((data) => {
    const campaign = campaignFromDeepLink(data);
    if (campaign !== null) storeQuietly(STORAGE_KEYS.newAdCampaignDeepLink, campaign);
  });
}

/** Removes the two campaign listeners, each exactly once. */
export function releaseAttributionListeners(): void {
  releaseConversion?.();
  releaseDeepLink?.();
  releaseConversion = null;
  releaseDeepLink = null;
}

/** iOS: check the tracking permission; 1000 ms after the answer, request it while it is still open. */
function askTrackingPermission(): void {
  trackingPermission
    .check()
    .then((status) => {
      setTimeout(() => {
        if (status === 'not-determined') trackingPermission.request().catch(() => undefined);
      }, TRACKING_REQUEST_DELAY_MS);
    })
    .catch(() => undefined);
}

let started = false;

/** The root view's load-time steps, in their order; runs once per process. */
export function startRootServices(): void {
  if (started) return;
  started = true;
  // Reachability is proved by the game server's answer, not by the page's own origin.
  netInfo.setReachabilityUrl(`${config.baseURL}/`);
  fontScaling.disable();
  if (platformInfo.isIOS) askTrackingPermission();
  registerAttributionListeners();
  try {
    attribution
      .start({
        devKey: config.attributionDevKey,
        isDebug: false,
        appId: platformInfo.isIOS ? String(APPLE_APP_ID) : ANDROID_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: ATTRIBUTION_WAIT_FOR_TRACKING_S,
      })
      .catch(() => undefined);
  } catch {
    // a service that throws at once is ignored like one that fails later
  }
}

/** A new tracking session begins with the first tracking event after every cold start. */
export function resetKestrumSession(): Promise<void> {
  return storage.removeItem(STORAGE_KEYS.lastSessionTimestamp).catch(() => undefined);
}

/** For tests: forget that the process has started. */
export function resetRootStartupForTests(): void {
  releaseAttributionListeners();
  started = false;
}
