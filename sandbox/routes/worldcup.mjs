// The world nations cup of team 5 (competition 39). The map holds levels 6 to 1 (campaign 90 + level): 6 and
// 5 (Mexico) locked, 4 active (94, Japan, no stars yet), 3 with three stars, 2 and 1 with one. Campaign 94
// plays its groups: team 5 as Japan with 701 Chile, 702 Norway and 703 Morocco, rounds 1 to 3, round 2 in
// play; round 1 is played (7401, 7402) and round 2's 7403 (5 against 701) and 7404 have no time yet. The
// proposal is tomorrow at 18:30 of the machine's local time. A started campaign is 100 + level. The national
// squads: team 5 plays with users 1 (captain), 2, 5 and 12; each rival with three players of its own.

import { playerRecord, teamById, teamRecord } from '../world.mjs';

export const area = 'worldcup';

const COMPETITION_ID = 39;
const OWN_TEAM_ID = 5;
const NATIONS = [
  [6, 'Brazil', 'br'],
  [5, 'Mexico', 'mx'],
  [4, 'Japan', 'jp'],
  [3, 'France', 'fr'],
  [2, 'Spain', 'es'],
  [1, 'Ghana', 'gh'],
];
const RIVALS = [
  [701, 'Chile', 'cl'],
  [702, 'Norway', 'no'],
  [703, 'Morocco', 'ma'],
  [704, 'Peru', 'pe'],
  [705, 'Korea', 'kr'],
];
// The further nations a round of 16 meets, once the campaign has reached the knock-outs.
const KNOCKOUT_RIVALS = [
  [706, 'Italy', 'it'],
  [707, 'Egypt', 'eg'],
  [708, 'Canada', 'ca'],
  [709, 'Poland', 'pl'],
  [710, 'Senegal', 'sn'],
  [711, 'Ecuador', 'ec'],
  [712, 'Croatia', 'hr'],
  [713, 'Iran', 'ir'],
  [714, 'Jamaica', 'jm'],
  [715, 'Serbia', 'rs'],
];

function nation(id, name, flag) {
  return {
    id,
    name,
    flag,
    nationalTeam: true,
    logo: { shape: 1 + (id % 5), pattern: 1, symbol: 1 + (id % 9), shapeColor: 2, patternColor: 3, symbolColor: 4 },
  };
}

function objectives(level) {
  return [
    { type: 'qualify', stage: 'groups', rewards: [{ type: 'energy', amount: 20 * level }], completed: level < 4 },
    { type: 'qualify', stage: 'knockout', rewards: [{ type: 'gold', amount: level }], completed: false },
    {
      type: 'win',
      rewards: [
        { type: 'energy', amount: 50 * level },
        { type: 'gold', amount: 5 },
      ],
      completed: false,
    },
  ];
}

const untimed = (id, home, away) => ({
  id,
  home_team_id: home,
  away_team_id: away,
  startAt: null,
  finished: false,
  available: false,
});

function proposal() {
  const at = new Date();
  at.setDate(at.getDate() + 1);
  at.setHours(18, 30, 0, 0);
  return at.toISOString();
}

export function seed(world) {
  world.worldCup = {
    activeLevel: 4,
    started: new Map(),
    groupsRound2: [untimed(7403, OWN_TEAM_ID, 701), untimed(7404, 702, 703)],
    knockouts: false,
  };
}

function mapCampaigns(world) {
  return NATIONS.map(([level, name, flag]) => ({
    id: 90 + level,
    level,
    name,
    flag,
    stars: level === 3 ? 3 : level < 3 ? 1 : 0,
    locked: level >= 5,
    active: world.worldCup.activeLevel === level,
  }));
}

/** Team 5 as the national team of a campaign's level: it plays under that nation's flag. */
function ownTeam(world, level) {
  const flag = NATIONS.find(([l]) => l === level)?.[2] ?? 'jp';
  const team = teamById(world, OWN_TEAM_ID);
  return team ? { ...teamRecord(team), nationalTeam: true, flag } : nation(OWN_TEAM_ID, 'Harbour Lions', flag);
}

/**
 * A table derived from its matches: 3 points a win, 1 a draw; ordered by points, goal difference, goals
 * scored, then the order `teamIds` gives.
 */
