import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { match } from '../screens/match.mjs';
import { shell } from '../screens/shell.mjs';

export const name = 'match: opened while the server cannot be reached, it offers BACK and RETRY, and RETRY reaches it';
export const timeoutMs = 90_000;

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(home.matchCard(3), 20_000);

  // The game server stops answering: every API request fails as a refused connection.
  t.expectConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  const api = (url) => url.href.startsWith(`${t.sandbox.url}/api/`);
  await page.route(api, (route) => route.abort('connectionrefused'));
  await t.press(page.getByTestId(home.matchCard(3)).first(), { page });
  await t.expectVisible(match.screen, 10_000);

  // The failure's modal first, then the screen's own failure state with its way back and RETRY.
  await t.expectVisible(shell.errorModal);
  await t.press(page.getByTestId(shell.errorModal).getByRole('button').first(), { page });
  await page.getByTestId(shell.errorModal).waitFor({ state: 'detached', timeout: 5000 });
  await t.expectVisible(kit.screenFault);
  await t.expectVisible(kit.loadStateBack);
  await t.expectVisible(kit.screenFaultBack);
  const retry = await t.expectVisible(kit.screenFaultRetry);
  assert.equal(await page.getByTestId(match.screen).getByTestId(kit.loadingContainer).count(), 0);

  // The server is back: RETRY loads the match.
  await page.unroute(api);
  await t.press(retry);
  await t.expectVisible(match.header, 10_000);
  await t.expectVisible(match.playRow(304));
  assert.equal(await page.getByTestId(kit.screenFault).count(), 0);

  // BACK of a failed load leaves the screen: the server gone again, a second match, back home.
  await t.press(page.getByTestId(match.back).getByTestId(kit.backButton), { page });
  await t.expectVisible(home.matchCard(12), 10_000);
  await page.route(api, (route) => route.abort('connectionrefused'));
  await t.press(page.getByTestId(home.matchCard(12)).first(), { page });
  await t.expectVisible(shell.errorModal);
  await t.press(page.getByTestId(shell.errorModal).getByRole('button').first(), { page });
  await t.press(kit.screenFaultBack);
  await t.expectVisible(home.matchCard(12), 10_000);
  await page.unroute(api);
}
