// Network reachability as the app reads it: the `isConnected` flag of each state.

export interface NetState {
  /** true or false once known; null while not yet known. */
  readonly isConnected: boolean | null;
}

export type NetUnsubscribe = () => void;

export interface NetInfoService {
  /** The current state. */
  fetch(): Promise<NetState>;
  /** Checks the network again now (the "RETRY" of the no-connection modal) and answers the fresh state. */
  refresh(): Promise<NetState>;
  /** Called with every change of state; the returned function ends the subscription. */
  subscribe(listener: (state: NetState) => void): NetUnsubscribe;
  /**
   * The address whose answer proves the network reaches the game server (on the web, a HEAD request to
   * the server's base address, which answers without a token). Set once at start, before the first read.
   */
  setReachabilityUrl(url: string): void;
}

/** Test control: a simulated state replaces the platform's until `reset`. */
export interface NetInfoControl {
  /** Answers `state` from now on and tells every subscriber. */
  simulate(state: NetState): void;
  /** Back to the platform's own states; drops the simulated one. */
  reset(): void;
  /** Subscriptions that are open now. */
  readonly listenerCount: number;
}
