import assert from 'node:assert/strict';
import { continueIntoTeam } from '../joinSteps.mjs';
import { tokenFor } from '../../sandbox/world.mjs';
import { join } from '../screens/join.mjs';
import { shell } from '../screens/shell.mjs';

export const name = 'join: a new player takes over a team with a name, labels and an emblem';
export const timeoutMs = 90_000;

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(4), userId: '4', guidedFtue: { welcomeScreen: false } });
  await t.page.goto(t.appUrl);
  await (await t.expectVisible(shell.welcomeContinue, 20_000)).click();
  await t.expectVisible(join.screen, 20_000);
  await (await t.expectVisible(join.takeOver)).click();

  await t.expectVisible(join.editTeamModal);
  await t.page.getByTestId(join.editTeamName).fill('Riverside Rangers');
  for (const id of ['1', '3']) await t.page.getByTestId(join.editTeamLabel(id)).click();
  assert.equal(await t.page.getByTestId(join.editTeamLabel(3)).getAttribute('aria-checked'), 'true');
  await t.page.getByTestId(join.editTeamSubmit).click();

  await t.expectVisible(join.editLogo);
  assert.match(await t.page.getByTestId(join.editLogoConfirm).innerText(), /20/);
  await t.page.getByTestId(join.editLogoShape(2)).click();
  await t.page.getByTestId(join.editLogoConfirm).click();
  await t.page.waitForFunction(() => Number(localStorage.getItem('userTeamId')) > 7);

  const takeOver = t.sandbox.requests().find((r) => r.path === '/teams/take-over');
  assert.deepEqual(Object.keys(takeOver.body), ['name', 'logo', 'labels']);
  assert.deepEqual(takeOver.body.labels, ['1', '3']);
  assert.equal(takeOver.body.logo.shape, '2');
  await continueIntoTeam(t, JSON.parse(await t.page.evaluate(() => localStorage.getItem('userTeamId'))));
}
