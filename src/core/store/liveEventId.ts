// Local ids of queued live events. They come from a counter that only rises within the process, not from the
// clock, so two events that arrive in the same millisecond stay two and removing one leaves the other.
let lastLiveEventId = 0;

export function nextLiveEventId(): number {
  lastLiveEventId += 1;
  return lastLiveEventId;
}
