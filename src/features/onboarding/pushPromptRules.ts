// The iOS push prompt's decisions: the band of a player level, whether to prompt, the alert's texts and
// the names of its analytics events.
import type { NotificationPermission } from '../../platform';

/** The band of a player level: the prompt shows at most once per band. */
export function milestones(level: number): number {
  if (level > 65) return 6;
  if (level > 35) return 5;
  if (level > 15) return 4;
  if (level > 3) return 3;
  return 2;
}

const STEP_TEXT: Readonly<Record<string, string>> = {
  ftue1: 'Get updates on Matches and important Team updates',
  ftue2: 'Get updates on free Energy refill',
  ftue3: 'Get updates on Energy, Matches and important Team news',
};

/** The message key of a step. */
export const stepText = (step: string): string =>
  STEP_TEXT[step] ?? 'Get updates on Energy refill, Matches and important Team news';

/** Whether the check goes on to the band check (else the step is cleared and nothing shows). */
export function shouldCheckBand(status: NotificationPermission, step: string): boolean {
  if (status === 'granted') return false;
  return !(status === 'blocked' && (step === 'ftue2' || step === 'ftue3'));
}

/** Whether a band is due: nothing stored, or a stored band below it. */
export function bandIsDue(stored: string | null, band: number): boolean {
  if (stored === null || stored.trim() === '') return true;
  const previous = Number(stored);
  return !Number.isFinite(previous) || previous < band;
}

export interface PromptAlert {
  title: string;
  message: string;
  refuse: string;
  accept: string;
}

export function promptAlert(status: NotificationPermission, step: string): PromptAlert {
  return status === 'blocked'
    ? { title: 'Enable push notifications?', message: stepText(step), refuse: 'Cancel', accept: 'Settings' }
    : { title: 'Allow push notifications', message: stepText(step), refuse: 'Dont allow', accept: 'OK' };
}

export type EventClass = 'settings' | 'preconsent' | 'consent';

/** "ios_notif_<class>_<step>_<accept|deny>"; a "reminder" step is named after its band (reminder1 to 3). */
export function pushEventName(eventClass: EventClass, step: string, band: number, accepted: boolean): string {
  const stepName = step === 'reminder' ? `reminder${band - 3}` : step;
  return `ios_notif_${eventClass}_${stepName}_${accepted ? 'accept' : 'deny'}`;
}
