// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from '../server.mjs';
import { tokenFor } from '../world.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (method, path, body, token = tokenFor(1)) =>
  fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

describe('shell routes', () => {
  it('answers no ban record for a user who is not banned, and the world ban otherwise', async () => {
    expect((await call('GET', '/user/ban-status')).body).toEqual({ success: true, banData: null });
    sandbox.world.bans[1] = { type: 4, reason: 2 };
    const { body } = await call('GET', '/user/ban-status');
    expect(body.banData).toMatchObject({ type: 4, reason: 2, userId: 1, userName: 'Ada Striker' });
  });

  it('records the logout with its device token', async () => {
    expect((await call('POST', '/user/logout', { deviceToken: null })).body).toEqual({ success: true });
    expect(sandbox.world.logouts).toEqual([{ userId: 1, deviceToken: null }]);
  });

  it('refuses a team-event acknowledgement without an event id', async () => {
    expect((await call('POST', '/user/team-event', {})).status).toBe(422);
    expect((await call('POST', '/user/team-event', { eventId: 9 })).body).toEqual({ success: true });
    expect(sandbox.world.readTeamEvents).toEqual([{ userId: 1, eventId: 9 }]);
  });

  it('answers 401 without a user token', async () => {
    expect((await call('POST', '/user/logout', {}, 'nope')).status).toBe(401);
  });
});
