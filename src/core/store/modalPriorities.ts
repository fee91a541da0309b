import type { ModalType } from './modalTypes';

// Default priority of each modal type; higher is shown first. A type queued without a priority of its
// own and without a ranked row here gets 0, and so does a failure kind that is not one of the app's types.
export const MODAL_PRIORITIES: Readonly<Record<ModalType, number>> = Object.freeze({
  'change-username': 0,
  'join-team': 0,
  'team-profile': 0,
  'wc-team-profile': 0,
  shop: 0,
  'edit-team': 0,
  'share-link': 0,
  'league-info': 0,
  'golden-ball-new-season': 0,
  'world-cup-map': 0,
  'no-energy-offer': 1,
  'no-energy-fb-sync': 0,
  'starter-pack': 1,
  'better-pack': 1,
  'live-match-gifts': 3,
  gifts: 3,
  friends: 0,
  news: 80,
  'user-notice': 81,
  'competition-reward': 82,
  'special-rewards': 83,
  'daily-rewards': 84,
  'squad-progress': 85,
  'fb-follow': 4,
  'rating-android-app': 2,
  'player-profile': 0,
  'welcome-team': 1,
  'transfer-approved': 1,
  'change-team': 1,
  'accept-team-invite': 1,
  'change-team-division': 2,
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
  // Queued by the app with no rank of their own: they take 0 unless the request gives a priority
  // ("squad-promotion" unlike "squad-progress", and "gold-pass", which the match reward queues at 100).
  'gold-pass': 0,
  'gold-pass-no-energy': 0,
  'skill-protection': 0,
  'competition-info': 0,
  'golden-ball-info': 0,
  'world-cup-info': 0,
  'team-rankings-info': 0,
  'training-academy-completed': 0,
  'training-academy-b-completed': 0,
  'training-academy-b-failed': 0,
  'training-academy-ranking': 0,
  'training-academy-b-ranking': 0,
  'training-challenge-available': 0,
  'double-skill-training-available': 0,
  'squad-promotion': 0,
  'exit-app': 0,
  'gb-rankings-rewards': 0,
} satisfies Record<ModalType, number>);

/**
 * The priority a request is queued with: its own when it is a number other than 0, else the table's, else 0.
 * An explicit 0 thus gives way to the table. Types are looked up as own rows only, so a failure kind named
 * by a server answer (say "constructor") can never pick up something that is not a priority.
 */
export function modalPriority(type: string, requested: unknown): number {
  if (typeof requested === 'number' && Number.isFinite(requested) && requested !== 0) return requested;
  const fromTable = Object.hasOwn(MODAL_PRIORITIES, type) ? MODAL_PRIORITIES[type as ModalType] : undefined;
  return fromTable ?? 0;
}
