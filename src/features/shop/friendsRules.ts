// Pure rules of the friends screen and its invite button: who may be invited, what a press does, the
// reward text and bar of the friend-invite reward, and the address an invitation is posted to.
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
  return (
    state.isFullActiveTeam ||
    state.invitePending ||
    !state.hasMinRequiredLevel ||
    state.hasFriendRestrition ||
    state.server !== state.profileServer
  );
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
