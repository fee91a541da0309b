// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

describe('career routes', () => {
  it("pays each of user 1's events once, adds its gold, and takes the alert away with the last", async () => {
    const career = (await call('GET', '/users/1/career', 1)).body;
    expect(career.userEvents.map((e) => [e.id, e.type, e.rewardAmount])).toEqual([
      [8401, 'won-trophy', 25],
      [8402, 'final-division', 10],
    ]);
    expect((await call('GET', '/user/account?deviceUniqueId=t', 1)).body.alerts.uncollectedUserEvents).toBe(true);
    // The account starts with 120 gold: 120 + 25 = 145 here, then 145 + 10 = 155 for the second
    // event.
    expect((await call('POST', '/user/user-event', 1, { eventId: 8401 })).body).toEqual({
      success: true,
      hardCurrency: 145,
    });
    // The route drops an event from the world when it pays it, so the second try finds nothing;
    // the 155 below also shows that it added no gold.
    expect((await call('POST', '/user/user-event', 1, { eventId: 8401 })).body).toMatchObject({ success: false });
    expect((await call('POST', '/user/user-event', 1, { eventId: 8402 })).body.hardCurrency).toBe(155);
    expect((await call('GET', '/users/1/career', 1)).body.userEvents).toEqual([]);
    expect((await call('GET', '/user/account?deviceUniqueId=t', 1)).body.alerts.uncollectedUserEvents).toBe(false);
  });

  it('shows user 3 as a teamless friend with a picture the sandbox serves, except to user 3', async () => {
    const career = (await call('GET', '/users/3/career', 1)).body;
    expect(career).toMatchObject({ activeTeam: null, inviteStatus: 'everyone', activeTeamMinRequiredLevel: 5 });
    expect(career.friendDetails.realName).toBe('Cleo Winfield');
    // The career route builds this address from the Host header of the first career request, so it
    // is absolute and a plain fetch can load it from the running sandbox.
    const picture = await fetch(career.friendDetails.fbAvatarUri);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The friend details depend on the viewer: the route leaves them out when user 3 asks for
    // their own career.
    expect((await call('GET', '/users/3/career', 3)).body.friendDetails).toBeUndefined();
    // User 42 matches no case in careerOf and so gets the empty career.
    expect((await call('GET', '/users/42/career', 1)).body).toMatchObject({ seasons: [], careerHistory: [] });
  });

  it("answers team 5's seasons and hall of fame, and nothing of another team", async () => {
    expect((await call('GET', '/teams/5/history', 1)).body.seasons.map((s) => [s.number, s.division])).toEqual([
      [37, 1],
      [36, 3],
    ]);
    const hall = (await call('GET', '/teams/5/hall-of-fame', 1)).body;
    expect(hall.rankings.map((r) => [r.user.id, r.goals])).toEqual([
      [1, 40],
      [2, 31],
      [12, 5],
    ]);
    // The League's two wins differ in division and place and so make two variants, while a cup
    // with count 0 stays listed with none.
    expect(hall.trophies.map((t) => [t.type, t.count, t.variants.length])).toEqual([
      [1, 2, 2],
      [2, 0, 0],
    ]);
    expect((await call('GET', '/teams/6/history', 1)).body).toEqual({ seasons: [] });
  });
});
