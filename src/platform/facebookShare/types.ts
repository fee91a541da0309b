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

/** Test control of the stand-in. */
export interface FacebookShareControl {
  readonly shown: readonly ShareLinkContent[];
  readonly appEvents: readonly string[];
  /** The next dialog: posted (default), cancelled, unavailable (cannot show) or failing. */
  setNextOutcome(outcome: 'posted' | 'cancelled' | 'unavailable' | 'failed'): void;
  reset(): void;
}