export function tableOf(teamIds, matches) {
  const rows = new Map(
    teamIds.map((team_id) => [team_id, { team_id, matchesPlayed: 0, goalsFor: 0, goalsAgainst: 0, points: 0 }]),
  );
  for (const match of matches) {
    if (!match.finished) continue;
    const sides = [
      [match.home_team_id, match.home_score, match.away_score],
      [match.away_team_id, match.away_score, match.home_score],
    ];
    for (const [id, scored, conceded] of sides) {
      const row = rows.get(id);
      if (!row) continue;
      row.matchesPlayed += 1;
      row.goalsFor += scored;
      row.goalsAgainst += conceded;
      row.points += scored > conceded ? 3 : scored === conceded ? 1 : 0;
    }
  }
  const difference = (row) => row.goalsFor - row.goalsAgainst;
  return [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      difference(b) - difference(a) ||
      b.goalsFor - a.goalsFor ||
      teamIds.indexOf(a.team_id) - teamIds.indexOf(b.team_id),
  );
}

function campaignDetail(world, id) {
  const level = id - (id > 100 ? 100 : 90);
  const entry = NATIONS.find(([l]) => l === level);
  if (!entry) return null;
  const [, name, flag] = entry;
  const teams = { [OWN_TEAM_ID]: ownTeam(world, level) };
  for (const [tid, tname, tflag] of RIVALS) teams[tid] = nation(tid, tname, tflag);
  const played = (mid, home, away, hs, as) => ({
    id: mid,
    home_team_id: home,
    away_team_id: away,
    startAt: { datetime: new Date(world.startedAt - 86_400_000).toISOString() },
    finished: true,
    home_score: hs,
    away_score: as,
    available: true,
  });
  // A campaign just started has its qualifiers still to play; campaign 94 has played them and is in its groups.
  // Every table is derived from its matches.
  const fresh = id > 100;
  const qualifierTeams = [OWN_TEAM_ID, 701, 702, 703, 704, 705];
  const qualifierRound = fresh
    ? [untimed(7301, OWN_TEAM_ID, 704), untimed(7302, 701, 705), untimed(7303, 702, 703)]
    : [played(7301, OWN_TEAM_ID, 704, 3, 1), played(7302, 701, 705, 0, 0), played(7303, 702, 703, 2, 2)];
  const qualifiers = {
    rankings: tableOf(qualifierTeams, qualifierRound),
    rounds: [{ round: 1, matches: qualifierRound }],
    currentRound: 1,
  };
  const knockouts = !fresh && world.worldCup.knockouts;
  if (knockouts) for (const [tid, tname, tflag] of KNOCKOUT_RIVALS) teams[tid] = nation(tid, tname, tflag);
  const groupRounds = [
    { round: 1, matches: [played(7401, OWN_TEAM_ID, 702, 2, 0), played(7402, 701, 703, 1, 1)] },
    { round: 2, matches: world.worldCup.groupsRound2 },
    { round: 3, matches: [untimed(7405, OWN_TEAM_ID, 703), untimed(7406, 701, 702)] },
  ];
  const groups = fresh
    ? []
    : {
        rankings: tableOf(
          [OWN_TEAM_ID, 701, 702, 703],
          groupRounds.flatMap((round) => round.matches),
        ),
        rounds: groupRounds,
        currentRound: 2,
      };
  return {
    campaign: {
      id,
      competitionId: COMPETITION_ID,
      level,
      stage: fresh ? 'qualifiers' : knockouts ? 'knockouts' : 'groups',
      name,
      flag,
      stars: 0,
      objectives: objectives(level),
    },
    qualifiers,
    groups,
    knockouts: knockouts ? roundOf16() : [],
    teams,
  };
}

// Team 5 and the 15 other nations paired off, each tie tomorrow at 18:30.
function roundOf16() {
  const ids = [OWN_TEAM_ID, ...RIVALS.map(([id]) => id), ...KNOCKOUT_RIVALS.map(([id]) => id)];
  const matches = [];
  for (let i = 0; i < ids.length; i += 2) {
    matches.push({ ...untimed(7501 + i / 2, ids[i], ids[i + 1]), startAt: { datetime: proposal() } });
  }
  return { rankings: [], rounds: [{ round: 1, matches }], currentRound: 1 };
}

