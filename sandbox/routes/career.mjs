// The player profile's and the trophy rooms' routes: a player's career, the collection of the player's
// won trophies and final divisions and of the team's competition results, and a team's seasons and hall of
// fame.
// Users 1 to 3 have careers (others an empty one). User 1, captain of team 5, has two uncollected events of
// season 38: the National Cup won (25 gold) and the final division II, a promotion (10 gold). User 3 has no
// team, takes invitations from everyone and is a Facebook friend of every other viewer. Team 5 has two seasons
// of history and a hall of fame with three legends.
import { playerRecord, teamById, teamRecord } from '../world.mjs';

export const area = 'career';

export const WON_TROPHY_EVENT_ID = 8401;
export const FINAL_DIVISION_EVENT_ID = 8402;
export const FRIEND_REAL_NAME = 'Cleo Winfield';

/** A former team of user 1 that no longer plays in this world. */
const OLD_QUAY = {
  id: 90,
  name: 'Old Quay Wanderers',
  logo: { shape: 2, pattern: 3, symbol: 7, shapeColor: 8, patternColor: 1, symbolColor: 6 },
  flag: 'ie',
};

const NATIONAL_CUP = { type: 2, name: 'National Cup' };
const TROPHY_NAMES = { 1: 'League', 2: 'National Cup', 3: 'Champions Cup', 4: 'Super Cup', 5: 'Continental Cup' };

/** The seven trophy slots of a season in the order the server sends them. */
function seasonTrophies(won = {}) {
  return [1, 2, 3, 4, 5, 6, 7].map((type) => ({
    type,
    won: won[type] === true,
    count: won[type] === true ? 1 : 0,
    division: 3,
    place: 1,
  }));
}

export function seed(world) {
  world.userEvents = {
    1: [
      {
        id: WON_TROPHY_EVENT_ID,
        type: 'won-trophy',
        season: 38,
        teamId: 5,
        competition: NATIONAL_CUP,
        place: 1,
        divisionLevel: 3,
        rewardAmount: 25,
      },
      {
        id: FINAL_DIVISION_EVENT_ID,
        type: 'final-division',
        season: 38,
        teamId: 5,
        divisionLevel: 2,
        status: 'promote',
        rewardAmount: 10,
      },
    ],
  };
}

/**
 * The trophy room of a career, derived from its seasons: each competition won, with how often and in which
 * division, so the room shows every trophy the history shows and no other.
 */
export function trophiesOfSeasons(seasons) {
  const rooms = new Map();
  for (const season of seasons) {
    for (const entry of season.teams) {
      for (const trophy of entry.trophies) {
        if (!trophy.won) continue;
        const room = rooms.get(trophy.type) ?? {
          type: trophy.type,
          name: TROPHY_NAMES[trophy.type] ?? `Trophy ${trophy.type}`,
          count: 0,
          division: entry.division,
          place: trophy.place,
          variants: [],
        };
        room.count += 1;
        const variant = room.variants.find((v) => v.division === entry.division && v.place === trophy.place);
        if (variant) variant.total += 1;
        else room.variants.push({ type: trophy.type, division: entry.division, place: trophy.place, total: 1 });
        rooms.set(trophy.type, room);
      }
    }
  }
  return [...rooms.values()].sort((a, b) => a.type - b.type);
}

function teamOf(world, id) {
  if (id === OLD_QUAY.id) return { ...OLD_QUAY };
  const team = teamById(world, id);
  return team ? teamRecord(team) : null;
}

const userWithFlag = (world, id) => ({ ...playerRecord(world, id), flag: id === 3 ? 'es' : 'gb', server: 1 });

function emptyCareer(world, userId) {
  const user = world.users.find((u) => u.id === userId);
  const team = user?.teamId == null ? null : teamOf(world, user.teamId);
  return {
    user: userWithFlag(world, userId),
    userEvents: [],
    isBot: false,
    inviteStatus: 'everyone',
    invitePending: false,
    careerHistory: [],
    allTrophies: [],
    worldCupTrophies: [],
    seasons: [],
    activeTeam: team,
    activeTeamMinRequiredLevel: 0,
    playerRole: team && teamById(world, team.id)?.captainId === userId ? 1 : 0,
  };
}

function careerOfOne(world) {
  const five = teamOf(world, 5);
  const six = teamOf(world, 6);
  return {
    careerHistory: [
      { team: five, goals: 40 },
      { team: six, goals: 12 },
      { team: teamOf(world, 7), goals: 3 },
      { team: teamOf(world, OLD_QUAY.id), goals: 7 },
    ],
    worldCupTrophies: [{ type: 9, name: 'Japan', won: true, flag: 'jp', division: 3 }],
    seasons: [
      {
        number: 38,
        teams: [{ team: five, division: 2, goals: 14, trophies: seasonTrophies({ 1: true, 2: true }) }],
      },
      {
        number: 36,
        teams: [{ team: six, division: 3, goals: 5, trophies: seasonTrophies({ 4: true }) }],
      },
    ],
    playerRole: 1,
  };
}

/** A player's career: the trophy room always holds what the seasons show won. */
function career(world, userId, viewerId) {
  const answer = careerOf(world, userId, viewerId);
  return { ...answer, allTrophies: trophiesOfSeasons(answer.seasons) };
}

