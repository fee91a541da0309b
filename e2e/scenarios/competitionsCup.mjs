import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { cutTexts } from '../legibility.mjs';
import { sleep } from '../until.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';
import { home } from '../screens/home.mjs';
import { competitions, cup } from '../screens/competitions.mjs';
import { kit } from '../screens/kit.mjs';

export const name =
  'cups: semi-finals with an empty slot, the finals in order with the podium, a cup yet to start, a failed load with a way back';
export const timeoutMs = 90_000;

const gets = (t, path) => t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;
const selected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';

async function openCup(t, id) {
  await t.press(competitions.tile(id));
  await t.expectVisible(cup.screen);
}

async function backHome(t) {
  await t.press(cup.back);
  await t.expectVisible(home.screen);
}

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  // National Cup: three rounds in four slots, the semi-finals chosen.
  await openCup(t, 32);
  // Each round's name shows whole in its tab ("QUARTER-FINALS" shrinks rather than losing its end).
  await t.expectVisible(cup.round(1));
  assert.deepEqual(await cutTexts(page.getByTestId(cup.screen)), []);
  const semis = await t.expectVisible(cup.round(2));
  assert.ok(await selected(semis));
  assert.match(await semis.innerText(), /SEMI-FINALS/);
  assert.equal(await page.getByTestId(cup.round(3)).count(), 0);
  await t.expectVisible(competitions.fixture(3321));
  assert.equal(await page.getByTestId(cup.podium).count(), 0);
  await backHome(t);

  // Champions Cup: the final round lists the final first, then the third place, over the podium.
  await openCup(t, 33);
  const finals = await t.expectVisible(cup.round(3));
  assert.match(await finals.innerText(), /FINALS/);
  // The round's tab reads FINALS; its list has a bar of its own for the final, then one for the third place.
  const lines = (await page.getByTestId(cup.list).innerText()).split('\n').map((line) => line.trim());
  const finalAt = lines.indexOf('FINAL');
  const thirdAt = lines.indexOf('3RD PLACE PLAYOFF');
  assert.ok(finalAt >= 0, `a Final bar among ${JSON.stringify(lines)}`);
  assert.ok(thirdAt > finalAt, 'the final before the third place');
  const fixtures = await page
    .locator(byTestIdPrefix(competitions.fixture(34)))
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^fixture-\d+$/.test(id)));
  assert.deepEqual(fixtures, ['fixture-3441', 'fixture-3442']);
  await t.expectVisible(cup.podium);
  assert.equal(await page.getByTestId(cup.podium).locator(byTestIdPrefix(cup.trophyPrefix)).count(), 3);
  await backHome(t);

  // Super Cup, yet to start: when it starts, and nothing asked.
  await openCup(t, 34);
  const inactive = await t.expectVisible(cup.inactive);
  assert.match(await inactive.innerText(), /STARTS ON/);
  // A window in which the inactive cup could ask for its matches: it may not.
  await sleep(300);
  assert.equal(gets(t, '/competitions/34/matches'), 0);
  await backHome(t);

  // A failed load keeps the title bar, whose back leads home.
  t.expectConsoleError(/500/);
  t.sandbox.queue('GET', '/competitions/32/matches', 500, { message: 'boom' });
  await openCup(t, 32);
  await t.expectVisible(cup.back);
  await t.expectVisible(kit.screenFault);
  await backHome(t);
}
