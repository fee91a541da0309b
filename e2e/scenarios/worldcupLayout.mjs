import { expectReachable, scrollToEnd } from '../press.mjs';
import { shot } from '../shots.mjs';
import { worldcup } from '../screens/worldcup.mjs';
import { signedInStorage } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';

export const name =
  'world cup: the last table line and the last match row of every tab lie above the bottom menu, within a finger’s reach';
export const timeoutMs = 90_000;

async function openCampaign(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(worldcup.tile);
  await t.expectVisible(worldcup.map);
  await t.press(worldcup.stopPress(4));
  await t.expectVisible(worldcup.screen);
}

export async function run(t) {
  const page = t.page;
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await openCampaign(t);

  // A six-nation qualifier: six table lines, three matches a round.
  await t.press(worldcup.tab('qualifiers'));
  await expectReachable(page, worldcup.tableRow(705));
  await shot(page, `wc-qualifiers-${t.size}`);
  await expectReachable(page, worldcup.match(7303));

  // The groups: four lines, and round 2 (in play) with its two matches.
  await t.press(worldcup.tab('groups'));
  await expectReachable(page, worldcup.tableRow(703));
  await shot(page, `wc-groups-${t.size}`);
  await expectReachable(page, worldcup.match(7404));

  // The knock-outs: eight round-of-16 ties, the last one reached by scrolling the list to its end.
  t.sandbox.control('worldcup/reach-knockouts', {});
  await t.press(worldcup.back);
  await t.expectVisible(home.screen);
  await openCampaign(t);
  await t.expectVisible(worldcup.match(7501));
  await shot(page, `wc-knockouts-${t.size}`);
  await scrollToEnd(page, worldcup.matchList);
  await expectReachable(page, worldcup.match(7508));
  await shot(page, `wc-knockouts-end-${t.size}`);
}
