// Pure rules of the countdown labels: the text of a remaining time. The remaining time itself is the
// store's `remainingTime`, shared with every other reader of server durations.

export interface CountdownFormat {
  /** Hours, minutes and seconds instead of total minutes and seconds. */
  toHours?: boolean;
  /** From 24 hours on, whole days. */
  toDays?: boolean;
}

export interface DayWords {
  day: string;
  days: string;
}

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The text of a countdown label for `r` remaining seconds; never negative. */
export function formatCountdown(
  r: number,
  { toHours = false, toDays = false }: CountdownFormat,
  words: DayWords,
): string {
  if (!(r >= 0)) return toHours ? '00:00:00' : '00:00';
  const seconds = Math.trunc(r);
  const h = Math.trunc(seconds / 3600);
  const s = seconds % 60;
  if (toDays && h >= 24) {
    const d = Math.floor(h / 24 + 0.5);
    return `${d} ${d === 1 ? words.day : words.days}`;
  }
  if (toHours) {
    const m = Math.trunc((seconds % 3600) / 60);
    return `${pad(h)}:${pad(m)}:${pad(s)}`;
  }
  return `${pad(Math.trunc(seconds / 60))}:${pad(s)}`;
}

/** The energy refill label: total minutes and seconds, zeros once below one second. */
export function formatEnergyCountdown(r: number): string {
  if (!(r >= 1)) return '00:00';
  const seconds = Math.trunc(r);
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}
