import assert from 'node:assert/strict';
import { continueIntoTeam } from '../joinSteps.mjs';
import { tokenFor } from '../../sandbox/world.mjs';
import { readState, waitForState } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { join } from '../screens/join.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'join: a new player takes over a team with a name, labels and an emblem, and comes back to it after a reload';
export const timeoutMs = 90_000;

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(4), userId: '4', guidedFtue: { welcomeScreen: false } });
  await t.page.goto(t.appUrl);
  await t.expectVisible(shell.welcome, 20_000);
  await t.page.waitForFunction(
    (selector) => document.querySelector(selector)?.value === 'Rookie 4821',
    byTestId(profile.name),
  );
  await t.press(profile.save);
  await t.expectVisible(join.screen, 20_000);
  await t.press(join.takeOver);

  await t.expectVisible(join.editTeamModal);
  await t.typeInto(join.editTeamName, 'Riverside Rangers');
  for (const id of ['1', '3']) await t.press(join.editTeamLabel(id));
  assert.equal(await t.page.getByTestId(join.editTeamLabel(3)).getAttribute('aria-checked'), 'true');
  await t.press(join.editTeamSubmit);

  await t.expectVisible(join.editLogo);
  assert.match(await t.page.getByTestId(join.editLogoConfirm).innerText(), /20/);
  await t.press(join.editLogoShape(2));
  await t.press(join.editLogoConfirm);
  await t.page.waitForFunction(() => Number(localStorage.getItem('userTeamId')) > 7);

  const takeOver = t.sandbox.requests().find((r) => r.path === '/teams/take-over');
  assert.deepEqual(Object.keys(takeOver.body), ['name', 'logo', 'labels']);
  assert.deepEqual(takeOver.body.labels, ['1', '3']);
  assert.equal(takeOver.body.logo.shape, '2');
  await continueIntoTeam(t, JSON.parse(await t.page.evaluate(() => localStorage.getItem('userTeamId'))));

  // The emblem comes back in the account snapshot with the keys as the editor sent them, and the game opens.
  const header = await waitForState(t.page, main.header, (h) => h?.initialized === true, 20_000);
  assert.equal(header.activeTeam.name, 'Riverside Rangers');
  assert.equal(header.activeTeam.logo.shape, '2');
  await t.page.reload();
  await t.expectVisible(home.screen, 20_000);
  await waitForState(t.page, main.header, (h) => h?.initialized === true && h.activeTeam?.logo?.shape === '2', 20_000);
  assert.equal(await t.page.getByTestId(main.accountFault).count(), 0);
  assert.deepEqual(
    ((await readState(t.page, 'modals')) ?? []).filter((m) => m.type === 'error'),
    [],
  );
}
