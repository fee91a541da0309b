// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * Routes and control actions both change the one world behind this sandbox, so the order of calls
 * inside a test matters. Some checks skip HTTP and read or write `sandbox.world` directly.
 */
const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);
/**
 * Control actions sit outside `/api` and carry no player token. Only the parsed body comes back,
 * so a refusal has to be recognised from its fields, not from the HTTP status.
 */
const control = async (action, body) =>
  (
    await fetch(`${sandbox.url}/__sandbox/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

describe('team membership routes', () => {
  it('lists invitations and teams for a teamless player, one team record for every route', async () => {
    const { body } = await call('GET', '/teams', 3);
    expect(body.teamInvites.map((invite) => [invite.team.id, invite.players[0].playerUsername])).toEqual([
      [5, 'Ada Striker'],
      [7, 'Dana Scout'],
    ]);
    expect(body.teamInvites[1].divisionRestrictions).toEqual({ teamDivision: 2, details: [{ division: 2, level: 3 }] });
    expect(body).toMatchObject({ createTeamEnabled: true, newUserTransferWindowEndsIn: 0, server: 1 });
    const account = await call('GET', '/user/account?deviceUniqueId=d1', 1);
    const listed = (await call('GET', '/teams', 4)).body.teams.find((team) => team.id === 5);
    // `toEqual` ignores keys whose value is undefined. Blanking `friends` on both sides therefore
    // leaves it out of the comparison, while every other field of team 5 must match between user
    // 4's list and user 1's account.
    expect({ ...listed, friends: undefined }).toEqual({ ...account.body.activeTeam, friends: undefined });
    expect(account.body.transferWindow).toEqual({ status: 'open', endsIn: 172800, startsIn: 0 });
    // User 4 still has new-player time left where user 3 has 0. The next test depends on this
    // difference when the window closes.
    expect((await call('GET', '/teams', 4)).body.newUserTransferWindowEndsIn).toBe(86400);
  });

  it('searches names and joins, refusing a closed window to all but new players', async () => {
    expect((await call('GET', '/teams/search/north', 3)).body.teams.map((team) => team.id)).toEqual([6]);
    // The window must be closed before either join. User 3 is then refused and stays at team 0,
    // while user 4 gets into the same team 6.
    await control('transfer-window', { status: 'closed', startsIn: 3600 });
    expect((await call('POST', '/teams/6/join', 3)).body).toMatchObject({ success: false });
    expect((await call('GET', '/user/active-team', 3)).body).toMatchObject({
      userTeamId: 0,
      transferWindow: { status: 'closed', startsIn: 3600 },
    });
    expect((await call('POST', '/teams/6/join', 4)).body).toEqual({ success: true });
    expect((await call('GET', '/user/active-team', 4)).body.userTeamId).toBe(6);
  });

  it('accepts and rejects invitations', async () => {
    expect((await call('POST', '/teams/7/invite/reject', 3)).body).toEqual({ success: true });
    // The rejection used up the invitation, so approving it afterwards fails. Team 5's invitation
    // is untouched and can still be accepted.
    expect((await call('POST', '/teams/7/invite/approve', 3)).body).toMatchObject({ success: false });
    expect((await call('POST', '/teams/5/invite/approve', 3)).body).toEqual({ success: true });
    expect(sandbox.world.teams.find((team) => team.id === 5).memberIds).toContain(3);
    expect((await call('GET', '/teams', 3)).body.teamInvites).toEqual([]);
  });

  it('takes over a team for gold, refusing short or taken names and an empty purse', async () => {
    // `shape` is a string while the other parts are numbers. The answer is matched against this
    // same object, so the types must come back as they were sent.
    const logo = { shape: '2', pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
    expect((await call('POST', '/teams/take-over', 4, { name: 'ab', logo, labels: [] })).body.type).toBe('name-error');
    expect((await call('POST', '/teams/take-over', 4, { name: 'Harbour Lions', logo, labels: [] })).body.type).toBe(
      'name-error',
    );
    const made = await call('POST', '/teams/take-over', 4, { name: 'Riverside', logo, labels: ['1', '3'] });
    expect(made.body).toMatchObject({
      success: true,
      team: { name: 'Riverside', logo, labels: ['1', '3'] },
      hardCurrency: 100,
    });
    // The purse is emptied directly in the world. The name is long enough and not in use, so gold
    // is what this refusal turns on.
    sandbox.world.accounts[3].hardCurrency = 5;
    expect((await call('POST', '/teams/take-over', 3, { name: 'Hilltop', logo, labels: [] })).body.type).toBe(
      'no-hard-currency',
    );
  });

  it('lets only the captain edit the details', async () => {
    expect((await call('POST', '/teams/5/details', 2, { name: 'Lions' })).body).toMatchObject({ success: false });
    expect((await call('POST', '/teams/5/details', 1, { name: 'Lions', labels: ['2'] })).body).toEqual({
      success: true,
    });
    // The edit is read back through the account route, which shows that the change reached the
    // shared team record and not just the answer to the save.
    expect((await call('GET', '/user/account?deviceUniqueId=d1', 1)).body.activeTeam).toMatchObject({
      name: 'Lions',
      labels: ['2'],
    });
  });

  it('approves a transfer request on the control API', async () => {
    expect(await control('approve-transfer', { userId: 3, teamId: 6 })).toMatchObject({ ok: true, approved: true });
    // The approval came from the control API, so the player's own route has to confirm the move to
    // team 6.
    expect((await call('GET', '/user/active-team', 3)).body.userTeamId).toBe(6);
  });
});
