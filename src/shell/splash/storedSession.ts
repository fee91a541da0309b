// What the splash screen reads back from storage when an access token is stored, and where it sends
// the user with it.
import { STORAGE_KEYS } from '../../core/constants';
import { parseStoredJson, parseStoredRecord } from '../storedJson';

/** The guided-step flags as stored under "guidedFtue"; only `welcomeScreen` matters for routing. */
export type StoredGuidedSteps = Readonly<Record<string, unknown>>;

export interface StoredSession {
  readonly userTeamId: number;
  readonly guidedFtue: StoredGuidedSteps | null;
  readonly userId: number;
  readonly userName: string | null;
  readonly testCohort: number;
  readonly socialPlatform: number;
  readonly syncedWithFacebook: boolean;
  readonly hasSpecialTheme: boolean;
}

/** The eight keys read in one multi-read, in this order. */
export const SESSION_KEYS = [
  STORAGE_KEYS.userTeamId,
  STORAGE_KEYS.guidedFtue,
  STORAGE_KEYS.userId,
  STORAGE_KEYS.userName,
  STORAGE_KEYS.testCohort,
  STORAGE_KEYS.socialPlatform,
  STORAGE_KEYS.syncedWithFacebook,
  STORAGE_KEYS.hasSpecialTheme,
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** A stored decimal, or `fallback` when absent or not a finite number. */
function parseNumber(text: string | null | undefined, fallback: number): number {
  if (text == null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

function parseFlag(text: string | null | undefined): boolean {
  return parseStoredJson(text) === true;
}

/**
 * Turns the stored texts into session values. Absent or unreadable values take their defaults, so a
 * damaged key never stops the start-up.
 */
export function parseStoredSession(stored: Readonly<Partial<Record<SessionKey, string | null>>>): StoredSession {
  return {
    userTeamId: parseNumber(stored.userTeamId, 0),
    guidedFtue: parseStoredRecord(stored.guidedFtue),
    userId: parseNumber(stored.userId, 0),
    userName: stored.userName ?? null,
    testCohort: parseNumber(stored.testCohort, 0),
    socialPlatform: parseNumber(stored.socialPlatform, 1),
    syncedWithFacebook: parseFlag(stored.syncedWithFacebook),
    hasSpecialTheme: parseFlag(stored.hasSpecialTheme),
  };
}

export type StartupRoute = 'main' | 'welcome' | 'join';

/**
 * A player in a team goes to the game; without a team, the welcome screen shows only while a stored
 * guided record still owes it (`welcomeScreen` false), otherwise the team list.
 */
export function startupRoute(session: Pick<StoredSession, 'userTeamId' | 'guidedFtue'>): StartupRoute {
  if (session.userTeamId > 0) return 'main';
  if (session.guidedFtue === null) return 'join';
  return session.guidedFtue.welcomeScreen === false ? 'welcome' : 'join';
}

/** The list of funnel events stored under "ftueFirebaseEvents_" + id, or null when none is stored. */
export function parseFirebaseEvents(text: string | null | undefined): string[] | null {
  const value = parseStoredJson(text);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}
