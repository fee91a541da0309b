// Paces what one channel hold delivers: a call that comes after a quiet spell runs at once; calls that come
// sooner than `CHANNEL_DELIVERY_MS` after the last delivery wait, in arrival order, for the next one. A burst of
// events is thereby handled in a few deliveries a second, each one store update, however fast it comes.

/** The shortest time between two deliveries of one hold, in ms. */
export const CHANNEL_DELIVERY_MS = 100;

export interface ChannelPacer {
  /** Queues a call; it runs now when the hold has been quiet long enough, else with the next delivery. */
  push(call: () => void): void;
  /** Delivers what waits, at once, and ends the timer. */
  flush(): void;
}

export interface ChannelPacerOptions {
  /** Told of a call that threw; by default the error is thrown again on its own, as an uncaught one. */
  onError?: (error: unknown) => void;
}

const rethrowApart = (error: unknown) =>
  queueMicrotask(() => {
    throw error;
  });

/**
 * A pacer whose deliveries go through `deliver` (which runs the calls, all of them). A call that throws keeps
 * neither the rest of its delivery nor the one who flushed (a view leaving its channel) from going on.
 */
export function createChannelPacer(
  deliver: (run: () => void) => void,
  { onError = rethrowApart }: ChannelPacerOptions = {},
): ChannelPacer {
  let waiting: (() => void)[] = [];
  let deliveredAt = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (waiting.length === 0) return;
    const calls = waiting;
    waiting = [];
    deliveredAt = Date.now();
    deliver(() => {
      for (const call of calls) {
        try {
          call();
        } catch (error) {
          onError(error);
        }
      }
    });
  };

  return {
    push(call) {
      waiting.push(call);
      if (timer !== null) return;
      const wait = deliveredAt + CHANNEL_DELIVERY_MS - Date.now();
      if (wait <= 0) flush();
      else timer = setTimeout(flush, wait);
    },
    flush,
  };
}
