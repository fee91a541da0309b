// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

/**
 * The token comes last and defaults to user 1, so only the test of a bad token has to pass one.
 */
const call = (method, path, body, token = tokenFor(1)) => requestJson(sandbox, method, `/api${path}`, token, body);

describe('shell routes', () => {
  it('answers no ban record for a user who is not banned, and the world ban otherwise', async () => {
    expect((await call('GET', '/user/ban-status')).body).toEqual({ success: true, banData: null });
    // The ban is written straight into the world under the user's id. The route spreads it over
    // the user's own fields, so the answer joins type and reason with id and name.
    sandbox.world.bans[1] = { type: 4, reason: 2 };
    const { body } = await call('GET', '/user/ban-status');
    expect(body.banData).toMatchObject({ type: 4, reason: 2, userId: 1, userName: 'Ada Striker' });
  });

  it('records the logout with its device token', async () => {
    expect((await call('POST', '/user/logout', { deviceToken: null })).body).toEqual({ success: true });
    expect(sandbox.world.logouts).toEqual([{ userId: 1, deviceToken: null }]);
  });

  it('refuses a team-event acknowledgement without an event id', async () => {
    // The empty body is refused before anything is recorded, so the list checked below holds event
    // 9 alone.
    expect((await call('POST', '/user/team-event', {})).status).toBe(422);
    expect((await call('POST', '/user/team-event', { eventId: 9 })).body).toEqual({ success: true });
    expect(sandbox.world.readTeamEvents).toEqual([{ userId: 1, eventId: 9 }]);
  });

  it('answers 401 without a user token', async () => {
    // The logout handler reads `req.user.id` without a check of its own, so the 401 has to come
    // before it runs.
    expect((await call('POST', '/user/logout', {}, 'nope')).status).toBe(401);
  });
});
