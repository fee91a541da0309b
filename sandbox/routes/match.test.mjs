// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * The shot test relies on the seeded points: play 304 answers 60 home points after one 30-point
 * shot, so it must stand at 30 when that test begins.
 */
const sandbox = useSandbox();

const get = (path) => requestJson(sandbox, 'GET', `/api${path}`, tokenFor(1));
/**
 * Hands back the parsed body only, so a test that checks a status has to use get. A missing body
 * is sent as an empty object, which is how the plain shoot calls below work.
 */
const post = async (path, body) => (await requestJson(sandbox, 'POST', `/api${path}`, tokenFor(1), body ?? {})).body;
/**
 * The control calls go to /__sandbox, outside the /api prefix, and carry no player token.
 */
const control = (action, body) =>
  fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json());
const finishPlay = (body) =>
  fetch(`${sandbox.url}/__sandbox/match/finish-play`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json());

describe('match routes', () => {
  it('answers match 3 with plays 311 down to 301, three finished and 304 live', async () => {
    const { body } = await get('/matches/3');
    expect(body.match.plays.map((p) => p.id)).toEqual([311, 310, 309, 308, 307, 306, 305, 304, 303, 302, 301]);
    // Finished plays keep the list's order, highest id first, so 303 comes before 301.
    expect(body.match.plays.filter((p) => p.finished).map((p) => p.id)).toEqual([303, 302, 301]);
    const live = body.match.plays.find((p) => p.id === 304);
    expect(live).toMatchObject({
      endsIn: 170,
      homeMainPlayer: { user: { id: 1 } },
      homeReservePlayer: { user: { id: 2 } },
    });
    // A start time in the past is what shows that the match has kicked off.
    expect(Date.parse(body.match.startAt.datetime)).toBeLessThan(Date.now());
    // An unknown match is a real 404, while a known match with nobody online answers 200-style
    // data with an empty list.
    expect((await get('/matches/99')).status).toBe(404);
    expect((await get('/matches/3/online-players')).body).toEqual({ onlinePlayers: [] });
  });

  it('ends a play: outcome, score and, with extra plays, plays 312 to 314', async () => {
    expect(await finishPlay({ matchId: 3, playId: 304, scored: true, hasExtraPlays: true })).toEqual({
      ok: true,
      finished: true,
    });
    const { body } = await get('/matches/3');
    expect(body.match).toMatchObject({ home_score: 2, away_score: 0 });
    // Extra plays get the next ids after 311 and stand at the front, because the list runs from
    // the highest id down.
    expect(body.match.plays.slice(0, 3).map((p) => p.id)).toEqual([314, 313, 312]);
    expect(body.match.plays.find((p) => p.id === 304)).toMatchObject({ finished: true, scored: true });
    // An unknown play is not an error for the control: ok stays true and only finished tells that
    // nothing was ended.
    expect(await finishPlay({ matchId: 3, playId: 999 })).toEqual({ ok: true, finished: false });
  });

  it('answers the play detail with supporters as records and the chosen emojis', async () => {
    expect(await post('/matches/3/play/304/emoji', { emojiId: 3 })).toEqual({ success: true });
    const { body } = await get('/matches/3/play/304');
    // The detail answer carries the match without its list of plays; the one play stands beside
    // it.
    expect(body.match.plays).toBeUndefined();
    expect(body.play).toMatchObject({ id: 304, emojis: [{ user_id: 1, emoji: 3 }], rankings: { home: [], away: [] } });
    expect(body.specialSeasonRewards.specialBall).toBe(false);
    // Emoji 3 is accepted above and 11 is refused, so the route checks the id before it stores the
    // choice.
    expect(await post('/matches/3/play/304/emoji', { emojiId: 11 })).toMatchObject({ success: false });
  });

  it('shoots with the queued shot or the default, adding its points to the shooter side', async () => {
    // User 1 is the home main player of this play, so the default shot's 30 points go to
    // homePoints: 30 + 30 = 60.
    expect(await post('/matches/3/play/304/shoot')).toMatchObject({ success: true, scored: true, addedPoints: 30 });
    expect((await get('/matches/3/play/304')).body.play.homePoints).toBe(60);
    // The queue key is built from the match id and the play id; with another key the next shot
    // would not pick this result up.
    await control('cardplay/shot', {
      activity: 'match:3:304',
      shot: { scored: false, addedPoints: 0, rivalDefences: 2 },
    });
    expect(await post('/matches/3/play/304/shoot')).toMatchObject({ scored: false, rivalDefences: 2 });
    // The queued miss adds 0 points, so the total stays at 60.
    expect((await get('/matches/3/play/304')).body.play.homePoints).toBe(60);
  });
});
