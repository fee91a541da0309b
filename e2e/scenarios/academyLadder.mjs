// The ladder way of the academy, for a player outside the race cohort: from the home card to the completed
// level and back home, with the completed modal held for a second after the winning points landed.
import assert from 'node:assert/strict';
import { academyPlayerStorage, openAcademyFromHome, watchAppearances } from '../academyRoads.mjs';

export const name =
  'academy ladder: a possession deal takes the user to first place, the level completes and CONTINUE goes home';

export async function run(t) {
  await t.context.addInitScript(watchAppearances, {
    first: '[data-testid="academy-me"] [data-testid="player-position-text"]',
    firstText: '1',
    modal: '[data-testid="modal-training-academy-completed"]',
  });
  await t.setStorage(academyPlayerStorage());
  await openAcademyFromHome(t);
  await t.expectVisible('layer-academy-objective');
  await t.page.click('[data-testid="academy-objective-start"]');
  await t.page.locator('[data-testid="layer-academy-objective"]').waitFor({ state: 'detached' });
  await t.expectVisible('academy-ladder');
  const myPlace = t.page.locator('[data-testid="academy-me"] [data-testid="player-position-text"]');
  assert.equal(await myPlace.innerText(), '5');

  // 12 possession takes the user past the leader's 10; the server reports the level met.
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 12 } }],
  });
  await t.page.click('[data-testid="flip-button"]');
  await t.expectVisible('modal-training-academy-completed', 15_000);
  assert.equal(await myPlace.innerText(), '1');
  const seen = await t.page.evaluate(() => window.__appearedAt);
  const held = seen.modal - seen.first;
  assert.ok(held >= 900 && held < 2000, `the completed modal came ${held} ms after the user reached first place`);

  await t.page.click('[data-testid="academy-continue"]');
  await t.expectVisible('home-list', 10_000);
  // The finished level's card now offers its reward.
  await t.expectVisible('academy-card-21-collect', 10_000);
  const flip = t.sandbox.requests().find((r) => r.method === 'POST' && r.path === '/academy-training/21');
  assert.equal(flip?.status, 200);
  assert.equal(t.sandbox.world().academies[5].find((step) => step.id === 21).finished, true);
}
