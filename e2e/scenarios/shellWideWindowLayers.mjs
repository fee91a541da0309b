// In a desktop-wide window the app is a phone frame in the middle of the page: what opens over it (a modal
// sliding in, a dropdown list, the reward icons flying to the header) stays inside the frame, and the page
// itself never moves.
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { steadyBox, until } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { join } from '../screens/join.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

// The road sets its window sizes itself.
export const sizes = ['phone'];
export const name =
  'shell: in a desktop-wide window a modal, a dropdown list and the flying reward icons stay in the frame, and the page does not scroll';
export const timeoutMs = 90_000;

const WINDOW = { width: 1280, height: 800 };
const FRAME = { x: (1280 - 450) / 2, width: 450 };

const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 2, `${what}: ${a} against ${b}`);
const pageScroll = (page) => page.evaluate(() => [document.documentElement.scrollTop, document.body.scrollTop]);

async function wideWindow(t, storage) {
  const page = await (await t.newContext({ viewport: WINDOW })).newPage();
  await t.setStorage(storage, page);
  return page;
}

export async function run(t) {
  // A modal whose content is still loading when it slides in takes the focus: it must not scroll the page.
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  const formerTeam = { id: 6, name: 'Northgate Rovers', logo: answer.activeTeam.logo };
  t.sandbox.queue('GET', '/user/account', 200, {
    ...answer,
    teamEvents: [{ id: 31, type: 'kicked-out', team: formerTeam, userId: 1, reasonType: 3 }],
  });
  const player = await wideWindow(t, SIGNED_IN_STORAGE);
  await player.goto(t.appUrl);
  await t.expectVisible(shell.kickedOutModal, 20_000, player);
  await steadyBox(player.getByTestId(shell.kickedOutOk), 'the kicked-out OK');
  assert.deepEqual(await pageScroll(player), [0, 0], 'the page stays where it was');
  near((await player.getByTestId(main.screen).boundingBox()).y, 0, 'the main screen at the top of the window');
  await t.press(shell.kickedOutOk, { page: player });
  await player.getByTestId(shell.kickedOutModal).waitFor({ state: 'detached' });

  // The reward icons leave from the COLLECT button and fly inside the frame.
  await t.expectVisible(home.matchCardCollect(11), 15_000, player);
  await t.press(home.matchCardCollect(11), { page: player });
  await t.expectVisible(home.matchRewardCollect, 15_000, player);
  const collect = await steadyBox(player.getByTestId(home.matchRewardCollect), 'the COLLECT button');
  await t.press(home.matchRewardCollect, { page: player });
  const icon = player.locator(byTestIdPrefix(home.flyingIconPrefix)).first();
  await icon.waitFor({ state: 'attached', timeout: 5000 });
  const start = await icon.boundingBox();
  assert.ok(start, 'a flying icon is drawn');
  assert.ok(
    start.x >= FRAME.x && start.x + start.width <= FRAME.x + FRAME.width,
    `the icon ${JSON.stringify(start)} starts inside the frame`,
  );
  assert.ok(Math.abs(start.x + start.width / 2 - (collect.x + collect.width / 2)) < collect.width, 'from COLLECT');
  assert.deepEqual(await pageScroll(player), [0, 0], 'the page stays where it was');

  // A dropdown list of a form inside a modal opens right under its field.
  const newcomer = await wideWindow(t, { accessToken: tokenFor(3), userId: '3' });
  await newcomer.goto(t.appUrl);
  await t.expectVisible(join.list, 20_000, newcomer);
  await t.press(join.takeOver, { page: newcomer });
  await t.expectVisible(join.editTeamModal, 10_000, newcomer);
  const field = await steadyBox(newcomer.getByTestId(join.editTeamStatusField), 'the status field');
  await t.press(join.editTeamStatusOpen, { page: newcomer });
  await t.expectVisible(join.dropdownList, 5000, newcomer);
  await until(
    async () => (await newcomer.getByTestId(join.dropdownList).boundingBox())?.width > 0,
    5000,
    'the list drawn',
  );
  const list = await newcomer.getByTestId(join.dropdownList).boundingBox();
  near(list.x, field.x, 'the list under its field, left');
  near(list.y, field.y + field.height, 'the list under its field, top');
  assert.deepEqual(await pageScroll(newcomer), [0, 0], 'the page stays where it was');
}
