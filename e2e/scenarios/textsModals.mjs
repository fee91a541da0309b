/*
 * Brings up five modals in one signed-in session and calls `texts.look()` on each while it is
 * open, then ends with a single `expectEveryTextLookedUp`. The watcher and the stored session are
 * both set up before `page.goto`, so they are in place when the app starts. Three modals go
 * through `readModal`, one is reached by pressing a real purchase in the shop, and the last is
 * dispatched with a team and its captain.
 */
import { join } from '../screens/join.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { shop } from '../screens/shop.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { SIGNED_IN_STORAGE, dispatchAction } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  'texts: the skill protection card, a purchase short of gold, the rating and update prompts and an approved transfer draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 120_000;

/** Queues a modal of `type` as its trigger does, looks at it and closes it with the back press. */
async function readModal(t, texts, type, shown, data) {
  // Without `data` the payload is just `{ type }`, with no empty `data` key beside it.
  await dispatchAction(t.page, { type: 'add_modal', payload: data ? { type, data } : { type } });
  await t.expectVisible(shown);
  await texts.look();
  await t.page.keyboard.press('Escape');
  // The next modal is queued after this one has gone, so two of them never share one look.
  await gone(t.page, shown);
}

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);

  await readModal(t, texts, 'skill-protection', main.skillProtectionModal);

  // The 400-gold pack is too dear: the refusal waits with its text once the shop has closed.
  await t.press(main.headerEnergy);
  await t.press(shop.packBuy(506), { timeoutMs: 10_000 });
  await t.expectVisible(news.noHardCurrencyModal, 10_000);
  await texts.look();
  await page.keyboard.press('Escape');
  await gone(t.page, news.noHardCurrencyModal);

  await readModal(t, texts, 'rating-android-app', news.ratingModal);
  await readModal(t, texts, 'recommend-update', news.updateModal);

  const team = {
    id: 6,
    name: 'Northgate Rovers',
    logo: { shape: 1, pattern: 2, symbol: 8, shapeColor: 1, patternColor: 7, symbolColor: 5 },
  };
  await dispatchAction(page, {
    type: 'add_modal',
    payload: {
      type: 'transfer-approved',
      data: { team, captain: { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'url', data: 'avatar_default' } } },
    },
  });
  // Nothing follows this modal that it could cover, so it is left open.
  await t.expectVisible(join.transferApprovedModal);
  await texts.look();

  await texts.expectEveryTextLookedUp();
}
