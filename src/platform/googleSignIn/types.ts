// The Google sign-in SDK as sign-in and the sign-out paths use it. Every call is preceded by `configure`
// with the app's client ids.
/** The app's client ids, handed to `configure`. */
export interface GoogleLoginConfig {
  readonly iosClientId: string;
  readonly webClientId: string;
}

/** What a successful sign-in answers; only the id token is sent on. */
export interface GoogleSignInResult {
  readonly idToken: string | null;
}

/** A failed sign-in; `code` "SIGN_IN_CANCELLED" when the user closed the account picker. */
export interface GoogleSignInError extends Error {
  readonly code?: string;
}

export interface GoogleSignIn {
  configure(config: GoogleLoginConfig): void;
  /** Resolves once the phone's Play services are usable; rejects when they are missing. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account picker; rejects on a cancel or a failure. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether the SDK holds a signed-in Google user. */
  isSignedIn(): Promise<boolean>;
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** Test control of the stand-in: the signed-in user, failures, and the calls made in order. */
export interface GoogleSignInControl {
  readonly calls: readonly string[];
  setSignedIn(signedIn: boolean): void;
  failNextPlayServices(error?: Error): void;
  reset(): void;
}
