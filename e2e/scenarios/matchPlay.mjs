import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { openHomeAs, openMatch } from '../matchSteps.mjs';
import { readState } from '../sessionState.mjs';
import { cards } from '../screens/cards.mjs';
import { kit } from '../screens/kit.mjs';
import { match } from '../screens/match.mjs';
import { shooting } from '../screens/shooting.mjs';

export const name =
  'match play: two players on play 304 see points and emojis, a penalty adds its points, the play ends';
export const timeoutMs = 90_000;

const ADA = { id: 1, playerUsername: 'Ada Striker', avatar: { type: 'uri', data: 'avatar_default' } };

/** The store handed to the provider, found from a drawn element: dispatches as the app's views would. */
function dispatch(page, action) {
  return page.evaluate((act) => {
    const element = document.querySelector('[data-testid^="screen-"]');
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[key]; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') return void store.dispatch(act);
    }
    throw new Error('no store');
  }, action);
}

/** Navigates from a drawn screen the way its own views do. */
function navigateFrom(page, testId, route, params) {
  return page.evaluate(
    ([id, to, p]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = element[key]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') return void navigation.navigate(to, p);
      }
      throw new Error('no navigation');
    },
    [testId, route, params],
  );
}

async function openPlay(t, page, userId, userName) {
  await openHomeAs(t, page, userId, userName);
  await openMatch(page, 3);
  await t.expectVisible(match.playRowCountdown(304), 10_000, page);
  await page.getByTestId(match.playRowCountdown(304)).click();
  await t.expectVisible(match.playScreen, 10_000, page);
  await t.expectVisible(match.pitch('home'), 10_000, page);
}

const points = async (page, side) =>
  Number((await page.getByTestId(match.possession(side)).innerText()).replace(/\D/g, ''));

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

  // Ada's own possession echoed by the channel is not counted again on her screen; Ben's rises with a blue alert.
  const adaBefore = await points(ada, 'home');
  const benBefore = await points(ben, 'home');
  t.sandbox.emit('match.3', 'MatchPlayPointsIncreased', {
    playId: 304,
    teamId: 5,
    points: 25,
    user: ADA,
    fromGift: false,
  });
  await t.expectVisible(match.powerAlert('home'), 5000, ben);
  assert.equal(await ben.getByTestId(match.powerAlert('home')).getAttribute('aria-label'), 'teammate');
  await until(async () => (await points(ben, 'home')) === benBefore + 25, 3000, "Ben's home points to rise by 25");
  await ben.getByTestId(match.powerAlert('home')).waitFor({ state: 'detached', timeout: 3000 });
  assert.equal(await points(ada, 'home'), adaBefore);
  assert.equal(await ada.getByTestId(match.pitchPlayerPoints(1)).innerText(), '18');
  assert.equal(await ben.getByTestId(match.pitchPlayerPoints(1)).innerText(), '43');

  // Ben picks emoji 3: the bubble shows on both phones, ticked in Ben's picker once the broadcast is back.
  await dispatch(ben, { type: 'toggle_emoji_options', payload: true });
  await t.expectVisible(cards.emojiOptions, 5000, ben);
  await ben.getByTestId(cards.emojiOption(3)).click();
  await t.expectVisible(cards.emojiBubble(2), 5000, ben);
  await t.expectVisible(cards.emojiBubble(2), 5000, ada);
  await ben.getByTestId(cards.emojiOptions).waitFor({ state: 'detached', timeout: 3000 });
  await dispatch(ben, { type: 'toggle_emoji_options', payload: true });
  assert.equal(await ben.getByTestId(cards.emojiOption(3)).getByTestId(kit.picture('icon_check_green')).count(), 1);
  await ben.getByTestId(cards.emojiOptionsOutside).click();
  assert.ok(
    t.sandbox
      .requests()
      .some((r) => r.method === 'POST' && r.path === '/matches/3/play/304/emoji' && r.body?.emojiId === 3),
  );

  // A penalty (as outcome 4 opens it): target 2 scores 30, COLLECT, and back on the play the points arrive.
  const before = await points(ada, 'home');
  const away = {
    id: 6,
    name: 'Northgate Rovers',
    logo: { shape: 2, pattern: 3, symbol: 8, shapeColor: 9, patternColor: 1, symbolColor: 6 },
  };
  await navigateFrom(ada, match.playScreen, 'Shooting', {
    match: {
      id: 3,
      playId: 304,
      rival: { ...ADA, id: 61, playerUsername: 'Rory Vance', lastSeen: 20 },
      rivalTeam: away,
    },
    isUsersTeamAway: false,
    specialBall: false,
  });
  await t.expectVisible(shooting.screen, 10_000);
  await t.expectVisible(shooting.rival);
  await t.expectVisible(shooting.target(2), 5000);
  await ada.getByTestId(shooting.target(2)).click();
  await t.expectVisible(shooting.result, 5000);
  await t.expectVisible(shooting.reward, 5000);
  await ada.getByTestId(shooting.collect).click();
  await t.expectVisible(match.playScreen, 10_000);
  await t.expectVisible(match.pitch('home'), 10_000);
  await until(async () => (await points(ada, 'home')) === before + 30, 5000, 'the shot points to land');
  assert.equal(await readState(ada, 'common.shootingOutcome'), null);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'POST' && r.path === '/matches/3/play/304/shoot'));

  // The play ends: the story is told in the card area, flipping stops; back leads to the match.
  await t.sandbox.control('match/finish-play', { matchId: 3, playId: 304, scored: true });
  await t.expectVisible(match.playStoryLive, 5000);
  await t.expectVisible(cards.flipButtonDisabled, 5000);
  await ada.getByTestId(match.playBack).locator('[role="button"], div').first().click();
  await t.expectVisible(match.screen, 10_000);
}
