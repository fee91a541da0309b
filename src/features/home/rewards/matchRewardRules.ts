// The match reward overlay as plain rules: the preview and collect answers read at the edge, the bonus
// rows, the header update after a collection, and the iOS rating milestones.
import { appRatingMilestones, numberToStringWithSeparator } from '../../../core/helpers';
import { isRecord } from '../../../core/store/reducers/records';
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

function teamOf(value: unknown): Team | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return value as unknown as Team;
}

function matchOf(value: unknown): MatchRewardMatch | null {
  if (!isRecord(value)) return null;
  const homeTeam = teamOf(value.homeTeam);
  const awayTeam = teamOf(value.awayTeam);
  if (!homeTeam || !awayTeam) return null;
  return {
    homeTeam,
    awayTeam,
    home_team_id: num(value.home_team_id),
    home_score: num(value.home_score),
    away_score: num(value.away_score),
  };
}

function rewardsOf(value: unknown): MatchRewards {
  if (!isRecord(value)) return {};
  const out: MatchRewards = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'divisionBonus') {
      if (isRecord(entry)) out[key] = { energy: num(entry.energy), skill: num(entry.skill) };
    } else if (typeof entry === 'number' && Number.isFinite(entry)) {
      out[key] = entry;
    }
  }
  return out;
}

function pointsOf(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'number' && Number.isFinite(entry)) out[key] = entry;
  return out;
}

/** The preview answer, or null when it is not one (the overlay then closes). */
export function parseMatchRewardPreview(body: unknown): MatchRewardPreview | null {
  if (!isRecord(body) || body.success === false || !isRecord(body.rewards)) return null;
  return {
    match: matchOf(body.match),
    rewards: rewardsOf(body.rewards),
    performanceBonus: pointsOf(body.performanceBonus),
    showGoldenBallInfo: body.showGoldenBallInfo === true,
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

export type CollectAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

function levelOf(value: unknown): LevelData | null {
  if (!isRecord(value) || typeof value.level !== 'number') return null;
  if (typeof value.levelSkill !== 'number' || typeof value.levelMaxSkill !== 'number') return null;
  return value as unknown as LevelData;
}

function energyOf(value: unknown): EnergyData | null {
  if (!isRecord(value) || typeof value.energy !== 'number' || typeof value.maxEnergy !== 'number') return null;
  return value as unknown as EnergyData;
}

function giftOf(value: unknown): UserGift | null {
  if (!isRecord(value) || !Array.isArray(value.gifts)) return null;
  return value as unknown as UserGift;
}

/** The failure text of a refused answer. */
export function refusalMessage(body: unknown): string {
  const error = isRecord(body) ? body.error : undefined;
  return typeof error === 'string' && error !== '' ? error : 'Something went wrong. Please try again';
}

/** The collect answer: success with the fields read, or the refusal's message. */
export function parseMatchRewardAnswer(body: unknown): CollectAnswer<MatchRewardCollected> {
  if (!isRecord(body) || body.success !== true) return { ok: false, message: refusalMessage(body) };
  return {
    ok: true,
    value: {
      levelData: levelOf(body.levelData),
      energyData: energyOf(body.energyData),
      goldenBallRewardsAlert: body.goldenBallRewardsAlert === true,
      rateAppGift: giftOf(body.rateAppGift),
      showAndroidAppRating: body.showAndroidAppRating === true,
      showBragScreen: body.showBragScreen === true,
    },
  };
}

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
