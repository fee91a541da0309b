// @vitest-environment node
// The sandbox as one game: what a player saves is what every later answer shows, and every answer about a team,
// a user, a match or a competition agrees with the others.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { joinChannel, requestJson, until, useSandbox } from './testSandbox.mjs';
import { tokenFor } from './world.mjs';

const sandbox = useSandbox();

/**
 * Answers the body only, so a test sees a refusal through `success` and not through the HTTP
 * status. The default user also applies when `get` hands on an undefined `userId`.
 */
const call = async (method, path, userId = 1, body) =>
  (await requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body)).body;
const get = (path, userId) => call('GET', path, userId);
const account = (userId) => get('/user/account?deviceUniqueId=t', userId);
/**
 * Moves the world's start back instead of waiting, so the world is at once that many seconds
 * older. Calls add up: 10 and then 20 make it 30 seconds older.
 */
const passes = (seconds) => {
  sandbox.world.startedAt -= seconds * 1000;
};

describe('what a player saves is kept and shown', () => {
  const SHIRT = {
    active: true,
    shirtNumber: 7,
    pattern: 2,
    mainColor: 3,
    secondaryColor: 1,
    textColor: 12,
    backgroundColor: 8,
  };

  // User 2 saves the kit, but the squad and the career are read as user 1, so the check covers
  // what other players see as well.
  it('shows the kit saved in the editor on the account, in the squad and in the career', async () => {
    const saved = await call('POST', '/user/submit-details', 2, { playerUsername: 'Ben Keeper', userShirt: SHIRT });
    expect(saved).toMatchObject({ success: true, newAvatar: { type: 'json', data: SHIRT } });
    const shown = { type: 'json', data: SHIRT };
    expect((await account(2)).userData.avatar).toEqual(shown);
    const squad = await get('/teams/5/squad');
    expect(squad.squadPlayers.find((player) => player.user.id === 2).user.avatar).toEqual(shown);
    expect((await get('/users/2/career')).user.avatar).toEqual(shown);
  });

  // User 1 makes the team edit and user 2 reads it back, so a name kept only for the editor would
  // fail. The language is checked in the world's own record.
  it("keeps the captain's team edits and the chosen language for every later answer", async () => {
    await call('POST', '/teams/5/details', 1, { name: 'Harbour Kings' });
    expect((await account(2)).activeTeam.name).toBe('Harbour Kings');
    expect((await get('/teams/5/squad', 2)).team.name).toBe('Harbour Kings');
    await call('POST', '/user/change-language', 2, { lang: 'de' });
    expect(sandbox.world.languages[2]).toBe('de');
  });
});

describe('energy', () => {
  it('refills 5 at the stated times, so the predicted refill is what the next answer says', async () => {
    const first = (await account(3)).energyData;
    expect(first).toMatchObject({ energy: 40, maxEnergy: 100, refillTime: 3600 });
    // One second past the predicted refill: 40 + 5 = 45, and the next 3600-second wait is already
    // one second down, at 3599.
    passes(first.nextEnergyIn + 1);
    expect((await account(3)).energyData).toMatchObject({ energy: 45, nextEnergyIn: 3599 });
    // Two whole intervals add 2 × 5 to 45 and leave the countdown where it was, at 3599.
    passes(2 * 3600);
    expect((await account(3)).energyData).toMatchObject({ energy: 55, nextEnergyIn: 3599 });
  });

  it('adds a bought pack to the refilled energy, and stops refilling at the maximum', async () => {
    await account(3);
    passes(10);
    const bought = await call('POST', '/shop/buy-energy', 3, { packId: 501 });
    expect(bought.energyData.energy).toBe(55);
    // Read again, because the purchase has to be kept in the world and not just named in its own
    // answer.
    expect((await account(3)).energyData.energy).toBe(55);
    // Twenty hours are worth 20 × 5 = 100 energy, which would take 55 to 155 without the maximum.
    passes(20 * 3600);
    expect((await account(3)).energyData.energy).toBe(100);
  });
});

