// The Facebook share dialog for a link, and the app events logged around it.

export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
}

export interface ShareDialogResult {
  /** True when the user closed the dialog without posting. */
  isCancelled: boolean;
}

export interface FacebookShareService {
  canShow(content: ShareLinkContent): Promise<boolean>;
  show(content: ShareLinkContent): Promise<ShareDialogResult>;
  /** One Facebook app event, without parameters. */
  logAppEvent(name: string): void;
}

/** A dialog waiting for the player in the web stand-in. */
export interface PendingFacebookShare {
  /** Distinct for every dialog opened. */
  readonly shareId: number;
  readonly content: ShareLinkContent;
}

/** Test control of the stand-in, and what its dialog view reads. */
export interface FacebookShareControl {
  readonly shown: readonly ShareLinkContent[];
  readonly appEvents: readonly string[];
  readonly pending: PendingFacebookShare | null;
  /** Called whenever a dialog opens or ends; the result removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Ends the waiting dialog as the player's POST or CANCEL does. */
  answer(outcome: 'posted' | 'cancelled'): void;
  /** The next dialog ends at once: posted, cancelled, unavailable (cannot show) or failing. */
  setNextOutcome(outcome: 'posted' | 'cancelled' | 'unavailable' | 'failed'): void;
  reset(): void;
}
