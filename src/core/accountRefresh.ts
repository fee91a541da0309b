// The session's one way to read the account snapshot again from below the shell: the main screen's account
// sync registers itself here while it is mounted. The request layer asks it after an action that got no
// readable answer, so the balances shown match the server before the action may be pressed again.

/** Reads the snapshot again; settles once it is applied or the run of retries gave up. */
export type AccountRefresher = () => Promise<void>;

let refresher: AccountRefresher | null = null;

/** Registers the sync of the main screen; answers its release. */
export function setAccountRefresher(next: AccountRefresher): () => void {
  refresher = next;
  return () => {
    if (refresher === next) refresher = null;
  };
}

/** Reads the account snapshot again when a sync is mounted; settles at once without one. Never rejects. */
export function refreshAccount(): Promise<void> {
  if (!refresher) return Promise.resolve();
  return refresher().catch(() => undefined);
}
