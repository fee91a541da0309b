/*
 * Signs in with a new social account and takes its player from the welcome page to the team list.
 * Three names are tried in the same field: one refused on the page itself, one refused by the
 * server's check, and one that is saved. Request counts are taken after each stage and build on
 * the earlier ones, so the order of the names matters. The browser's own request addresses are
 * collected beside the sandbox's log to see how the name was encoded.
 */
import assert from 'node:assert/strict';
import { join } from '../screens/join.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';
import { byTestId, byTestIdPrefix } from '../screens/testIds.mjs';
import { textContrast } from '../legibility.mjs';
import { shot } from '../shots.mjs';
import { until } from '../until.mjs';

export const name =
  'profile: a new player takes a checked name on the welcome page and goes on to the team list with it';

/**
 * Gathers the ids of all errors present at this moment, without waiting, so comparing the whole
 * list also proves that no other error stands beside the expected one.
 */
const errorIds = (t) =>
  t.page.$$eval(byTestIdPrefix(profile.errorPrefix), (nodes) => nodes.map((node) => node.dataset.testid));

export async function run(t) {
  const checkUrls = [];
  // Attached before the page loads, so no check request can slip by. It keeps the address as sent,
  // where the sandbox's log holds the query already parsed.
  t.page.on('request', (request) => {
    if (request.url().includes('/user/verify-username')) checkUrls.push(request.url());
  });
  await t.page.goto(t.appUrl);
  await t.expectVisible(signIn.screen, 20_000);
  await (await t.expectVisible(signIn.consentModal)).waitFor();
  await t.press(signIn.consentAccept);
  await t.page.getByTestId(signIn.consentModal).waitFor({ state: 'detached' });
  await t.press(signIn.google);
  await t.press(signIn.socialAccount(4));
  await t.expectVisible(shell.welcome, 20_000);
  await t.page.waitForFunction(
    (selector) => document.querySelector(selector)?.value === 'Rookie 4821',
    byTestId(profile.name),
    { timeout: 10_000 },
  );

  // A special character: its error alone, and the keyboard's submit asks the server nothing.
  await t.typeInto(profile.name, 'ab!');
  assert.deepEqual(await errorIds(t), [profile.error(2)]);
  // Over the bright pitch the error stands on a band of its own that keeps it readable.
  const errorLine = t.page.getByTestId(profile.error(2));
  const contrast = await textContrast(errorLine.getByText('Special characters are not allowed'), profile.error(2));
  assert.ok(contrast >= 4.5, `the name error reads at a contrast of ${contrast.toFixed(2)}`);
  await shot(t.page, `welcome-name-error-${t.size}`);
  await t.page.keyboard.press('Enter');
  // Counting right after the key press would pass even if a request were about to leave; the pause
  // gives it time to show up.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(t.sandbox.requests().filter((r) => r.path === '/user/verify-username').length, 0);

  // A taken name: one check, the name only in the query, answered "already exists".
  await t.typeInto(profile.name, 'Ada Striker');
  await t.page.keyboard.press('Enter');
  await t.expectVisible(profile.error(0));
  const checks = t.sandbox.requests().filter((r) => r.path === '/user/verify-username');
  // Exactly one also confirms that the name with the special character added none.
  assert.equal(checks.length, 1);
  assert.deepEqual(checks[0].query, { playerUsername: 'Ada Striker' });
  assert.equal(checkUrls.length, 1);
  // The space must travel as %20, not as a plus sign, and the end anchor rules out any further
  // parameter.
  assert.match(checkUrls[0], /\/user\/verify-username\?playerUsername=Ada%20Striker$/);

  await t.typeInto(profile.name, 'Nova 9');
  // Typing a new name already clears the "already exists" error, before anything is submitted.
  assert.deepEqual(await errorIds(t), []);
  await t.press(profile.save);
  await t.expectVisible(join.route, 20_000);
  const saves = t.sandbox.requests().filter((r) => r.path === '/user/submit-details');
  assert.equal(saves.length, 1);
  // The strict comparison fails on any extra field. With no kit chosen the shirt holds only its
  // inactive flag, and the invite status is the text 'undefined', not a missing value.
  assert.deepEqual(saves[0].body, {
    playerUsername: 'Nova 9',
    inviteStatus: 'undefined',
    userShirt: { active: false },
  });
  // Polled, because the team list being visible does not prove that the name has been stored yet.
  await until(
    async () => (await t.page.evaluate(() => localStorage.getItem('userName'))) === 'Nova 9',
    5000,
    'the stored name',
  );
}
