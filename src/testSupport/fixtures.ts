// A fixture factory for account snapshots in tests: a graduated player in team 5, with fields overridable.
import type { AccountData, Team, UserShirt } from '../core/types';

/**
 * The spread is shallow and comes last: a `logo` passed in replaces all six values, and optional
 * fields such as `captainUserId` appear only when a test passes them.
 */
export const aTeam = (fields: Partial<Team> = {}): Team => ({
  id: 5,
  name: 'Harbour Lions',
  logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 2, symbolColor: 3 },
  ...fields,
});

/**
 * Each call builds new nested objects, so a test that changes one account does not affect the
 * next. Overrides replace whole top-level fields: to change one alert, pass the full `alerts`
 * record, or the other flags are missing. A field passed as undefined also overrides its default.
 */
export function anAccount(fields: Partial<AccountData> = {}): AccountData {
  // Level 12 with skill 30 of 100, energy 40 of 100 and 120 `hardCurrency` are the same figures
  // `signInHeader` puts in the header, so change them in both places.
  return {
    minAppVersion: { ios: 10, android: 10 },
    recommendedAppVersion: { ios: 12, android: 12 },
    teamEvents: [],
    activeTeam: aTeam(),
    academyLevel: 4,
    levelData: { level: 12, levelSkill: 30, levelMaxSkill: 100 },
    energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 5, refillTime: 3600 },
    defencesData: { defences: 2, maxDefences: 5, special: false },
    hardCurrency: 120,
    userData: { id: 15, avatar: { type: 'url', data: 'avatar_default' }, username: 'Ada Striker', server: 2 },
    skillShield: { endsIn: 0 },
    userOffers: [],
    offerBanners: [],
    dailyRewards: { hardCurrency: { collectIn: 3600, amount: 5 } },
    progressiveDailyRewards: { day: 1, collectIn: 7200, rewards: [] },
    specialDailyRewards: { day: 1, collectIn: 7200, rewards: [], active: false },
    enableAppRating: true,
    isAdmin: false,
    hasSpecialTheme: false,
    transferWindow: { status: 'closed', endsIn: 0, startsIn: 86400 },
    seasonNumber: 3,
    goldPass: false,
    userFriendsIds: [],
    userGifts: [],
    uncollectedTeamEvent: null,
    alerts: {
      uncollectedUserEvents: false,
      pendingTransferRequests: 2,
      lastNewsEventId: 7,
      lastAnnouncementId: 3,
      hasExpiringNewsEvents: false,
      hasTeamInvites: false,
      hasLabels: true,
    },
    userNotice: null,
    ...fields,
  };
}

/** A kit made in the shirt editor, as the server keeps it. */
export const aSavedShirt = (fields: Partial<UserShirt> = {}): UserShirt => ({
  active: true,
  shirtNumber: 9,
  pattern: 6,
  mainColor: 4,
  secondaryColor: 1,
  textColor: 12,
  backgroundColor: 8,
  ...fields,
});
