// The provider's own account picker, which a social sign-in SDK shows before it answers. The web has no
// such SDK: its stand-in draws a sheet of the accounts named by a build setting.

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialAccount {
  readonly userId: string;
  readonly name: string;
}

/** A pick waiting for the user: the provider asking and the accounts offered. */
export interface SocialSheetRequest {
  /** Distinct for every pick opened. */
  readonly requestId: number;
  readonly provider: SocialProvider;
  readonly accounts: readonly SocialAccount[];
}

export interface SocialSheet {
  /** Asks the user for an account of the provider: its user id, or null when the user cancels. */
  pick(provider: SocialProvider): Promise<string | null>;
  /** The pick waiting now, or null. */
  readonly pending: SocialSheetRequest | null;
  /** Called whenever a pick opens or ends; the result removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Ends the waiting pick with an account (or null: cancelled). */
  answer(userId: string | null): void;
}

/** Test control: the next pick of a provider answers at once, without a sheet. */
export interface SocialSheetControl {
  preset(provider: SocialProvider, userId: string | null): void;
  reset(): void;
}
