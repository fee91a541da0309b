// Every key the app persists in the device's key-value storage. All values are text: numbers as decimal
// text, records and lists as JSON text. A key that belongs to one user is a prefix ending in "_" followed
// by the user id; the "firstTapSingup" keys end in the sign-in platform's name (the spelling is the stored
// format and must stay).

export const STORAGE_KEYS = Object.freeze({
  /** The user's API token from the sign-in answer. */
  accessToken: 'accessToken',
  /** User id, decimal. */
  userId: 'userId',
  /** Team id, decimal; "0" without a team. */
  userTeamId: 'userTeamId',
  /** The user's country flag code. */
  userCountryFlag: 'userCountryFlag',
  /** Test cohort number, decimal. */
  testCohort: 'testCohort',
  /** "1", "2" or "3" (see SOCIAL_PLATFORM_NAME). */
  socialPlatform: 'socialPlatform',
  /** JSON boolean. */
  syncedWithFacebook: 'syncedWithFacebook',
  /** The player name; absent until chosen. */
  userName: 'userName',
  /** JSON boolean. Kept on logout. */
  hasSpecialTheme: 'hasSpecialTheme',
  /** JSON true once the account was associated with the tracking service. Kept on logout. */
  checkKestrumEvent: 'checkKestrumEvent',
  /** JSON record of the guided first-time steps. Kept on logout. */
  guidedFtue: 'guidedFtue',
  /** JSON {locale, currentTrans, updatedAt}. Kept on logout. */
  lang: 'lang',
  /** "1" once the terms were accepted. Kept on logout. */
  hasConsent: 'hasConsent',
  /** "true" once the first launch was reported. Kept on logout. */
  firstAppLaunch: 'firstAppLaunch',
  /** "true" once the sign-up events were sent. */
  newUserRegistration: 'newUserRegistration',
  /** Campaign of a first, non-organic install. */
  newAdCampaign: 'newAdCampaign',
  /** Campaign of the last deep link. */
  newAdCampaignDeepLink: 'newAdCampaignDeepLink',
  /** ms of the tracking session start, decimal; removed at every app start. Kept on logout. */
  lastSessionTimestamp: 'lastSessionTimestamp',
  /** The push-notification token. */
  deviceToken: 'deviceToken',
  /** ms of the last move to the background, decimal. */
  lastActivity: 'lastActivity',
  /** Chosen card multiplier, decimal. */
  cardsMultiplier: 'cardsMultiplier',
  /** Highest allowed multiplier, decimal. */
  cardsMaxMultiplier: 'cardsMaxMultiplier',
  /** "1" once the possession restriction hint was shown. */
  firstPossessionRestrictionInfo: 'firstPossessionRestrictionInfo',
  /** ms (three days after the golden-ball new-season popup was closed), decimal. */
  goldenBallBeginsPopup: 'goldenBallBeginsPopup',
  /** Level at which the iOS rating prompt may show next, decimal. */
  appleRatingPopupMilestone: 'appleRatingPopupMilestone',
  /** ms of the last automatic invite-friends popup, decimal. */
  lastInviteFriendsPopup: 'lastInviteFriendsPopup',
  /** Day key of the last transfer follow-page prompt. */
  transferModalDate: 'transferModalDate',
  /** Id of the newest news item seen. */
  lastSeenNewsEventId: 'lastSeenNewsEventId',
  /** Id of the newest announcement seen. */
  lastSeenAnnouncementId: 'lastSeenAnnouncementId',
  /** JSON list of collected special-reward day numbers. */
  specialDailyRewardsCollected: 'specialDailyRewardsCollected',
  /** Level milestone of the next iOS push-permission reminder, decimal. */
  iOSPushNotifReminder: 'iOSPushNotifReminder',
  /** "true" once the golden-ball rules were shown. Kept on logout. */
  goldenBallInfo: 'goldenBallInfo',
  /** ms of the user's last captain team message, decimal. */
  lastTeamMessageTime: 'lastTeamMessageTime',
  /** JSON record with `maxRate`, left by the Android rating flow; removed after use. */
  ratingAndroidApp: 'ratingAndroidApp',
  /** Only in the keep-list; nothing writes or reads it. */
  firstLogin: 'firstLogin',
} as const);

/** Prefixes of the keys that carry a user id or a platform name after them. */
export const STORAGE_KEY_PREFIXES = Object.freeze({
  /** + user id: JSON list of the one-time funnel events still due. */
  ftueFirebaseEvents: 'ftueFirebaseEvents_',
  /** + user id: JSON id of the last announced training session. Kept on logout. */
  lastSeenTrainingId: 'lastSeenTrainingId_',
  /** + user id: JSON {season, rewards} of the last locked-rewards reminder. Kept on logout. */
  lastLockedRewardsCheck: 'lastLockedRewardsCheck_',
  /** + user id: id of the newest team chat message seen, decimal. Kept on logout. */
  lastSeenMessageId: 'lastSeenMessageId_',
  /** + "facebook", "google" or "apple": "true" once the first tap on that button was reported. Kept. */
  firstTapSingup: 'firstTapSingup',
} as const);

export type SignInPlatformName = 'facebook' | 'google' | 'apple';

export const ftueFirebaseEventsKey = (userId: number | string): string =>
  STORAGE_KEY_PREFIXES.ftueFirebaseEvents + String(userId);
export const lastSeenTrainingIdKey = (userId: number | string): string =>
  STORAGE_KEY_PREFIXES.lastSeenTrainingId + String(userId);
export const lastLockedRewardsCheckKey = (userId: number | string): string =>
  STORAGE_KEY_PREFIXES.lastLockedRewardsCheck + String(userId);
export const lastSeenMessageIdKey = (userId: number | string): string =>
  STORAGE_KEY_PREFIXES.lastSeenMessageId + String(userId);
export const firstTapSingupKey = (platform: SignInPlatformName): string =>
  STORAGE_KEY_PREFIXES.firstTapSingup + platform;

/** The names that survive a logout: a stored key survives when its part before the first "_" is one of them. */
export const KEYS_TO_KEEP_ON_LOGOUT: readonly string[] = Object.freeze([
  'firstAppLaunch',
  'hasConsent',
  'firstTapSingupfacebook',
  'firstTapSingupgoogle',
  'firstTapSingupapple',
  'guidedFtue',
  'lang',
  'lastSeenMessageId',
  'lastSeenTrainingId',
  'hasSpecialTheme',
  'lastSessionTimestamp',
  'firstLogin',
  'checkKestrumEvent',
  'goldenBallInfo',
  'lastLockedRewardsCheck',
]);

/** Whether a stored key survives a logout (its part before the first "_", or the whole key, is kept). */
export function isKeptOnLogout(key: string): boolean {
  const head = key.split('_', 1)[0] ?? key;
  return KEYS_TO_KEEP_ON_LOGOUT.includes(head);
}

/** Of the stored keys, those a logout removes, in the order given. */
export function keysToRemoveOnLogout(keys: readonly string[]): string[] {
  return keys.filter((key) => !isKeptOnLogout(key));
}
