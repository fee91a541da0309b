// The invite-friends popup after an offer modal is closed with its close button: a player above level 10
// sees it at most once in 48 hours; everyone else every time the refusal asked for it.
import { INVITE_FRIENDS_MODAL_COOLDOWN, STORAGE_KEYS } from '../../core/constants';
import type { ModalRequestInput, UserProfileState } from '../../core/store';
import { storage } from '../../platform';

const LEVEL_WITH_COOLDOWN = 10;

/** The stored stamp as a time in ms; anything but a whole number counts as no stamp (time 0). */
export function storedPopupTime(stored: string | null | undefined): number {
  return stored != null && /^\d+$/.test(stored) ? Number(stored) : 0;
}

export interface PopupDecision {
  /** The modal to queue, or null for none. */
  open: 'share-link' | 'no-energy-fb-sync' | null;
  /** Whether the current time is stored as the new stamp. */
  stamp: boolean;
}

export function invitePopupDecision(
  input: {
    showInvitePopup?: unknown;
    level: number;
    userProfile: Pick<UserProfileState, 'socialPlatform' | 'syncedWithFacebook'>;
  },
  stored: string | null | undefined,
  now: number,
): PopupDecision {
  const aboveTen = input.level > LEVEL_WITH_COOLDOWN;
  const cooldownOver = Math.trunc((now - storedPopupTime(stored)) / 1000) > INVITE_FRIENDS_MODAL_COOLDOWN;
  if (input.showInvitePopup !== true || (aboveTen && !cooldownOver)) return { open: null, stamp: false };
  const linked = input.userProfile.socialPlatform === 1 || input.userProfile.syncedWithFacebook === true;
  return { open: linked ? 'share-link' : 'no-energy-fb-sync', stamp: aboveTen };
}

export interface InviteFriendsInputs {
  showInvitePopup?: unknown;
  level: number;
  userProfile: Pick<UserProfileState, 'socialPlatform' | 'syncedWithFacebook'>;
  addModal(request: ModalRequestInput): void;
}

/** Runs the popup rule; a failed storage read ends it with no popup and no stamp. */
export async function inviteFriendsModalHandler(inputs: InviteFriendsInputs): Promise<void> {
  if (inputs.showInvitePopup !== true) return;
  let stored: string | null;
  try {
    stored = await storage.getItem(STORAGE_KEYS.lastInviteFriendsPopup);
  } catch {
    return;
  }
  const now = Date.now();
  const decision = invitePopupDecision(inputs, stored, now);
  if (!decision.open) return;
  if (decision.stamp) void storage.setItem(STORAGE_KEYS.lastInviteFriendsPopup, String(now)).catch(() => undefined);
  inputs.addModal({ type: decision.open });
}
