import { nextFailure } from '../nextFailure';
import type { ShareLinkControl, ShareLinkRequest, ShareLinkService } from './types';

export type { ShareLinkControl, ShareLinkService } from './types';

// The web build has no deep-link service: the short address is the link's own image page, so a share in the
// browser points at the page the link would open. Requests are recorded for tests.
const requests: ShareLinkRequest[] = [];
const failure = nextFailure();

export const shareLink: ShareLinkService & ShareLinkControl = {
  generateShortUrl(request) {
    const armed = failure.take();
    if (armed) return Promise.reject(armed);
    requests.push(request);
    return Promise.resolve(request.contentImageUrl);
  },
  get requests() {
    return requests;
  },
  failNext(error = new Error('link service unavailable')) {
    failure.arm(error);
  },
  reset() {
    requests.length = 0;
    failure.clear();
  },
};
