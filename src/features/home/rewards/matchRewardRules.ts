// The match reward overlay as plain rules: the preview and collect answers read at the edge, the bonus
// rows, the header update after a collection, and the iOS rating milestones.
import { appRatingMilestones, numberToStringWithSeparator } from '../../../core/helpers';
import { isRecord, read, records } from '../../../core/payload';
import type { EnergyData, LevelData, Team, UserGift } from '../../../core/types';
import { DEFAULT_ENERGY_REWARD } from '../header/levelRules';

/** The icons that fly to the skill counter after a collection. */
export const MATCH_REWARD_SKILL_ICONS = 10;
/** The wait before the overlay comes back after the gold-pass modal has gone. */
export const GOLD_PASS_RESHOW_MS = 200;
/** The gold-pass modal shows above the overlay's hold. */
export const GOLD_PASS_PRIORITY = 100;

export interface MatchRewardMatch {
  homeTeam: Team;
  awayTeam: Team;
  home_team_id: number;
  home_score: number;
  away_score: number;
}

export type DivisionBonus = { energy: number; skill: number };
export type MatchRewards = Record<string, number | DivisionBonus>;

export interface MatchRewardPreview {
  match: MatchRewardMatch | null;
  rewards: MatchRewards;
  performanceBonus: Record<string, number>;
  showGoldenBallInfo: boolean;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const readMatch = read.record(
  {
    homeTeam: records.team,
    awayTeam: records.team,
    home_team_id: read.integer,
    home_score: read.number,
    away_score: read.number,
  },
  ['homeTeam', 'awayTeam'],
);

const readDivisionBonus = read.record({ energy: read.number, skill: read.number });

function readRewards(value: unknown): MatchRewards | undefined {
  if (!isRecord(value)) return undefined;
  const out: MatchRewards = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'divisionBonus') {
      const bonus = readDivisionBonus(entry);
      if (bonus) out[key] = { energy: bonus.energy ?? 0, skill: bonus.skill ?? 0 };
    } else {
      const amount = read.number(entry);
      if (amount !== undefined) out[key] = amount;
    }
  }
  return out;
}

function readPoints(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) {
    const points = read.number(entry);
    if (points !== undefined) out[key] = points;
  }
  return out;
}

const readPreview = read.record(
  {
    success: read.boolean,
    match: readMatch,
    rewards: readRewards,
    performanceBonus: readPoints,
    showGoldenBallInfo: read.boolean,
  },
  ['rewards'],
);

/** The preview answer, or null when it is not one (the overlay then closes). */
export function parseMatchRewardPreview(body: unknown): MatchRewardPreview | null {
  const answer = readPreview(body);
  if (!answer || answer.success === false) return null;
  const match = answer.match;
  return {
    match: match
      ? {
          homeTeam: match.homeTeam,
          awayTeam: match.awayTeam,
          home_team_id: match.home_team_id ?? 0,
          home_score: num(match.home_score),
          away_score: num(match.away_score),
        }
      : null,
    rewards: answer.rewards,
    performanceBonus: answer.performanceBonus ?? {},
    showGoldenBallInfo: answer.showGoldenBallInfo === true,
  };
}

export interface MatchRewardCollected {
  levelData: LevelData | null;
  energyData: EnergyData | null;
  goldenBallRewardsAlert: boolean;
  rateAppGift: UserGift | null;
  showAndroidAppRating: boolean;
  showBragScreen: boolean;
}

/** A collect answer: a success with its fields, or a refusal with its message. */
export type CollectAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

export const DEFAULT_REFUSAL = 'Something went wrong. Please try again';

const readCollectAnswer = read.record(
  {
    success: read.boolean,
    error: read.string,
    levelData: records.levelData,
    energyData: records.energyData,
    goldenBallRewardsAlert: read.boolean,
    rateAppGift: records.userGift,
    showAndroidAppRating: read.boolean,
    showBragScreen: read.boolean,
  },
  ['success'],
);

/** The refusal of an answer read with `success` false. */
export function refusal(error: string | undefined): { ok: false; message: string } {
  return { ok: false, message: error ? error : DEFAULT_REFUSAL };
}

/**
 * A collect answer's parser: a success with the fields `toValue` takes, a refusal with its message, or null
 * when the body is no answer at all (the edge reports it and shows the refusal text).
 */
export function collectAnswerParser<A extends { success: boolean; error?: string }, T>(
  reader: (body: unknown) => A | undefined,
  toValue: (answer: A) => T,
): (body: unknown) => CollectAnswer<T> | null {
  return (body) => {
    const answer = reader(body);
    if (!answer) return null;
    return answer.success ? { ok: true, value: toValue(answer) } : refusal(answer.error);
  };
}

