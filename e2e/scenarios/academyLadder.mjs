// The ladder way of the academy, for a player outside the race cohort: from the home card to the completed
// level and back home, with the completed modal held for a second after the winning points landed.
import assert from 'node:assert/strict';
import { academyPlayerStorage, openAcademyFromHome, watchAppearances } from '../academyRoads.mjs';
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'academy ladder: a possession deal takes the user to first place, the level completes and CONTINUE goes home';

export async function run(t) {
  await t.context.addInitScript(watchAppearances, {
    first: `${byTestId(academy.me)} ${byTestId(kit.playerPositionText)}`,
    firstText: '1',
    modal: byTestId(academy.completedModal),
  });
  await t.setStorage(academyPlayerStorage());
  await openAcademyFromHome(t);
  await t.expectVisible(academy.objective);
  await t.press(academy.objectiveStart);
  await t.page.locator(byTestId(academy.objective)).waitFor({ state: 'detached' });
  await t.expectVisible(academy.ladder);
  const myPlace = t.page.locator(`${byTestId(academy.me)} ${byTestId(kit.playerPositionText)}`);
  assert.equal(await myPlace.innerText(), '5');

  // 12 possession takes the user past the leader's 10; the server reports the level met.
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 12 } }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(academy.completedModal, 15_000);
  assert.equal(await myPlace.innerText(), '1');
  const seen = await t.page.evaluate(() => window.__appearedAt);
  const held = seen.modal - seen.first;
  assert.ok(held >= 900 && held < 2000, `the completed modal came ${held} ms after the user reached first place`);

  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);
  // The finished level's card now offers its reward.
  await t.expectVisible(home.academyCardCollect(21), 10_000);
  const flip = t.sandbox.requests().find((r) => r.method === 'POST' && r.path === '/academy-training/21');
  assert.equal(flip?.status, 200);
  assert.equal(t.sandbox.world().academies[5].find((step) => step.id === 21).finished, true);
}
