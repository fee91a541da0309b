import { deviceInfo } from '../../platform/deviceInfo';
import { platformInfo } from '../../platform/platformInfo';
import { storage } from '../../platform/storage';
import { trackingService, type KestrumClient } from '../../platform/trackingService';
import { config } from '../config';
import { STORAGE_KEYS } from '../constants';
import { crashReporter } from '../errors';
import { store } from '../store';

/** Start value of a tracking client, as the tracking SDK defines it. */
const KESTRUM_START_VALUE = 5;
/** A tracking session ends after this many whole seconds; the next "init" then starts a new one. */
export const KESTRUM_SESSION_SECONDS = 1800;
/** The device id sent while the advertising id is not yet known. */
export const UNKNOWN_DEVICE_ID = '00000000-0000-0000-0000-000000000000';

export type KestrumRequest =
  | { type: 'init'; data: { uuid: string } }
  | { type: 'associate_account'; data: { account: { id: number | string; platform: string } } };

/** Whether an "init" sends the session's first events: a new session, or one older than the limit. */
export function startsTrackingSession(stamp: number | null, now: number): boolean {
  if (stamp === null) return true;
  return stamp > 0 && Math.floor((now - stamp) / 1000) > KESTRUM_SESSION_SECONDS;
}

function readStamp(stored: string | null): number | null {
  return stored === null ? null : Number(stored);
}

async function sendInit(client: KestrumClient, uuid: string): Promise<void> {
  client.send('init', { platform: platformInfo.os });
  const fields: Record<string, string> = { client_module_version: trackingService.moduleVersion, device_id: uuid };
  if (platformInfo.isIOS) fields.vendor_id = await deviceInfo.getUniqueId();
  client.send('client_init', fields);
}

/**
 * Sends one request to the tracking service in a client that lives for this call only. "init" reaches the
 * service once per tracking session; "associate_account" always. Failures go to the crash reporter and the
 * call ends quietly.
 */
export async function kestrumEvents<T extends KestrumRequest['type']>(
  type: T,
  data: Extract<KestrumRequest, { type: T }>['data'],
): Promise<void> {
  if (type !== 'init' && type !== 'associate_account') return;
  let client: KestrumClient | null = null;
  try {
    const userId = String(store.getState().userProfile.userId);
    const now = Date.now();
    let stamp = readStamp(await storage.getItem(STORAGE_KEYS.lastSessionTimestamp));
    const isNewSession = stamp === null;
    if (stamp === null) {
      stamp = now;
      await storage.setItem(STORAGE_KEYS.lastSessionTimestamp, String(now));
    }

    client = trackingService.createClient({
      apiKey: config.kestrumConfig.api,
      sharedSecret: config.kestrumConfig.secret,
      userId,
      sessionId: `${userId}_${stamp}`,
    });
    client.start(KESTRUM_START_VALUE);

    if (type === 'associate_account') {
      const { account } = data as Extract<KestrumRequest, { type: 'associate_account' }>['data'];
      client.send('external_id_update', { id: String(account.id), type: account.platform });
    } else if (isNewSession) {
      await sendInit(client, (data as { uuid: string }).uuid);
    } else if (startsTrackingSession(stamp, now)) {
      // The new stamp opens the next session; this client keeps the id it was built with.
      await storage.setItem(STORAGE_KEYS.lastSessionTimestamp, String(now));
      await sendInit(client, (data as { uuid: string }).uuid);
    }
  } catch (error) {
    crashReporter.notify(error);
  } finally {
    try {
      client?.stop();
    } catch (error) {
      crashReporter.notify(error);
    }
  }
}