export const parseMatchRewardAnswer = collectAnswerParser(readCollectAnswer, (answer): MatchRewardCollected => ({
  levelData: answer.levelData ?? null,
  energyData: answer.energyData ?? null,
  goldenBallRewardsAlert: answer.goldenBallRewardsAlert === true,
  rateAppGift: answer.rateAppGift ?? null,
  showAndroidAppRating: answer.showAndroidAppRating === true,
  showBragScreen: answer.showBragScreen === true,
}));

export const STATS_ROW_TITLES: Readonly<Record<string, string>> = {
  winBonus: 'Win Bonus:',
  goalBonus: 'Goal Bonus:',
  assistBonus: 'Pass to Scorer:',
  shootBonus: 'Shoot Bonus:',
  blockBonus: 'Block Bonus:',
  divisionBonus: 'Division Bonus:',
};

export const statsRowTitle = (key: string): string =>
  (Object.hasOwn(STATS_ROW_TITLES, key) ? STATS_ROW_TITLES[key] : undefined) ?? 'Match Bonus:';

export interface RewardRowItem {
  icon: 'skill' | 'energy' | 'golden_ball';
  text: string;
}

export interface RewardRow {
  key: string;
  title: string;
  items: RewardRowItem[];
}

const withSeparator = (amount: number): string => String(numberToStringWithSeparator(amount));

/** The bonus rows in the record's key order; zero bonuses are left out. */
export function matchRewardRows(rewards: MatchRewards, performanceBonus: Record<string, number>): RewardRow[] {
  const rows: RewardRow[] = [];
  for (const [key, value] of Object.entries(rewards)) {
    const items: RewardRowItem[] = [];
    if (key === 'divisionBonus') {
      if (typeof value !== 'object') continue;
      if (value.energy > 0) items.push({ icon: 'energy', text: withSeparator(value.energy) });
      if (value.skill > 0) items.push({ icon: 'skill', text: `+${withSeparator(value.skill)}` });
    } else {
      if (typeof value !== 'number' || value === 0) continue;
      items.push({ icon: 'skill', text: `+${withSeparator(value)}` });
      const points = performanceBonus[key] ?? 0;
      if (points > 0) items.push({ icon: 'golden_ball', text: `+${withSeparator(points)}` });
    }
    if (items.length > 0) rows.push({ key, title: statsRowTitle(key), items });
  }
  return rows;
}

/** A won match: a non-zero win bonus. */
export const isWonMatch = (rewards: MatchRewards): boolean => num(rewards.winBonus) !== 0;

/** The user's side of the match and the opponent's. */
export function sidesOf(match: MatchRewardMatch, userTeamId: number): { team: Team; opponent: Team } {
  return match.home_team_id === userTeamId
    ? { team: match.homeTeam, opponent: match.awayTeam }
    : { team: match.awayTeam, opponent: match.homeTeam };
}

export type HeaderLanding =
  | { levelUp: true; serverEnergy: EnergyData | null; shownEnergy: EnergyData | null; levelData: LevelData }
  | { levelUp: false; levelData: LevelData | null; energyData: EnergyData | null };

/**
 * How a collection lands in the header. On a level-up the server's energy is kept aside and the energy shown
 * stays without the level's reward, with the refill countdown the header runs now; the level-up's collect
 * adds the reward back.
 */
export function matchRewardLanding(answer: MatchRewardCollected, currentEnergy: EnergyData): HeaderLanding {
  const { levelData, energyData } = answer;
  if (levelData?.levelUp === true) {
    const reward = typeof levelData.energyReward === 'number' ? levelData.energyReward : DEFAULT_ENERGY_REWARD;
    return {
      levelUp: true,
      levelData,
      serverEnergy: energyData,
      shownEnergy: energyData
        ? {
            ...energyData,
            energy: energyData.energy - reward,
            nextEnergyIn: currentEnergy.nextEnergyIn,
            updatedAt: currentEnergy.updatedAt,
          }
        : null,
    };
  }
  return { levelUp: false, levelData, energyData };
}

/** Whether the queued gifts are worth a modal: at least one gift in the list. */
export const hasGifts = (gift: UserGift | null): gift is UserGift => gift !== null && gift.gifts.length > 0;

/** The push-permission step after a won match on iOS. */
export const pushStepAfterWin = (level: number): 'reminder' | 'ftue3' => (level > 15 ? 'reminder' : 'ftue3');

/** A stored milestone: a finite number, else absent. */
export function parseMilestone(stored: string | null): number | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether the prompt shows at this level for the milestone, and the milestone stored when it does. */
export function ratingStep(milestone: number, level: number): { prompt: boolean; next: number } {
  return { prompt: milestone < level, next: appRatingMilestones(level) };
}

/** The lowest level at which the rating rule runs at all. */
export const RATING_MIN_LEVEL = 7;
