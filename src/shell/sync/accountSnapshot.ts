// What one account snapshot (GET "/user/account") means for the app, as plain actions: the three gates,
// the store fill and the modals it queues. The component runs these in order and does the storage and
// navigation around them.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../core/store';
import type { AccountData, TeamEvent, UserData } from '../../core/types';
import type { AppPlatform } from '../../platform';

export interface SnapshotContext {
  /** The app's build number, compared as a number with the server's thresholds. */
  buildNumber: number;
  platform: AppPlatform;
}

export type GateResult =
  /** Build too old: only "update-app" is queued, nothing of the answer is applied. */
  | { kind: 'update-app'; actions: UnknownAction[] }
  /**
   * No team: `before` is dispatched, "0" is written to "userTeamId", the app goes to "splash", then `after`
   * (the kicked-out modal when the user was removed) is dispatched. Nothing else is applied.
   */
  | { kind: 'no-team'; before: UnknownAction[]; after: UnknownAction[] }
  /** In a team: `userTeamId` is written, then `actions` (a kicked-out notice for a former team) and the rest. */
  | { kind: 'pass'; userTeamId: string; actions: UnknownAction[] };

const belowThreshold = (build: number, thresholds: AccountData['minAppVersion'] | undefined, platform: AppPlatform) => {
  const threshold = Number(thresholds?.[platform]);
  return Number.isFinite(threshold) && build < threshold;
};

function kickedOutModal(event: TeamEvent, hasActiveTeam: boolean): UnknownAction {
  return actions.addModal({ type: 'kicked-out', data: { ...event, hasActiveTeam } });
}

/** The version, team and kick-out gates, in that order. */
export function checkGates(answer: AccountData, { buildNumber, platform }: SnapshotContext): GateResult {
  if (belowThreshold(buildNumber, answer.minAppVersion, platform)) {
    return { kind: 'update-app', actions: [actions.addModal({ type: 'update-app' })] };
  }
  const kickedOut = (answer.teamEvents ?? []).find((event) => event.type === 'kicked-out');
  const team = answer.activeTeam;
  if (team) {
    return {
      kind: 'pass',
      userTeamId: String(team.id),
      actions: kickedOut ? [kickedOutModal(kickedOut, true)] : [],
    };
  }
  if (!kickedOut) return { kind: 'no-team', before: [], after: [] };
  return {
    kind: 'no-team',
    before: [
      actions.updateHeaderItems({
        academyLevel: answer.academyLevel,
        levelData: answer.levelData,
        energyData: answer.energyData,
        hardCurrency: answer.hardCurrency,
        defencesData: answer.defencesData,
      }),
    ],
    after: [kickedOutModal(kickedOut, false)],
  };
}

/**
 * The player's identity into the profile. A player without a name is asked to choose one: a waiting
 * "change-username" request is replaced, no other request is touched. `userName` is the name to store
 * under "userName" (an empty text is a name), or null when there is none.
 */
export function userDataActions(userData: UserData): { actions: UnknownAction[]; userName: string | null } {
  const profile = actions.updateUserProfileItems({
    userId: userData.id,
    userAvatar: userData.avatar,
    server: userData.server ?? 1,
  });
  if (userData.username === null || userData.username === undefined) {
    return {
      actions: [
        profile,
        actions.removeModalByType('change-username'),
        actions.addModal({ type: 'change-username', data: { generateUsername: true } }),
      ],
      userName: null,
    };
  }
  return {
    actions: [profile, actions.updateUserProfileItems({ userName: userData.username })],
    userName: userData.username,
  };
}

/** Team events of a graduated player: the captain notice and the approved transfers. */
export function teamEventActions(teamEvents: readonly TeamEvent[] | undefined, academyLevel: number): UnknownAction[] {
  if (!teamEvents || teamEvents.length === 0 || academyLevel < 4) return [];
  const out: UnknownAction[] = [];
  for (const event of teamEvents) {
    if (event.type === 'new-captain') out.push(actions.updateAlerts({ captainEventId: event.id }));
    else if (event.type === 'transfer-request-approved') {
      out.push(actions.addModal({ type: 'transfer-approved', data: { ...event, withNavigation: false } }));
    }
  }
  return out;
}

/** The header record of the snapshot (the header slice stamps its timed records) and the gold pass. */
export function headerDataActions(answer: AccountData): UnknownAction[] {
  return [
    actions.setHeaderData({
      hardCurrency: answer.hardCurrency,
      levelData: answer.levelData,
      energyData: answer.energyData,
      defencesData: answer.defencesData,
      academyLevel: answer.academyLevel,
      activeTeam: answer.activeTeam,
      skillProtection: answer.skillShield,
      userOffers: answer.userOffers ?? [],
      offerBanners: answer.offerBanners ?? [],
      dailyRewards: answer.dailyRewards,
      specialDailyRewards: answer.specialDailyRewards,
      progressiveDailyRewards: answer.progressiveDailyRewards,
      enableAppRating: answer.enableAppRating,
      isAdmin: answer.isAdmin,
      hasSpecialTheme: answer.hasSpecialTheme,
      transferWindow: answer.transferWindow,
      seasonNumber: answer.seasonNumber,
      userFriendsIds: answer.userFriendsIds,
    }),
    actions.toggleGoldPass(answer.goldPass),
  ];
}

export interface LastSeenNews {
  lastSeenNewsEventId: number;
  lastSeenAnnouncementId: number;
}

/** A stored id as a number; missing or unreadable counts as 0. */
export function storedId(value: string | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
}

/** The alert counters (the transfer request count replaces the slice's) and the uncollected competition reward. */
export function alertActions(answer: AccountData, lastSeen: LastSeenNews): UnknownAction[] {
  const { alerts } = answer;
  const out: UnknownAction[] = [
    actions.updateAlerts({
      uncollectedUserEvents: alerts.uncollectedUserEvents,
      lastNewsEventId: alerts.lastNewsEventId,
      lastAnnouncementId: alerts.lastAnnouncementId,
      hasExpiringNewsEvents: alerts.hasExpiringNewsEvents,
      hasTeamInvites: alerts.hasTeamInvites,
      hasLabels: alerts.hasLabels,
      lastSeenNewsEventId: lastSeen.lastSeenNewsEventId,
      lastSeenAnnouncementId: lastSeen.lastSeenAnnouncementId,
    }),
    actions.updateAlerts({ pendingTransferRequests: alerts.pendingTransferRequests ?? 0, type: 'set' }),
  ];
  if (answer.uncollectedTeamEvent) out.push(actions.setUncollectedTeamEvent(answer.uncollectedTeamEvent));
  return out;
}

/** Whether the update invitation is due: only for a fetch at mount or on a network return. */
export function recommendsUpdate(answer: AccountData, { buildNumber, platform }: SnapshotContext, firstFetch: boolean) {
  return firstFetch && belowThreshold(buildNumber, answer.recommendedAppVersion, platform);
}

/** The modals the snapshot queues after the alerts: expiring news, waiting gifts, a notice to acknowledge. */
export function followUpModalActions(answer: AccountData): UnknownAction[] {
  const out: UnknownAction[] = [];
  if (answer.alerts.hasExpiringNewsEvents) out.push(actions.addModal({ type: 'news' }));
  // The queue holds one "gifts" request; later gifts come back with a later snapshot.
  const [firstGift] = answer.userGifts ?? [];
  if (firstGift) out.push(actions.addModal({ type: 'gifts', data: firstGift }));
  if (answer.userNotice) out.push(actions.addModal({ type: 'user-notice', data: { userNotice: answer.userNotice } }));
  return out;
}
