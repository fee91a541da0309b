// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, path, tokenFor(userId), body);

describe('card play routes', () => {
  it.each([
    { path: '/api/matches/3/play/304', user: 1, activity: 'match:3:304' },
    { path: '/api/training-sessions/2', user: 1, activity: 'training:2' },
    { path: '/api/academy-training/21', user: 5, activity: 'academy:21' },
  ])('flips in $activity: cost from the account, default unequal cards', async ({ path, user, activity }) => {
    const { status, body } = await call('POST', path, user, { multiplier: '2' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      cards: [1, 2, 3],
      outcome: 1,
      dealCost: 10,
      energyData: { energy: 30 },
    });
    expect(sandbox.world.cardplay.flips).toEqual([{ activity, userId: user, multiplier: '2' }]);
  });

  it('refuses activities the user takes no part in, as envelopes', async () => {
    for (const [path, user] of [
      ['/api/matches/4/play/1', 1],
      ['/api/training-sessions/8', 1],
      ['/api/academy-training/21', 1],
    ]) {
      expect(await call('POST', path, user, {})).toEqual({
        status: 200,
        body: { success: false, type: 'wrong-play', error: 'You cannot play here' },
      });
    }
  });

  it('plays queued deals in order, then the default; without energy answers "no-energy"', async () => {
    sandbox.control('cardplay/deal', {
      activity: 'match:3:304',
      deals: [{ cards: [6, 6, 6], outcome: 10 }, { dealCost: 100 }],
    });
    const gift = await call('POST', '/api/matches/3/play/304', 1, { multiplier: 1 });
    expect(gift.body).toMatchObject({
      cards: [6, 6, 6],
      outcome: 10,
      players: [{ user: { id: 2 } }, { user: { id: 5 } }],
    });
    const broke = await call('POST', '/api/matches/3/play/304', 1, { multiplier: 1 });
    expect(broke.body).toMatchObject({ success: false, type: 'no-energy', userOffers: [] });
    expect((await call('POST', '/api/matches/3/play/304', 1, {})).body.cards).toEqual([1, 2, 3]);
  });

  it('the control is reachable over HTTP and checks its body', async () => {
    const post = (body) =>
      fetch(`${sandbox.url}/__sandbox/cardplay/deal`, { method: 'POST', body: JSON.stringify(body) }).then(
        (r) => r.status,
      );
    expect(await post({ activity: 'training:2', deals: [{ outcome: 11 }] })).toBe(200);
    expect(await post({ deals: 'x' })).toBe(400);
    expect(sandbox.world.cardplay.deals['training:2']).toEqual([{ outcome: 11 }]);
  });

  it('helps a teammate offered by the server, and no one else', async () => {
    expect((await call('POST', '/api/matches/3/play/304/help', 1, { userId: 2 })).body).toEqual({
      success: true,
      amount: 10,
    });
    expect((await call('POST', '/api/academy-training/21/help', 5, { userId: 2 })).body).toEqual({
      success: true,
      amount: 10,
    });
    expect((await call('POST', '/api/training-sessions/2/help', 1, { userId: 3 })).body).toMatchObject({
      success: false,
    });
    expect(sandbox.world.cardplay.gifts).toHaveLength(2);
  });

  it('a queued answer may wait before it is sent', async () => {
    sandbox.queue('POST', '/matches/3/play/304', 200, { success: true }, 300);
    const started = Date.now();
    await call('POST', '/api/matches/3/play/304', 1, {});
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
