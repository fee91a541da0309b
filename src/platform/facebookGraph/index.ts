// The web has no Facebook SDK session: this stand-in answers every Graph request with an empty record
// unless a test makes the next one fail, and keeps the paths asked for.
import type { FacebookGraph, FacebookGraphControl, GraphError } from './types';

export type { FacebookGraph, FacebookGraphControl, GraphError } from './types';

let requests: string[] = [];
let nextFailure: GraphError | null = null;

export const facebookGraph: FacebookGraph & FacebookGraphControl = {
  request(path) {
    requests = [...requests, path];
    const failure = nextFailure;
    nextFailure = null;
    return failure ? Promise.reject(failure) : Promise.resolve({});
  },
  get requests() {
    return requests;
  },
  failNext(error) {
    nextFailure = error;
  },
  reset() {
    requests = [];
    nextFailure = null;
  },
};
