// The web has no app-tracking permission: this stand-in answers a state a test can set and counts the
// checks and requests. The request answers "denied", as a user who declines would.
import type { TrackingPermission, TrackingPermissionControl, TrackingPermissionStatus } from './types';

export type { TrackingPermission, TrackingPermissionControl, TrackingPermissionStatus } from './types';

let status: TrackingPermissionStatus = 'not-determined';
let checkFailure: Error | null = null;
let checks = 0;
let requests = 0;

export const trackingPermission: TrackingPermission & TrackingPermissionControl = {
  async check() {
    checks += 1;
    if (checkFailure) {
      const failure = checkFailure;
      checkFailure = null;
      throw failure;
    }
    return status;
  },
  async request() {
    requests += 1;
    if (status === 'not-determined') status = 'denied';
    return status;
  },
  get checks() {
    return checks;
  },
  get requests() {
    return requests;
  },
  setStatus(next) {
    status = next;
  },
  failNextCheck(error = new Error('tracking permission check failed')) {
    checkFailure = error;
  },
  reset() {
    status = 'not-determined';
    checkFailure = null;
    checks = 0;
    requests = 0;
  },
};
