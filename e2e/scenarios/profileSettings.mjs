import assert from 'node:assert/strict';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { signIn } from '../screens/signIn.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';

export const name =
  'profile: the own profile opens the settings; a new language changes the texts and returns to the menu; LOG OUT signs out';
export const timeoutMs = 90_000;

const KEPT =
  /^(firstAppLaunch|hasConsent|firstTapSingup\w+|guidedFtue|lang|lastSeenMessageId|lastSeenTrainingId|hasSpecialTheme|lastSessionTimestamp|firstLogin|checkKestrumEvent|goldenBallInfo|lastLockedRewardsCheck)(_.*)?$/;

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  await t.press(main.bottomMenuEntry('profile'));
  await t.expectVisible(profile.playerProfile);
  // The won trophy waits on top; the back action of its first step collects, so it is collected first.
  await t.press(profile.wonTrophyCollect, { timeoutMs: 15_000 });
  await t.press(profile.wonTrophySkip);
  await t.press(profile.wonTrophyCollect);
  await until(async () => (await t.page.getByTestId(profile.wonTrophyLayer).count()) === 0, 10_000, 'all collected');

  await t.press(profile.settings);
  await t.expectVisible(profile.settingsMenu);
  // The language row itself ignores presses: only its CHANGE button opens the list.
  await t.press(profile.settingsRow(1), { position: { x: 12, y: 12 } });
  // A window in which the press on the row could open the list: it may not.
  await sleep(400);
  assert.equal(await t.page.getByTestId(profile.languageList).count(), 0);
  await t.press(profile.settingsRowButton(1));
  await t.expectVisible(profile.languageList);
  await t.press(profile.languageRow('de'));
  await t.press(profile.languageConfirmOk);
  await t.expectVisible(profile.settingsMenu, 5000);
  assert.equal(await t.page.getByTestId(profile.languageList).count(), 0);
  const stored = await t.page.evaluate(() => JSON.parse(window.localStorage.getItem('lang') ?? 'null'));
  assert.equal(stored?.locale, 'de');
  assert.equal((await t.page.getByTestId(profile.tab('career')).innerText()).trim(), 'KARRIERE');

  await t.press(profile.settingsRowButton(3));
  await t.expectVisible(signIn.screen, 20_000);
  const keys = await t.page.evaluate(() => Object.keys(window.localStorage).filter((k) => !k.startsWith('@platform:')));
  assert.ok(keys.includes('lang'), `the language is kept: ${keys}`);
  for (const key of keys) assert.match(key, KEPT, `only kept keys stay: ${key}`);
}
