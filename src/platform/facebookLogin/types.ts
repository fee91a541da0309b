// The Facebook SDK as sign-in and account linking use it: the login with permissions, the access token
// of the signed-in Facebook user, and the app-events logger.

export interface FacebookLoginResult {
  readonly isCancelled: boolean;
}

export interface FacebookLogin {
  logOut(): void;
  /** Shows the Facebook login; rejects when the SDK fails. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the signed-in Facebook user, or null. */
  getCurrentAccessToken(): Promise<{ readonly accessToken: string } | null>;
}

export type FacebookEventParams = Readonly<Record<string, string | number>>;

/** The Facebook app-events logger. */
export interface FacebookAppEvents {
  logEvent(name: string, params?: FacebookEventParams): void;
}

/** Test control: read the events, make the next login fail. */
export interface FacebookControl {
  readonly events: readonly { name: string; params: FacebookEventParams | undefined }[];
  /** The permissions of each login asked for, in order. */
  readonly logins: readonly (readonly string[])[];
  failNextLogin(error?: Error): void;
  failNextEvent(error?: Error): void;
  reset(): void;
}
