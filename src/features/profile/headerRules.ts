// What the player profile's header shows of the invitation controls, and how its friend flip runs.
import type { User } from '../../core/types';

export const SECTION_TABS = ['HISTORY', 'CAREER'] as const;
export type ProfileTab = (typeof SECTION_TABS)[number];

export const INVITE_STATUSES = { friends: 'friends', everyone: 'everyone' } as const;

export interface InviteControlsInput {
  playerId: number;
  viewerId: number;
  /** The viewer's team id; 0 without one. */
  viewerTeamId: number;
  /** The player's team id; 0 without one. */
  playerTeamId: number;
  isBot: boolean;
  inviteStatus: string;
  windowClosed: boolean;
}

export interface InviteControls {
  chip: { icon: string; text: string; infoIndex: number } | null;
  inviteButton: boolean;
}

/** The invite status chip and the invite button: never for bots, teammates or a closed window. */
export function inviteControls(input: InviteControlsInput): InviteControls {
  const own = input.playerId === input.viewerId;
  const sameTeam = !own && input.viewerTeamId !== 0 && input.viewerTeamId === input.playerTeamId;
  const open = !input.isBot && !sameTeam && !input.windowClosed;
  let chip: InviteControls['chip'] = null;
  if (open && input.inviteStatus === INVITE_STATUSES.everyone) chip = { icon: 'world', text: 'Everyone', infoIndex: 3 };
  if (open && input.inviteStatus === INVITE_STATUSES.friends) {
    chip = { icon: 'friends_only', text: 'Friends Only', infoIndex: 4 };
  }
  return { chip, inviteButton: open && !own && input.viewerTeamId !== 0 };
}

/** Waits and turns of the friend flip, in milliseconds. */
export const FLIP_HALF_MS = 800;

/** The friend layer's record at first: the player with the friend's picture, the badge still off. */
export function friendLayerRecord(profile: User, fbAvatarUri: string): User {
  return { ...profile, avatar: { type: 'uri', data: fbAvatarUri }, disableFbIcon: true };
}

/** The friend layer's record once the flip has run: the friend's full name and the badge with its tooltip. */
export function friendRecord(profile: User, fbAvatarUri: string, realName: string): User {
  return {
    ...friendLayerRecord(profile, fbAvatarUri),
    playerUsername: realName || profile.playerUsername,
    disableFbIcon: false,
    fbIconTooltip: true,
  };
}

/** No turn is played when the player's picture already is the friend's picture. */
export function flipTurns(profile: User, fbAvatarUri: string): boolean {
  return !(profile.avatar.type === 'uri' && profile.avatar.data === fbAvatarUri);
}
