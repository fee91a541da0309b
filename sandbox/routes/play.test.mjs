// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { joinChannel, requestJson, until, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

/**
 * Paths are passed in full, `/api` included, because the same strings are kept in the tables of
 * cases below.
 */
const call = (method, path, userId, body) => requestJson(sandbox, method, path, tokenFor(userId), body);
/**
 * Queued deals are used up one per flip of that activity, whoever plays it. The control runs in
 * this process, so the queue is filled before the next request leaves and no await is needed.
 */
const deal = (activity, ...deals) => sandbox.control('cardplay/deal', { activity, deals });
/**
 * `addPossession` wants both outcome 11 and the reward type `possession`; with one of them
 * missing, no points would move. The amount is used as given, since a queued reward replaces the
 * default one that the multiplier scales.
 */
const possession = (amount) => ({ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount } });
/**
 * Only the reward is given. `flip` lays a queued deal over the default skill deal, so cards [1, 2,
 * 3], outcome 1 and the usual cost fill the gaps.
 */
const skill = (amount) => ({ reward: { type: 'skill', amount } });

let sockets = [];
// Closing here rather than at the end of a test also covers tests that fail halfway. The list is
// emptied so that a later test does not close the same sockets again.
afterEach(() => {
  for (const socket of sockets) socket.close();
  sockets = [];
});
/**
 * Await this before flipping: a socket that joins after the broadcast would miss the event.
 */
const listen = async (userId, channel) => {
  const socket = await joinChannel(sandbox, tokenFor(userId), channel);
  sockets.push(socket);
  return socket;
};

/**
 * Each `activity` has to equal the key `activityOf` builds from `path`, or a queued deal would
 * wait under a key no flip reads. Each user must also have a part in the activity, such as user 5
 * owning run 21.
 */
const ACTIVITIES = {
  match: { activity: 'match:3:304', path: '/api/matches/3/play/304', user: 1 },
  training: { activity: 'training:2', path: '/api/training-sessions/2', user: 1 },
  ladder: { activity: 'academy:23', path: '/api/academy-training/23', user: 12 },
  race: { activity: 'academy:21', path: '/api/academy-training/21', user: 5 },
};

/** The points the user holds in an activity: the user's side of the play, or the user's own in a ranking. */
async function pointsIn({ activity, path, user }) {
  const { body } = await call('GET', path, user);
  // This is the total of the home side, which fits because user 1, the match player in
  // `ACTIVITIES`, plays at home.
  if (activity.startsWith('match')) return body.play.homePoints;
  const players = (body.trainingSession ?? body.academyTraining).trainingPlayers;
  return players.find((player) => player.user.id === user).points;
}

