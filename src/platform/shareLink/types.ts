// The deep-link service's link creation: a described link object turned into a short address.

export interface ShareLinkRequest {
  canonicalIdentifier: string;
  /** Also listed in the phone's own search index. */
  locallyIndex?: boolean;
  title: string;
  contentDescription: string;
  contentImageUrl: string;
  /** Custom metadata, carried back to the app of a user who arrives through the link. */
  contentMetadata: Readonly<Record<string, string>>;
  feature: string;
  channel: string;
  /** Fall-back addresses ("$desktop_url", "$ios_url"). */
  controlParams: Readonly<Record<string, string>>;
}

export interface ShareLinkService {
  /** The link's short address; rejects when the service cannot make one. */
  generateShortUrl(request: ShareLinkRequest): Promise<string>;
}

/** Test control of the stand-in. */
export interface ShareLinkControl {
  readonly requests: readonly ShareLinkRequest[];
  failNext(error?: Error): void;
  reset(): void;
}
