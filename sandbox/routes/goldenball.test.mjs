// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * One sandbox serves the whole file, and each test works on the seeded world, so user 2 and user 1
 * can be used again below.
 */
const sandbox = useSandbox();

/**
 * Game routes go through here with the user's token under /api. The control routes under
 * /__sandbox are called directly instead, with null in place of a token.
 */
const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

describe('golden ball routes', () => {
  it('ranks users 1 and 2 third and seventh, with the gift on user 1 alone', async () => {
    const { body } = await call('GET', '/user/season-performance', 2);
    expect(body).toMatchObject({ season: 3, matchday: 7, nextEventIn: 0, userPerformance: { points: 130 } });
    // findIndex counts from zero, so 2 is third place and 6 is seventh. A missing user would give
    // -1 and fail as well.
    expect(body.rankings.findIndex((e) => e.user.id === 1)).toBe(2);
    expect(body.rankings.findIndex((e) => e.user.id === 2)).toBe(6);
    expect(body.rankings.filter((e) => e.gifts).map((e) => e.user.id)).toEqual([1]);
    expect(body.rewards.filter((r) => r.locked).map((r) => r.id)).toEqual([805, 806]);
  });

  it('credits a reached reward once and refuses the rest', async () => {
    const first = await call('POST', '/user/season-performance', 2, { id: 801 });
    expect(first.body).toMatchObject({ success: true, hardCurrency: 160 });
    // 801 has just been paid and 805 is one of the two locked rewards of the first test, so
    // different reasons for a refusal are covered.
    for (const id of [801, 807, 805]) {
      expect((await call('POST', '/user/season-performance', 2, { id })).body.success).toBe(false);
    }
    // The forced refusal is set only after the loop. Set earlier, it could account for the
    // failures there, which check nothing but the success flag.
    await requestJson(sandbox, 'POST', '/__sandbox/goldenball/refuse', null, { userId: 2, error: 'Season paused' });
    // 802 has not been claimed before, and the whole body is compared, so the text must be the one
    // handed to the control.
    expect((await call('POST', '/user/season-performance', 2, { id: 802 })).body).toEqual({
      success: false,
      type: 'error',
      error: 'Season paused',
    });
  });

  it('pays the rankings reward once', async () => {
    const paid = await call('POST', '/user/season-performance-rankings-reward', 1);
    // 30 gold and 200 energy on the seeded 120 and 40, with whatever the 500 skill's level-ups add
    expect(paid.body.success).toBe(true);
    expect(paid.body.hardCurrency).toBeGreaterThanOrEqual(150);
    expect(paid.body.energyData.energy).toBeGreaterThanOrEqual(240);
    expect((await call('POST', '/user/season-performance-rankings-reward', 1)).body.success).toBe(false);
    // The flag is read back through the season route, which shows that the payment changed the
    // stored state and not just the answer.
    expect((await call('GET', '/user/season-performance', 1)).body.hasGiftToCollect).toBe(false);
  });

  it('overrides answer fields through its control', async () => {
    // The first test sees 0 in this field when nothing is overridden, so 3600 can only come from
    // the control.
    await requestJson(sandbox, 'POST', '/__sandbox/goldenball/season', null, { userId: 2, nextEventIn: 3600 });
    expect((await call('GET', '/user/season-performance', 2)).body.nextEventIn).toBe(3600);
  });

  it('puts the new season offer into the account snapshot once, for three days', async () => {
    // The control runs twice on purpose: the second call must not add a second banner.
    for (let i = 0; i < 2; i += 1) {
      await requestJson(sandbox, 'POST', '/__sandbox/goldenball/begins', null, { userId: 2 });
    }
    const { body } = await call('GET', '/user/account?deviceUniqueId=d1', 2);
    const offers = body.offerBanners.filter((b) => b.type === 'goldenBallBegins');
    expect(offers).toHaveLength(1);
    // Three days are 259200 seconds. The check accepts anything above 259140, which leaves a
    // minute for the time that passes while the test runs.
    expect(offers[0].expiresIn).toBeGreaterThan(3 * 24 * 3600 - 60);
    const unknown = await requestJson(sandbox, 'POST', '/__sandbox/goldenball/begins', null, { userId: 999 });
    expect(unknown.status).toBe(400);
  });
});
