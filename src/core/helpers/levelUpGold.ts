// The gold of an answer that brings a level-up: the level-up's own celebration adds its gold to the header
// when it is collected, so until then the header shows the answer's gold without it.
import type { LevelData } from '../types';

/** The gold a level-up grants when its record names none. */
const DEFAULT_LEVEL_UP_GOLD = 1;

/** The gold a level-up grants: its record's `hardCurrencyReward`, else the default. */
export function levelUpGold(levelData: Pick<LevelData, 'hardCurrencyReward'>): number {
  const reward = levelData.hardCurrencyReward;
  return typeof reward === 'number' && Number.isFinite(reward) ? reward : DEFAULT_LEVEL_UP_GOLD;
}

/** The header's gold for an answer's `hardCurrency`: without the gold of a level-up it brings. */
export function goldBeforeLevelUp(
  hardCurrency: number,
  levelData: Pick<LevelData, 'levelUp' | 'hardCurrencyReward'> | null | undefined,
): number {
  return levelData?.levelUp === true ? Math.max(0, hardCurrency - levelUpGold(levelData)) : hardCurrency;
}
