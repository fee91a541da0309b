// The level column's arithmetic: bar progress and durations, how a new level record is taken, the
// level-up rewards and what follows a level-up.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../../core/constants';
import { levelUpGold, showFbFollowPopup } from '../../../core/helpers';
import type { EnergyData, LevelData, SkillProtection } from '../../../core/types';

/** A whole level's worth of bar movement. */
export const FULL_BAR_MS = 3000;
/** The level-up modal shows this long after the bar starts filling. */
export const LEVEL_UP_MODAL_DELAY_MS = 300;
export const DEFAULT_ENERGY_REWARD = 25;
/** The fill never draws below this share of the track, so an empty level still shows a stub. */
export const MIN_FILL_PERCENT = 2;

const num = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Skill s of target m as a share of the bar, 0 to 100. */
export function progressOf(skill: unknown, max: unknown): number {
  const m = num(max);
  if (m <= 0) return 0;
  return Math.min(100, Math.max(0, (num(skill) / m) * 100));
}

/** How long the bar takes over a skill difference d in a level of target m; a fall moves at once. */
export function barDuration(difference: number, max: unknown): number {
  const m = num(max);
  if (m <= 0) return 0;
  return Math.max(0, (difference / m) * FULL_BAR_MS);
}

/** The width of the fill, in percent of the track, for a progress of 0 to 100. */
export function fillPercent(progress: number): number {
  return MIN_FILL_PERCENT + (Math.min(100, Math.max(0, progress)) * (100 - MIN_FILL_PERCENT)) / 100;
}

export type LevelReaction = 'none' | 'sync' | 'skill' | 'levelUp';

type LevelFields = Pick<LevelData, 'level' | 'levelSkill' | 'levelMaxSkill' | 'levelUp'>;

/** How the column takes a new level record after the previous one. */
export function levelReaction(previous: LevelFields, next: LevelFields): LevelReaction {
  const [l0, l1] = [num(previous.level), num(next.level)];
  if (l0 === l1 && num(previous.levelSkill) === num(next.levelSkill)) return 'none';
  if (l1 < l0) return 'sync';
  if (l1 > l0) return next.levelUp === true ? 'levelUp' : 'sync';
  return 'skill';
}

/** Whether skill protection runs: its seconds less the whole seconds since it was stored are above 0. */
export function protectionActive(protection: Partial<SkillProtection> | null | undefined, now: number): boolean {
  if (!protection) return false;
  const elapsed = Math.trunc((now - num(protection.updatedAt)) / 1000);
  return num(protection.endsIn) - elapsed > 0;
}

/** The energy and gold a level-up shows and grants. */
export function levelUpRewards(levelData: Pick<LevelData, 'energyReward' | 'hardCurrencyReward'>): {
  energy: number;
  gold: number;
} {
  return {
    energy: num(levelData.energyReward, DEFAULT_ENERGY_REWARD),
    gold: levelUpGold(levelData),
  };
}

export type LevelUpEnergy = { kind: 'server'; energyData: EnergyData } | { kind: 'local'; energyData: EnergyData };

/**
 * The energy the level-up collect lands: the server's record kept aside, its refill countdown less the
 * whole seconds since it was kept; without one, the shown energy plus the reward, its stamp unchanged.
 */
export function levelUpEnergy(
  shown: EnergyData,
  kept: EnergyData | null | undefined,
  energyReward: number,
  now: number,
): LevelUpEnergy {
  if (kept) {
    const elapsed = Math.trunc((now - num(kept.updatedAt, now)) / 1000);
    return { kind: 'server', energyData: { ...kept, nextEnergyIn: Math.max(0, num(kept.nextEnergyIn) - elapsed) } };
  }
  return { kind: 'local', energyData: { ...shown, energy: num(shown.energy) + energyReward } };
}

/** The modal that follows a level-up, if any. */
export function levelUpFollowUp(
  levelData: Pick<LevelData, 'level' | 'lastSquadRanking'>,
): { type: string; data?: { type: string } } | null {
  if (levelData.lastSquadRanking) {
    return { type: num(levelData.level) === MATCH_REQUIRED_PLAYER_LEVEL ? 'squad-promotion' : 'squad-progress' };
  }
  if (showFbFollowPopup(num(levelData.level))) return { type: 'fb-follow', data: { type: 'follow' } };
  return null;
}

/** The first-time funnel step of a collected level-up, for the first levels only. */
export function levelUpFtueEvent(level: number): string | null {
  return level <= 4 ? `level${level}_reward` : null;
}
