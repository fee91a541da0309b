// Reading the session records the server sends: the check that a body of GET "/user/account" has the parts
// the snapshot relies on before any of it is applied. The time left of a stamped duration is the store's
// `remainingTime`.
import { isRecord } from '../../core/helpers';
import type { AccountData } from '../../core/types';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The body as an `AccountData` when it carries what the gates and the header need (version thresholds,
 * team, level, energy, gloves, gold, the user, the alert counters, the daily rewards, the transfer window
 * and the lists); null otherwise. A malformed answer is then handled like a failed request instead of
 * filling the header with holes.
 */
export function parseAccountData(body: unknown): AccountData | null {
  if (!isRecord(body)) return null;
  const { minAppVersion, recommendedAppVersion, levelData, energyData, defencesData, userData, alerts } = body;
  if (!isRecord(minAppVersion) || !isRecord(recommendedAppVersion)) return null;
  if (!isRecord(levelData) || !isNumber(levelData.level)) return null;
  if (!isRecord(energyData) || !isNumber(energyData.energy) || !isNumber(energyData.maxEnergy)) return null;
  if (!isNumber(energyData.nextEnergyIn)) return null;
  if (!isRecord(defencesData) || !isRecord(userData) || !isNumber(userData.id) || !isRecord(alerts)) return null;
  if (!isNumber(body.hardCurrency) || !isNumber(body.academyLevel)) return null;
  // The clock's views read these on every tick: a hole in them would fail each second, not once.
  const { dailyRewards, progressiveDailyRewards, transferWindow } = body;
  if (!isRecord(dailyRewards) || !isRecord(dailyRewards.hardCurrency)) return null;
  if (!isRecord(progressiveDailyRewards) || !isRecord(transferWindow)) return null;
  if (body.activeTeam !== null && body.activeTeam !== undefined && !isRecord(body.activeTeam)) return null;
  for (const list of ['teamEvents', 'userOffers', 'offerBanners', 'userGifts'] as const) {
    if (body[list] !== undefined && !Array.isArray(body[list])) return null;
  }
  return body as unknown as AccountData;
}
