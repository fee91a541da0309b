/*
 * Pins which stored keys outlive a logout. The key builders supply realistic per-user and
 * per-platform keys, isKeptOnLogout judges single keys, and keysToRemoveOnLogout applies that
 * judgement to a whole list. The last test ties the keep-list back to the key table.
 */
import {
  KEYS_TO_KEEP_ON_LOGOUT,
  STORAGE_KEYS,
  firstTapSingupKey,
  ftueFirebaseEventsKey,
  isKeptOnLogout,
  keysToRemoveOnLogout,
  lastLockedRewardsCheckKey,
  lastSeenMessageIdKey,
  lastSeenTrainingIdKey,
} from './storageKeys';

describe('logout keep-list', () => {
  // Only the text before the first "_" is compared: "lang_" gives "lang" and is kept, "_lang"
  // gives "" and is removed. "lastSeenMessageIdX" has no "_", so the whole key is compared and
  // does not match.
  it.each([
    ['accessToken', false],
    ['userId', false],
    ['userTeamId', false],
    ['deviceToken', false],
    ['cardsMultiplier', false],
    ['newAdCampaign', false],
    ['lastActivity', false],
    [ftueFirebaseEventsKey(15), false],
    ['lang', true],
    ['guidedFtue', true],
    ['hasConsent', true],
    ['hasSpecialTheme', true],
    ['lastSessionTimestamp', true],
    ['lastSeenMessageId', true],
    [lastSeenMessageIdKey(15), true],
    ['lastSeenMessageId_anything_else', true],
    [lastSeenTrainingIdKey(15), true],
    [lastLockedRewardsCheckKey(15), true],
    [firstTapSingupKey('facebook'), true],
    [firstTapSingupKey('google'), true],
    [firstTapSingupKey('apple'), true],
    ['firstTapSinguptwitter', false],
    ['lastSeenMessageIdX', false],
    ['lang_', true],
    ['_lang', false],
  ])('%s kept: %s', (key, kept) => {
    expect(isKeptOnLogout(key)).toBe(kept);
  });

  it('lists the keys a logout removes, in order', () => {
    const stored = ['accessToken', 'lang', 'userId', 'lastSeenMessageId_15', 'ftueFirebaseEvents_15', 'guidedFtue'];
    expect(keysToRemoveOnLogout(stored)).toEqual(['accessToken', 'userId', 'ftueFirebaseEvents_15']);
  });

  it('keeps exactly the plain keys whose table row says "kept"', () => {
    const kept = [
      'hasSpecialTheme',
      'checkKestrumEvent',
      'guidedFtue',
      'lang',
      'hasConsent',
      'firstAppLaunch',
      'lastSessionTimestamp',
      'goldenBallInfo',
      'firstLogin',
    ];
    // Both sides are sorted because the table and the list use different orders.
    const keptPlain = Object.values(STORAGE_KEYS).filter(isKeptOnLogout);
    expect(keptPlain.sort()).toEqual([...kept].sort());
    // 15 is the 9 plain keys above, 3 per-user prefixes without their "_", and 3 sign-in platform
    // keys.
    expect(KEYS_TO_KEEP_ON_LOGOUT).toHaveLength(15);
  });
});
