// Pure rules of the friends screen and its invite button: who may be invited, what a press does, the
// reward text and bar of the friend-invite reward, and the address an invitation is posted to.
import { mapValues } from '../../core/helpers';

/** Energy given for every friend who joins and reaches level 10, and the most it adds up to. */
export const ENERGY_PER_INVITE_REWARD = 75;
export const ENERGY_MAX_REWARD = 2250;

export interface FriendsInvites {
  current: number;
  max: number;
}

/** What the invite button knows about the invitee and the player's team. */
export interface InviteState {
  invitePending: boolean;
  isFullActiveTeam: boolean;
  hasMinRequiredLevel: boolean;
  hasFriendRestrition: boolean;
  /** The player's own server and the invitee's. */
  server: number;
  profileServer: number | undefined;
}

/** The button takes presses in both looks; a refused one is drawn "disabled". */
export function isInviteRefused(state: InviteState): boolean {
  return invitePress({ ...state, isSending: false }).kind !== 'send';
}

/** The `INFO` texts that explain a refusal. */
export const INVITE_TOOLTIP = { notFriends: 5, levelTooLow: 6, otherServer: 7, teamFull: 8 } as const;

export type InvitePress = { kind: 'nothing' } | { kind: 'tooltip'; infoIndex: number } | { kind: 'send' };

/** What a press does: the first rule that applies decides. */
export function invitePress(state: InviteState & { isSending: boolean }): InvitePress {
  if (state.isSending || state.invitePending) return { kind: 'nothing' };
  if (state.isFullActiveTeam) return { kind: 'tooltip', infoIndex: INVITE_TOOLTIP.teamFull };
  if (state.server !== state.profileServer) return { kind: 'tooltip', infoIndex: INVITE_TOOLTIP.otherServer };
  if (state.hasFriendRestrition) return { kind: 'tooltip', infoIndex: INVITE_TOOLTIP.notFriends };
  if (!state.hasMinRequiredLevel) return { kind: 'tooltip', infoIndex: INVITE_TOOLTIP.levelTooLow };
  return { kind: 'send' };
}

const isPositiveWhole = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** The invitation's address, or null when the team id is not a positive whole number (no team: 0). */
export function inviteRoute(activeTeamId: number): string | null {
  return isPositiveWhole(activeTeamId) ? `/teams/${activeTeamId}/invite/send` : null;
}

/** Whether an id may be sent as the invitee. */
export const isInviteeId = isPositiveWhole;

/** Invites are left while fewer friends than the most have earned the reward. */
export function hasInvitesLeft(invites: FriendsInvites): boolean {
  return invites.current < invites.max;
}

/** The energy earned so far: what the reward bar shows. */
export function rewardEnergy(invites: FriendsInvites, energyPerInvite = ENERGY_PER_INVITE_REWARD): number {
  return invites.current ? invites.current * energyPerInvite : 0;
}

/** The bar's fill in percent: 1 at nothing earned, 100 at the most, linear and not clamped. */
export function energyBarFill(energyLevel: number): number {
  return mapValues(energyLevel, 0, ENERGY_MAX_REWARD, 1, 100);
}

/** Signed in with Facebook, or linked to it later. */
export function isLinkedToFacebook(profile: { socialPlatform: number; syncedWithFacebook: boolean }): boolean {
  return profile.socialPlatform === 1 || profile.syncedWithFacebook;
}

/** A team takes no more players once its count has reached its most; a team that names neither is not full. */
export function isTeamFull(team: { players?: number; maxPlayers?: number } | null): boolean {
  return (
    !!team && typeof team.players === 'number' && typeof team.maxPlayers === 'number' && team.players >= team.maxPlayers
  );
}
