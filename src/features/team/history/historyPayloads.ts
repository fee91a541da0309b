// Readers of the trophy rooms' answers: a team's seasons, its hall of fame, and the cabinet entries that
// the player's career answer sends in the same form.
import { read, records, type Reader } from '../../../core/payload';
import type { User } from '../../../core/types';

/** A whole number sent as a number or as its decimal text. */
const wholeNumber: Reader<number> = (value) => {
  const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const flagCode: Reader<string> = (value) =>
  typeof value === 'string' && /^[A-Za-z]{2,3}(-[A-Za-z]+)?$/.test(value) ? value : undefined;

export interface TrophyVariant {
  type: number;
  division?: number;
  place?: number;
  total: number;
}

export interface CabinetTrophy {
  type: number;
  name: string;
  count?: number;
  division?: number;
  place?: number;
  variants?: TrophyVariant[];
}

export interface WorldCupCampaignTrophy {
  type: number;
  name: string;
  won: boolean;
  flag?: string;
  division?: number;
}

const variant: Reader<TrophyVariant> = (value) => {
  const found = read.record({ type: wholeNumber, division: wholeNumber, place: wholeNumber, total: wholeNumber }, [
    'type',
  ])(value);
  return found ? { ...found, total: found.total ?? 0 } : undefined;
};

export const cabinetTrophy: Reader<CabinetTrophy> = (value) => {
  const found = read.record(
    {
      type: wholeNumber,
      name: read.string,
      count: wholeNumber,
      division: wholeNumber,
      place: wholeNumber,
      variants: read.list(variant),
    },
    ['type'],
  )(value);
  return found ? { ...found, name: found.name ?? '' } : undefined;
};

export const worldCupCampaignTrophy: Reader<WorldCupCampaignTrophy> = (value) => {
  const found = read.record(
    { type: wholeNumber, name: read.string, won: read.truthy, flag: flagCode, division: wholeNumber },
    ['type'],
  )(value);
  return found ? { ...found, name: found.name ?? '', won: found.won ?? false } : undefined;
};

export interface SeasonTrophy {
  type: number;
  won: boolean;
  place?: number;
  flag?: string;
}

export interface TeamHistorySeason {
  number: number;
  division: number;
  nationalRanking?: { flag?: string; position: number };
  trophies: SeasonTrophy[];
}

const seasonTrophy: Reader<SeasonTrophy> = (value) => {
  const found = read.record({ type: wholeNumber, won: read.truthy, place: wholeNumber, flag: flagCode }, ['type'])(
    value,
  );
  return found ? { ...found, won: found.won ?? false } : undefined;
};

const season: Reader<TeamHistorySeason> = (value) => {
  const found = read.record(
    {
      number: wholeNumber,
      division: wholeNumber,
      nationalRanking: read.record({ flag: flagCode, position: wholeNumber }, ['position']),
      trophies: read.list(seasonTrophy),
    },
    ['number'],
  )(value);
  return found ? { ...found, division: found.division ?? 0, trophies: found.trophies ?? [] } : undefined;
};

/** GET "/teams/<id>/history": the seasons in the order sent; an answer without a readable list is unusable. */
export function readTeamHistory(payload: unknown): TeamHistorySeason[] | undefined {
  return read.record({ seasons: read.mainList(season) }, ['seasons'])(payload)?.seasons;
}

export interface Famer {
  user: User | null;
  goals: number;
}

const famer: Reader<Famer> = (value) => {
  const found = read.record({ user: read.nullable(records.user), goals: wholeNumber })(value);
  return found ? { user: found.user ?? null, goals: found.goals ?? 0 } : undefined;
};

export interface HallOfFame {
  famers: Famer[];
  trophies: CabinetTrophy[];
  worldCupCampaigns: WorldCupCampaignTrophy[];
}

/** The three legend slots, left to right: the first three rankings, empty where the list is shorter. */
export function legendSlots(rankings: readonly Famer[]): Famer[] {
  return [0, 1, 2].map((i) => rankings[i] ?? { user: null, goals: 0 });
}

/** GET "/teams/<id>/hall-of-fame"; without any of its three lists (each may be empty) it reads as undefined. */
export function readHallOfFame(payload: unknown): HallOfFame | undefined {
  const found = read.record(
    {
      rankings: read.mainList(famer),
      trophies: read.mainList(cabinetTrophy),
      worldCupCampaigns: read.mainList(worldCupCampaignTrophy),
    },
    ['rankings', 'trophies', 'worldCupCampaigns'],
  )(payload);
  if (!found) return undefined;
  return {
    famers: legendSlots(found.rankings),
    trophies: found.trophies,
    worldCupCampaigns: found.worldCupCampaigns,
  };
}

export { flagCode, wholeNumber };
