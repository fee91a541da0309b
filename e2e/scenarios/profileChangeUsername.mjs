/*
 * Takes a player whose account has no name through the name modal until a save succeeds. The
 * sandbox gets three saves in a row: a taken name, a name refused by a queued answer, and the same
 * name again together with a new kit. The steps depend on each other, since the counts at the end
 * cover every request since the page opened. Between saves the modal stays open and its field
 * keeps the typed text, so the last save sends what the second one tried.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { until } from '../until.mjs';

export const name =
  'profile: a player without a name chooses one in the modal, through a taken name, a refused save and a new kit';
export const timeoutMs = 90_000;

/**
 * Fetches the sandbox's ordinary account answer and replaces only the username with null, in
 * copies, so the rest of the snapshot stays as the sandbox would send it.
 */
async function accountWithoutName(t) {
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  return { ...answer, userData: { ...answer.userData, username: null } };
}

/**
 * Reads the request log anew on each call and counts refused saves as well as accepted ones.
 */
const saves = (t) => t.sandbox.requests().filter((r) => r.path === '/user/submit-details');

export async function run(t) {
  // The day's training announcement was seen, so the name request is the only modal.
  await t.setStorage({
    accessToken: tokenFor(1),
    userId: '1',
    userTeamId: '5',
    userName: 'Ada Striker',
    lastSeenTrainingId_1: '2',
  });
  t.sandbox.queue('GET', '/user/account', 200, await accountWithoutName(t));
  await t.page.goto(t.appUrl);
  await t.expectVisible(profile.changeUsernameModal, 30_000);
  // The modal can be visible before its field is filled. Typing starts only once the suggested
  // name is in, so the suggestion cannot land on top of the typed one.
  await t.page.waitForFunction(
    (selector) => document.querySelector(selector)?.value === 'Player 1',
    byTestId(profile.name),
  );
  // A player without a name gets no way to dismiss the modal.
  assert.equal(await t.page.getByTestId(profile.cancel).count(), 0);
  const field = t.page.getByTestId(profile.name);

  // The save itself finds the taken name.
  await t.typeInto(profile.name, 'Ben Keeper');
  await t.press(profile.save);
  await t.expectVisible(profile.error(0));
  assert.equal(await field.inputValue(), 'Ben Keeper');

  // A refusal shows above the editor, which keeps what it holds.
  await t.typeInto(profile.name, 'Nova 1');
  t.sandbox.queue('POST', '/user/submit-details', 200, { success: false, type: 'error', error: 'Saving is paused' });
  await t.press(profile.save);
  const layer = await t.expectVisible(profile.errorLayer);
  assert.match(await layer.innerText(), /Saving is paused/);
  await t.press(shell.genericButton);
  await t.page.getByTestId(profile.errorLayer).waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), 'Nova 1');
  // Still one after two refused saves: a refusal asks for no further generated name.
  assert.equal(t.sandbox.requests().filter((r) => r.path === '/user/generate-username').length, 1);

  // A kit from the shirt editor; a double zero is refused.
  await t.press(profile.avatar);
  await t.press(profile.avatarOption(1));
  await t.expectVisible(profile.shirtEditor);
  // Typed key by key, the first zero stands and the second, making "00", is refused.
  await t.typeInto(profile.shirtNumber, '00');
  assert.equal(await t.page.getByTestId(profile.shirtNumber).inputValue(), '0');
  await t.press(profile.shirtPattern(3));
  await t.press(profile.shirtSave);
  await t.page.getByTestId(profile.shirtEditor).waitFor({ state: 'detached' });

  await t.press(profile.save);
  await t.page.getByTestId(profile.changeUsernameModal).waitFor({ state: 'detached', timeout: 10_000 });
  const last = saves(t).at(-1);
  // The taken name, the paused save and this one make three; only the last carries the kit.
  assert.equal(saves(t).length, 3);
  assert.equal(last.body.playerUsername, 'Nova 1');
  assert.equal(last.body.userShirt.active, true);
  assert.equal(last.body.userShirt.pattern, 3);
  await until(
    async () => (await t.page.evaluate(() => localStorage.getItem('userName'))) === 'Nova 1',
    5000,
    'the stored name',
  );
}
