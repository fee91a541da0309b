// When the account snapshot is requested, retried and applied: at most one request started per second,
// up to four retries one second apart before a failure is shown, and answers applied in request order.

export const SNAPSHOT_THROTTLE_MS = 1000;
export const SNAPSHOT_RETRY_DELAY_MS = 1000;
/** Retries after the first failure of a run; the fifth failure in a row is shown. */
export const SNAPSHOT_MAX_RETRIES = 4;

export interface SnapshotSchedule {
  /** Local ms at which the last request was started (the throttle stamp). */
  lastUpdate: number;
  /** Retries made in the current run of failures. */
  retries: number;
  /** Sequence number of the last request started; every request gets the next one. */
  lastSeq: number;
  /** Sequence number of the newest answer applied; older answers are dropped. */
  appliedSeq: number;
}

export const initialSnapshotSchedule: SnapshotSchedule = Object.freeze({
  lastUpdate: 0,
  retries: 0,
  lastSeq: 0,
  appliedSeq: 0,
});

/** A trigger at `now`: the sequence number of the request to send, or null when one started under a second ago. */
export function startRequest(schedule: SnapshotSchedule, now: number): [SnapshotSchedule, number | null] {
  if (now - schedule.lastUpdate < SNAPSHOT_THROTTLE_MS) return [schedule, null];
  const seq = schedule.lastSeq + 1;
  return [{ ...schedule, lastUpdate: now, lastSeq: seq }, seq];
}

/** A successful answer to request `seq`: applied only when no newer answer was; it ends the run of retries. */
export function answerArrived(schedule: SnapshotSchedule, seq: number): [SnapshotSchedule, boolean] {
  if (seq <= schedule.appliedSeq) return [schedule, false];
  return [{ ...schedule, appliedSeq: seq, retries: 0 }, true];
}

/**
 * What a failed request `seq` leads to: "drop" for a 403 (the status router shows the ban) or when a newer
 * answer is already applied; "retry" one second later while retries are left; "report" after the last one,
 * which also starts a fresh run for the next trigger.
 */
export function requestFailed(
  schedule: SnapshotSchedule,
  seq: number,
  status: number | undefined,
): [SnapshotSchedule, 'drop' | 'retry' | 'report'] {
  if (status === 403 || seq <= schedule.appliedSeq) return [schedule, 'drop'];
  if (schedule.retries < SNAPSHOT_MAX_RETRIES) return [schedule, 'retry'];
  return [{ ...schedule, retries: 0 }, 'report'];
}

/** A retry timer fired: the retry is counted whether or not the throttle lets it send. */
export function retryFired(schedule: SnapshotSchedule): SnapshotSchedule {
  return { ...schedule, retries: schedule.retries + 1 };
}
