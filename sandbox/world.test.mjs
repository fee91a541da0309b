// @vitest-environment node
// The sandbox is one world: every route answers the same team, match and user, and every countdown runs from
// the world's start rather than from the request that reads it.
import { afterEach, describe, expect, it } from 'vitest';
import { joinChannel, requestJson, until, useSandbox } from './testSandbox.mjs';
import { tokenFor } from './world.mjs';

const sandbox = useSandbox();

const get = async (path, userId = 1) => (await requestJson(sandbox, 'GET', `/api${path}`, tokenFor(userId))).body;
const post = async (path, userId = 1, body = {}) =>
  (await requestJson(sandbox, 'POST', `/api${path}`, tokenFor(userId), body)).body;

const teamFields = ({ id, name, logo, division }) => ({ id, name, logo, division });
const sides = (match) => [match.homeTeam, match.awayTeam];

describe('one record per team', () => {
  it.each([
    ['the account snapshot', async () => [(await get('/user/account?deviceUniqueId=d1')).activeTeam]],
    ['the invitations', async () => (await get('/teams', 3)).teamInvites.map((invite) => invite.team)],
    ['the home day', async () => (await get('/matches')).matches.flatMap(sides)],
    ['the match screen', async () => sides((await get('/matches/3')).match)],
    ['the play detail', async () => sides((await get('/matches/3/play/304')).match)],
    ['the match reward', async () => sides((await get('/matches/11/reward')).match)],
    [
      'the gift players',
      async () => {
        sandbox.control('cardplay/deal', { activity: 'match:3:304', deals: [{ cards: [6, 6, 6], outcome: 10 }] });
        return (await post('/matches/3/play/304')).players.map((player) => player.team);
      },
    ],
  ])('%s shows each team as the team list does', async (_, teamsShown) => {
    const listed = Object.fromEntries((await get('/teams', 3)).teams.map((team) => [team.id, teamFields(team)]));
    const shown = await teamsShown();
    expect(shown.length).toBeGreaterThan(0);
    for (const team of shown) expect(teamFields(team)).toEqual(listed[team.id]);
  });

  it("answers the user's own division with every match", async () => {
    const { division } = (await get('/user/account?deviceUniqueId=d1')).activeTeam;
    expect((await get('/matches')).matches.map((match) => match.myTeamDivision)).toEqual([
      division,
      division,
      division,
    ]);
    expect((await get('/matches/3')).match.myTeamDivision).toBe(division);
  });
});

describe('one record per match and user', () => {
  it('shows match 3 on the home day as the match screen does', async () => {
    const onDay = (await get('/matches')).matches.find((match) => match.id === 3);
    const { match } = await get('/matches/3');
    const fields = ({ home_score, away_score, startAt, competition, finished, plays }) => ({
      home_score,
      away_score,
      startAt,
      competition,
      finished,
      plays: plays.map((play) => [play.id, play.homePoints, play.awayPoints]),
    });
    expect(fields(onDay)).toEqual(fields(match));
  });

  it('a renamed player goes by the new name in the training session and on the pitch', async () => {
    sandbox.world.users.find((user) => user.id === 1).name = 'Ada Renamed';
    const session = (await get('/training-sessions/2')).trainingSession;
    expect(session.trainingPlayers.find((player) => player.user.id === 1).user.playerUsername).toBe('Ada Renamed');
    const { play } = await get('/matches/3/play/304');
    expect(play.homeMainPlayer.user.playerUsername).toBe('Ada Renamed');
  });

  it('lists every player of a team among its members, the away players of match 3 too', async () => {
    const { play } = await get('/matches/3/play/304');
    const rovers = (await get('/teams', 3)).teams.find((team) => team.id === 6);
    const members = sandbox.world.users.filter((user) => user.teamId === 6).map((user) => user.id);
    expect(members).toEqual(expect.arrayContaining([play.awayMainPlayer.user.id, play.awayReservePlayer.user.id]));
    expect(rovers.players).toBe(members.length);
  });
});

describe('countdowns run from the world start', () => {
  /** A minute of the world passes without a request. */
  const aMinutePasses = () => {
    sandbox.world.startedAt -= 60_000;
  };
  const account = () => get('/user/account?deviceUniqueId=d1');

  it.each([
    ['the one-time offer', async () => (await account()).offerBanners[0].expiresIn],
    ['the transfer window', async () => (await account()).transferWindow.endsIn],
    ['the daily gold', async () => (await account()).dailyRewards.hardCurrency.collectIn],
    [
      'the live play on the match screen',
      async () => (await get('/matches/3')).match.plays.find((p) => p.id === 304).endsIn,
    ],
    ['the live play', async () => (await get('/matches/3/play/304')).play.endsIn],
    [
      'the live play after a shot',
      async () => {
        await post('/matches/3/play/304/shoot');
        return (await get('/matches/3/play/304')).play.endsIn;
      },
    ],
    ['the training round', async () => (await get('/training-sessions/2')).trainingSession.endsIn],
  ])('%s', async (_, secondsLeft) => {
    const before = await secondsLeft();
    expect(before).toBeGreaterThan(60);
    aMinutePasses();
    expect(before - (await secondsLeft())).toBeCloseTo(60, -1);
  });
});

describe('what runs out ends with the clock', () => {
  let socket;
  afterEach(() => socket?.close());
  const session = () => sandbox.world.training.sessions[2];

  it.each([
    {
      what: 'a play ends and the next one is live',
      channel: 'presence-match.3',
      seconds: 171,
      event: 'MatchPlayFinished',
      after: async () => {
        const { plays } = (await get('/matches/3')).match;
        expect(plays.find((play) => play.id === 304)).toMatchObject({ finished: true, endsIn: 0 });
        // The next play started a moment ago; a busy machine may let a second or two of it pass.
        const next = plays.find((play) => play.id === 305);
        expect(next).toMatchObject({ finished: false });
        expect(next.endsIn).toBeGreaterThan(170);
        expect(next.endsIn).toBeLessThanOrEqual(180);
        expect((await post('/matches/3/play/304')).type).toBe('play-finished');
      },
    },
    {
      what: 'a training round ends and the next runs its full time',
      channel: 'presence-training-session.2',
      seconds: 601,
      event: 'TrainingSessionRoundEnded',
      after: async () => {
        expect((await get('/training-sessions/2')).trainingSession).toMatchObject({ round: 3, endsIn: 600 });
      },
    },
    {
      what: 'the last training round ends once',
      channel: 'presence-training-session.2',
      seconds: 601,
      event: 'TrainingSessionRoundEnded',
      before: () => {
        session().round = 5;
      },
      after: async () => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        expect(socket.events.filter((e) => e.event === 'TrainingSessionRoundEnded')).toHaveLength(1);
        expect((await get('/training-sessions/2')).trainingSession).toMatchObject({ round: 5, endsIn: 0 });
      },
    },
  ])('$what, told on the channel without any request', async ({ channel, seconds, event, before, after }) => {
    before?.();
    socket = await joinChannel(sandbox, tokenFor(2), channel);
    sandbox.world.startedAt -= seconds * 1000;
    await until(() => socket.events.some((e) => e.event === event), event);
    await after();
  });
});
