// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * Tests here change the world and still expect the seeded one: the second hands the captaincy to
 * 613, while the third approves as captain 1. Each therefore relies on starting from a fresh seed.
 */
const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);
/**
 * Asks the server again on each call, so the ids show what a preceding change did to the squad.
 */
const squadIds = async (userId = 1) =>
  (await call('GET', '/teams/5/squad', userId)).body.squadPlayers.map((p) => p.user.id);

describe('team profile routes', () => {
  it("answers team 5's squad in the server's order, with its requests for members only", async () => {
    const { body } = await call('GET', '/teams/5/squad', 1);
    expect(body.team).toMatchObject({ id: 5, name: 'Harbour Lions', captainUserId: 1, players: 14 });
    // `toEqual` pins order and length: the ten ids 611 to 620 stand between 2 and 5, and the
    // fourteen entries match `players: 14` above.
    expect(body.squadPlayers.map((p) => p.user.id)).toEqual([
      1, 2, 611, 612, 613, 614, 615, 616, 617, 618, 619, 620, 5, 12,
    ]);
    expect(body.squadPlayers[0]).toMatchObject({ role: 1, isBot: false });
    expect(body.squadPlayers[2]).toMatchObject({ user: { id: 611 }, isBot: true });
    expect(body.squadPlayers[3]).toMatchObject({ hasDivisionRestriction: true, lastSeen: 120 });
    // `expiresIn` counts down while the test runs, so a value above 7100 is folded into 'open'
    // instead of being compared exactly. The lapsed request of 621 stays listed, at 0.
    expect(body.transferRequests.map((r) => [r.user.id, r.expiresIn > 7100 ? 'open' : r.expiresIn])).toEqual([
      [3, 'open'],
      [621, 0],
    ]);
    expect(body.divisionRestrictions).toMatchObject({ teamDivision: 3, capDivision: 2 });
    // User 3 is not in the squad and gets both fields as empty arrays, although a member gets
    // `divisionRestrictions` as an object.
    expect((await call('GET', '/teams/5/squad', 3)).body).toMatchObject({
      transferRequests: [],
      divisionRestrictions: [],
    });
    const six = (await call('GET', '/teams/6/squad', 3)).body;
    expect(six.team).toMatchObject({ minRequiredLevel: 50 });
    // Gia Novice, still in the academy, comes after the members who play, whatever the team's order.
    expect(six.squadPlayers.map((p) => p.user.id)).toEqual([10, 61, 62, 13]);
    expect((await call('GET', '/teams/7/squad', 3)).body).toMatchObject({ skipApplingTeamOnInvite: true });
  });

  it('kicks a member out and appoints a captain for the captain only, refusing bots and a missing reason', async () => {
    // User 2 is a member but not the captain, and the reason is given, so the refusal comes down
    // to who is calling.
    expect((await call('POST', '/teams/5/kick-out', 2, { userId: 612, reasonType: 1 })).body).toMatchObject({
      success: false,
    });
    expect((await call('POST', '/teams/5/kick-out', 1, { userId: 611, reasonType: 1 })).body).toMatchObject({
      success: false,
    });
    // Same caller and target as the kick that succeeds next. Only `reasonType` is absent, which
    // ties the refusal to the missing reason.
    expect((await call('POST', '/teams/5/kick-out', 1, { userId: 2 })).body).toMatchObject({ success: false });
    const kicked = (await call('POST', '/teams/5/kick-out', 1, { userId: 2, reasonType: 3 })).body;
    expect(kicked).toMatchObject({ success: true, team: { id: 5, players: 13 } });
    expect(await squadIds()).not.toContain(2);
    expect((await call('POST', '/teams/5/appoint-captain', 1, { userId: 613 })).body).toEqual({ success: true });
    expect((await call('GET', '/teams/5/squad', 1)).body.team.captainUserId).toBe(613);
  });

  it('approves into the team, rejects, and refuses a lapsed request', async () => {
    // 621 is the applicant whose `expiresIn` is 0 in the squad answer.
    expect((await call('POST', '/teams/5/transfers/approve', 1, { userId: 621 })).body).toMatchObject({
      success: false,
    });
    expect((await call('POST', '/teams/5/transfers/approve', 1, { userId: 3 })).body).toEqual({ success: true });
    const after = (await call('GET', '/teams/5/squad', 1)).body;
    expect(after.squadPlayers.map((p) => p.user.id)).toContain(3);
    // Approval removes the request of user 3 and leaves the lapsed one in the list.
    expect(after.transferRequests.map((r) => r.user.id)).toEqual([621]);
    expect((await call('GET', '/user/active-team', 3)).body.userTeamId).toBe(5);
    // The approval has used up the request of user 3, so there is nothing left to reject.
    expect((await call('POST', '/teams/5/transfers/reject', 1, { userId: 3 })).body).toMatchObject({ success: false });
  });

  it("applies to a team and withdraws, the applicant's pending flag following", async () => {
    expect((await call('POST', '/teams/7/transfers/apply', 2)).body).toEqual({ success: true });
    expect((await call('GET', '/teams/7/squad', 2)).body.transferRequestPending).toBe(true);
    // The first application is still pending, so a second one is refused. Cancelling below clears
    // it, and a second cancel fails in the same way.
    expect((await call('POST', '/teams/7/transfers/apply', 2)).body).toMatchObject({ success: false });
    expect((await call('POST', '/teams/7/transfers/cancel', 2)).body).toEqual({ success: true });
    expect((await call('GET', '/teams/7/squad', 2)).body.transferRequestPending).toBe(false);
    expect((await call('POST', '/teams/7/transfers/cancel', 2)).body).toMatchObject({ success: false });
  });
});
