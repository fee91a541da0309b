// Requests to the Facebook Graph API made with the signed-in user's Facebook session.

/** A failed Graph request; `code` is the Graph error code (2500: no valid access token). */
export interface GraphError {
  readonly code?: number;
  readonly message?: string;
}

export interface FacebookGraph {
  /** Sends a Graph request without parameters; resolves with its result, rejects with a `GraphError`. */
  request(path: string): Promise<unknown>;
}

/** Test control of the stand-in. */
export interface FacebookGraphControl {
  /** The paths requested so far. */
  readonly requests: readonly string[];
  /** The next request fails with this error (once). */
  failNext(error: GraphError): void;
  reset(): void;
}
