// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

const get = (path, userId = 1) => requestJson(sandbox, 'GET', `/api${path}`, tokenFor(userId));

describe('competition routes', () => {
  it('answers league 31: team 5 fifth of 14, 26 matchdays of 7 with the live match 3 alone open on day 12', async () => {
    const rankings = (await get('/competitions/31/rankings')).body;
    expect(rankings.rankings).toHaveLength(14);
    // Rows are in table order, so index 4 is position 5.
    expect(rankings.rankings[4]).toMatchObject({ position: 5, team: { id: 5, name: 'Harbour Lions' } });
    expect(rankings.teamProjection).toEqual({ promote: 2, relegate: 3 });

    const { body } = await get('/competitions/31/matches');
    expect(body.season.matchday).toBe(12);
    // Fourteen teams make 7 matches a day, and 13 opponents met twice make 26 days.
    expect(body.matchdays.map((day) => day.matches.length)).toEqual(Array(26).fill(7));
    const ids = body.matchdays.flatMap((day) => day.matches.map((m) => m.id));
    // 26 days of 7 give 182. Ids are 3000 + 10 * day + slot + 1 with slots 0 to 6, so days cannot
    // overlap; day 12's first slot carries the world's id 3 instead of 3121.
    expect(new Set(ids).size).toBe(182);
    expect(body.matchdays[0].matches[0].id).toBe(3011);
    expect(body.matchdays[25].matches[6].id).toBe(3267);
    // Only fixtures built from a world match are available; the module's own are not.
    expect(ids.filter((id) => body.matchdays.flatMap((d) => d.matches).find((m) => m.id === id).available)).toEqual([
      3,
    ]);
    expect(body.matchdays[11].matches[0]).toMatchObject({ id: 3, home_team_id: 5, away_team_id: 6, finished: false });
    // every team plays once a matchday and every team has a record
    for (const day of body.matchdays) {
      // Seven matches have 14 sides, so 14 distinct ids mean that no team plays twice that day.
      const sides = day.matches.flatMap((m) => [m.home_team_id, m.away_team_id]);
      expect(new Set(sides).size).toBe(14);
      // The team table drops ids without a record, so a missing team would show up here as
      // undefined.
      for (const id of sides) expect(body.teams[id]).toMatchObject({ id });
    }
    expect(body.teams[41]).toBeDefined();
    // Team 41 comes from the module's own map; the world's team list must stay without it.
    expect(sandbox.world.teams.some((team) => team.id === 41)).toBe(false);
  });

  it('answers the ladder, the cups and the rankings in their shapes', async () => {
    const ladder = (await get('/competitions/team-division')).body;
    expect(ladder.team.division).toBe(3);
    expect(ladder.divisions.map((d) => d.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(Date.parse(ladder.divisions[1].details.startsAt)).toBeGreaterThan(Date.now());
    // Division 8 is a special case: the formula for the others would give 1 energy and 10 skill.
    expect(ladder.divisions[7].rewards.match).toEqual({ energyAmount: 2, skillAmount: 0 });

    const national = (await get('/competitions/32/matches')).body;
    expect(national.rounds.map((r) => r.round)).toEqual([1, 2, 3]);
    expect(national.rounds[1].matches.map((m) => m.id)).toContain(11);
    // The home side is the winner of match 11, which is put first in round 2, so this depends on
    // that match's seeded score.
    expect(national.rounds[2].matches[0]).toMatchObject({ id: 3321, home_team_id: 5 });
    const champions = (await get('/competitions/33/matches')).body;
    // The third-place match is listed first yet has the higher id, so ids do not follow list order
    // here.
    expect(champions.rounds[3].matches.map((m) => [m.id, m.thirdPlacePlayoff])).toEqual([
      [3442, true],
      [3441, false],
    ]);
    expect((await get('/competitions/99/matches')).status).toBe(404);

    const nationalRankings = (await get('/competitions/national-division-rankings')).body;
    // These teams are not in league 31's table, so they are sorted by id.
    expect(nationalRankings.divisions[0].rankings.map((r) => r.team.id)).toEqual([
      81, 82, 83, 84, 85, 86, 87, 88, 89, 90,
    ]);
    expect(nationalRankings.teamRankingsPoints).toEqual({ 0: 1, 1: 3, 2: 2, 3: 5, 4: 2, 7: 3 });

    const strip = (await get('/competitions')).body.competitions;
    // The cups' statuses have to agree with the answers above: three rounds for 32, four for 33.
    expect(strip.map((c) => [c.id, c.details.status])).toEqual([
      [31, 'round-1'],
      [32, 'round-3'],
      [33, 'round-4'],
      [34, 'eligible'],
      [35, 'not-qualified'],
    ]);
  });
});
