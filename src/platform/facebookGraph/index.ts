// The web has no Facebook SDK session: this stand-in answers every Graph request with an empty record
// unless a test makes the next one fail, and keeps the paths asked for.
import { nextFailure } from '../nextFailure';
import type { FacebookGraph, FacebookGraphControl, GraphError } from './types';

export type { FacebookGraph, FacebookGraphControl, GraphError } from './types';

let requests: string[] = [];
const requestFailure = nextFailure<GraphError>();

export const facebookGraph: FacebookGraph & FacebookGraphControl = {
  request(path) {
    requests = [...requests, path];
    const failure = requestFailure.take();
    return failure ? Promise.reject(failure) : Promise.resolve({});
  },
  get requests() {
    return requests;
  },
  failNext(error) {
    requestFailure.arm(error);
  },
  reset() {
    requests = [];
    requestFailure.clear();
  },
};
