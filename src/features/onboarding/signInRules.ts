// What the sign-in screen decides without touching anything: the login body, the reading of the login
// answer, what is stored and where the user goes next, and the funnel events in their order.
import type { SignInPlatformName } from '../../core/constants';
import { STORAGE_KEYS } from '../../core/constants';
import { isRecord, positiveWholeId, records } from '../../core/payload';
import type { Avatar, TeamEvent } from '../../core/types';

/** 1 Facebook, 2 Google, 3 Apple. */
export type SocialPlatformNumber = 1 | 2 | 3;

export const PLATFORM_KEY_NAME: Readonly<Record<SocialPlatformNumber, SignInPlatformName>> = Object.freeze({
  1: 'facebook',
  2: 'google',
  3: 'apple',
});

/** What the Facebook login asks for, at sign-in and when linking an account. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/** The credential of one platform, in the fields the login body carries it in. */
export type PlatformCredential =
  | { socialPlatform: 1; fbAccessToken: string }
  | { socialPlatform: 2; googleIdToken: string }
  | {
      socialPlatform: 3;
      appleAuthorizationCode: string;
      userData: { fullName: unknown; clientEmail: string | null };
    };

export type LoginRequest = {
  adCampaign?: string;
  referrerUserId?: number;
  deviceUniqueId: string;
  lang: string;
} & PlatformCredential;

/** The fields that carry a credential: they never reach a report. */
export const CREDENTIAL_FIELDS = ['fbAccessToken', 'googleIdToken', 'appleAuthorizationCode', 'userData'] as const;

export interface LoginContext {
  adCampaignDeepLink: string | null;
  adCampaign: string | null;
  referrerUserId: number | null;
  deviceUniqueId: string;
  lang: string;
}

export function buildLoginRequest(credential: PlatformCredential, context: LoginContext): LoginRequest {
  const adCampaign = context.adCampaignDeepLink || context.adCampaign || null;
  const { socialPlatform, ...fields } = credential;
  return {
    socialPlatform,
    ...(adCampaign ? { adCampaign } : {}),
    ...(context.referrerUserId !== null ? { referrerUserId: context.referrerUserId } : {}),
    deviceUniqueId: context.deviceUniqueId,
    lang: context.lang,
    ...fields,
  } as LoginRequest;
}

/** The login body as a failure report may carry it: without any credential field. */
export function withoutCredentials(body: LoginRequest): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body };
  for (const field of CREDENTIAL_FIELDS) delete copy[field];
  return copy;
}

/**
 * The referring user of an install: only from a link of the channel "referrer", and only a positive whole
 * number (the parameter comes from outside and goes into the login body).
 */
export function referrerUserIdOf(params: Readonly<Record<string, unknown>>): number | null {
  return params['~channel'] === 'referrer' ? positiveWholeId(params.referrerUserId) : null;
}

export interface LoginUser {
  id: number;
  flag: string;
  testCohort: number;
  syncedWithFacebook: boolean;
  playerUsername: string | null;
  avatar: Avatar | null;
  server: number;
  level: number;
}

export interface LoginSuccess {
  accessToken: string;
  user: LoginUser;
  userTeamId: number;
  ftueActive: boolean;
  multiAlertDate: string | number | null;
  teamEvents: TeamEvent[];
}

export const ABUSE_TYPES = ['multies-registration-failed', 'multies-login-failed'] as const;

export type LoginAnswer =
  { kind: 'success'; login: LoginSuccess } | { kind: 'abuse'; type: string } | { kind: 'refused'; error: string };

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : fallback;
};

function parseTeamEvents(value: unknown): TeamEvent[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (event): event is TeamEvent => isRecord(event) && typeof event.type === 'string' && typeof event.id === 'number',
  );
}

/**
 * Reads the answer of POST "/login"; a wrong field counts as absent. Null when the answer cannot be used
 * (not a record, or a success without a token or a user id).
 */
