// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

const call = (method, path, userId = 1, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

describe('friends routes', () => {
  it("ranks user 1's friends with their teams, servers and pending invitations; others have none", async () => {
    const { body } = await call('GET', '/rankings/friends');
    // A teamless player has a null team, and invitePending is left out unless it is true, hence
    // the two defaults. 8202 is pending from the seed.
    expect(body.rankings.map((e) => [e.user.id, e.team?.id ?? null, e.user.server, e.invitePending ?? false])).toEqual([
      [1, 5, 1, false],
      [2, 5, 1, false],
      [3, null, 1, false],
      [8201, 6, 2, false],
      [8202, 7, 1, true],
      [8203, 6, 1, false],
    ]);
    expect(body.friendsInvites).toEqual({ current: 2, max: 30 });
    expect(body.activeTeamMinRequiredLevel).toBe(5);
    // User 2 has no entry in either table and gets the fallbacks, not an error.
    expect((await call('GET', '/rankings/friends', 2)).body).toMatchObject({
      rankings: [],
      friendsInvites: { current: 0, max: 30 },
    });
  });

  it('marks an invitation pending for the inviter team only', async () => {
    // The invitation is stored under team 5, and the ranking looks it up by the asking user's own
    // team.
    expect((await call('POST', '/teams/5/invite/send', 1, { userId: 8203 })).body).toEqual({ success: true });
    const { body } = await call('GET', '/rankings/friends');
    expect(body.rankings.find((e) => e.user.id === 8203).invitePending).toBe(true);
    // User 1 is not in team 6, so the request is refused before anything is stored for that team.
    expect((await call('POST', '/teams/6/invite/send', 1, { userId: 3 })).body).toMatchObject({ success: false });
  });

  it('hands a gift once: into the snapshot, then its energy and skill, then a refusal', async () => {
    const gift = {
      id: 8301,
      gifts: [
        { type: 'energy', amount: 20 },
        { type: 'skill', amount: 5 },
      ],
    };
    // The seed leaves no gifts waiting, so one is queued first; it is stored as given, which lets
    // the snapshot be compared whole.
    await sandbox.control('friends/gift', { userId: 1, gift });
    const snapshot = (await call('GET', '/user/account?deviceUniqueId=d1')).body;
    expect(snapshot.userGifts).toEqual([gift]);
    const collected = (await call('POST', '/user/user-gift', 1, { giftId: 8301 })).body;
    // The 20 energy is added to the 40 already on the account; the skill goes through gainSkill,
    // which supplies levelData.
    expect(collected).toMatchObject({ success: true, energyData: { energy: 60 }, levelData: { levelSkill: 35 } });
    // Collecting removed the gift from the waiting list, so the same id is no longer found. The
    // wording of the error is left open.
    expect((await call('POST', '/user/user-gift', 1, { giftId: 8301 })).body).toMatchObject({
      success: false,
      type: 'error',
      error: expect.any(String),
    });
    expect((await call('GET', '/user/account?deviceUniqueId=d1')).body.userGifts).toEqual([]);
  });
});