function careerOf(world, userId, viewerId) {
  const base = emptyCareer(world, userId);
  if (userId === 1) {
    const events = (world.userEvents[1] ?? []).map(({ teamId, ...event }) => ({
      ...event,
      team: teamOf(world, teamId),
    }));
    return { ...base, ...careerOfOne(world), userEvents: events };
  }
  if (userId === 2) {
    const five = teamOf(world, 5);
    return {
      ...base,
      careerHistory: [{ team: five, goals: 9 }],
      seasons: [{ number: 38, teams: [{ team: five, division: 3, goals: 9, trophies: seasonTrophies({ 1: true }) }] }],
    };
  }
  if (userId === 3) {
    const friend =
      viewerId === 3
        ? {}
        : {
            friendDetails: {
              fbAvatarUri: `${world.pictureBase ?? ''}/pictures/facebook-3.svg`,
              realName: FRIEND_REAL_NAME,
            },
          };
    return { ...base, inviteStatus: 'everyone', activeTeamMinRequiredLevel: 5, ...friend };
  }
  return base;
}

const HISTORY = [
  {
    number: 37,
    division: 1,
    nationalRanking: { flag: 'gb', position: 3 },
    trophies: [
      { type: 1, won: true, place: 1 },
      { type: 2, won: false },
      { type: 3, won: true, place: 2 },
      { type: 9, won: true, flag: 'jp' },
    ],
  },
  {
    number: 36,
    division: 3,
    trophies: [
      { type: 1, won: false },
      { type: 2, won: true },
      { type: 9, won: false, flag: 'mx' },
    ],
  },
];

function hallOfFame(world) {
  const famer = (id, goals) => ({ user: userWithFlag(world, id), goals });
  return {
    rankings: [famer(1, 40), famer(2, 31), famer(12, 5)],
    trophies: [
      {
        type: 1,
        name: 'League',
        count: 2,
        division: 1,
        place: 1,
        variants: [
          { type: 1, division: 1, place: 1, total: 1 },
          { type: 1, division: 3, place: 2, total: 1 },
        ],
      },
      { type: 2, name: 'National Cup', count: 0, division: 3, place: 1, variants: [] },
    ],
    worldCupCampaigns: [{ type: 9, name: 'Japan', won: true, flag: 'jp', division: 1 }],
  };
}

// The Facebook pictures of the sandbox's friends: a plain portrait, served as a picture the browser loads.
const PORTRAIT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#3b5998"/><circle cx="60" cy="46" r="24" fill="#f1c27d"/><path d="M18 120c4-30 22-42 42-42s38 12 42 42z" fill="#e9edf5"/><path d="M36 40c0-18 12-26 24-26s26 8 24 28c-6-8-16-12-24-12s-18 2-24 10z" fill="#5a3825"/></svg>`;

// Acknowledging the team's competition result (`news/team-event` puts it in the world), whose reward goes to
// the account once.
function collectTeamEvent(world, userId, event) {
  delete world.uncollectedTeamEvents[userId];
  const account = world.accounts[userId];
  const type = event.rewards?.type ?? event.rewardType;
  const amount = event.rewards?.amount ?? event.rewardAmount ?? 0;
  if (event.eventType !== 'wc-eliminated') {
    if (type === 'energy') account.energy += amount;
    if (type === 'gold' || type === 'hardCurrency') account.hardCurrency += amount;
  }
  return {
    success: true,
    energyData: {
      energy: account.energy,
      maxEnergy: account.maxEnergy,
      nextEnergyIn: account.nextEnergyIn,
      refillTime: account.refillTime,
    },
  };
}

export function register(router, ctx) {
  router.get('/users/:id/career', (req) => {
    const id = Number(req.params.id);
    // The first seen host stands for the sandbox's own address in the pictures it names.
    ctx.world.pictureBase ??= req.headers.host ? `http://${req.headers.host}` : '';
    return career(ctx.world, Number.isInteger(id) ? id : 0, req.user.id);
  });

  router.post('/user/user-event', (req) => {
    const eventId = Number(req.body?.eventId);
    const teamEvent = ctx.world.uncollectedTeamEvents?.[req.user.id];
    if (teamEvent && teamEvent.eventId === eventId) return collectTeamEvent(ctx.world, req.user.id, teamEvent);
    const events = ctx.world.userEvents[req.user.id] ?? [];
    const event = events.find((e) => e.id === eventId);
    if (!event) return { success: false, type: 'error', error: 'This reward was collected already' };
    ctx.world.userEvents[req.user.id] = events.filter((e) => e !== event);
    const account = (ctx.world.accounts[req.user.id] ??= {});
    account.hardCurrency = (account.hardCurrency ?? 0) + (event.rewardAmount ?? 0);
    return { success: true, hardCurrency: account.hardCurrency };
  });

  router.get('/teams/:id/history', (req) => {
    const id = Number(req.params.id);
    return { seasons: id === 5 ? HISTORY : [] };
  });

  router.get('/teams/:id/hall-of-fame', (req) => {
    const id = Number(req.params.id);
    return id === 5 ? hallOfFame(ctx.world) : { rankings: [], trophies: [], worldCupCampaigns: [] };
  });
}

/** Serves the friends' pictures named by the careers (`/pictures/facebook-<id>.svg`). */
export function picture(name) {
  return /^facebook-\d+\.svg$/.test(name) ? PORTRAIT : null;
}
