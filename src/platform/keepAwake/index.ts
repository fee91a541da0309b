import type { KeepAwake, KeepAwakeControl } from './types';

export type { KeepAwake, KeepAwakeControl } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let holds = 0;
let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

function wakeLock(): WakeLockLike | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockLike });
  return nav?.wakeLock ?? null;
}

function acquire(): void {
  const lock = wakeLock();
  if (!lock) return;
  // A refused lock (page hidden, no permission) simply leaves the screen to its own timer.
  sentinel = lock.request('screen').catch(() => null);
}

function release(): void {
  const pending = sentinel;
  sentinel = null;
  void pending?.then((held) => held?.release()).catch(() => undefined);
}

/** On the web: the Screen Wake Lock, taken while at least one hold is active. */
export const keepAwake: KeepAwake & KeepAwakeControl = {
  activate() {
    holds += 1;
    if (holds === 1) acquire();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) release();
    };
  },
  get activeHolds() {
    return holds;
  },
  reset() {
    holds = 0;
    release();
  },
};
