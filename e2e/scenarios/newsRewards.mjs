import assert from 'node:assert/strict';
import { readState, signedInStorage, waitForState } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { CUP_RESULT_EVENT } from '../newsSteps.mjs';
import { cutTexts, spilledOut } from '../legibility.mjs';
import { shot } from '../shots.mjs';

export const name =
  'news: the login ladder flies its day and keeps the gold and the ladder when left mid-flight; a cup result pays its energy after the icons and hands over to the news';
export const timeoutMs = 90_000;

const gold = (t) => t.page.getByTestId(main.headerGoldValue).getAttribute('aria-label');
// A reward modal draws its own copy of the header: the store holds the one value both show.
const energy = (t) => readState(t.page, 'header.energyData.energy');
const gone = (t, id) => until(async () => (await t.page.getByTestId(id).count()) === 0, 5_000, `${id} closed`);

async function dailyLadder(t) {
  const page = t.page;
  t.sandbox.control('news/daily', {
    userId: 1,
    day: 2,
    rewards: [
      [{ type: 'energy', amount: 10 }],
      [
        { type: 'energy', amount: 2 },
        { type: 'hardCurrency', amount: 500 },
      ],
    ],
  });
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await page.goto(t.appUrl);
  await t.expectVisible(news.dailyRewards, 20_000);
  assert.equal(await page.getByTestId(news.dailyBox(1)).getAttribute('aria-valuetext'), 'collectable');
  const before = Number(await gold(t));
  await t.press(news.dailyBox(1), { page });
  const icons = await waitForState(page, 'headerAnimatedItems.items', (items) => items?.length > 0);
  assert.deepEqual(icons, ['energy', 'energy', ...Array(10).fill('gold')]);
  // Left while the icons fly: the header and the ladder still take the answer.
  await page.keyboard.press('Escape');
  await gone(t, news.dailyRewards);
  await until(async () => Number(await gold(t)) === before + 500, 3_000, 'gold credited');
  assert.equal(await readState(page, 'header.progressiveDailyRewards.day'), 3);
  // Long enough for the home checks to run on the new ladder: the modal is not queued again.
  await sleep(1500);
  assert.equal(await page.getByTestId(news.dailyRewards).count(), 0);
}

async function cupResult(t) {
  const page = t.page;
  t.sandbox.control('news/alerts', { userId: 1 });
  t.sandbox.control('news/team-event', { userId: 1, event: CUP_RESULT_EVENT });
  await page.reload();
  await t.expectVisible(news.competitionReward, 20_000);
  const result = await page.getByTestId(news.competitionResult).innerText();
  assert.match(result, /QUALIFIED FOR/);
  assert.match(result, /QUARTER-FINALS/i);
  const before = Number(await energy(t));
  await t.press(news.competitionCollect, { page });
  const pressedAt = Date.now();
  const icons = await waitForState(page, 'headerAnimatedItems.items', (items) => items?.length > 0);
  assert.deepEqual(icons, Array(15).fill('energy'));
  await until(async () => Number(await energy(t)) === before + 300, 5_000, 'energy credited');
  assert.ok(Date.now() - pressedAt >= 1000, 'the energy waits for the icons');
  await t.expectVisible(news.modal);
}

/** A short special calendar: every amount and the next day's countdown stay inside their small boxes. */
async function shortCalendar(t) {
  const page = t.page;
  const day = (n) => [
    { type: 'energy', amount: 10 * n },
    { type: 'hardCurrency', amount: 1500 * n },
  ];
  t.sandbox.control('news/special', { userId: 1, day: 2, rewards: [1, 2, 3, 4, 5].map(day) });
  await page.reload();
  await t.expectVisible(news.specialRewards, 20_000);
  await t.press(news.specialBox(1), { page });
  await t.expectVisible(news.boxCountdown, 10_000);
  await until(async () => (await readState(page, 'header.specialDailyRewards.day')) === 3, 5_000, 'day 3 next');
  await waitForState(page, 'headerAnimatedItems.items', (items) => !items || items.length === 0);
  for (const index of [0, 1, 2, 3, 4]) {
    const box = page.getByTestId(news.specialBox(index));
    assert.deepEqual(await spilledOut(box), [], `box ${index} cuts what it shows`);
    assert.deepEqual(await cutTexts(box), [], `box ${index} cuts a text`);
  }
  await shot(page, `special-calendar-${t.size}`);
}

export async function run(t) {
  // The seeded account refills 5 energy 5 s after its first snapshot, about when the cup result pays on a busy
  // machine: an hour away, the header's energy moves only by the rewards.
  t.sandbox.world().accounts[1].nextEnergyIn = 3600;
  await dailyLadder(t);
  await cupResult(t);
  await shortCalendar(t);
}