describe('one bracket, one table, one division', () => {
  // Needs a decided score: with equal goals it answers the away team.
  const winnerOf = (match) => (match.home_score > match.away_score ? match.home_team_id : match.away_team_id);

  it.each([32, 33])('cup %i: every team of a round won its tie in the round before', async (cupId) => {
    const { rounds } = await get(`/competitions/${cupId}/matches`);
    // `i` counts from 0 within the slice, so `rounds[i]` is the round before `round`: at `i` = 0,
    // `round` is `rounds[1]`.
    for (const [i, round] of rounds.slice(1).entries()) {
      // An unfinished tie yields no winner, so a later round may name teams from finished ties
      // only.
      const through = rounds[i].matches.filter((match) => match.finished).map(winnerOf);
      for (const match of round.matches) {
        // The third-place match is the semi-finals' losers'.
        if (match.thirdPlacePlayoff) continue;
        // The winners must include both teams of this match; the winners of other ties may be in
        // the list too.
        expect(through).toEqual(expect.arrayContaining([match.home_team_id, match.away_team_id]));
      }
    }
  });

  it('counts the world cup group table from its matches: a 0–2 loss earns nothing', async () => {
    const { groups, qualifiers } = await get('/world-cup/94');
    const row = (table, id) => table.rankings.find((entry) => entry.team_id === id);
    // The three rows cover each result: 702 lost and has 0 points, 703 drew and has 1, team 5 won
    // and has 3.
    expect(row(groups, 702)).toMatchObject({ matchesPlayed: 1, goalsFor: 0, goalsAgainst: 2, points: 0 });
    expect(row(groups, 703)).toMatchObject({ matchesPlayed: 1, points: 1 });
    expect(row(groups, 5)).toMatchObject({ matchesPlayed: 1, points: 3 });
    const playedQualifiers = qualifiers.rounds.flatMap((round) => round.matches).filter((m) => m.finished).length;
    const rows = qualifiers.rankings.reduce((sum, entry) => sum + entry.matchesPlayed, 0);
    // Every finished match counts once for each of its two teams, so one match adds 2 to the sum
    // over the rows.
    expect(rows).toBe(2 * playedQualifiers);
  });

  it('starts a France campaign under the French flag with its qualifiers still to play', async () => {
    // Ends team 5's campaign before the request below starts another; the new one is then read by
    // the id that request answers.
    sandbox.control('worldcup/end-campaign', { teamId: 5 });
    const { campaignId } = await call('POST', '/world-cup', 1, { level: 3 });
    const detail = await get(`/world-cup/${campaignId}`);
    expect(detail.campaign).toMatchObject({ name: 'France', flag: 'fr', stage: 'qualifiers' });
    expect(detail.teams[5].flag).toBe('fr');
    // Checks the table's size as well: six rows, each with no match played.
    expect(detail.qualifiers.rankings.map((entry) => entry.matchesPlayed)).toEqual(Array(6).fill(0));
    expect(detail.qualifiers.rounds.flatMap((round) => round.matches).some((match) => match.finished)).toBe(false);
    const squad = await get(`/teams/5/national/squad/3/39`);
    expect(squad.team.flag).toBe('fr');
  });

  it('ranks every team in its own division: Harbour Lions in III, as its league and profile say', async () => {
    const division = (await get('/teams/5/squad')).team.division;
    expect(division).toBe(3);
    expect((await get('/competitions/team-division')).team.division).toBe(division);
    for (const scope of ['national', 'global']) {
      const { divisions } = await get(`/competitions/${scope}-division-rankings`);
      for (const block of divisions) {
        // The id is the same on both sides and cannot fail; it is there so that a mismatch in
        // division names the team.
        for (const row of block.rankings) expect([row.team.id, row.team.division]).toEqual([row.team.id, block.number]);
      }
      // Fails as well when no block lists team 5, since `find` then answers undefined.
      expect(divisions.find((block) => block.rankings.some((row) => row.team.id === 5)).number).toBe(3);
    }
  });

  it.each([1, 2])("holds in user %i's trophy room every trophy the history shows won", async (userId) => {
    const { seasons, allTrophies } = await get(`/users/${userId}/career`);
    const won = seasons.flatMap((season) => season.teams.flatMap((team) => team.trophies.filter((t) => t.won)));
    // Without a won trophy the loop below would check nothing and the totals would agree at 0.
    expect(won.length).toBeGreaterThan(0);
    for (const trophy of won) expect(allTrophies.map((room) => room.type)).toContain(trophy.type);
    // Compares totals too, because the loop only asks whether a type is present: a trophy type won
    // twice has to be counted twice.
    expect(allTrophies.reduce((sum, room) => sum + room.count, 0)).toBe(won.length);
  });

  it('names the team of every golden ball ranking', async () => {
    const { rankings } = await get('/user/season-performance');
    for (const entry of rankings)
      expect(entry.team).toMatchObject({ id: expect.any(Number), logo: expect.any(Object) });
    // Also keeps the test from passing on an empty ranking, which the loop above would accept.
    expect(rankings.find((entry) => entry.user.id === 1).team.name).toBe('Harbour Lions');
  });

  it('raises the level by one with a golden ball level-up', async () => {
    // Read before collecting, so the test holds whatever level user 1 starts at.
    const before = (await account(1)).levelData.level;
    const collected = await call('POST', '/user/season-performance', 1, { id: 803 });
    expect(collected.levelData).toMatchObject({ level: before + 1, levelUp: true });
    expect((await account(1)).levelData.level).toBe(before + 1);
  });

  // The last value is the home score after the play. Only the scoring case reaches 2; the other
  // two leave it at 1.
  it.each([
    ['a 36–0 lead', { homePoints: 36, awayPoints: 0 }, { goalChance: true, scored: true }, 2],
    ['a narrow lead', { homePoints: 30, awayPoints: 20 }, { goalChance: true, scored: false }, 1],
    ['no points at all', { homePoints: 0, awayPoints: 0 }, { goalChance: false, scored: false }, 1],
  ])('ends a timed-out play with %s as its chance says', async (_case, points, outcome, homeScore) => {
    // Changes the world's own play in place, so the points are set before time moves on and the
    // play is settled.
    Object.assign(
      sandbox.world.matches[0].plays.find((play) => play.id === 304),
      points,
    );
    // Joined before the clock moves, so the end of the play cannot be sent before the socket
    // listens.
    const socket = await joinChannel(sandbox, tokenFor(2), 'presence-match.3');
    try {
      passes(171);
      const finished = await until(() => socket.events.find((e) => e.event === 'MatchPlayFinished'), 'the play end');
      expect(finished.payload).toMatchObject({ playId: 304, ...outcome, home_score: homeScore });
      // The match read afterwards must tell the same outcome as the event did.
      expect((await get('/matches/3')).match.plays.find((play) => play.id === 304)).toMatchObject(outcome);
    } finally {
      socket.close();
    }
  });

  it('gives a live gift only for a live match, with its minute, and takes it away when the match ends', async () => {
    // Match 11 is refused with a 400, while match 3 below is accepted and its gift shows up in the
    // answer.
    expect(sandbox.control('news/live-gift', { userId: 1, gift: { id: 4, matchId: 11, amount: 50 } })).toMatchObject({
      status: 400,
    });
    sandbox.control('news/live-gift', { userId: 1, gift: { id: 5, matchId: 3, amount: 50 } });
    expect((await get('/matches')).liveGifts).toMatchObject({ matchId: 3, minute: 32 });
    // The first match of the world is match 3, the one the gift hangs on. Ending it removes the
    // gift from the list and makes a late collect fail.
    sandbox.world.matches[0].finished = true;
    expect((await get('/matches')).liveGifts).toBeUndefined();
    expect(await call('POST', '/matches/collect-live-gift', 1, { giftId: 5 })).toMatchObject({ success: false });
  });
});