const notFound = { error: 'There is no such campaign' };

// Each squad as [user id, role, goals]; the rivals' players exist only in their squads.
const NATIONAL_SQUADS = {
  [OWN_TEAM_ID]: [
    [1, 1, 3],
    [2, 0, 1],
    [5, 0, 0],
    [12, 0, 2],
  ],
  701: [
    [7011, 1, 2],
    [7012, 0, 0],
    [7013, 0, 1],
  ],
  702: [
    [7021, 1, 0],
    [7022, 0, 1],
    [7023, 0, 0],
  ],
  703: [
    [7031, 1, 1],
    [7032, 0, 0],
    [7033, 0, 0],
  ],
};

function nationalSquad(world, teamId, level) {
  const squad = NATIONAL_SQUADS[teamId];
  if (!squad) return null;
  const users = squad.map(([id, role, goals]) => ({
    user: { level: 10 + (id % 40), ...playerRecord(world, id) },
    role,
    goals,
  }));
  const teamLevel = users.reduce((sum, player) => sum + (player.user.level ?? 0), 0);
  const team =
    teamId === OWN_TEAM_ID ? ownTeam(world, level) : nation(teamId, ...RIVALS.find(([id]) => id === teamId).slice(1));
  return {
    team: { ...team, teamLevel, players: users.length, maxPlayers: 22, minRequiredLevel: 0 },
    squadPlayers: users,
  };
}

export function register(router, ctx) {
  router.get('/world-cup/map', () => ({ campaigns: mapCampaigns(ctx.world) }));
  router.get('/world-cup/map-details/:level', (req) => {
    const level = Number(req.params.level);
    if (!NATIONS.some(([l]) => l === level)) return ctx.reply(404, notFound);
    return { objectives: objectives(level), difficulty: Math.min(level, 4) };
  });
  router.post('/world-cup', (req) => {
    const level = Number(req.body?.level);
    if (!NATIONS.some(([l]) => l === level)) return ctx.reply(404, notFound);
    if (ctx.world.worldCup.activeLevel !== null) {
      return { success: false, error: 'Finish the current campaign before starting a new one!' };
    }
    ctx.world.worldCup.activeLevel = level;
    ctx.world.worldCup.started.set(100 + level, level);
    return { success: true, campaignId: 100 + level };
  });
  router.get('/world-cup/:id', (req) => {
    const id = Number(req.params.id);
    const known = id === 94 || ctx.world.worldCup.started.has(id);
    return (known && campaignDetail(ctx.world, id)) || ctx.reply(404, notFound);
  });
  router.get('/teams/:id/national/squad/:level/:competition', (req) => {
    const answer =
      Number(req.params.competition) === COMPETITION_ID &&
      nationalSquad(ctx.world, Number(req.params.id), Number(req.params.level));
    return answer || ctx.reply(404, { error: 'There is no such national team' });
  });
  router.get('/world-cup/:id/schedule-match', (req) => {
    if (Number(req.params.id) !== 94 || Number(req.query?.matchId) !== 7403) return ctx.reply(404, notFound);
    return {
      proposedDatetime: proposal(),
      homeTeam: { name: 'Japan', flag: 'jp' },
      awayTeam: { name: 'Chile', flag: 'cl' },
    };
  });
  router.post('/world-cup/:id/schedule-match', (req) => {
    if (Number(req.params.id) !== 94 || Number(req.body?.matchId) !== 7403) return ctx.reply(404, notFound);
    const round = ctx.world.worldCup.groupsRound2;
    round[0] = { ...round[0], startAt: { datetime: proposal() } };
    return { success: true, roundMatches: round };
  });
}

export function control(action, body, ctx) {
  if (action === 'end-campaign') {
    if (Number(body?.teamId) !== OWN_TEAM_ID)
      return { status: 400, body: { ok: false, message: 'end-campaign needs {teamId: 5}' } };
    ctx.world.worldCup.activeLevel = null;
    return { ended: true };
  }
  if (action === 'reach-knockouts') {
    // The groups are over: every group match is played and the round of 16 is drawn.
    ctx.world.worldCup.knockouts = true;
    return { knockouts: true };
  }
  return undefined;
}
