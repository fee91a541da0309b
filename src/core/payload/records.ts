// Readers of the shared records that many answers and events embed. A record missing a field the app
// cannot do without reads as undefined; optional fields of the wrong shape are left out.
import type {
  Avatar,
  DefencesData,
  EnergyData,
  LevelData,
  Logo,
  OfferBanner,
  Reward,
  SkillProtection,
  Team,
  User,
  UserGift,
  UserNotice,
  UserOffer,
  UserShirt,
} from '../types';
import { DEFAULT_AVATAR } from '../constants';
import { isRecord } from '../helpers/guards';
import { read, type Reader } from './read';

/** A shirt design; every field optional, keys in the form they came in. */
export const userShirt: Reader<UserShirt> = read.record({
  active: read.boolean,
  shirtNumber: read.textOrNumber,
  pattern: read.key,
  mainColor: read.key,
  secondaryColor: read.key,
  textColor: read.key,
  backgroundColor: read.key,
});

/** A picture name or address, or a shirt design. */
export const avatar: Reader<Avatar> = read.record(
  { type: read.string, data: (data) => read.string(data) ?? userShirt(data) },
  ['type', 'data'],
);

const userFields = read.record(
  {
    id: read.integer,
    playerUsername: read.string,
    avatar,
    level: read.number,
    flag: read.string,
    server: read.integer,
    lastSeen: read.number,
    fbIconTooltip: read.boolean,
    disableFbIcon: read.boolean,
  },
  ['id'],
);

/** A user summary; without a name or picture it shows none and the default picture. */
export const user: Reader<User> = (value) => {
  const fields = userFields(value);
  return fields ? { playerUsername: '', avatar: { type: 'url', data: DEFAULT_AVATAR }, ...fields } : undefined;
};
/** A user with the level the ranking was taken at. */
const rankedUser = (value: unknown) => {
  const found = user(value);
  return found && typeof found.level === 'number' ? { ...found, level: found.level } : undefined;
};

/** A full emblem; its keys are kept in the form they came in (the editor sends its picks as texts). */
export const logo: Reader<Logo> = read.record(
  {
    shape: read.key,
    pattern: read.key,
    symbol: read.key,
    shapeColor: read.key,
    patternColor: read.key,
    symbolColor: read.key,
  },
  ['shape', 'pattern', 'symbol', 'shapeColor', 'patternColor', 'symbolColor'],
);

export const team: Reader<Team> = read.record(
  {
    id: read.integer,
    name: read.string,
    logo,
    flag: read.string,
    description: read.string,
    labels: read.list(read.key),
    players: read.number,
    maxPlayers: read.number,
    status: read.string,
    minRequiredLevel: read.number,
    server: read.integer,
    division: read.number,
    captainUserId: read.integer,
    teamLevel: read.number,
    friends: read.list(user),
    nationalTeam: read.boolean,
  },
  ['id', 'name', 'logo'],
);

export const reward: Reader<Reward> = read.record({ type: read.string, amount: read.number }, ['type', 'amount']);

const levelFields = {
  level: read.number,
  levelSkill: read.number,
  levelMaxSkill: read.number,
  levelUp: read.boolean,
  energyReward: read.number,
  hardCurrencyReward: read.number,
  lastSquadRanking: read.list(read.record({ user: rankedUser }, ['user'])),
};

export const levelData: Reader<LevelData> = read.record(levelFields, ['level', 'levelSkill', 'levelMaxSkill']);

/** Level fields as far as they came, for an event that updates only the ones it carries. */
export const partialLevelData = read.record(levelFields);

export const energyData: Reader<EnergyData> = read.record(
  { energy: read.number, maxEnergy: read.number, nextEnergyIn: read.number, refillTime: read.number },
  ['energy', 'maxEnergy', 'nextEnergyIn'],
);

const defencesFields = {
  defences: read.number,
  maxDefences: read.number,
  special: read.boolean,
  countryId: read.number,
};

/** Gloves; `special` is false when absent. */
export const defencesData: Reader<DefencesData> = (value) => {
  const fields = read.record(defencesFields, ['defences', 'maxDefences'])(value);
  return fields ? { special: false, ...fields } : undefined;
};

/** Glove fields as far as they came. */
export const partialDefencesData = read.record(defencesFields);

/** The skill protection (sent as `skillShield`); without its time left it cannot be counted down. */
export const skillProtection: Reader<SkillProtection> = read.record({ endsIn: read.number }, ['endsIn']);

/** An account change to acknowledge; without its type it cannot be shown. */
export const userNotice: Reader<UserNotice> = (value) => {
  const notice = read.record(
    {
      type: read.integer,
      reason: read.string,
      details: read.record({ amount: read.number, currency: read.string, goldpass: read.boolean, points: read.number }),
    },
    ['type'],
  )(value);
  if (!notice) return undefined;
  // The details keep the order the server sent them in: a gold pass notice lists its items in that order.
  const sent = isRecord((value as { details?: unknown }).details)
    ? Object.keys((value as { details: object }).details)
    : [];
  const read_ = (notice.details ?? {}) as Record<string, unknown>;
  const details = Object.fromEntries(sent.filter((key) => key in read_).map((key) => [key, read_[key]]));
  return { reason: '', ...notice, details: details as UserNotice['details'] };
};

/** A personal shop offer; one without the pack it offers cannot be shown or bought. */
export const userOffer: Reader<UserOffer> = read.record(
  {
    productId: read.integer,
    offerType: read.integer,
    currencyType: read.oneOf('hardCurrency', 'energy'),
    expiresIn: read.number,
    updatedAt: read.number,
    pack: read.record(
      {
        id: read.integer,
        type: read.string,
        amount: read.number,
        oldAmount: read.number,
        price: read.textOrNumber,
        discountPercent: read.number,
      },
      ['id', 'type', 'amount', 'oldAmount', 'price', 'discountPercent'],
    ),
  },
  ['productId', 'offerType', 'currencyType', 'expiresIn', 'pack'],
);

/** A banner of the home screen; without its kind and time left it cannot be drawn. */
export const offerBanner: Reader<OfferBanner> = read.record(
  {
    type: read.string,
    currencyType: read.oneOf('energy', 'hardCurrency'),
    amount: read.number,
    expiresIn: read.number,
    updatedAt: read.number,
    bundlePacks: read.list(
      read.record(
        {
          id: read.integer,
          type: read.string,
          purchased: read.boolean,
          energyAmount: read.number,
          hardCurrencyAmount: read.number,
          percentTag: read.textOrNumber,
          price: read.textOrNumber,
        },
        ['id', 'type', 'purchased'],
      ),
    ),
  },
  ['type', 'expiresIn'],
);

const userGiftFields = read.record({ id: read.integer, gifts: read.list(reward), message: read.string }, ['id']);

/**
 * A gift of the game waiting to be collected. Its id is all collecting needs: an unusable item list reads as
 * empty, so the gift can still be collected and nothing is shown or flown for it.
 */
export const userGift: Reader<UserGift> = (value) => {
  const fields = userGiftFields(value);
  return fields ? { ...fields, gifts: fields.gifts ?? [] } : undefined;
};
