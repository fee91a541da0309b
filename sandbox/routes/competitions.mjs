// The league, cup and team rankings routes. League 31 is team 5's league of 14: teams 5, 6 and 7 of the
// world and the league teams 41 to 51, which live here (they have no members and no profile of their own);
// the rankings teams 81 to 90 live here too. Match 3 of the world is the league's live match on matchday 12
// and match 11 the National Cup's second round; every other fixture is this module's own.

import { isoAt, matchById, teamById, teamRecord } from '../world.mjs';

const HOUR = 3600;
const DAY = 24 * HOUR;
const LEAGUE_ID = 31;
const CURRENT_MATCHDAY = 12;
const LEAGUE_TEAM_IDS = [5, 6, 7, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51];
const NAMES = [
  'Riverside United',
  'Coastal Town',
  'Hillcrest FC',
  'Old Mill Athletic',
  'Southbank City',
  'Westmoor',
  'Kingsbridge',
  'Redcliff Albion',
  'Marsh Lane',
  'Oakvale Wanderers',
  'Stonegate',
];
const RANKING_NAMES = [
  'Aurora',
  'Borealis',
  'Cobalt',
  'Dynamo',
  'Ember',
  'Falcon',
  'Granite',
  'Harrier',
  'Iron',
  'Jade',
];

function ownTeam(id, name, division) {
  return {
    id,
    name,
    logo: {
      shape: 1 + (id % 5),
      pattern: 1 + (id % 4),
      symbol: 1 + (id % 9),
      shapeColor: 1 + (id % 7),
      patternColor: 1 + ((id + 3) % 7),
      symbolColor: 1 + ((id + 5) % 7),
    },
    flag: 'gb',
    division,
  };
}

export function seed(world) {
  const teams = new Map();
  NAMES.forEach((name, i) => teams.set(41 + i, ownTeam(41 + i, name, 3)));
  RANKING_NAMES.forEach((name, i) => teams.set(81 + i, ownTeam(81 + i, `${name} FC`, 1)));
  world.competitionTeams = teams;
}

/** A team as these answers carry it: the world's record for the world's teams, else this module's own. */
function teamOf(world, id) {
  const team = teamById(world, id);
  if (team) return teamRecord(team);
  return world.competitionTeams.get(id) ?? null;
}

function teamTable(world, ids) {
  return Object.fromEntries(ids.map((id) => [id, teamOf(world, id)]).filter(([, team]) => team));
}

function worldFixture(world, match) {
  return {
    id: match.id,
    home_team_id: match.homeTeamId,
    away_team_id: match.awayTeamId,
    startAt: { datetime: isoAt(world, match.startsIn ?? 0) },
    finished: !!match.finished,
    home_score: match.homeScore,
    away_score: match.awayScore,
    available: true,
  };
}

function fixture(world, id, home, away, offset, { finished = false, score = [0, 0], ...rest } = {}) {
  return {
    id,
    home_team_id: home,
    away_team_id: away,
    startAt: { datetime: isoAt(world, offset) },
    finished,
    home_score: finished ? score[0] : 0,
    away_score: finished ? score[1] : 0,
    available: false,
    ...rest,
  };
}

/** The pairs of a matchday by the circle method, so every team meets every other once a half-season. */
function pairings(day) {
  const [fixed, ...rest] = LEAGUE_TEAM_IDS;
  const turn = (day - 1) % (LEAGUE_TEAM_IDS.length - 1);
  const circle = [...rest.slice(turn), ...rest.slice(0, turn)];
  const order = [fixed, ...circle];
  const half = order.length / 2;
  return Array.from({ length: half }, (_, i) => [order[i], order[order.length - 1 - i]]);
}

function leagueMatchdays(world) {
  const live = matchById(world, 3);
  const liveStart = live?.startsIn ?? -20 * 60;
  return Array.from({ length: 26 }, (_, index) => {
    const day = index + 1;
    const kickOff = liveStart + (day - CURRENT_MATCHDAY) * DAY;
    let pairs = pairings(day);
    if (day === CURRENT_MATCHDAY) {
      // The world's match 3 (5 against 6) opens the day; the other twelve teams pair up in order.
      const others = LEAGUE_TEAM_IDS.filter((id) => id !== 5 && id !== 6);
      pairs = [[5, 6], ...Array.from({ length: 6 }, (_, i) => [others[2 * i], others[2 * i + 1]])];
    }
    const matches = pairs.map(([home, away], slot) => {
      if (day === CURRENT_MATCHDAY && slot === 0 && live) return worldFixture(world, live);
      const id = 3000 + 10 * day + slot + 1;
      return fixture(
        world,
        id,
        home,
        away,
        kickOff,
        day < CURRENT_MATCHDAY ? { finished: true, score: [id % 4, (id >> 2) % 3] } : {},
      );
    });
    return { number: day, date: isoAt(world, kickOff), matches };
  });
}

function rankingRow(world, id, position, points) {
  return {
    position,
    team: teamOf(world, id),
    matchesPlayed: 11,
    goalsFor: 10 + ((id * 7) % 13),
    goalsAgainst: 5 + ((id * 5) % 11),
    points,
  };
}

/** League 31's table order: team 5 fifth. */
const LEAGUE_ORDER = [41, 42, 6, 43, 5, 7, 44, 45, 46, 47, 48, 49, 50, 51];

function leagueRankings(world) {
  return {
    rankings: LEAGUE_ORDER.map((id, i) => rankingRow(world, id, i + 1, 30 - 2 * i)),
    teamProjection: { promote: 2, relegate: 3 },
  };
}

