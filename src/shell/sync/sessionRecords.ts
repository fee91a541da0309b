// Reading the session records the server sends: the check that a body of GET "/user/account" has the parts
// the snapshot relies on before any of it is applied. The time left of a stamped duration is the store's
// `remainingTime`.
import { DEFAULT_AVATAR } from '../../core/constants';
import { read, records, type Reader } from '../../core/payload';
import type { AccountData, TeamEvent, UncollectedTeamEvent } from '../../core/types';

const platformVersions = read.record({ ios: read.number, android: read.number });

const rewardLadder = {
  day: read.number,
  collectIn: read.number,
  rewards: read.list(read.list(records.reward)),
};

const progressiveDailyRewards = read.record(rewardLadder, ['day', 'collectIn']);

const specialDailyRewards = read.record({ ...rewardLadder, active: read.boolean }, ['day', 'collectIn']);

export const teamEvent: Reader<TeamEvent> = read.record(
  {
    id: read.integer,
    type: read.string,
    team: records.team,
    userId: read.integer,
    reasonType: read.integer,
    captain: records.user,
  },
  ['id', 'type'],
);

export const uncollectedTeamEvent: Reader<UncollectedTeamEvent> = read.record(
  {
    eventId: read.integer,
    type: read.integer,
    name: read.string,
    team: records.team,
    round: read.number,
    winner: read.truthy,
    position: read.number,
    thirdPlacePlayoff: read.truthy,
    rewardType: read.string,
    rewardAmount: read.number,
    eventType: read.oneOf('wc-objective', 'wc-eliminated'),
    objectiveType: read.oneOf('qualify', 'win'),
    stage: read.oneOf('qualifiers', 'groups', 'round-of-16', 'quarter-finals', 'semi-finals', 'final'),
    stars: read.number,
    rewards: records.reward,
    unlockedCampaign: read.record(
      { id: read.integer, name: read.string, logo: records.logo, flag: read.string, nationalTeam: read.boolean },
      ['id'],
    ),
  },
  ['eventId', 'type', 'name', 'team'],
);

const userData = read.record(
  { id: read.integer, avatar: records.avatar, username: read.nullable(read.string), server: read.integer },
  ['id'],
);

/** The server tells of expiring news as a flag or as their count: a count above 0 is true. */
const flagOrCount: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : read.integer(value);
  return count === undefined || count < 0 ? undefined : count > 0;
};

const alerts = read.record({
  uncollectedUserEvents: read.boolean,
  pendingTransferRequests: read.number,
  lastNewsEventId: read.number,
  lastAnnouncementId: read.number,
  hasExpiringNewsEvents: flagOrCount,
  hasTeamInvites: read.boolean,
  hasLabels: read.boolean,
});

const accountFields = read.record(
  {
    minAppVersion: platformVersions,
    recommendedAppVersion: platformVersions,
    teamEvents: read.list(teamEvent),
    activeTeam: read.nullable(records.team),
    academyLevel: read.number,
    levelData: records.levelData,
    energyData: records.energyData,
    defencesData: records.defencesData,
    hardCurrency: read.number,
    userData,
    skillShield: records.skillProtection,
    userOffers: read.list(records.userOffer),
    offerBanners: read.list(records.offerBanner),
    dailyRewards: read.record(
      { hardCurrency: read.record({ collectIn: read.number, amount: read.number }, ['collectIn', 'amount']) },
      ['hardCurrency'],
    ),
    progressiveDailyRewards,
    specialDailyRewards,
    enableAppRating: read.boolean,
    isAdmin: read.boolean,
    hasSpecialTheme: read.boolean,
    transferWindow: read.record({ status: read.oneOf('open', 'closed'), endsIn: read.number, startsIn: read.number }, [
      'status',
    ]),
    seasonNumber: read.number,
    goldPass: read.boolean,
    userFriendsIds: read.list(read.integer),
    userGifts: read.list(records.userGift),
    uncollectedTeamEvent: read.nullable(uncollectedTeamEvent),
    alerts,
    userNotice: read.nullable(records.userNotice),
  },
  // What the gates and the header cannot do without; a snapshot lacking one is not repaired.
  [
    'minAppVersion',
    'recommendedAppVersion',
    'academyLevel',
    'levelData',
    'energyData',
    'defencesData',
    'hardCurrency',
    'userData',
    'skillShield',
    'dailyRewards',
    'progressiveDailyRewards',
    'transferWindow',
    'alerts',
  ],
);

const DEFAULT_USER_AVATAR = { type: 'url', data: DEFAULT_AVATAR };

const LISTS = ['teamEvents', 'userOffers', 'offerBanners', 'userGifts', 'userFriendsIds'] as const;

/**
 * The body as an `AccountData` when it carries what the gates and the header need (version thresholds,
 * level with its skill, energy, gloves with their count, skill protection, gold, the user, the alert
 * counters, the daily rewards and the transfer window); null otherwise, and the answer is then handled like
 * a failed request instead of filling the header with holes. A team that is null or absent means no team;
 * a team that came but cannot be read makes the body malformed, so a broken record never sends the player
 * out of the team. Other fields of the wrong shape count as absent; a list the server sent as something
 * else marks the whole body as malformed, while one unusable element of a list is left out.
 */
export function parseAccountData(body: unknown): AccountData | null {
  const fields = accountFields(body);
  if (!fields) return null;
  const sent = body as Record<string, unknown>;
  for (const list of LISTS) if (sent[list] !== undefined && fields[list] === undefined) return null;
  if (sent.activeTeam !== undefined && fields.activeTeam === undefined) return null;
  return {
    activeTeam: null,
    teamEvents: [],
    userOffers: [],
    offerBanners: [],
    userGifts: [],
    userFriendsIds: [],
    uncollectedTeamEvent: null,
    userNotice: null,
    ...fields,
    userData: { avatar: DEFAULT_USER_AVATAR, username: null, ...fields.userData },
  } as AccountData;
}
