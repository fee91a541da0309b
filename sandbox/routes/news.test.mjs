// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * The amounts below hold only if each test starts from a freshly seeded world: user 1 has 40
 * energy and 120 gold, and both ladder cases expect the same totals.
 */
const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);
/**
 * Controls take no bearer token. The status is kept in the answer because a refused control is a
 * 400, unlike a refused collect, which is told by success: false in the body.
 */
const control = (action, body) => requestJson(sandbox, 'POST', `/__sandbox/news/${action}`, null, body);

describe('news routes', () => {
  it("answers user 1's feed newest first, with the oldest reward past six days and the match to confirm", async () => {
    const { body } = await call('GET', '/events', 1);
    expect(body.events.map((e) => e.id)).toEqual([8610, 8609, 8608, 8607, 8606, 8605, 8604, 8603, 8602, 8601]);
    expect(body.events.at(-1)).toMatchObject({ type: 4, amountType: 9, hasCollect: true });
    // Event 8601 is seeded with an age of 518401 s, one second more than six days (6 × 86400 =
    // 518400). The feed adds the world's running time to it, so only a lower bound can be checked.
    expect(body.events.at(-1).elapsed).toBeGreaterThanOrEqual(518401);
    expect(body.announcements.map((a) => a.id)).toEqual([8703, 8702, 8701]);
    expect(body.possessionConfirmationMatch.opponentTeam.name).toBe('Northgate Rovers');
    // User 2 has no news entry in the seed, and the feed answers empty lists for such a user.
    expect((await call('GET', '/events', 2)).body.events).toEqual([]);
  });

  it('pays a waiting reward once', async () => {
    const paid = await call('POST', '/events/8607', 1);
    // Event 8607 has amountType 9, which credits gold: 120 + 25 = 145.
    expect(paid.body).toMatchObject({ success: true, hardCurrency: 145 });
    expect((await call('POST', '/events/8607', 1)).body).toMatchObject({ success: false, type: 'error' });
    // Event 8606 is seeded with nothing waiting, so it meets the same refusal as a reward that was
    // already paid.
    expect((await call('POST', '/events/8606', 1)).body.success).toBe(false);
    expect((await call('GET', '/events', 1)).body.events.find((e) => e.id === 8607).hasCollect).toBe(false);
  });

  it.each([
    ['daily', '/shop/collect-progressive-daily-rewards', 'progressiveDailyRewards'],
    ['special', '/shop/collect-special-daily-rewards', 'specialDailyRewards'],
  ])('puts a %s day due in the snapshot and collects it once', async (action, route, key) => {
    // The outer list has one entry for each day and the ladder reads entry day - 1. Day 2
    // therefore pays the second entry: energy 40 + 2 = 42 and gold 120 + 500 = 620.
    const rewards = [
      [{ type: 'energy', amount: 10 }],
      [
        { type: 'energy', amount: 2 },
        { type: 'hardCurrency', amount: 500 },
      ],
    ];
    expect((await control(action, { userId: 1, day: 2, rewards })).status).toBe(200);
    const snapshot = await call('GET', '/user/account?deviceUniqueId=d', 1);
    // The control stores a due time of 0, so the countdown is already over and the day can be
    // collected.
    expect(snapshot.body[key]).toMatchObject({ day: 2, collectIn: 0 });
    const paid = await call('POST', route, 1);
    expect(paid.body).toMatchObject({ success: true, hardCurrency: 620, energyData: { energy: 42 } });
    // Collecting moves the ladder on by a day and sets the next due time 86400 s ahead, which is
    // why the repeated call is refused.
    expect(paid.body[key]).toMatchObject({ day: 3, collectIn: 86400 });
    expect((await call('POST', route, 1)).body.success).toBe(false);
  });

  it('settles a team event once, with its energy', async () => {
    const event = {
      eventId: 6201,
      type: 2,
      name: 'Cup',
      team: { id: 5, name: 'Harbour Lions' },
      round: 1,
      winner: true,
      rewardType: 'energy',
      rewardAmount: 300,
    };
    // The control needs a numeric eventId and stores the event as given; the account snapshot then
    // reports it until it is settled.
    await control('team-event', { userId: 1, event });
    expect((await call('GET', '/user/account?deviceUniqueId=d', 1)).body.uncollectedTeamEvent).toMatchObject({
      eventId: 6201,
    });
    // The reward of 300 comes on top of the 40 energy at the start.
    expect((await call('POST', '/user/user-event', 1, { eventId: 6201 })).body).toMatchObject({
      success: true,
      energyData: { energy: 340 },
    });
    expect((await call('POST', '/user/user-event', 1, { eventId: 6201 })).body.success).toBe(false);
    expect((await call('GET', '/user/account?deviceUniqueId=d', 1)).body.uncollectedTeamEvent).toBeNull();
  });

  it('hands the live gift to the home day and pays it once', async () => {
    // The control accepts a gift only for a live match, and match 3 is one. No minute is given, so
    // the answer takes that of the live play.
    await control('live-gift', { userId: 1, gift: { id: 9, matchId: 3, amount: 50 } });
    const day = await call('GET', '/matches', 1);
    expect(day.body.liveGifts).toMatchObject({
      id: 9,
      matchId: 3,
      homeTeam: { id: 5 },
      awayTeam: { id: 6 },
      reward: { amount: 50 },
    });
    // Paying adds the gift to the energy, 40 + 50 = 90, and deletes it, so the second collect and
    // the home day no longer find it.
    expect((await call('POST', '/matches/collect-live-gift', 1, { giftId: 9 })).body.energyData.energy).toBe(90);
    expect((await call('POST', '/matches/collect-live-gift', 1, { giftId: 9 })).body.success).toBe(false);
    expect((await call('GET', '/matches', 1)).body.liveGifts).toBeUndefined();
  });

  it('refuses controls without their fields', async () => {
    expect((await control('daily', { userId: 1, day: 'x' })).status).toBe(400);
    // Match 999 does not exist and so does not count as live; the amount alone is valid.
    expect((await control('live-gift', { userId: 1, gift: { matchId: 999, amount: 5 } })).status).toBe(400);
    // The user is checked before the action runs, so this fails for any of the news controls.
    expect((await control('alerts', { userId: 999 })).status).toBe(400);
  });
});
