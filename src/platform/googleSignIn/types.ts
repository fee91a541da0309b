// The Google sign-in SDK as the sign-out paths use it. Every call is preceded by `configure` with the
// app's client ids.
/** The app's client ids, handed to `configure`. */
export interface GoogleLoginConfig {
  readonly iosClientId: string;
  readonly webClientId: string;
}

export interface GoogleSignIn {
  configure(config: GoogleLoginConfig): void;
  /** Whether the SDK holds a signed-in Google user. */
  isSignedIn(): Promise<boolean>;
  /** Withdraws the app's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

/** Test control of the stand-in: the signed-in user, and the calls made in order. */
export interface GoogleSignInControl {
  readonly calls: readonly string[];
  setSignedIn(signedIn: boolean): void;
  reset(): void;
}
