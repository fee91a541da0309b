// The flip answer, read where it arrives: a field of the wrong shape counts as absent, and a body that
// cannot be used is dropped (the caller reports it) rather than thrown into a view.
import type { EnergyData, FlipResult, GiftPlayer, LevelData, OfferBanner, StadiumLevelUp, UserOffer } from '../../core';
import { isRecord, read, records } from '../../core/payload';

export type FlipAnswer =
  | { kind: 'success'; result: FlipResult }
  | { kind: 'no-energy'; noEnergy: NoEnergyAnswer }
  | { kind: 'failure'; type: string; error: string };

export interface NoEnergyAnswer {
  userOffers: UserOffer[];
  /** Absent: the header keeps its banners. */
  offerBanners?: OfferBanner[];
  showInvitePopup: boolean;
  inviteRewardsLimit: number;
  goldPassUnlockableRewards: unknown[];
}

/** The energy after the flip; only the amount is needed, the refill falls back to none. */
const energyData = (value: unknown): EnergyData | undefined => {
  const fields = read.record(
    { energy: read.number, maxEnergy: read.number, nextEnergyIn: read.number, refillTime: read.number },
    ['energy'],
  )(value);
  return fields ? { maxEnergy: 0, nextEnergyIn: 0, ...fields } : undefined;
};

const levelData = (value: unknown): LevelData | undefined => {
  const fields = records.partialLevelData(value);
  return fields && fields.level !== undefined ? (fields as LevelData) : undefined;
};

const giftPlayer = read.record(
  {
    user: records.user,
    team: read.record({ logo: records.logo, name: read.string }, ['logo']),
    rewardType: read.integer,
    jackpot: read.boolean,
  },
  ['user'],
);

const giftPlayers = (value: unknown): GiftPlayer[] | undefined =>
  read
    .list(giftPlayer)(value)
    ?.map((entry) => ({
      user: entry.user,
      ...(entry.team ? { team: { logo: entry.team.logo, name: entry.team.name ?? '' } } : {}),
      rewardType: entry.rewardType ?? 0,
      jackpot: entry.jackpot === true,
    }));

const opponent = read.record({ user: records.user, lastSeen: read.number }, ['user']);

/** A completed stadium or academy objective: any present value counts, so keep what came. */
function stadiumLevelUp(value: unknown): StadiumLevelUp | null {
  if (value === undefined || value === null || value === false) return null;
  return isRecord(value) ? (value as StadiumLevelUp) : {};
}

const cards = (value: unknown): number[] | undefined => {
  const list = Array.isArray(value) ? value : null;
  return list && list.length === 3 && list.every((face) => read.integer(face) !== undefined)
    ? (list as number[])
    : undefined;
};

function parseSuccess(body: Record<string, unknown>): FlipResult | null {
  const dealt = cards(body.cards);
  const outcome = read.integer(body.outcome);
  const dealCost = read.number(body.dealCost);
  const energy = energyData(body.energyData);
  if (!dealt || outcome === undefined || dealCost === undefined || !energy) return null;
  const result: FlipResult = {
    success: true,
    cards: [...dealt],
    outcome,
    reward: records.reward(body.reward) ?? null,
    dealCost,
    energyData: energy,
    stadiumLevelUp: stadiumLevelUp(body.stadiumLevelUp),
  };
  const level = levelData(body.levelData);
  if (level) result.levelData = level;
  const defences = records.defencesData(body.defencesData);
  if (defences) result.defencesData = defences;
  const deal = read.integer(body.ftueDeal);
  if (deal !== undefined) result.ftueDeal = deal;
  const players = giftPlayers(body.players);
  if (players) result.players = players;
  const rival = opponent(body.opponent);
  if (rival) result.opponent = { user: rival.user, lastSeen: rival.lastSeen ?? 0 };
  return result;
}

/** Sorts a flip answer into success, the no-energy failure or another failure; null when it cannot be used. */
export function parseFlipAnswer(body: unknown): FlipAnswer | null {
  if (!isRecord(body)) return null;
  if (body.success === true) {
    const result = parseSuccess(body);
    return result ? { kind: 'success', result } : null;
  }
  if (body.success !== false) return null;
  const type = read.string(body.type) || 'error';
  const error = read.string(body.error) ?? '';
  if (type !== 'no-energy') return { kind: 'failure', type, error };
  const offerBanners = read.list(records.offerBanner)(body.offerBanners);
  return {
    kind: 'no-energy',
    noEnergy: {
      userOffers: read.list(records.userOffer)(body.userOffers) ?? [],
      ...(offerBanners ? { offerBanners } : {}),
      showInvitePopup: body.showInvitePopup === true,
      inviteRewardsLimit: read.number(body.inviteRewardsLimit) ?? 30,
      goldPassUnlockableRewards: Array.isArray(body.goldPassUnlockableRewards) ? body.goldPassUnlockableRewards : [],
    },
  };
}

/** All three dealt faces are equal. */
export function isThreeOfAKind(faces: readonly number[]): boolean {
  return faces.length === 3 && faces[0] === faces[1] && faces[1] === faces[2];
}
