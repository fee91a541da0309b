// The news feed's rules: which event is the first unseen one, which rewards expire, where the list scrolls
// to, how old a row reads, and the once-a-day transfer-window prompt.
import type { NewsEvent } from './newsPayloads';

/** Six days: from this age on, a reward still to collect counts as expiring. */
export const ALERT_TIME = 518400;

/** The kinds whose rows carry a reward to collect. */
export const COLLECTABLE_KINDS: ReadonlySet<number> = new Set([1, 4, 5, 7]);

/** The kinds a row is drawn for. */
export const isDrawnKind = (type: number): boolean => Number.isInteger(type) && type >= 1 && type <= 7;

/** The events the feed draws, in their order: those of the kinds it knows. */
export const drawnEvents = (events: readonly NewsEvent[]): NewsEvent[] =>
  events.filter((event) => isDrawnKind(event.type));

export const isCollectable = (event: Pick<NewsEvent, 'type'>): boolean => COLLECTABLE_KINDS.has(event.type);

const waitsForCollect = (event: NewsEvent): boolean => isCollectable(event) && event.hasCollect;

const isExpiring = (event: NewsEvent): boolean => waitsForCollect(event) && event.elapsed > ALERT_TIME;

/**
 * The place of the oldest event not seen yet: the place of the first event at or below the last seen id,
 * less one. -1 when the newest was seen already (or there are no events), -2 when none was.
 */
export function firstUnreadIndex(events: readonly NewsEvent[], lastSeenId: number): number {
  if (events.length === 0) return -1;
  const seen = events.findIndex((event) => event.id <= lastSeenId);
  return seen - 1;
}

/** How many rewards still to collect are older than six days, by the age the answer gave. */
export function expiringCount(events: readonly NewsEvent[]): number {
  return events.filter(isExpiring).length;
}

/** The event the list scrolls to: the oldest expiring reward, else the newest reward to collect. */
export function scrollTargetIndex(events: readonly NewsEvent[]): number {
  for (let i = events.length - 1; i >= 0; i -= 1) if (isExpiring(events[i] as NewsEvent)) return i;
  return events.findIndex(waitsForCollect);
}

/**
 * Whole seconds of a record's age: its age at the answer plus the whole seconds since it arrived. The store's
 * clock ticks once a second, so it may stand just before the moment the answer was stamped: that counts as
 * no time gone, never as a younger record.
 */
export function ageSeconds(elapsed: number, updatedAt: number, now: number): number {
  return elapsed + Math.max(0, Math.floor((now - updatedAt) / 1000));
}

/** The figure and unit of an age; null below a minute ("Now"). */
export function ageFigure(seconds: number): { figure: number; mark: 'm' | 'h' | 'd' } | null {
  if (seconds < 60) return null;
  if (seconds < 3600) return { figure: Math.floor(seconds / 60), mark: 'm' };
  if (seconds < 86400) return { figure: Math.floor(seconds / 3600), mark: 'h' };
  return { figure: Math.floor(seconds / 86400), mark: 'd' };
}

/** The skill protection row's line: hours above an hour, else minutes, both rounded up. */
export function skillProtectionText(activeFor: number): { text: string; number: number } {
  return activeFor > 3600
    ? { text: 'Became active for #number#h', number: Math.ceil(activeFor / 3600) }
    : { text: 'Became active for #number#m', number: Math.ceil(activeFor / 60) };
}

/** Today's key of the transfer-window prompt: weekday, month (from 0) and year less 1900. */
export function transferModalKey(date: Date): string {
  return `${date.getDay()}-${date.getMonth()}-${date.getFullYear() - 1900}`;
}

/** Whether closing the feed asks the player to follow the transfer window's group today. */
export function showsTransferPrompt(level: number, windowStatus: string, storedKey: string | null, key: string) {
  return level >= 4 && windowStatus === 'open' && storedKey !== key;
}

/** The icon of an amount's item code; unknown codes draw as possession. */
export function amountIcon(amountType: number): string {
  switch (amountType) {
    case 1:
      return 'skill';
    case 3:
      return 'energy';
    case 5:
      return 'defence';
    case 8:
      return 'defence_special';
    case 9:
      return 'gold';
    case 10:
      return 'level';
    default:
      return 'possession';
  }
}

export type AmountColour = 'red' | 'green' | 'plain';

/** The amount line of a row: the sign, and red for a goal against, green for a reward collected. */
export function amountLook(event: Pick<NewsEvent, 'type' | 'hasCollect'>): { sign: '+' | '-'; colour: AmountColour } {
  const collectable = isCollectable(event);
  const colour: AmountColour = event.type === 2 ? 'red' : collectable && !event.hasCollect ? 'green' : 'plain';
  return { sign: collectable ? '+' : '-', colour };
}

/** A possession reward cannot be collected while the team has no match to add it to. */
export const isBlockedReward = (event: Pick<NewsEvent, 'amountType'>, noActiveMatches: boolean): boolean =>
  event.amountType === 7 && noActiveMatches;

/** The path of a collect, or null when the id is no positive whole number (then nothing is sent). */
export function collectPath(id: unknown): string | null {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? `/events/${id}` : null;
}