/** Divisions 1 to 8; team 5 plays in 3. Division 2's limit starts in three days; division 8 grants energy only. */
function teamDivision(world) {
  const team = teamOf(world, 5);
  return {
    team: { division: team?.division ?? 3, logo: team?.logo, name: team?.name },
    divisions: Array.from({ length: 8 }, (_, i) => {
      const number = i + 1;
      const match =
        number === 8
          ? { energyAmount: 2, skillAmount: 0 }
          : { energyAmount: 9 - number, skillAmount: 10 * (9 - number) };
      const details =
        number === 2
          ? { level: 60, startsAt: isoAt(world, 3 * DAY) }
          : number <= 4
            ? { level: 40 + 10 * (4 - number), startsAt: isoAt(world, -30 * DAY) }
            : {};
      return { number, rewards: { match }, details };
    }),
  };
}

/** The team that went through a finished cup tie: the one that scored more (the away side on a draw). */
function winnerOf(match) {
  return match.home_score > match.away_score ? match.home_team_id : match.away_team_id;
}

/** The National Cup (32) in its semi-finals and the Champions Cup (33) in its final round. */
function cupAnswer(world, cupId) {
  const pairs16 = [
    [5, 81],
    [6, 82],
    [7, 41],
    [42, 43],
    [44, 45],
    [46, 47],
    [48, 49],
    [50, 51],
  ];
  const round = (number, base, pairs, offset, options = () => ({})) => ({
    round: number,
    date: isoAt(world, offset),
    matches: pairs.map(([home, away], i) => {
      const { score, finished, ...rest } = options(i);
      return fixture(world, base + i, home, away, offset, { finished, score, ...rest });
    }),
  });
  const done = (i) => ({ finished: true, score: [2 + (i % 2), i % 2] });
  if (cupId === 32) {
    const second = matchById(world, 11);
    const quarter = round(
      2,
      3312,
      [
        [42, 44],
        [46, 48],
        [50, 6],
      ],
      -DAY,
      done,
    );
    if (second) quarter.matches.unshift(worldFixture(world, second));
    // The semi-finals pair the quarter-finals' winners in bracket order.
    const winners = quarter.matches.map(winnerOf);
    return {
      teams: teamTable(world, [...new Set(pairs16.flat())]),
      rounds: [
        round(1, 3301, pairs16, -3 * DAY, done),
        quarter,
        round(
          3,
          3321,
          [
            [winners[0], winners[1]],
            [winners[2], winners[3]],
          ],
          DAY,
        ),
      ],
    };
  }
  if (cupId === 33) {
    return {
      teams: teamTable(world, [...new Set(pairs16.flat())]),
      rounds: [
        round(1, 3401, pairs16, -4 * DAY, done),
        round(
          2,
          3411,
          [
            [5, 7],
            [42, 44],
            [46, 48],
            [50, 6],
          ],
          -3 * DAY,
          done,
        ),
        round(
          3,
          3421,
          [
            [5, 42],
            [46, 50],
          ],
          -2 * DAY,
          done,
        ),
        // The server lists the third-place match first.
        round(
          4,
          3441,
          [
            [42, 50],
            [5, 46],
          ],
          DAY,
          (i) => ({ thirdPlacePlayoff: i === 0 }),
        ),
      ].map((r) =>
        r.round === 4 ? { ...r, matches: r.matches.map((m, i) => ({ ...m, id: i === 0 ? 3442 : 3441 })) } : r,
      ),
    };
  }
  return null;
}

const POINTS = { 0: 1, 1: 3, 2: 2, 3: 5, 4: 2, 7: 3 };

/**
 * The division rankings: every team in the block of its own division (the division its record carries, so a
 * team stands in the same division here as in its league and profile), in the league table's order where it
 * plays league 31, else by id. National and world rankings list the same teams (every team is British).
 */
function divisionRankings(world, scope) {
  const place = (id) => (LEAGUE_ORDER.includes(id) ? LEAGUE_ORDER.indexOf(id) : 100 + id);
  const ids = [...new Set([...world.teams.map((team) => team.id), ...world.competitionTeams.keys()])];
  const byDivision = new Map();
  for (const id of ids) {
    const division = teamOf(world, id)?.division ?? 1;
    byDivision.set(division, [...(byDivision.get(division) ?? []), id]);
  }
  const offset = scope === 'national' ? 0 : 5;
  const divisions = [...byDivision.keys()]
    .sort((a, b) => a - b)
    .map((number) => ({
      number,
      rankings: byDivision
        .get(number)
        .sort((a, b) => place(a) - place(b))
        .map((id, i) => rankingRow(world, id, i + 1, 300 + offset - 20 * number - 7 * i)),
    }));
  return { divisions, teamRankingsPoints: POINTS };
}

const notFound = { status: 404, body: { message: 'No such competition' } };

export function register(router, ctx) {
  router.get('/competitions/team-division', () => teamDivision(ctx.world));
  router.get('/competitions/national-division-rankings', () => divisionRankings(ctx.world, 'national'));
  router.get('/competitions/global-division-rankings', () => divisionRankings(ctx.world, 'world'));
  router.get('/competitions/:id/rankings', (req) =>
    Number(req.params.id) === LEAGUE_ID ? leagueRankings(ctx.world) : ctx.reply(notFound.status, notFound.body),
  );
  router.get('/competitions/:id/matches', (req) => {
    const id = Number(req.params.id);
    if (id === LEAGUE_ID) {
      return {
        season: { matchday: CURRENT_MATCHDAY },
        teams: teamTable(ctx.world, LEAGUE_TEAM_IDS),
        matchdays: leagueMatchdays(ctx.world),
      };
    }
    return cupAnswer(ctx.world, id) ?? ctx.reply(notFound.status, notFound.body);
  });
}
