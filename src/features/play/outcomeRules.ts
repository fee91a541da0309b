// The rewards of a flip: the list the outcome line shows, what flies, and what reaches the header on landing.
import type { DefencesData, EnergyData, FlipResult, LevelData, Reward, StadiumLevelUp } from '../../core';

/** The flip answer the container keeps: without its cards, stamped when it was handed over. */
export type OutcomeData = Pick<
  FlipResult,
  | 'outcome'
  | 'reward'
  | 'dealCost'
  | 'energyData'
  | 'levelData'
  | 'defencesData'
  | 'stadiumLevelUp'
  | 'players'
  | 'opponent'
  | 'ftueDeal'
> & { updatedAt: number };

/** The answer without its cards, stamped now. */
export function toOutcomeData(result: FlipResult, now: number): OutcomeData {
  const { cards: _cards, success: _success, ...rest } = result;
  return { ...(rest as Omit<OutcomeData, 'updatedAt'>), updatedAt: now };
}

export const MAX_FLYING_ICONS = 10;

/** The reward items of a flip, head first. Gloves fill the free slots and the rest of the cost comes back as energy. */
export function outcomeRewards(
  outcome: OutcomeData,
  defences: Pick<DefencesData, 'defences' | 'maxDefences'>,
): Reward[] {
  const reward = outcome.reward;
  if (!reward) return [];
  if (outcome.outcome !== 5) return [{ type: reward.type, amount: reward.amount }];
  const free = Math.max(0, Number(defences.maxDefences) - Number(defences.defences));
  if (outcome.dealCost <= free) return [{ type: reward.type, amount: reward.amount }];
  if (free === 0) return [{ type: 'energy', amount: outcome.dealCost }];
  return [
    { type: reward.type, amount: free },
    { type: 'energy', amount: outcome.dealCost - free },
  ];
}

/** One flight: at most ten icons of the item's flight type. */
export function flightItems(item: Reward, isAwayTeammate: boolean): string[] {
  const n = Math.max(0, Math.min(Math.floor(item.amount), MAX_FLYING_ICONS));
  const type = item.type === 'possession' ? (isAwayTeammate ? 'awayPossession' : 'homePossession') : item.type;
  return Array.from({ length: n }, () => type);
}

export interface HeaderRecords {
  energyData: EnergyData;
  defencesData: DefencesData;
  levelData: LevelData;
}

export interface LandingUpdate {
  header: Partial<HeaderRecords>;
  /** Possession of outcome 11 for the activity screen. */
  userEvent: { points: number; stadiumLevelUp: StadiumLevelUp | null } | null;
}

const stampOf = (record: { updatedAt?: number } | undefined): number => Number(record?.updatedAt ?? 0);

/** What a landed reward item writes into the header, from the kept answer. */
export function landingUpdate(item: Reward, kept: OutcomeData, header: HeaderRecords, now: number): LandingUpdate {
  const userEvent = kept.outcome === 11 ? { points: item.amount, stadiumLevelUp: kept.stadiumLevelUp ?? null } : null;
  const elapsed = Math.floor((now - kept.updatedAt) / 1000);
  const nextEnergyIn = Math.max(0, Number(kept.energyData.nextEnergyIn) - elapsed);
  if (item.type === 'energy') {
    return { header: { energyData: { ...kept.energyData, nextEnergyIn } }, userEvent };
  }
  const update: Partial<HeaderRecords> = {};
  if (kept.defencesData && kept.updatedAt > stampOf(header.defencesData)) update.defencesData = kept.defencesData;
  const level = kept.levelData;
  if (kept.updatedAt > stampOf(header.levelData)) {
    if (level) update.levelData = level;
  } else if (level?.levelUp) {
    const { levelSkill: _skill, ...rest } = level;
    update.levelData = { ...header.levelData, ...rest };
  }
  // A level-up's energy reward is added by the level-up display; until then the header keeps its energy.
  const keepsEnergy = level?.levelUp === true;
  update.energyData = {
    ...kept.energyData,
    nextEnergyIn,
    energy: keepsEnergy ? header.energyData.energy : kept.energyData.energy,
  };
  return { header: update, userEvent };
}
