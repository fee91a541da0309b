// The shop's routes: the pack lists with the player's offers, an energy pack bought with gold, and the free
// daily gold. Offers and the daily gold are per user and go into the account snapshot too; their times are
// offsets from the world's start.
import { offsetIn, secondsLeft } from '../world.mjs';

export const area = 'shop';

const DAY_S = 86400;
const DEFAULT_DAILY = { collectIn: 3600, amount: 5 };

const ENERGY_PACKS = [
  { id: 501, type: 1, amount: 10, price: 20 },
  { id: 502, type: 2, amount: 25, price: 40 },
  { id: 503, type: 3, amount: 60, price: 80 },
  { id: 504, type: 4, amount: 120, price: 150 },
  { id: 505, type: 5, amount: 220, price: 250 },
  { id: 506, type: 6, amount: 400, price: 400 },
];

const GOLD_PACKS = [
  { id: 511, type: 1, amount: 100 },
  { id: 512, type: 2, amount: 250 },
  { id: 513, type: 3, amount: 600, firstPurchaseBonus: 2 },
  { id: 514, type: 4, amount: 1300 },
  { id: 515, type: 5, amount: 2800 },
  { id: 516, type: 6, amount: 6000 },
];

/** An offer in the answer's form; its pack is bought under the product's own id. */
function anOffer(
  productId,
  offerType,
  currencyType,
  amount,
  oldAmount,
  { price = 0, expiresIn = DAY_S, discountPercent = 0 } = {},
) {
  return {
    productId,
    offerType,
    currencyType,
    expiresIn,
    pack: { id: productId, type: String(productId % 10), amount, oldAmount, price, discountPercent },
  };
}

/** The offers GET "shop" answers while no control has set the user's own. */
const SHOP_OFFERS = [
  anOffer(502, 1, 'energy', 38, 25, { price: 40 }),
  anOffer(512, 2, 'hardCurrency', 375, 250),
  anOffer(514, 5, 'hardCurrency', 2600, 1300),
  anOffer(515, 6, 'hardCurrency', 8400, 2800),
];

/** The pack a seeded starter-pack banner offers: the 600 gold pack, doubled. */
const STARTER_PACK_ID = 513;

/**
 * The starter pack offer behind each starter-pack banner the world shows a user, ending with the banner,
 * so that the banner's ACT NOW opens an offer to take.
 */
function bannerOffers(world, userId) {
  return (world.offerBanners?.[userId] ?? [])
    .filter((banner) => banner.type === 'starterPack')
    .map((banner) =>
      anOffer(STARTER_PACK_ID, 3, 'hardCurrency', banner.amount ?? 1200, 600, {
        expiresIn: banner.expiresAfter === undefined ? DAY_S : secondsLeft(world, banner.expiresAfter),
        discountPercent: 50,
      }),
    );
}

/** The offers GET "shop" answers a user while no control has set the user's own. */
const shopOffers = (world, userId) => [...SHOP_OFFERS, ...bannerOffers(world, userId)];

export function seed(world) {
  world.shop = { offers: {}, daily: {} };
}

/** The user's offers with the time each still has; `fallback` when no control set them. */
function offersOf(world, userId, fallback) {
  const stored = world.shop?.offers?.[userId];
  if (!stored) return fallback;
  return stored.map(({ endsAt, ...offer }) => ({ ...offer, expiresIn: secondsLeft(world, endsAt) }));
}

/** The offers the shop shows a user, which a flip refused for want of energy offers too. */
export function shopOffersOf(world, userId) {
  return offersOf(world, userId, shopOffers(world, userId));
}

/** The offers the account snapshot reports: those a control set, else the starter packs of the user's banners. */
export function snapshotOffers(world, userId) {
  return offersOf(world, userId, bannerOffers(world, userId));
}

function dailyOf(world, userId) {
  const daily = world.shop?.daily?.[userId];
  if (daily) return daily;
  return { dueAt: DEFAULT_DAILY.collectIn, amount: DEFAULT_DAILY.amount };
}

/** The free daily gold as the snapshot and the collect answer report it. */
export function snapshotDailyRewards(world, userId) {
  const daily = dailyOf(world, userId);
  return { hardCurrency: { collectIn: secondsLeft(world, daily.dueAt), amount: daily.amount } };
}

function storeOffers(world, userId, offers) {
  world.shop.offers[userId] = offers.map((offer) => ({ ...offer, endsAt: offsetIn(world, offer.expiresIn) }));
}

function energyRecord(account) {
  return {
    energy: account.energy ?? 0,
    maxEnergy: account.maxEnergy ?? 100,
    nextEnergyIn: account.nextEnergyIn ?? 0,
    refillTime: account.refillTime ?? 3600,
  };
}

