import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';

export const name = 'match: opened while the server cannot be reached, it offers BACK and RETRY, and RETRY reaches it';
export const timeoutMs = 90_000;

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible('match-card-3', 20_000);

  // The game server stops answering: every API request fails as a refused connection.
  t.expectConsoleError(/ERR_CONNECTION_REFUSED|Failed to load resource/);
  const api = (url) => url.href.startsWith(`${t.sandbox.url}/api/`);
  await page.route(api, (route) => route.abort('connectionrefused'));
  await page.getByTestId('match-card-3').first().click();
  await t.expectVisible('screen-Match', 10_000);

  // The failure's modal first, then the screen's own failure state with its way back and RETRY.
  await t.expectVisible('modal-error');
  await page.getByTestId('modal-error').getByRole('button').first().click();
  await page.getByTestId('modal-error').waitFor({ state: 'detached', timeout: 5000 });
  await t.expectVisible('screen-fault');
  await t.expectVisible('load-state-back');
  await t.expectVisible('screen-fault-back');
  const retry = await t.expectVisible('screen-fault-retry');
  assert.equal(await page.getByTestId('screen-Match').getByTestId('loading-container').count(), 0);

  // The server is back: RETRY loads the match.
  await page.unroute(api);
  await retry.click();
  await t.expectVisible('match-header', 10_000);
  await t.expectVisible('play-row-304');
  assert.equal(await page.getByTestId('screen-fault').count(), 0);

  // BACK of a failed load leaves the screen: the server gone again, a second match, back home.
  await page.getByTestId('match-back').getByTestId('back-button').click();
  await t.expectVisible('match-card-12', 10_000);
  await page.route(api, (route) => route.abort('connectionrefused'));
  await page.getByTestId('match-card-12').first().click();
  await t.expectVisible('modal-error');
  await page.getByTestId('modal-error').getByRole('button').first().click();
  await (await t.expectVisible('screen-fault-back')).click();
  await t.expectVisible('match-card-12', 10_000);
  await page.unroute(api);
}
