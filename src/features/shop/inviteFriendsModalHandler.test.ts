/*
 * Checks when the invite-friends popup opens, which modal it is and when a time stamp is stored.
 * The tables call the pure decision with a fixed time, so the cooldown edge can be hit to the
 * second. The remaining tests run the async handler against the real storage module and the real
 * clock, with a mock in place of the queueing callback. They share one storage key, which is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../platform';
import { invitePopupDecision, inviteFriendsModalHandler } from './inviteFriendsModalHandler';

/**
 * A whole number of milliseconds, passed in as the current time; the handler tests do not use it.
 */
const NOW = 1_000_000_000_000;
/**
 * Counts as linked by its platform alone, although it is not synced.
 */
const facebook = { socialPlatform: 1, syncedWithFacebook: false };
const google = { socialPlatform: 2, syncedWithFacebook: false };
/**
 * Gives the stamp in its stored form, a string of milliseconds: 172801 seconds ago is
 * "999827199000".
 */
const stampedAgo = (seconds: number) => String(NOW - seconds * 1000);

// A stamp left behind would hold back the popup of a later test above level 10.
afterEach(async () => {
  vi.restoreAllMocks();
  await storage.removeItem('lastInviteFriendsPopup');
});

describe('invite-friends popup rule', () => {
  // The cooldown must be exceeded, not just reached, so 172800 s stays closed and 172801 s opens.
  // Level 10 is not above the limit and skips the cooldown. An unreadable stamp counts as time 0,
  // which lies far enough back to open.
  it.each([
    ['level 10 in the cooldown: every time, no stamp', 10, stampedAgo(5), { open: 'no-energy-fb-sync', stamp: false }],
    ['level 11 without a stamp: popup and stamp', 11, null, { open: 'no-energy-fb-sync', stamp: true }],
    ['level 11 at exactly 172800 s: nothing', 11, stampedAgo(172800), { open: null, stamp: false }],
    ['level 11 at 172801 s: again', 11, stampedAgo(172801), { open: 'no-energy-fb-sync', stamp: true }],
    [
      'level 11 with a stamp that is no whole number: as if none',
      11,
      'soon',
      { open: 'no-energy-fb-sync', stamp: true },
    ],
    ['level 11 with a fractional stamp: as if none', 11, `${NOW}.5`, { open: 'no-energy-fb-sync', stamp: true }],
  ])('%s', (_case, level, stored, decision) => {
    expect(invitePopupDecision({ showInvitePopup: true, level, userProfile: google }, stored, NOW)).toEqual(decision);
  });

  // At level 5 no cooldown applies, so the profile alone picks the modal.
  it.each([
    ['signed in with Facebook, not synced', facebook, 'share-link'],
    ['another platform, synced', { socialPlatform: 3, syncedWithFacebook: true }, 'share-link'],
    ['another platform, not synced', google, 'no-energy-fb-sync'],
  ])('a player %s gets %s', (_case, userProfile, open) => {
    expect(invitePopupDecision({ showInvitePopup: true, level: 5, userProfile }, null, NOW).open).toBe(open);
  });

  // Only the literal true passes; a truthy text such as "yes" is refused as well.
  it.each([false, undefined, 'yes'])('showInvitePopup %j opens nothing and stamps nothing', async (showInvitePopup) => {
    const addModal = vi.fn();
    await inviteFriendsModalHandler({ showInvitePopup, level: 20, userProfile: google, addModal });
    expect(addModal).not.toHaveBeenCalled();
    expect(await storage.getItem('lastInviteFriendsPopup')).toBeNull();
  });

  it('stamps the popup of a player above ten and holds back the next one', async () => {
    const addModal = vi.fn();
    const inputs = { showInvitePopup: true, level: 11, userProfile: google, addModal };
    await inviteFriendsModalHandler(inputs);
    // Runs within seconds of the first call, so the stamp just written blocks it.
    await inviteFriendsModalHandler(inputs);
    expect(addModal.mock.calls).toEqual([[{ type: 'no-energy-fb-sync' }]]);
    expect(Number(await storage.getItem('lastInviteFriendsPopup'))).toBeGreaterThan(0);
  });

  it('ends without a popup when the storage cannot be read', async () => {
    // A level 3 player would otherwise get the popup, so the silence comes from the failed read,
    // which the handler catches instead of rejecting.
    vi.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const addModal = vi.fn();
    await inviteFriendsModalHandler({ showInvitePopup: true, level: 3, userProfile: google, addModal });
    expect(addModal).not.toHaveBeenCalled();
  });
});