export function register(router, ctx) {
  router.get('/shop', (req) => ({
    energyPacks: ENERGY_PACKS,
    hardCurrencyPacks: GOLD_PACKS,
    userOffers: shopOffersOf(ctx.world, req.user.id),
    activeGoldenBall: true,
  }));

  router.post('/shop/buy-energy', (req) => {
    const packId = Number(req.body?.packId);
    const account = ctx.world.accounts[req.user.id];
    const offers = offersOf(ctx.world, req.user.id, shopOffers(ctx.world, req.user.id));
    const offer = offers.find((o) => o.currencyType === 'energy' && o.pack.id === packId);
    const pack = ENERGY_PACKS.find((p) => p.id === packId);
    if (!pack || !account) return { success: false, type: 'error', error: 'This pack is not on sale' };
    const price = Number(offer?.pack.price ?? pack.price);
    if ((account.hardCurrency ?? 0) < price) {
      return { success: false, type: 'no-hard-currency', error: 'Not enough gold' };
    }
    account.hardCurrency -= price;
    account.energy = (account.energy ?? 0) + (offer?.pack.amount ?? pack.amount);
    const left = offer ? offers.filter((o) => o !== offer) : offers;
    storeOffers(ctx.world, req.user.id, left);
    return {
      success: true,
      energyData: energyRecord(account),
      hardCurrency: account.hardCurrency,
      userOffers: left,
    };
  });

  router.post('/shop/collect-daily-reward', (req) => {
    const account = ctx.world.accounts[req.user.id];
    const daily = dailyOf(ctx.world, req.user.id);
    if (!account || secondsLeft(ctx.world, daily.dueAt) > 0) {
      return { success: false, type: 'error', error: 'Your free gold is not ready yet' };
    }
    account.hardCurrency = (account.hardCurrency ?? 0) + daily.amount;
    ctx.world.shop.daily[req.user.id] = { dueAt: offsetIn(ctx.world, DAY_S), amount: daily.amount };
    return {
      success: true,
      hardCurrency: account.hardCurrency,
      dailyRewards: snapshotDailyRewards(ctx.world, req.user.id),
    };
  });
}

const refuse = (message) => ({ status: 400, body: { ok: false, message } });
const knownUser = (ctx, userId) => ctx.world.users.some((user) => user.id === userId);

/** The packs of a bundle banner a control shows: one small pack and two large ones, in the tab's forms. */
const BUNDLE_PACKS = [
  { id: 521, type: 'small', energyAmount: 1500, hardCurrencyAmount: 120, percentTag: 0, purchased: false },
  { id: 522, type: 'mega', energyAmount: 12000, hardCurrencyAmount: 900, percentTag: 50, purchased: false },
  { id: 523, type: 'mega', energyAmount: 25000, hardCurrencyAmount: 2000, percentTag: 100, purchased: false },
];
const BUNDLE_BANNERS = ['superCupPacks', 'trainingPacks'];

/**
 * `shop/offers {userId, userOffers}`: the user's offers from now on (each `expiresIn` counted from now), in
 * the shop and the snapshot. `shop/daily-gold {userId, collectIn, amount}`: the free daily gold is due in
 * `collectIn` seconds and grants `amount`. `shop/bundle-banner {userId, type?, expiresIn?, bundlePacks?}`: the
 * user's snapshot shows a bundle-pack banner ("superCupPacks" unless `type` says "trainingPacks") ending
 * `expiresIn` seconds from now (a day), with packs 521–523 unless others are given.
 */
export function control(action, body, ctx) {
  if (action === 'offers') {
    if (!knownUser(ctx, body?.userId) || !Array.isArray(body?.userOffers)) {
      return refuse('offers needs {userId, userOffers: [...]}');
    }
    storeOffers(ctx.world, body.userId, body.userOffers);
    return { offers: body.userOffers.length };
  }
  if (action === 'daily-gold') {
    const { userId, collectIn, amount } = body ?? {};
    if (!knownUser(ctx, userId) || !Number.isFinite(collectIn) || !Number.isFinite(amount)) {
      return refuse('daily-gold needs {userId, collectIn, amount}');
    }
    ctx.world.shop.daily[userId] = { dueAt: offsetIn(ctx.world, collectIn), amount };
    return { collectIn, amount };
  }
  if (action === 'bundle-banner') {
    const { userId, type = 'superCupPacks', expiresIn = DAY_S, bundlePacks = BUNDLE_PACKS } = body ?? {};
    if (!knownUser(ctx, userId) || !BUNDLE_BANNERS.includes(type) || !Array.isArray(bundlePacks)) {
      return refuse('bundle-banner needs {userId, type?: "superCupPacks" | "trainingPacks", bundlePacks?: [...]}');
    }
    const banners = (ctx.world.offerBanners ??= {});
    const banner = { type, expiresAfter: offsetIn(ctx.world, expiresIn), bundlePacks };
    banners[userId] = [...(banners[userId] ?? []).filter((shown) => shown.type !== type), banner];
    return { banners: banners[userId].length };
  }
  return undefined;
}
