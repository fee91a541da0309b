import assert from 'node:assert/strict';
import { accountRequests, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { shop } from '../screens/shop.mjs';

export const name =
  'shop: a purchase whose answer is lost (dropped, or a server fault) is told, the gold is read again, and nothing is bought twice';

const BUY = '/shop/buy-energy';
const goldShown = (t) => t.page.getByTestId(shop.goldValue).getAttribute('aria-label');
const purchases = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === BUY);

// Each case buys a pack whose answer the sandbox loses after applying it; the gold the server then holds.
const CASES = [
  { lost: 'the connection drops', status: undefined, pack: 502, goldAfter: '80' },
  { lost: 'a server fault', status: 500, pack: 501, goldAfter: '60' },
];

export async function run(t) {
  // The lost answers, as Chromium reports them.
  t.expectConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|status of 500/);
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.headerEnergy, 20_000);
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.packBuy(502));
  assert.equal(await goldShown(t), '120');

  for (const [index, { lost, status, pack, goldAfter }] of CASES.entries()) {
    const accountReadsBefore = accountRequests(t).length;
    t.sandbox.loseAnswer('POST', BUY, status, { message: 'Server Error' });
    await t.press(shop.packBuy(pack));
    // The player is told it did not go through, once the gold the server holds is shown.
    const told = await t.expectVisible(shop.errorLayer, 15_000);
    assert.match(await told.innerText(), /did not go through/, `${lost}: the player is told`);
    assert.equal(await goldShown(t), goldAfter, `${lost}: the gold the server holds`);
    assert.ok(accountRequests(t).length > accountReadsBefore, `${lost}: the account is read again`);
    assert.equal(purchases(t).length, index + 1, `${lost}: one purchase`);
    await t.press(shell.genericButton);
    await t.page.getByTestId(shop.errorLayer).waitFor({ state: 'detached' });
  }
  // The header of the main screen agrees, and the server kept exactly the two purchases.
  await t.press(shop.close);
  await until(async () => (await t.page.getByTestId(main.headerGoldValue).getAttribute('aria-label')) === '60', 5000, 'gold 60');
  assert.equal(t.sandbox.world().accounts[1].hardCurrency, 60);
}
