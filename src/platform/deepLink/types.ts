// The deep-link service: links that open the app, and the parameters of the link that brought this
// install (its first referring parameters).

export type ReferringParams = Readonly<Record<string, string>>;

export interface DeepLink {
  /** Listens for links opening the app; the result stops listening. */
  subscribe(listener: (params: ReferringParams) => void): () => void;
  /** The parameters of the link that installed the app; {} when it came without one. */
  getFirstReferringParams(): Promise<ReferringParams>;
}

/** Test control: the first referring parameters, and link openings. */
export interface DeepLinkControl {
  setFirstReferringParams(params: ReferringParams): void;
  openLink(params: ReferringParams): void;
  readonly listenerCount: number;
  reset(): void;
}
