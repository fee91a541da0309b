// The maintenance screen's probe of the server: one pending probe at a time, a failure schedules the next.

export const PROBE_INTERVAL_MS = 30000;
export const PROBE_AFTER_RESUME_MS = 100;

export interface MaintenanceProbeOptions {
  /** Asks the server; resolves true when it answers with a success status. */
  probe(): Promise<boolean>;
  /** The server is back. Called at most once. */
  onServerBack(): void;
  interval?: number;
}

export interface MaintenanceProbe {
  /** Cancels the pending probe and probes again after `delay` ms. */
  schedule(delay?: number): void;
  /** Cancels the pending probe; an answer that arrives later moves nothing. */
  stop(): void;
}

export function createMaintenanceProbe({
  probe,
  onServerBack,
  interval = PROBE_INTERVAL_MS,
}: MaintenanceProbeOptions): MaintenanceProbe {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Each schedule starts a new round; a failed answer of an older round schedules nothing.
  let round = 0;
  let stopped = false;

  const run = (ownRound: number) => {
    timer = null;
    const settle = (up: boolean) => {
      if (stopped) return;
      if (up) {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        onServerBack();
      } else if (ownRound === round) {
        schedule(interval);
      }
    };
    probe().then(settle, () => settle(false));
  };

  const schedule = (delay: number = interval) => {
    if (stopped) return;
    if (timer !== null) clearTimeout(timer);
    round += 1;
    const ownRound = round;
    timer = setTimeout(() => run(ownRound), delay);
  };

  return {
    schedule,
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
