// The web has no Sign in with Apple: on a build that behaves as iOS the stand-in shows the provider sheet,
// and a picked account's authorisation code is "sandbox-apple-<userId>". Android builds report no support.
import { nextFailure } from '../nextFailure';
import { platformInfo } from '../platformInfo';
import { sandboxCredential, socialSheet } from '../socialSheet';
import { APPLE_CANCELLED, type AppleCredentialState, type AppleSignIn, type AppleSignInControl } from './types';

export type { AppleSignIn, AppleSignInControl } from './types';
export { APPLE_CANCELLED } from './types';

let credentialState: AppleCredentialState = 'authorized';
const requestFailure = nextFailure();

export const appleSignIn: AppleSignIn & AppleSignInControl = {
  get isSupported() {
    return platformInfo.isIOS;
  },
  async performRequest() {
    const failure = requestFailure.take();
    if (failure) throw failure;
    const userId = await socialSheet.pick('apple');
    if (userId === null) throw Object.assign(new Error('The user cancelled the sign-in'), { code: APPLE_CANCELLED });
    return {
      user: `apple-user-${userId}`,
      authorizationCode: sandboxCredential('apple', userId),
      fullName: { givenName: null, familyName: null },
      email: null,
    };
  },
  getCredentialStateForUser: () => Promise.resolve(credentialState),
  setCredentialState(state) {
    credentialState = state;
  },
  failNextRequest(error = new Error('Sign in with Apple failed')) {
    requestFailure.arm(error);
  },
  reset() {
    credentialState = 'authorized';
    requestFailure.clear();
  },
};
