// Sign in with Apple as the sign-in screen uses it.

export interface AppleFullName {
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly [field: string]: string | null;
}

export interface AppleSignInAnswer {
  readonly user: string;
  readonly authorizationCode: string | null;
  readonly fullName: AppleFullName | null;
  readonly email: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound';

export const APPLE_CANCELLED = '1001';

export interface AppleSignIn {
  /** Whether this phone offers Sign in with Apple. */
  readonly isSupported: boolean;
  performRequest(scopes: readonly ('email' | 'fullName')[]): Promise<AppleSignInAnswer>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

/** Test control: the credential state answered next, a failure of the next request. */
export interface AppleSignInControl {
  setCredentialState(state: AppleCredentialState): void;
  failNextRequest(error?: Error): void;
  reset(): void;
}
