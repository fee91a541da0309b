// Reader of the golden ball season answer: a field of the wrong shape counts as absent, a ladder step or a
// ranking entry of the wrong shape is dropped, and an answer that is no record is unusable (null).
import { read, records } from '../../../core/payload';
import type { Reward, Team, User } from '../../../core/types';

/** A number or its decimal text. */
const whole = (value: unknown): number | undefined => {
  const key = read.key(value);
  return key === undefined ? undefined : Number(key);
};

export interface GoldenBallReward {
  id: number;
  targetPoints: number;
  rewardType: string;
  rewardAmount: number;
  collected: boolean;
  withGoldPass: boolean;
  locked: boolean;
  expireMatchday?: number;
}

/** A ladder step with its place counted from the top (1 = highest target) and the points its row stands for. */
export interface LadderReward extends GoldenBallReward {
  number: number;
  range: [number, number];
}

export interface GoldenBallGift {
  giftNumber: number;
  rewards: Reward[];
}

export interface GoldenBallRankingEntry {
  user: User;
  team: Team | null;
  points: number;
  gifts?: GoldenBallGift;
}

export interface UserPerformance {
  points: number;
  goldPass: boolean;
}

export interface PerformancePoints {
  goalBonus: number;
  shootBonus: number;
  assistBonus: number;
  blockBonus: number;
  winBonus: number;
}

export const DEFAULT_PERFORMANCE_POINTS: PerformancePoints = {
  goalBonus: 8,
  shootBonus: 6,
  assistBonus: 4,
  blockBonus: 2,
  winBonus: 4,
};

export interface OpponentTeam {
  name: string;
  logo?: Team['logo'];
  flag?: string;
  nationalTeam?: boolean;
}

export interface SeasonPerformance {
  userPerformance: UserPerformance | null;
  rewards: GoldenBallReward[];
  rankings: GoldenBallRankingEntry[];
  performacePoints: PerformancePoints;
  matchday?: number;
  season: number;
  nextEventIn: number;
  noActiveMatches: boolean;
  possessionConfirmationMatch?: { opponentTeam: OpponentTeam };
  hasGiftToCollect: boolean;
}

/** The season as the golden ball's tabs draw it: the answer, when it arrived and its ladder. */
export interface GoldenBallSeason extends SeasonPerformance {
  /** Local time (ms) at which the answer arrived. */
  updatedAt: number;
  ladder: LadderReward[];
}

const rewardStep = (value: unknown): GoldenBallReward | undefined => {
  const step = read.record(
    {
      id: whole,
      targetPoints: whole,
      rewardType: read.string,
      rewardAmount: whole,
      collected: read.truthy,
      withGoldPass: read.truthy,
      locked: read.truthy,
      expireMatchday: whole,
    },
    ['id', 'targetPoints', 'rewardType'],
  )(value);
  if (!step) return undefined;
  return {
    ...step,
    rewardAmount: step.rewardAmount ?? 0,
    collected: step.collected ?? false,
    withGoldPass: step.withGoldPass ?? false,
    locked: step.locked ?? false,
  };
};

const gift = read.record({ giftNumber: whole, rewards: read.list(records.reward) }, ['giftNumber', 'rewards']);

const rankingEntry = (value: unknown): GoldenBallRankingEntry | undefined => {
  const entry = read.record({ user: records.user, team: read.nullable(records.team), points: whole, gifts: gift }, [
    'user',
    'points',
  ])(value);
  if (!entry) return undefined;
  const { team, gifts, ...rest } = entry;
  return { ...rest, team: team ?? null, ...(gifts && gifts.giftNumber >= 1 ? { gifts } : {}) };
};

const performance = read.record({ points: whole, goldPass: read.truthy }, ['points']);

const performancePoints = read.record(
  { goalBonus: whole, shootBonus: whole, assistBonus: whole, blockBonus: whole, winBonus: whole },
  ['goalBonus', 'shootBonus', 'assistBonus', 'blockBonus', 'winBonus'],
);

const opponent = read.record({ name: read.string, logo: records.logo, flag: read.string, nationalTeam: read.truthy }, [
  'name',
]);

/** True when every target lies above the one before it. */
function strictlyRising(rewards: readonly GoldenBallReward[]): boolean {
  return rewards.every((reward, i) => i === 0 || reward.targetPoints > (rewards[i - 1]?.targetPoints ?? -Infinity));
}

/**
 * The season answer; without its ladder or its ranking (an empty list while not qualified) it is unusable, and
 * so is a ladder whose targets do not rise while the player has a standing on it: it has no rows to draw.
 */
export function readSeasonPerformance(payload: unknown): SeasonPerformance | null {
  const answer = read.record(
    {
      userPerformance: read.nullable(performance),
      rewards: read.mainList(rewardStep),
      rankings: read.mainList(rankingEntry),
      performacePoints: performancePoints,
      matchday: whole,
      season: whole,
      nextEventIn: read.number,
      noActiveMatches: read.truthy,
      possessionConfirmationMatch: read.nullable(read.record({ opponentTeam: opponent }, ['opponentTeam'])),
      hasGiftToCollect: read.truthy,
    },
    ['rewards', 'rankings'],
  )(payload);
  if (!answer) return null;
  const points = answer.userPerformance;
  const rising = strictlyRising(answer.rewards);
  if (points && !rising) return null;
  return {
    userPerformance: points ? { points: points.points, goldPass: points.goldPass ?? false } : null,
    // Without a standing the ladder is not drawn, whatever it holds.
    rewards: rising ? answer.rewards : [],
    rankings: answer.rankings,
    performacePoints: answer.performacePoints ?? DEFAULT_PERFORMANCE_POINTS,
    ...(answer.matchday ? { matchday: answer.matchday } : {}),
    season: answer.season ?? 0,
    nextEventIn: Math.max(0, answer.nextEventIn ?? 0),
    noActiveMatches: answer.noActiveMatches ?? false,
    ...(answer.possessionConfirmationMatch ? { possessionConfirmationMatch: answer.possessionConfirmationMatch } : {}),
    hasGiftToCollect: answer.hasGiftToCollect ?? false,
  };
}
