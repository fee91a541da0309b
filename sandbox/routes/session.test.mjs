// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * Requests go through the routes, while assertions on stored state read `sandbox.world` directly,
 * so a test can check both the answer and what was kept.
 */
const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

describe('session routes', () => {
  it('answers the account snapshot of the signed-in user with the team and the records the app stamps', async () => {
    // The query needs `deviceUniqueId`, or the route answers 422 before it builds anything. Energy
    // 40 of 100 comes from the seeded account state.
    const { status, body } = await call('GET', '/user/account?deviceUniqueId=d1', 1);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      activeTeam: { id: 5, name: 'Harbour Lions' },
      userData: { id: 1, username: 'Ada Striker' },
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 5 },
      teamEvents: [],
      alerts: { hasLabels: true },
    });
    // User 3 has no team, so the snapshot must carry an explicit null instead of a team record.
    const teamless = await call('GET', '/user/account?deviceUniqueId=d1', 3);
    expect(teamless.body.activeTeam).toBeNull();
  });

  it('refuses a snapshot without a device id', async () => {
    expect((await call('GET', '/user/account', 1)).status).toBe(422);
  });

  it('keeps the registered push token and the chosen language of each user', async () => {
    expect((await call('POST', '/user/register-device-token', 2, { deviceToken: 'tok-2' })).body).toEqual({
      success: true,
    });
    expect((await call('POST', '/user/change-language', 2, { lang: 'de' })).body).toMatchObject({ success: true });
    // The path-like value fails the two-lowercase-letters pattern and the route returns before
    // storing, which is why `languages` still holds 'de' below.
    expect((await call('POST', '/user/change-language', 2, { lang: '../x' })).status).toBe(422);
    expect(sandbox.world.deviceTokens).toEqual({ 2: 'tok-2' });
    expect(sandbox.world.languages).toEqual({ 2: 'de' });
  });
});
