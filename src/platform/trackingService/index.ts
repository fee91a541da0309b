/*
 * Hands out tracking clients that only write to in-memory records, which tests read back through
 * `clients` and `sent`. Each client closes over its own record, while the armed failure is shared
 * by all clients.
 */
import { nextFailure } from '../nextFailure';
import type {
  KestrumClient,
  KestrumClientOptions,
  KestrumFields,
  TrackingService,
  TrackingServiceControl,
} from './types';

export type { KestrumClient, TrackingService, TrackingServiceControl } from './types';

interface MutableRecord {
  options: KestrumClientOptions;
  /**
   * Null until `start` runs, so a start with 0 can be told apart.
   */
  startedWith: number | null;
  stopped: boolean;
  sent: { event: string; fields: KestrumFields }[];
}

// No tracking SDK runs in the browser: the stand-in records each client and what it sent.
const clients: MutableRecord[] = [];
const sendFailure = nextFailure();

export const trackingService: TrackingService & TrackingServiceControl = {
  moduleVersion: 'web-standin-1.0.0',
  createClient(options): KestrumClient {
    const record: MutableRecord = { options: { ...options }, startedWith: null, stopped: false, sent: [] };
    clients.push(record);
    return {
      start(value) {
        record.startedWith = value;
      },
      send(event, fields) {
        // Taken before the push, so a failed send leaves no event behind.
        const failure = sendFailure.take();
        if (failure) throw failure;
        // Copied, so fields the caller changes later don't alter the record.
        record.sent.push({ event, fields: { ...fields } });
      },
      stop() {
        record.stopped = true;
      },
    };
  },
  get clients() {
    return clients;
  },
  get sent() {
    // Grouped by client in creation order, then by send order within each.
    return clients.flatMap((c) =>
      c.sent.map((s) => ({ sessionId: c.options.sessionId, userId: c.options.userId, ...s })),
    );
  },
  failNextSend(error = new Error('tracking unavailable')) {
    sendFailure.arm(error);
  },
  reset() {
    clients.length = 0;
    sendFailure.clear();
  },
};
