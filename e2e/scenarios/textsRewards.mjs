/*
 * Goes through the rewards and offers that meet a player at the start of the app, and reads the
 * texts of each before collecting or closing it. Most legs have the same shape: put something in
 * the sandbox, reload, wait for its modal, look, dismiss it and wait until it has gone. The notice
 * differs, as it is pushed to the running app, and so does the match reward, which is opened from
 * its card on home. Waiting for each modal to go matters because the next leg would otherwise
 * start with the old one still up.
 */
import { friends } from '../screens/friends.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { match } from '../screens/match.mjs';
import { news } from '../screens/news.mjs';
import { CUP_RESULT_EVENT } from '../newsSteps.mjs';
import { shop } from '../screens/shop.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { signedInStorage } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  'texts: the daily ladder, a cup result, a live gift, a notice, a friend gift, a match reward and the shop offers draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 180_000;

/**
 * The offer and its pack carry the same id, 513. The offer's type is the number 3 while the pack's
 * is the string '3'.
 */
const STARTER = {
  productId: 513,
  offerType: 3,
  currencyType: 'hardCurrency',
  expiresIn: 600,
  pack: { id: 513, type: '3', amount: 1200, oldAmount: 600, price: 0, discountPercent: 50 },
};

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);

  // Each reward waits for the next start of the app, as the server holds it.
  t.sandbox.control('news/daily', {
    userId: 1,
    day: 2,
    rewards: [[{ type: 'energy', amount: 10 }], [{ type: 'hardCurrency', amount: 500 }]],
  });
  // `signedInStorage` is given the same user id, 1, that the sandbox calls use, so the rewards
  // belong to the player who signs in.
  await t.setStorage({ ...signedInStorage(1, 'Ada Striker'), socialPlatform: '1' });
  await page.goto(t.appUrl);
  await t.expectVisible(news.dailyRewards, 20_000);
  await texts.look();
  await t.press(news.dailyBox(1));
  await page.keyboard.press('Escape');
  await gone(t.page, news.dailyRewards);

  // Both calls are made before one reload, and two modals follow it in turn: the competition
  // reward, then the news modal once that is collected.
  t.sandbox.control('news/alerts', { userId: 1 });
  t.sandbox.control('news/team-event', { userId: 1, event: CUP_RESULT_EVENT });
  await page.reload();
  await t.expectVisible(news.competitionReward, 20_000);
  await texts.look();
  await t.press(news.competitionCollect);
  await t.expectVisible(news.modal, 15_000);
  await t.press(news.close);
  await gone(t.page, news.modal);

  t.sandbox.control('friends/gift', { userId: 1, gift: { id: 8301, gifts: [{ type: 'energy', amount: 20 }] } });
  await page.reload();
  await t.expectVisible(friends.giftsModal, 20_000);
  await texts.look();
  await t.press(friends.giftsCollect);
  await gone(t.page, friends.giftsModal);

  t.sandbox.control('news/live-gift', { userId: 1, gift: { id: 31, matchId: 3, amount: 50 } });
  await page.reload();
  await t.expectVisible(news.liveGift, 20_000);
  await texts.look();
  await t.press(news.liveGiftCollect);
  // Collecting the live gift lands on the match screen, not on home; the gift names match 3. This
  // is why the leg ends with the match's back button.
  await t.expectVisible(match.screen, 10_000);
  // The reload started a new connection, so the run waits for the player's channel before pushing
  // the notice on it.
  await t.sandbox.waitForChannel('private-user.1');
  // The notice's reason is the server's word, pushed on the channel.
  texts.allow('spam');
  t.sandbox.emit('user.1', 'UserNoticeCreated', {
    notice: { type: 1, reason: 'spam', details: { amount: -50, currency: 'gold' } },
    hardCurrency: 70,
    energyData: { energy: 90, maxEnergy: 100, nextEnergyIn: 5, refillTime: 3600 },
  });
  await t.expectVisible(news.userNotice);
  await texts.look();
  await t.press(news.userNoticeOk);
  await gone(t.page, news.userNotice);
  await t.press(page.getByTestId(match.back).getByTestId(kit.backButton));
  await t.expectVisible(home.screen, 10_000);

  // A finished match's reward: a refusal's message first, then the collection and the level-up it brings.
  t.sandbox.queue('POST', '/matches/11/reward', 200, { success: false, type: 'error', error: 'The server is busy' });
  await t.press(home.matchCardCollect(11), { timeoutMs: 15_000 });
  await t.expectVisible(home.matchRewardRow('winBonus'), 15_000);
  await texts.look();
  await t.press(home.matchRewardCollect);
  await t.expectVisible(kit.inModalMessage);
  await texts.look();
  // The message is closed by its own button, found inside it, before the reward modal behind it
  // can be closed.
  await t.press(page.getByTestId(kit.inModalMessage).getByRole('button'));
  await t.press(home.matchRewardClose);
  // The same card is opened a second time. The queued refusal answered the first attempt, so this
  // one is collected and leads to the level-up.
  await t.press(home.matchCardCollect(11));
  await t.press(home.matchRewardCollect, { timeoutMs: 15_000 });
  await t.expectVisible(main.levelUp, 10_000);
  await texts.look();
  await t.press(main.levelUpCollect);
  await gone(t.page, main.levelUp);

  // Both shop settings are in place before the reload, which lets the app find them at its start.
  await t.sandbox.control('shop/offers', { userId: 1, userOffers: [STARTER] });
  await t.sandbox.control('shop/bundle-banner', { userId: 1 });
  await page.reload();
  // `first()` narrows the match to one element, because Playwright rejects an action on a locator
  // that matches several.
  await t.press(page.getByTestId(shop.offerBannerAct('starterPack')).first(), { timeoutMs: 20_000 });
  await t.expectVisible(shop.starterPackModal);
  await texts.look();
  await page.keyboard.press('Escape');
  await gone(t.page, shop.starterPackModal);
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.packs, 10_000);
  await texts.look();
  await t.press(shop.close);
  await gone(t.page, shop.modal);

  await texts.expectEveryTextLookedUp();
}
