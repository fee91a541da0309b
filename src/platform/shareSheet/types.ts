// The phone's own share sheet: the user picks where a text (and, on iOS, an address) goes, or closes it.

/** What is handed to the sheet; `url` travels as a field of its own on iOS only. */
export interface ShareContent {
  message: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the sheet; answers whether the user shared or closed it, rejects when no sheet can open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** A share waiting for the user in the web stand-in. */
export interface PendingShare {
  /** Distinct for every share opened. */
  readonly shareId: number;
  readonly content: ShareContent;
}

/** Test control of the stand-in, and what its sheet view reads. */
export interface ShareSheetControl {
  /** Every share asked for since the last reset, in order. */
  readonly shares: readonly ShareContent[];
  readonly pending: PendingShare | null;
  /** Called whenever a share opens or ends; the result removes the listener. */
  subscribe(listener: () => void): () => void;
  /** Ends the waiting share. */
  answer(outcome: ShareOutcome): void;
  failNext(error?: Error): void;
  reset(): void;
}