describe('card play routes', () => {
  it.each([
    { path: '/api/matches/3/play/304', user: 1, activity: 'match:3:304' },
    { path: '/api/training-sessions/2', user: 1, activity: 'training:2' },
    { path: '/api/academy-training/21', user: 5, activity: 'academy:21' },
  ])('flips in $activity: cost from the account, default unequal cards', async ({ path, user, activity }) => {
    // The multiplier goes in as text and `flip` turns it into a number: 5 * 2 = 10 energy, which
    // takes the account from 40 to 30.
    const { status, body } = await call('POST', path, user, { multiplier: '2' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      cards: [1, 2, 3],
      outcome: 1,
      dealCost: 10,
      energyData: { energy: 30 },
    });
    // The log keeps the multiplier as it was sent, so it is '2' and not 2. Exactly one entry in
    // each of the three cases also means that every case starts from a fresh world.
    expect(sandbox.world.cardplay.flips).toEqual([{ activity, userId: user, multiplier: '2' }]);
  });

  it('refuses activities the user takes no part in, as envelopes', async () => {
    // User 1 has no part in any of these; academy run 21, for one, belongs to user 5. The refusal
    // comes from `activityOf`, before a deal or any energy is touched.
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
    // The first deal has outcome 10, which adds the gift players to the answer. The second only
    // raises the cost to 100, more than the 35 energy left after the first flip.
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
    expect(broke.body).toMatchObject({ success: false, type: 'no-energy' });
    // The refused deal is gone, because `flip` takes it off the queue before it checks energy.
    // Queued deals do not advance the default turn either, so this flip still gets turn 0, the
    // skill deal.
    expect((await call('POST', '/api/matches/3/play/304', 1, {})).body.cards).toEqual([1, 2, 3]);
  });

  // The app's out-of-energy chain opens the gold pass first, then the starter pack, else the energy offer.
  it.each([
    [1, 'with a starter-pack banner', [3, 1]],
    [2, 'without one', [1]],
  ])('answers user %i (%s) out of energy with every offer of the chain', async (userId, _case, offerTypes) => {
    sandbox.world.accounts[userId].energy = 0;
    const { body } = await call('POST', '/api/matches/3/play/304', userId, { multiplier: 1 });
    expect(body).toMatchObject({
      success: false,
      type: 'no-energy',
      goldPassUnlockableRewards: [
        { type: 'hardCurrency', amount: 60 },
        { type: 'energy', amount: 50 },
      ],
      showInvitePopup: false,
      inviteRewardsLimit: 30,
    });
    // The answer may list other shop offers too, so only starter packs (type 3) and energy offers
    // are kept.
    const chainOffers = body.userOffers.filter((offer) => offer.offerType === 3 || offer.currencyType === 'energy');
    expect(chainOffers.map((offer) => offer.offerType)).toEqual(expect.arrayContaining(offerTypes));
    // `arrayContaining` accepts extra entries and any order. The length check rules out the
    // extras, so user 2 must not be offered a starter pack.
    expect(chainOffers).toHaveLength(offerTypes.length);
  });

  it('the control is reachable over HTTP and checks its body', async () => {
    // No JSON content type is set, so fetch labels the string as plain text. The 200 below shows
    // that the control parses the body all the same.
    const post = (body) =>
      fetch(`${sandbox.url}/__sandbox/cardplay/deal`, { method: 'POST', body: JSON.stringify(body) }).then(
        (r) => r.status,
      );
    expect(await post({ activity: 'training:2', deals: [{ outcome: 11 }] })).toBe(200);
    expect(await post({ deals: 'x' })).toBe(400);
    // The queue holds the partial deal just as it was posted; defaults are merged in when it is
    // played. The refused body added nothing.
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
    // User 1 does belong to session 2, so this refusal comes from the list of gift players, which
    // holds 2 and 5 only.
    expect((await call('POST', '/api/training-sessions/2/help', 1, { userId: 3 })).body).toMatchObject({
      success: false,
    });
    // A refused gift returns before it is recorded, which leaves the two accepted ones.
    expect(sandbox.world.cardplay.gifts).toHaveLength(2);
  });

  it('a queued answer may wait before it is sent', async () => {
    sandbox.queue('POST', '/matches/3/play/304', 200, { success: true }, 300);
    const started = Date.now();
    await call('POST', '/api/matches/3/play/304', 1, {});
    // The queued delay is 300 ms; the 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('what a flip moves in the world', () => {
  // `own` reads the player's points from where the play shows them: users 1 and 61 are main
  // players, while user 5 appears in the home rankings. A player without an entry there counts as
  // 0, so the first points still compare as a rise of 7.
  it.each([
    { user: 1, side: 'home', own: (play) => play.homeMainPlayer.points },
    { user: 61, side: 'away', own: (play) => play.awayMainPlayer.points },
    { user: 5, side: 'home', own: (play) => play.rankings.home.find((entry) => entry.user.id === 5)?.points ?? 0 },
  ])(
    "possession of user $user moves the $side side of the play and reaches the match's channel",
    async ({ user, side, own }) => {
      const teammate = await listen(2, 'presence-match.3');
      const before = (await call('GET', '/api/matches/3/play/304', user)).body.play;
      deal('match:3:304', possession(7));
      expect((await call('POST', '/api/matches/3/play/304', user, {})).body).toMatchObject({
        success: true,
        outcome: 11,
      });
      const after = (await call('GET', '/api/matches/3/play/304', user)).body.play;
      expect(after[`${side}Points`]).toBe(before[`${side}Points`] + 7);
      expect(own(after)).toBe(own(before) + 7);
      // The broadcast travels over the socket, separately from the HTTP answer, so it may arrive
      // later than the flip's response.
      await until(() => teammate.events.length > 0, 'the points on the match channel');
      expect(teammate.events).toEqual([
        {
          event: 'MatchPlayPointsIncreased',
          payload: {
            playId: 304,
            teamId: side === 'home' ? 5 : 6,
            points: 7,
            user: expect.objectContaining({ id: user }),
            fromGift: false,
          },
        },
      ]);
    },
  );

  it('a finished play takes no flip', async () => {
    sandbox.control('match/finish-play', { matchId: 3, playId: 304 });
    expect((await call('POST', '/api/matches/3/play/304', 1, {})).body).toMatchObject({
      success: false,
      type: 'play-finished',
    });
    // A finished play is refused before the queue and the energy are looked at, so the account
    // keeps its full 40.
    expect(sandbox.world.accounts[1].energy).toBe(40);
  });

  it('possession in a training session ranks the user, reaches the session channel and may complete a stadium', async () => {
    const teammate = await listen(2, 'presence-training-session.2');
    // User 1 goes from 100 to 103 and then to 106. The first step stays below 105 and completes
    // nothing; the second passes it.
    deal('training:2', possession(3), possession(3));
    expect((await call('POST', '/api/training-sessions/2', 1, {})).body.stadiumLevelUp).toBeUndefined();
    // 106 passes the tenth player's 105: stadium 5.
    expect((await call('POST', '/api/training-sessions/2', 1, {})).body.stadiumLevelUp).toEqual({
      stadium: 5,
      reward: { amount: 100 },
    });
    const { trainingPlayers } = (await call('GET', '/api/training-sessions/2', 1)).body.trainingSession;
    expect(trainingPlayers.find((player) => player.user.id === 1)).toMatchObject({ points: 106, position: 10 });
    await until(() => teammate.events.length === 2, 'the points on the session channel');
    expect(teammate.events.map((e) => [e.event, e.payload.points, e.payload.user.id])).toEqual([
      ['TrainingSessionPointsIncreased', 3, 1],
      ['TrainingSessionPointsIncreased', 3, 1],
    ]);
  });

  it.each(Object.entries(ACTIVITIES))(
    'the default deals of %s take turns: skill, then possession for the user',
    async (_, activity) => {
      const before = await pointsIn(activity);
      const outcomes = [];
      // The calls run one after another because each flip moves the turn counter on. Turns 0 to 3
      // give skill, possession, skill, possession, and the two possession deals add 4 points each,
      // hence the 8 below.
      for (let i = 0; i < 4; i += 1) outcomes.push((await call('POST', activity.path, activity.user, {})).body.outcome);
      expect(outcomes).toEqual([1, 11, 1, 11]);
      expect((await pointsIn(activity)) - before).toBe(8);
    },
  );

  it.each(Object.entries(ACTIVITIES))(
    'skill won in %s moves the player level that every answer shows',
    async (_, activity) => {
      // Deals are queued right before the flip, so an empty queue beforehand means this flip plays
      // exactly the deal passed in.
      const flip = async (deals) => {
        deal(activity.activity, ...deals);
        return (await call('POST', activity.path, activity.user, {})).body;
      };
      const start = (await call('GET', '/api/user/account?deviceUniqueId=d1', activity.user)).body.levelData;
      const first = await flip([skill(5)]);
      expect(first.levelData).toEqual({ ...start, levelSkill: start.levelSkill + 5 });
      // Past the level's target: the next level, with its energy in the same answer.
      const up = await flip([skill(start.levelMaxSkill)]);
      expect(up.levelData).toMatchObject({
        level: start.level + 1,
        levelSkill: start.levelSkill + 5,
        levelMaxSkill: start.levelMaxSkill + 20,
      });
      // The flip takes its 5 energy first and then the new level adds 25. `energyData` is built
      // after both, so one answer shows the net gain of 20.
      expect(up.energyData.energy).toBe(first.energyData.energy - 5 + 25);
      const { body } = await call('GET', '/api/user/account?deviceUniqueId=d1', activity.user);
      expect(body.levelData).toEqual({
        level: start.level + 1,
        levelSkill: start.levelSkill + 5,
        levelMaxSkill: start.levelMaxSkill + 20,
      });
      expect((await call('GET', '/api/user/active-team', activity.user)).body.levelData).toEqual(body.levelData);
    },
  );

  // User 12 owns both runs. Were skill kept per run, the flip in run 23 would miss the reward
  // collected in run 22.
  it('a flip after a collected academy reward goes on from the level that reward reached', async () => {
    const collected = (await call('POST', '/api/academy-training/22/reward', 12)).body.levelData;
    deal('academy:23', skill(5));
    const { levelData } = (await call('POST', '/api/academy-training/23', 12, {})).body;
    expect(levelData).toEqual({
      level: collected.level,
      levelSkill: collected.levelSkill + 5,
      levelMaxSkill: collected.levelMaxSkill,
    });
  });
});
