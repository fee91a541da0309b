import assert from 'node:assert/strict';
import { frameBox } from '../frame.mjs';
import { readState, signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';

export const name =
  'golden ball: the rankings gift of the 3rd place opens, pays gold at 1050 ms and energy at 2100 ms, closes itself at 3150 ms, once';
export const timeoutMs = 90_000;

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');
const pays = (t) =>
  t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/season-performance-rankings-reward');

/**
 * Notes in the page, on the page's own clock, when COLLECT is pressed, when the header's gold and energy
 * first change and when the modal goes: timers of one page against one clock, whatever the test machine's load.
 */
function watchCollect({ collect, gold, energy, modal }) {
  const marks = {};
  Object.defineProperty(window, '__collectMarks', { value: marks });
  const label = (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label');
  const start = { gold: label(gold), energy: label(energy) };
  document.addEventListener(
    'click',
    (event) => {
      if (marks.pressed === undefined && event.target.closest(`[data-testid="${collect}"]`)) {
        marks.pressed = performance.now();
      }
    },
    true,
  );
  const check = () => {
    const now = performance.now();
    if (marks.gold === undefined && label(gold) !== start.gold) marks.gold = now;
    // The gift's 200 energy, not the few of a refill that the snapshot has due meanwhile.
    const gained = Number.parseInt(label(energy) ?? '', 10) - Number.parseInt(start.energy ?? '', 10);
    if (marks.energy === undefined && gained >= 100) marks.energy = now;
    if (marks.closed === undefined && !document.querySelector(`[data-testid="${modal}"]`)) marks.closed = now;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
}

export async function run(t) {
  const page = t.page;
  // The seeded account refills 5 energy 5 s after the snapshot, about when the flights run: an hour away,
  // the header's energy moves only when the gift pays it.
  t.sandbox.world().accounts[1].nextEnergyIn = 3600;
  await t.setStorage({
    ...signedInStorage(1, 'Ada Striker'),
    goldenBallInfo: 'true',
    lastLockedRewardsCheck_1: JSON.stringify({ season: 3, rewards: 2 }),
  });
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(goldenball.tile, { page });
  await t.expectVisible(goldenball.screen);
  await t.press(goldenball.tab('rankings'), { page });
  await t.expectVisible(goldenball.rewardsModal);
  await t.expectVisible(goldenball.box);
  // The gift fills the screen, under the header's counters, not a column in the middle of it.
  const layer = await page.getByTestId(goldenball.rewardsModal).boundingBox();
  assert.ok(Math.abs(layer.width - (await frameBox(page)).width) <= 1, `gift ${layer.width} wide`);
  await t.expectVisible(goldenball.passiveHeaderGold);
  // A window for a late change of the header's gold: none may come before the collect.
  await sleep(1600);
  assert.equal(await shown(t, goldenball.headerGold), '120');

  const energyBefore = await shown(t, goldenball.headerEnergy);
  await page.evaluate(watchCollect, {
    collect: goldenball.collect,
    gold: goldenball.headerGold,
    energy: goldenball.headerEnergy,
    modal: goldenball.rewardsModal,
  });
  await t.press(goldenball.collect, { page });
  await t.press(goldenball.collect, { page, timeoutMs: 1000 }).catch(() => undefined);
  await until(async () => (await page.getByTestId(goldenball.rewardsModal).count()) === 0, 8_000, 'modal closes');
  const marks = await page.evaluate(() => ({ ...window.__collectMarks }));
  // 30 gold, 200 energy and 500 skill fly 15 icons each, 1050 ms apiece: the gold is credited when the
  // energy starts flying, the energy when the skill does, and the modal closes after the skill's flight.
  // A timer never fires early, so each step comes its flights' time after the press at the soonest; the page sees
  // a step a little after it happens, so two steps seen may stand closer than a flight. Late by up to a second
  // after the step before still passes on a loaded machine.
  const within = (from, to, flights, what) => {
    const since = marks[to] - marks.pressed;
    const gap = marks[to] - marks[from];
    assert.ok(since >= flights * 1040 && gap < 2100, `${what}: ${gap} ms after ${from} (${JSON.stringify(marks)})`);
  };
  within('pressed', 'gold', 1, 'gold credited after the gold flight');
  within('gold', 'energy', 2, 'energy credited after the energy flight');
  within('energy', 'closed', 3, 'closed after the skill flight');
  assert.notEqual(await shown(t, goldenball.headerEnergy), energyBefore);
  assert.equal(await readState(page, 'goldenBall.goldenBallRankingsReward'), false, 'the gift flag is cleared');
  assert.equal(pays(t).length, 1, 'a second press sends nothing');
  // A window in which a second gift offer could open: none may.
  await sleep(500);
  assert.equal(await page.getByTestId(goldenball.rewardsModal).count(), 0, 'the paid gift is not offered again');
}
