// The web has no Google sign-in SDK: this stand-in keeps a signed-in flag and the calls made to it.
import type { GoogleSignIn, GoogleSignInControl } from './types';

export type { GoogleSignIn, GoogleSignInControl } from './types';

let signedIn = false;
let calls: string[] = [];
const record = (call: string) => {
  calls = [...calls, call];
};

export const googleSignIn: GoogleSignIn & GoogleSignInControl = {
  configure() {
    record('configure');
  },
  isSignedIn() {
    record('isSignedIn');
    return Promise.resolve(signedIn);
  },
  revokeAccess() {
    record('revokeAccess');
    return Promise.resolve();
  },
  signOut() {
    record('signOut');
    signedIn = false;
    return Promise.resolve();
  },
  get calls() {
    return calls;
  },
  setSignedIn(next) {
    signedIn = next;
  },
  reset() {
    signedIn = false;
    calls = [];
  },
};
