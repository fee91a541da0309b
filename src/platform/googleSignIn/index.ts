// The web has no Google sign-in SDK: this stand-in shows the provider sheet for a sign-in (the id token of
// a picked account is "sandbox-google-<userId>"), keeps a signed-in flag and the calls made to it.
import { nextFailure } from '../nextFailure';
import { sandboxCredential, socialSheet } from '../socialSheet';
import type { GoogleSignIn, GoogleSignInControl, GoogleSignInError } from './types';

export type { GoogleSignIn, GoogleSignInControl } from './types';

let signedIn = false;
let calls: string[] = [];
const playServicesFailure = nextFailure();
const record = (call: string) => {
  calls = [...calls, call];
};

function cancelled(): GoogleSignInError {
  return Object.assign(new Error('Sign in action cancelled'), { code: 'SIGN_IN_CANCELLED' });
}

export const googleSignIn: GoogleSignIn & GoogleSignInControl = {
  configure() {
    record('configure');
  },
  hasPlayServices() {
    record('hasPlayServices');
    const failure = playServicesFailure.take();
    return failure ? Promise.reject(failure) : Promise.resolve(true);
  },
  async signIn() {
    record('signIn');
    const userId = await socialSheet.pick('google');
    if (userId === null) throw cancelled();
    signedIn = true;
    return { idToken: sandboxCredential('google', userId) };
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
  failNextPlayServices(error = new Error('Google Play services are not available')) {
    playServicesFailure.arm(error);
  },
  reset() {
    signedIn = false;
    calls = [];
    playServicesFailure.clear();
  },
};
