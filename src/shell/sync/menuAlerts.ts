// The four menu badges, derived from the alert counters and the daily rewards at each clock tick.
import type { DailyRewards, ProgressiveDailyRewards } from '../../core/types';
import { remainingTime, type AlertsState } from '../../core/store';

export type MenuBadges = Pick<
  AlertsState,
  'hasShopAlert' | 'hasNewsEventsAlert' | 'hasPlayerEventsAlert' | 'hasTeamEventsAlert'
>;

export interface MenuAlertsInput {
  dailyRewards: DailyRewards;
  progressiveDailyRewards: ProgressiveDailyRewards;
  alerts: AlertsState;
  now: number;
}

/** The badges that change at `now`, or null when none does (then nothing is dispatched). */
export function menuBadgeChanges({
  dailyRewards,
  progressiveDailyRewards,
  alerts,
  now,
}: MenuAlertsInput): Partial<MenuBadges> | null {
  const changes: Partial<MenuBadges> = {};

  // The free gold raises the shop badge, except while today's login reward is waiting (collectIn 0).
  const goldLeft = remainingTime(dailyRewards.hardCurrency.collectIn, dailyRewards.updatedAt, now);
  if (goldLeft <= 0 && !alerts.hasShopAlert && progressiveDailyRewards.collectIn > 0) changes.hasShopAlert = true;
  else if (goldLeft > 0 && alerts.hasShopAlert) changes.hasShopAlert = false;

  const newsDue =
    alerts.lastSeenNewsEventId < alerts.lastNewsEventId ||
    alerts.lastSeenAnnouncementId < alerts.lastAnnouncementId ||
    alerts.hasExpiringNewsEvents;
  if (newsDue !== alerts.hasNewsEventsAlert) changes.hasNewsEventsAlert = newsDue;

  if (alerts.uncollectedUserEvents !== alerts.hasPlayerEventsAlert) {
    changes.hasPlayerEventsAlert = alerts.uncollectedUserEvents;
  }

  const teamDue =
    (alerts.captainEventId ?? 0) > 0 ||
    (alerts.pendingTransferRequests ?? 0) > 0 ||
    alerts.hasTeamInvites ||
    !alerts.hasLabels;
  if (teamDue !== alerts.hasTeamEventsAlert) changes.hasTeamEventsAlert = teamDue;

  return Object.keys(changes).length > 0 ? changes : null;
}
