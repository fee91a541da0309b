/** What a Kestrum tracking client is built from. */
export interface KestrumClientOptions {
  readonly apiKey: string;
  readonly sharedSecret: string;
  readonly userId: string;
  readonly sessionId: string;
}

export type KestrumFields = Readonly<Record<string, string | number | boolean>>;

/** One tracking client: started, sends named events, stopped. */
export interface KestrumClient {
  start(value: number): void;
  send(event: string, fields: KestrumFields): void;
  stop(): void;
}

/** The publisher's tracking SDK. */
export interface TrackingService {
  /** The version of the SDK module, reported with the client's first event. */
  readonly moduleVersion: string;
  createClient(options: KestrumClientOptions): KestrumClient;
}

export interface RecordedKestrumClient {
  readonly options: KestrumClientOptions;
  readonly startedWith: number | null;
  readonly stopped: boolean;
  readonly sent: readonly { event: string; fields: KestrumFields }[];
}

/** Test control of the stand-in: every client made, in order, with what it sent. */
export interface TrackingServiceControl {
  readonly clients: readonly RecordedKestrumClient[];
  /** Every event sent by any client, in order, with the session it was sent in. */
  readonly sent: readonly { sessionId: string; userId: string; event: string; fields: KestrumFields }[];
  failNextSend(error?: Error): void;
  reset(): void;
}
