import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { openHomeAs, openMatch } from '../matchSteps.mjs';
import { readState } from '../sessionState.mjs';
import { cards } from '../screens/cards.mjs';
import { kit } from '../screens/kit.mjs';
import { match } from '../screens/match.mjs';
import { shooting } from '../screens/shooting.mjs';

export const name =
  "match play: two players on play 304 flip and see each other's points, emojis, a penalty adds its points, the play ends";
export const timeoutMs = 90_000;

async function openPlay(t, page, userId, userName) {
  await openHomeAs(t, page, userId, userName);
  await openMatch(page, 3);
  await t.expectVisible(match.playRowCountdown(304), 10_000, page);
  await t.press(match.playRowCountdown(304), { page });
  await t.expectVisible(match.playScreen, 10_000, page);
  await t.expectVisible(match.pitch('home'), 10_000, page);
}

const points = async (page, side) =>
  Number((await page.getByTestId(match.possession(side)).innerText()).replace(/\D/g, ''));

/** The next flip of play 304 deals `amount` possession, and the player presses the flip button. */
async function flipPossession(t, page, amount) {
  t.sandbox.control('cardplay/deal', {
    activity: 'match:3:304',
    deals: [{ cards: [2, 3, 1], outcome: 11, reward: { type: 'possession', amount } }],
  });
  await t.press(cards.flipButton, { page });
}

/** The player's card area is back at rest after a flip. */
const atRest = (page) =>
  until(
    async () => (await page.getByTestId(cards.container).getAttribute('aria-busy')) !== 'true',
    10_000,
    'the cards back at rest',
  );

export async function run(t) {
  const ada = t.page;
  await openPlay(t, ada, 1, 'Ada Striker');
  const second = await t.newContext();
  const ben = await second.newPage();
  await openPlay(t, ben, 2, 'Ben Keeper');
  assert.match(await ada.getByTestId(match.playCountdown).innerText(), /0[0-2]:\d\d/);
  await t.expectVisible(kit.picture('field_play_4'));
  // Card play's controls sit in the card area: a player of the match may flip.
  await t.expectVisible(cards.flipButton, 5000);

  // Ada flips possession: Ben's side rises with a blue alert when the broadcast arrives, and hers rises
  // once on her screen (the channel's echo of her own points is not counted again).
  const adaBefore = await points(ada, 'home');
  const benBefore = await points(ben, 'home');
  await flipPossession(t, ada, 7);
  await t.expectVisible(match.powerAlert('home'), 5000, ben);
  assert.equal(await ben.getByTestId(match.powerAlert('home')).getAttribute('aria-label'), 'teammate');
  await until(async () => (await points(ben, 'home')) === benBefore + 7, 3000, "Ben's home points to rise by 7");
  await until(async () => (await points(ada, 'home')) === adaBefore + 7, 8000, "Ada's own points to land");
  await atRest(ada);
  await ben.getByTestId(match.powerAlert('home')).waitFor({ state: 'detached', timeout: 3000 });
  assert.equal(await points(ada, 'home'), adaBefore + 7);
  assert.equal(await ada.getByTestId(match.pitchPlayerPoints(1)).innerText(), '25');
  assert.equal(await ben.getByTestId(match.pitchPlayerPoints(1)).innerText(), '25');

  // Ben flips: his points reach Ada through the channel.
  await flipPossession(t, ben, 5);
  await t.expectVisible(match.powerAlert('home'), 5000, ada);
  await until(async () => (await points(ada, 'home')) === adaBefore + 12, 3000, "Ada's home points to rise by 5");
  assert.equal(await ada.getByTestId(match.pitchPlayerPoints(2)).innerText(), '17');
  await until(async () => (await points(ben, 'home')) === benBefore + 12, 8000, "Ben's own points to land");
  await atRest(ben);
  await ada.getByTestId(match.powerAlert('home')).waitFor({ state: 'detached', timeout: 3000 });

  // Ben picks emoji 3: the bubble shows on both phones, ticked in Ben's picker once the broadcast is back.
  await t.press(cards.emojiButton, { page: ben });
  await t.expectVisible(cards.emojiOptions, 5000, ben);
  await t.press(cards.emojiOption(3), { page: ben });
  await t.expectVisible(cards.emojiBubble(2), 5000, ben);
  await t.expectVisible(cards.emojiBubble(2), 5000, ada);
  await ben.getByTestId(cards.emojiOptions).waitFor({ state: 'detached', timeout: 3000 });
  await t.press(cards.emojiButton, { page: ben });
  await t.expectVisible(cards.emojiOptions, 5000, ben);
  assert.equal(await ben.getByTestId(cards.emojiOption(3)).getByTestId(kit.picture('icon_check_green')).count(), 1);
  await t.press(cards.emojiOptionsOutside, { page: ben });
  assert.ok(
    t.sandbox
      .requests()
      .some((r) => r.method === 'POST' && r.path === '/matches/3/play/304/emoji' && r.body?.emojiId === 3),
  );

  // Three matching cards deal a penalty (outcome 4): the play sends Ada to its shooting screen, facing the
  // rival the answer names; target 2 scores 30, COLLECT, and back on the play the points arrive.
  const before = await points(ada, 'home');
  t.sandbox.control('cardplay/deal', {
    activity: 'match:3:304',
    deals: [
      {
        cards: [4, 4, 4],
        outcome: 4,
        reward: { type: 'possession', amount: 0 },
        opponent: {
          user: { id: 61, playerUsername: 'Rory Vance', avatar: { type: 'url', data: 'avatar_default' } },
          lastSeen: 20,
        },
      },
    ],
  });
  await t.press(cards.flipButton, { page: ada });
  await t.expectVisible(shooting.screen, 15_000);
  await t.expectVisible(shooting.rival);
  await t.expectVisible(shooting.target(2), 5000);
  await t.press(shooting.target(2), { page: ada });
  await t.expectVisible(shooting.result, 5000);
  await t.expectVisible(shooting.reward, 5000);
  await t.press(shooting.collect, { page: ada });
  await t.expectVisible(match.playScreen, 10_000);
  await t.expectVisible(match.pitch('home'), 10_000);
  await until(async () => (await points(ada, 'home')) === before + 30, 5000, 'the shot points to land');
  assert.equal(await readState(ada, 'common.shootingOutcome'), null);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'POST' && r.path === '/matches/3/play/304/shoot'));

  // The play ends: the story is told in the card area, flipping stops; back leads to the match.
  await t.sandbox.control('match/finish-play', { matchId: 3, playId: 304, scored: true });
  await t.expectVisible(match.playStoryLive, 5000);
  await t.expectVisible(cards.flipButtonDisabled, 5000);
  await t.press(ada.getByTestId(match.playBack).getByTestId(kit.backButton), { page: ada });
  await t.expectVisible(match.screen, 10_000);
}
