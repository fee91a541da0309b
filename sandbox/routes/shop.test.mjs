// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * The tests count on starting from a newly seeded world: one spends user 1's gold down to 80, yet
 * the next reaches 160 by adding 40 to the seeded 120.
 */
const sandbox = useSandbox();

/**
 * The body follows the user id, so a call that sends one must name the user even when it is the
 * default 1.
 */
const call = (method, path, userId = 1, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);
/**
 * The account route works out its countdowns on each request, so every call shows the state after
 * the controls and purchases made before it.
 */
const snapshot = async (userId) => (await call('GET', '/user/account?deviceUniqueId=d1', userId)).body;

describe('shop routes', () => {
  it('lists the energy and gold packs with the seeded offers of each kind', async () => {
    const { body } = await call('GET', '/shop');
    expect(body.energyPacks.map((p) => [p.id, p.price])).toEqual([
      [501, 20],
      [502, 40],
      [503, 80],
      [504, 150],
      [505, 250],
      [506, 400],
    ]);
    expect(body.hardCurrencyPacks.map((p) => p.id)).toEqual([511, 512, 513, 514, 515, 516]);
    expect(body.hardCurrencyPacks.find((p) => p.id === 513).firstPurchaseBonus).toBe(2);
    expect(body.activeGoldenBall).toBe(true);
    // Order matters here: the four standing offers come first, then the one derived from user 1's
    // seeded starter-pack banner (513).
    expect(body.userOffers.map((o) => [o.offerType, o.productId])).toEqual([
      [1, 502],
      [2, 512],
      [5, 514],
      [6, 515],
      [3, 513],
    ]);
  });

  it('buys energy with gold, takes the bought offer out and refuses what the player cannot pay or that is not sold', async () => {
    // Pack 502 is also on offer at the same price of 40 but with 38 energy instead of 25. Gold
    // goes from 120 to 80 and energy from 40 to 78, which shows that the offer's amount wins over
    // the pack's.
    const bought = (await call('POST', '/shop/buy-energy', 1, { packId: 502 })).body;
    expect(bought).toMatchObject({ success: true, hardCurrency: 80, energyData: { energy: 78, maxEnergy: 100 } });
    expect(bought.userOffers.map((o) => o.productId)).toEqual([512, 514, 515, 513]);
    // The purchase stores the remaining offers as the user's own list. Later reads use that list
    // and no longer add the standing or banner offers, so the bought one stays out.
    expect((await call('GET', '/shop')).body.userOffers).toHaveLength(4);

    // Pack 506 costs 400 against the 80 gold left, while 999 matches no energy pack and fails
    // before any price is compared. Both return before the account changes, so the balance checked
    // at the end is still 80.
    expect((await call('POST', '/shop/buy-energy', 1, { packId: 506 })).body).toEqual({
      success: false,
      type: 'no-hard-currency',
      error: 'Not enough gold',
    });
    expect((await call('POST', '/shop/buy-energy', 1, { packId: 999 })).body).toMatchObject({
      success: false,
      type: 'error',
    });
    expect(sandbox.world.accounts[1].hardCurrency).toBe(80);
  });

  it('grants the daily gold once when due and counts a day to the next', async () => {
    // Without a control the gold is due 3600 seconds after the world's start, so collecting at
    // once is refused.
    expect((await call('POST', '/shop/collect-daily-reward')).body).toMatchObject({ success: false });
    // A `collectIn` of 0 makes the gold due now, since the route refuses only while more than 0
    // seconds are left.
    await sandbox.control('shop/daily-gold', { userId: 1, collectIn: 0, amount: 40 });
    expect((await snapshot(1)).dailyRewards).toEqual({ hardCurrency: { collectIn: 0, amount: 40 } });
    const collected = (await call('POST', '/shop/collect-daily-reward')).body;
    // The 40 gold brings 120 to 160, and the same amount carries over to the next due time a day
    // later. That new due time is what makes the second collect fail.
    expect(collected).toEqual({
      success: true,
      hardCurrency: 160,
      dailyRewards: { hardCurrency: { collectIn: 86400, amount: 40 } },
    });
    const again = (await call('POST', '/shop/collect-daily-reward')).body;
    expect(again).toMatchObject({ success: false, error: expect.any(String) });
  });

  it("offers the starter pack of a seeded starter-pack banner, ending with the banner, until a control sets the user's offers", async () => {
    const account = await snapshot(1);
    expect(account.offerBanners).toMatchObject([{ type: 'starterPack', amount: 1200, expiresIn: 86400 }]);
    // The offer takes its amount and end from the banner; the old amount of 600 and the 50 percent
    // are fixed. The pack type is the last digit of the product id as a string, so 513 gives '3'.
    expect(account.userOffers).toEqual([
      {
        productId: 513,
        offerType: 3,
        currencyType: 'hardCurrency',
        expiresIn: 86400,
        pack: { id: 513, type: '3', amount: 1200, oldAmount: 600, price: 0, discountPercent: 50 },
      },
    ]);
    // An empty list counts as set by the control, so it hides the banner's offer instead of
    // falling back to it.
    await sandbox.control('shop/offers', { userId: 1, userOffers: [] });
    expect((await snapshot(1)).userOffers).toEqual([]);
  });

  it('puts the controlled offers into the snapshot and the shop, counting down from the control', async () => {
    // User 3 has no starter-pack banner, and the snapshot, unlike the shop, leaves out the
    // standing offers, so nothing remains.
    expect((await snapshot(3)).userOffers).toEqual([]);
    expect((await snapshot(1)).dailyRewards.hardCurrency).toEqual({ collectIn: 3600, amount: 5 });
    const starter = {
      productId: 513,
      offerType: 3,
      currencyType: 'hardCurrency',
      expiresIn: 15,
      pack: { id: 513, type: '3', amount: 1200, oldAmount: 600, price: 0, discountPercent: 50 },
    };
    await sandbox.control('shop/offers', { userId: 1, userOffers: [starter] });
    // Storing adds an end time and reading turns it back into `expiresIn`, so the offer must come
    // out in exactly the form it went in, with no stored field showing.
    expect((await snapshot(1)).userOffers).toEqual([starter]);
    // The controlled list replaces the four standing offers in the shop too; it is not added to
    // them.
    expect((await call('GET', '/shop')).body.userOffers).toEqual([starter]);
    expect(await sandbox.control('shop/offers', { userId: 99, userOffers: [] })).toMatchObject({ status: 400 });
  });

  it('shows a bundle-pack banner in the snapshot, beside the seeded starter pack, counting down from the control', async () => {
    // The count of 2 is the seeded starter pack plus the new banner, because the control removes
    // only banners of the type it sets.
    expect(await sandbox.control('shop/bundle-banner', { userId: 1 })).toEqual({ banners: 2 });
    const banner = (await snapshot(1)).offerBanners.find((shown) => shown.type === 'superCupPacks');
    expect(banner.bundlePacks.map((pack) => [pack.id, pack.type, pack.purchased])).toEqual([
      [521, 'small', false],
      [522, 'mega', false],
      [523, 'mega', false],
    ]);
    // The countdown may lose a few seconds between the control and the snapshot, so a range is
    // checked: above 86,390 and at most the full day of 86,400.
    expect(banner.expiresIn).toBeGreaterThan(86_390);
    expect(banner.expiresIn).toBeLessThanOrEqual(86_400);
    // A second control replaces the banner of its kind.
    await sandbox.control('shop/bundle-banner', { userId: 1, expiresIn: 60, bundlePacks: [] });
    const kinds = (await snapshot(1)).offerBanners.map((shown) => shown.type);
    expect(kinds.filter((kind) => kind === 'superCupPacks')).toHaveLength(1);
    // The seed uses the starterPack type, but this control accepts only the two bundle types, so
    // it is refused.
    expect(await sandbox.control('shop/bundle-banner', { userId: 1, type: 'starterPack' })).toMatchObject({
      status: 400,
    });
  });

  it('seeds the academy player 13 in team 6', async () => {
    // An account whose user has no `academyLevel` gets 4 from level 4 upwards and 1 below it, so
    // the 3 can only come from the user's own seeded value.
    expect(await snapshot(13)).toMatchObject({ academyLevel: 3, levelData: { level: 3 }, activeTeam: { id: 6 } });
  });
});
