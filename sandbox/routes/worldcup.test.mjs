// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * One sandbox serves the tests below. Each test names the state it expects through seeded ids such
 * as campaign 94 and match 7403.
 */
const sandbox = useSandbox();

/**
 * Sends each request with the token of user 1 and adds the /api prefix, so the tests pass bare
 * route paths.
 */
const call = (method, path, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(1), body);

describe('world cup routes', () => {
  it('lists levels 6 to 1 with 4 active and refuses a start until the campaign ends', async () => {
    const { body: map } = await call('GET', '/world-cup/map');
    // Each row reads level, locked, active, stars. The order of the rows is checked too, highest
    // level first.
    expect(map.campaigns.map((c) => [c.level, c.locked, c.active, c.stars])).toEqual([
      [6, true, false, 0],
      [5, true, false, 0],
      [4, false, true, 0],
      [3, false, false, 3],
      [2, false, false, 1],
      [1, false, false, 1],
    ]);
    expect((await call('GET', '/world-cup/map-details/4')).body.difficulty).toBe(4);
    // The refusal is read from success in the body. The same request is accepted below once the
    // control has ended the campaign, so the order of these steps matters.
    expect((await call('POST', '/world-cup', { level: 4 })).body.success).toBe(false);
    sandbox.control('worldcup/end-campaign', { teamId: 5 });
    expect((await call('POST', '/world-cup', { level: 4 })).body).toEqual({ success: true, campaignId: 104 });
    expect((await call('GET', '/world-cup/104')).body.campaign).toMatchObject({ id: 104, stage: 'qualifiers' });
  });

  it('proposes tomorrow 18:30 for match 7403 and sets it', async () => {
    const { body: detail } = await call('GET', '/world-cup/94');
    expect(detail.campaign).toMatchObject({ competitionId: 39, level: 4, stage: 'groups' });
    // Index 1 is the second round; null means that no start time is set yet.
    expect(detail.groups.rounds[1].matches.map((m) => m.startAt)).toEqual([null, null]);
    const { body: proposal } = await call('GET', '/world-cup/94/schedule-match?matchId=7403');
    // getHours reads the hour in the time zone of the test process, not in UTC.
    expect(new Date(proposal.proposedDatetime).getHours()).toBe(18);
    // The body carries no time, so the route has to settle on the same moment that the GET
    // proposed.
    const { body: set } = await call('POST', '/world-cup/94/schedule-match', { matchId: 7403 });
    expect(set.roundMatches[0].startAt.datetime).toBe(proposal.proposedDatetime);
  });

  it('moves campaign 94 on to a round of 16 of eight matches', async () => {
    sandbox.control('worldcup/reach-knockouts', {});
    const { body: detail } = await call('GET', '/world-cup/94');
    expect(detail.campaign.stage).toBe('knockouts');
    const matches = detail.knockouts.rounds[0].matches;
    expect(matches.map((m) => m.id)).toEqual([7501, 7502, 7503, 7504, 7505, 7506, 7507, 7508]);
    // Eight matches with two sides give 16 ids; a set of 16 proves that no team was drawn twice.
    expect(new Set(matches.flatMap((m) => [m.home_team_id, m.away_team_id])).size).toBe(16);
    expect(matches.every((m) => detail.teams[m.home_team_id] && detail.teams[m.away_team_id])).toBe(true);
  });
});
