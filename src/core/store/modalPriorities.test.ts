/*
 * Compares the priority table with a hand-written list of ranks, then with the list of modal
 * types, and last through the lookup function.
 */
import { MODAL_PRIORITIES, modalPriority } from './modalPriorities';
import { MODAL_TYPES } from './modalTypes';

// Which modal shows over which: every type with a priority of its own. Every other type gets 0.
const RANKED: Record<string, number> = {
  'no-energy-offer': 1,
  'starter-pack': 1,
  'better-pack': 1,
  'welcome-team': 1,
  'transfer-approved': 1,
  'change-team': 1,
  'accept-team-invite': 1,
  'rating-android-app': 2,
  'change-team-division': 2,
  'live-match-gifts': 3,
  gifts: 3,
  'fb-follow': 4,
  news: 80,
  'user-notice': 81,
  'competition-reward': 82,
  'special-rewards': 83,
  'daily-rewards': 84,
  'squad-progress': 85,
  'no-hard-currency': 90,
  'no-conflict': 99,
  'wrong-play': 100,
  generic: 101,
  success: 102,
  error: 103,
  'kicked-out': 104,
  'no-connection': 105,
  'recommend-update': 1000,
  'update-app': 1001,
};

it('gives each ranked type its priority and every other type 0', () => {
  // With the zeros filtered out, an extra, missing or changed rank breaks the strict comparison.
  const ranked = Object.fromEntries(Object.entries(MODAL_PRIORITIES).filter(([, priority]) => priority !== 0));
  expect(ranked).toStrictEqual(RANKED);
  // Both sides are sorted copies, so their order is free but not their content.
  expect(Object.keys(MODAL_PRIORITIES).sort()).toEqual([...MODAL_TYPES].sort());
  // Plain objects inherit 'toString', yet it gets 0 because the lookup reads own rows only.
  for (const type of ['shop', 'player-profile', 'gold-pass', 'squad-promotion', 'exit-app', 'toString']) {
    expect(modalPriority(type, undefined), type).toBe(0);
  }
});