export function parseLoginAnswer(data: unknown): LoginAnswer | null {
  if (!isRecord(data)) return null;
  if (data.success !== true) {
    const type = typeof data.type === 'string' ? data.type : '';
    if ((ABUSE_TYPES as readonly string[]).includes(type)) return { kind: 'abuse', type };
    const error = typeof data.error === 'string' && data.error !== '' ? data.error : 'Login failed';
    return { kind: 'refused', error };
  }
  const user = data.user;
  const userId = isRecord(user) ? wholeNumber(user.id, 0) : 0;
  if (typeof data.accessToken !== 'string' || data.accessToken === '' || !isRecord(user) || userId <= 0) {
    return null;
  }
  const country = isRecord(user.country) ? user.country : {};
  const multi = data.multiAlertDate;
  return {
    kind: 'success',
    login: {
      accessToken: data.accessToken,
      user: {
        id: userId,
        flag: typeof country.flag === 'string' ? country.flag : '',
        testCohort: wholeNumber(user.testCohort, 0),
        syncedWithFacebook: user.syncedWithFacebook === true,
        playerUsername: typeof user.playerUsername === 'string' ? user.playerUsername : null,
        avatar: records.avatar(user.avatar) ?? null,
        server: wholeNumber(user.server, 1),
        level: wholeNumber(user.level, 1),
      },
      userTeamId: Math.max(0, wholeNumber(data.userTeamId, 0)),
      ftueActive: data.ftueActive === true,
      multiAlertDate: (typeof multi === 'string' && multi !== '') || typeof multi === 'number' ? multi : null,
      teamEvents: parseTeamEvents(data.teamEvents),
    },
  };
}

/** The keys of a successful login, written in one multi-set; "userName" only when a name was chosen. */
export function loginStorageEntries(login: LoginSuccess, platform: SocialPlatformNumber): Record<string, string> {
  const { user } = login;
  return {
    [STORAGE_KEYS.accessToken]: login.accessToken,
    [STORAGE_KEYS.userId]: String(user.id),
    [STORAGE_KEYS.userTeamId]: String(login.userTeamId),
    [STORAGE_KEYS.userCountryFlag]: user.flag,
    [STORAGE_KEYS.testCohort]: String(user.testCohort),
    [STORAGE_KEYS.socialPlatform]: String(platform),
    [STORAGE_KEYS.syncedWithFacebook]: JSON.stringify(user.syncedWithFacebook),
    ...(user.playerUsername !== null ? { [STORAGE_KEYS.userName]: user.playerUsername } : {}),
  };
}

/** Where a successful login leads. */
export type LoginOutcome =
  | { kind: 'welcome' }
  | { kind: 'multi'; date: string | number; userTeamId: number }
  | { kind: 'route'; route: 'main' | 'join'; kickedOut: TeamEvent | null };

export const teamRoute = (userTeamId: number): 'main' | 'join' => (userTeamId !== 0 ? 'main' : 'join');

export function loginOutcome(login: LoginSuccess): LoginOutcome {
  // A new account always starts the guide, whatever else the answer says.
  if (login.ftueActive) return { kind: 'welcome' };
  if (login.multiAlertDate !== null) {
    return { kind: 'multi', date: login.multiAlertDate, userTeamId: login.userTeamId };
  }
  const kickedOut =
    login.userTeamId === 0 ? (login.teamEvents.find((event) => event.type === 'kicked-out') ?? null) : null;
  return { kind: 'route', route: teamRoute(login.userTeamId), kickedOut };
}

/** Below this level the funnel events still due are restored at login. */
export const FUNNEL_RESTORE_BELOW_LEVEL = 10;

/** The three clients a funnel event goes to. */
export type EventClient = 'facebook' | 'analytics' | 'attribution';

export interface FunnelEvent {
  client: EventClient;
  name: string;
  params?: Readonly<Record<string, string>>;
}

const toEveryClient = (name: string): FunnelEvent[] =>
  (['facebook', 'analytics', 'attribution'] as const).map((client) => ({ client, name }));

export const firstLaunchEvents = (): FunnelEvent[] => toEveryClient('first_app_launch');

export const firstTapEvents = (name: SignInPlatformName): FunnelEvent[] => toEveryClient(`tap_signup_${name}`);

/** The sign-up events of a new account; Facebook gets no `method` parameter. */
export function registrationEvents(platformName: string): FunnelEvent[] {
  const named = `sign_up_${platformName}`;
  const method = { method: platformName };
  return [
    { client: 'facebook', name: 'sign_up' },
    { client: 'facebook', name: named },
    { client: 'analytics', name: named },
    { client: 'analytics', name: 'sign_up', params: method },
    { client: 'attribution', name: named },
    { client: 'attribution', name: 'sign_up', params: method },
  ];
}

/** The stored flag texts that count as set ("true", parsed as JSON). */
export function storedFlag(text: string | null): boolean {
  if (text === null) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** A stored JSON list of funnel names; anything else is empty. */
export function storedFunnelList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}
