// The web has no advertising identifier: this stand-in answers none unless a test gives one, and keeps
// whether the service was started and torn down.
import type { AdvertisingIdControl, AdvertisingIdService, AdvertisingIdStartOptions } from './types';

export type { AdvertisingIdControl, AdvertisingIdService } from './types';

let startedWith: AdvertisingIdStartOptions | null = null;
let running = false;
let advertisingId: string | null = null;

export const advertisingIdService: AdvertisingIdService & AdvertisingIdControl = {
  start(options) {
    startedWith = options;
    running = true;
  },
  getAdvertisingId: () => Promise.resolve(advertisingId),
  teardown() {
    running = false;
  },
  get startedWith() {
    return startedWith;
  },
  get running() {
    return running;
  },
  setAdvertisingId(id) {
    advertisingId = id;
  },
  reset() {
    startedWith = null;
    running = false;
    advertisingId = null;
  },
};
