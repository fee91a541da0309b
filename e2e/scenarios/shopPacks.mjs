import assert from 'node:assert/strict';
import { main } from '../screens/main.mjs';
import { shop } from '../screens/shop.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { shot } from '../shots.mjs';

export const name =
  'shop: a super-cup pack banner adds the packs tab, which the energy counter opens: compact tab with its countdown, the packs in their forms; the gold pass box and the first-purchase badge';
export const timeoutMs = 90_000;

export async function run(t) {
  const { page } = t;
  const box = (id) => page.locator(byTestId(id)).first().boundingBox();
  await t.sandbox.control('shop/bundle-banner', { userId: 1 });
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 30_000);

  // While a pack of the banner is unbought, the energy counter leads to the packs tab.
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.modal);
  await t.expectVisible(shop.packs, 10_000);
  assert.equal(await page.getByTestId(shop.tab('packs')).getAttribute('aria-selected'), 'true');
  assert.match(await page.getByTestId(shop.packs).innerText(), /SUPERCUP PACKS/);
  // A small pack takes a third of the row, the two large ones half each; the tags show on the large ones.
  const [small, megaA, megaB] = await Promise.all([521, 522, 523].map((id) => box(shop.bundle(id))));
  const row = await box(shop.packs);
  assert.ok(Math.abs(small.width / row.width - 0.324) < 0.02, `small pack ${small.width} of ${row.width}`);
  for (const mega of [megaA, megaB]) assert.ok(Math.abs(mega.width / row.width - 0.486) < 0.02, `mega ${mega.width}`);
  assert.equal(await page.getByTestId(shop.bundle(521)).getByText(/%/).count(), 0, 'no tag without a percentage');
  assert.match(await page.getByTestId(shop.bundle(522)).innerText(), /\+50%/);
  // Each tag's text fits its tag whole.
  for (const id of [522, 523]) {
    const fit = await page
      .getByTestId(shop.bundle(id))
      .getByText(/%/)
      .evaluate((el) => ({ text: el.textContent, scroll: el.scrollWidth, client: el.clientWidth }));
    assert.ok(fit.scroll <= fit.client + 1, `the tag ${fit.text} is cut: ${fit.scroll} > ${fit.client}`);
  }

  // Three tabs, and only the packs tab carries the banner's countdown: it is compact, its icon in the
  // right half and the tag before it; the others keep their labels.
  const tag = await t.expectVisible(shop.tabTag('packs'));
  assert.match(await tag.innerText(), /^\d{2}:\d{2}:\d{2}$/);
  for (const other of ['energy', 'gold']) {
    assert.equal(await page.locator(byTestId(shop.tabTag(other))).count(), 0, `no tag on ${other}`);
  }
  assert.equal((await page.getByTestId(shop.tab('packs')).innerText()).includes('PACKS'), false, 'no label');
  const [tab, icon, tagBox] = await Promise.all([
    box(shop.tab('packs')),
    box(shop.tabIcon('packs')),
    tag.boundingBox(),
  ]);
  assert.ok(icon.x >= tab.x + tab.width / 2 - 8, `icon at ${icon.x} in the tab ${tab.x}+${tab.width}`);
  assert.ok(icon.x + icon.width <= tab.x + tab.width, 'the icon stays inside its tab');
  assert.ok(
    tagBox.x + tagBox.width <= icon.x + 1,
    `the tag ends at ${tagBox.x + tagBox.width}, the icon starts at ${icon.x}`,
  );
  assert.ok(tagBox.x >= tab.x, 'the tag stays inside its tab');
  await shot(page, 'shop-packs');

  // The energy tab: the gold pass box beside the free energy card, during the golden ball season.
  await t.press(shop.tab('energy'));
  await t.expectVisible(shop.goldPass);
  await t.expectVisible(shop.goldPassGet);
  await shot(page, 'shop-energy-gold-pass');

  // The gold tab: the pack with a first-purchase bonus wears its badge.
  await t.press(shop.tab('gold'));
  const badge = await t.expectVisible(shop.firstPurchase(513));
  assert.match(await badge.innerText(), /First purchase/i);
  await shot(page, 'shop-gold-first-purchase');
}