describe('a new captain', () => {
  it('is told on the team channel and by the account snapshot until the event is read', async () => {
    // User 2 is on the channel before the appointment, so the event cannot go out unheard.
    const socket = await joinChannel(sandbox, tokenFor(2), 'presence-team.5');
    try {
      expect(await call('POST', '/teams/5/appoint-captain', 1, { userId: 2 })).toMatchObject({ success: true });
      const told = await until(() => socket.events.find((e) => e.event === 'TeamPlayerEventCreated'), 'the event');
      expect(told.payload).toMatchObject({ type: 'new-captain', userId: 2, team: { id: 5, captainUserId: 2 } });
      const { teamEvents } = await account(2);
      // Exact equality: the snapshot holds this one event, the same as the channel sent, so its id
      // can be used below to mark it read.
      expect(teamEvents).toEqual([told.payload]);
      // The former captain gets no event in the snapshot, though the team is the same.
      expect((await account(1)).teamEvents).toEqual([]);
      await call('POST', '/user/team-event', 2, { eventId: told.payload.id });
      expect((await account(2)).teamEvents).toEqual([]);
    } finally {
      socket.close();
    }
  });
});

describe('the German table', () => {
  // Joins the text of all TypeScript sources below `dir`. Test files are left out, or a key
  // written only in a test would count as used by the app.
  const sources = (dir) =>
    readdirSync(dir, { recursive: true })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file))
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  const app = sources(join(import.meta.dirname, '..', 'src'));

  it('translates texts the app shows, on each screen a player meets first', async () => {
    // Goes around `call`, which sends a user's token; this request carries the app's own
    // credential.
    const { translations } = (await requestJson(sandbox, 'GET', '/api/translations?lang=de', sandbox.appSecret)).body;
    // A key the app never writes would never be looked up: the screen would stay English.
    for (const { key } of translations) expect(app.includes(key), key).toBe(true);
    const keys = translations.map((entry) => entry.key);
    // The loop above accepts an empty table, so these texts must be present by name.
    for (const text of [
      'READY TO JOIN?',
      'Start your football career',
      'No matches scheduled',
      'Profile',
      'Language',
      'Energy in:',
    ]) {
      expect(keys).toContain(text);
    }
  });
});
