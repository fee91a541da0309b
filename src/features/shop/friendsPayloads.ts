// The payload step of the friends screen, the invitations and the gifts: a wrong shape counts as absent,
// one bad row drops that row.
import { read, records } from '../../core/payload';
import type { EnergyData, LevelData, Logo, Reward, User } from '../../core/types';
import type { FriendsInvites } from './friendsRules';
import { readRefusal, type Refusal } from './shopPayloads';

/** A mutation answer that carries nothing the view needs beyond its success. */
export function readPlainAnswer(body: unknown): { success: true } | Refusal | null {
  const fields = read.record({ success: read.boolean })(body);
  if (!fields) return null;
  if (fields.success === false) return readRefusal(body as Record<string, unknown>);
  return fields.success === true ? { success: true } : null;
}

export interface FriendTeam {
  id: number;
  name: string;
  logo?: Logo;
}

export interface FriendRankingEntry {
  user: User;
  team: FriendTeam | null;
  invitePending: boolean;
}

export interface FriendsRanking {
  rankings: FriendRankingEntry[];
  friendsInvites: FriendsInvites;
  activeTeamMinRequiredLevel: number;
}

const friendTeam = read.record({ id: read.integer, name: read.string, logo: records.logo }, ['id']);

const rankingEntry = (value: unknown): FriendRankingEntry | undefined => {
  const fields = read.record({ user: records.user, team: read.nullable(friendTeam), invitePending: read.truthy }, [
    'user',
  ])(value);
  if (!fields) return undefined;
  const team = fields.team ? { ...fields.team, name: fields.team.name ?? '' } : null;
  return { user: fields.user, team, invitePending: fields.invitePending ?? false };
};

export const friendsInvites = read.record({ current: read.number, max: read.number }, ['current', 'max']);

/** GET "/rankings/friends": null when the ranking itself cannot be read (the screen says so, with RETRY). */
export function readFriendsRanking(body: unknown): FriendsRanking | null {
  const fields = read.record(
    {
      rankings: read.mainList(rankingEntry),
      friendsInvites,
      activeTeamMinRequiredLevel: read.number,
    },
    ['rankings'],
  )(body);
  if (!fields) return null;
  return {
    rankings: fields.rankings,
    friendsInvites: fields.friendsInvites ?? { current: 0, max: 30 },
    activeTeamMinRequiredLevel: fields.activeTeamMinRequiredLevel ?? 0,
  };
}

/** The invite counts of the same answer, for the invite-friends modal; null when they cannot be read. */
export function readFriendsInvites(body: unknown): FriendsInvites | null {
  return read.record({ friendsInvites }, ['friendsInvites'])(body)?.friendsInvites ?? null;
}

export interface GiftAnswer {
  success: true;
  energyData?: EnergyData;
  levelData?: LevelData;
  hardCurrency?: number;
}

/** POST "/user/user-gift": the player's records after the gift, or the refusal. */
export function readGiftAnswer(body: unknown): GiftAnswer | Refusal | null {
  const fields = read.record({
    success: read.boolean,
    energyData: records.energyData,
    levelData: records.levelData,
    hardCurrency: read.number,
  })(body);
  if (!fields) return null;
  if (fields.success === false) return readRefusal(body as Record<string, unknown>);
  if (fields.success !== true) return null;
  const { success: _success, ...update } = fields;
  return { success: true, ...update };
}

/** The gifts of a request: an unusable list shows and flies nothing. */
export function readGiftItems(gifts: unknown): Reward[] {
  return read.list(records.reward)(gifts) ?? [];
}
