// The web has no app-tracking permission: this stand-in answers a state a test can set and counts the
// checks and requests. The request answers "denied", as a user who declines would.
import { nextFailure } from '../nextFailure';
import type { TrackingPermission, TrackingPermissionControl, TrackingPermissionStatus } from './types';

export type { TrackingPermission, TrackingPermissionControl } from './types';

let status: TrackingPermissionStatus = 'not-determined';
const checkFailure = nextFailure();
let checks = 0;
let requests = 0;

export const trackingPermission: TrackingPermission & TrackingPermissionControl = {
  async check() {
    checks += 1;
    const failure = checkFailure.take();
    if (failure) throw failure;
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
    checkFailure.arm(error);
  },
  reset() {
    status = 'not-determined';
    checkFailure.clear();
    checks = 0;
    requests = 0;
  },
};
