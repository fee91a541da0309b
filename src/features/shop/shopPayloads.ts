// The payload step of the shop's answers: a wrong shape counts as absent, one bad pack drops that pack.
import { read, records } from '../../core/payload';
import type { DailyRewards, EnergyData, UserOffer } from '../../core/types';
import type { ShopPackData } from './shopRules';

const shopPack = read.record(
  {
    id: read.integer,
    type: read.textOrNumber,
    amount: read.number,
    price: read.textOrNumber,
    firstPurchaseBonus: read.number,
  },
  ['id', 'type', 'amount'],
);

const offers = read.list(records.userOffer);

export interface ShopData {
  energyPacks: ShopPackData[];
  hardCurrencyPacks: ShopPackData[];
  userOffers: UserOffer[] | null;
  activeGoldenBall: boolean;
}

/**
 * GET "shop": the two pack lists, the offers when usable, the season flag. Without both lists (or with one whose
 * every pack is unreadable) the answer is unusable; only lists sent empty make an empty shop.
 */
export function readShopData(body: unknown): ShopData | null {
  const fields = read.record(
    {
      energyPacks: read.mainList(shopPack),
      hardCurrencyPacks: read.mainList(shopPack),
      userOffers: offers,
      activeGoldenBall: read.truthy,
    },
    ['energyPacks', 'hardCurrencyPacks'],
  )(body);
  if (!fields) return null;
  return {
    energyPacks: fields.energyPacks,
    hardCurrencyPacks: fields.hardCurrencyPacks,
    userOffers: fields.userOffers ?? null,
    activeGoldenBall: fields.activeGoldenBall ?? false,
  };
}

/** A refusal: its kind ("error" when it names none) and its text. */
export interface Refusal {
  success: false;
  type: string;
  error: string;
}

export function readRefusal(body: Record<string, unknown>): Refusal {
  return { success: false, type: read.string(body.type) || 'error', error: read.string(body.error) ?? '' };
}

export interface BuyEnergyAnswer {
  success: true;
  energyData?: EnergyData;
  hardCurrency?: number;
  userOffers?: UserOffer[];
}

/** POST "/shop/buy-energy": the new balances and offers, or the refusal; null when neither reads. */
export function readBuyEnergyAnswer(body: unknown): BuyEnergyAnswer | Refusal | null {
  const fields = read.record({
    success: read.boolean,
    energyData: records.energyData,
    hardCurrency: read.number,
    userOffers: offers,
  })(body);
  if (!fields) return null;
  if (fields.success === false) return readRefusal(body as Record<string, unknown>);
  if (fields.success !== true) return null;
  const { success: _success, ...update } = fields;
  return { success: true, ...update };
}

const dailyRewards = read.record(
  { hardCurrency: read.record({ collectIn: read.number, amount: read.number }, ['collectIn', 'amount']) },
  ['hardCurrency'],
);

export interface CollectAnswer {
  success: true;
  hardCurrency?: number;
  dailyRewards?: DailyRewards;
}

/** POST "/shop/collect-daily-reward": the new gold and the next reward, or the refusal. */
export function readCollectAnswer(body: unknown): CollectAnswer | Refusal | null {
  const fields = read.record({ success: read.boolean, hardCurrency: read.number, dailyRewards })(body);
  if (!fields) return null;
  if (fields.success === false) return readRefusal(body as Record<string, unknown>);
  if (fields.success !== true) return null;
  const { success: _success, ...update } = fields;
  return { success: true, ...update };
}
