import { createReducer } from '@reduxjs/toolkit';
import type { OfferBanner, UserOffer } from '../../types';
import {
  fakeEnergyUpdate,
  serverEnergyUpdate,
  setHeaderData,
  updateHeaderItems,
  updateTeamProfile,
} from '../actions/headerActions';
import type { HeaderSnapshot, HeaderState } from '../types';
import { hasField, hasStamp, isRecord, stamp } from './records';

export const HEADER_INITIAL_STATE: HeaderState = {
  hardCurrency: 0,
  academyLevel: 1,
  levelData: { level: 1, levelSkill: 0, levelMaxSkill: 100 },
  activeTeam: null,
  defencesData: { defences: 0, maxDefences: 0, special: false, countryId: 0, updatedAt: 0 },
  energyData: { energy: 0, maxEnergy: 0, nextEnergyIn: 0, updatedAt: 0 },
  lastServerEnergyData: null,
  dailyRewards: { hardCurrency: { collectIn: 1000, amount: 0 }, updatedAt: 0 },
  progressiveDailyRewards: { day: 1, collectIn: 1000, rewards: [], updatedAt: 0 },
  specialDailyRewards: { day: 1, collectIn: 1000, rewards: [], updatedAt: 0, active: false },
  skillProtection: { endsIn: 0, updatedAt: 0 },
  userOffers: [],
  offerBanners: [],
  triggerTeamProfileUpdate: 0,
  hasLevelIncrease: false,
  isAdmin: false,
  initialized: false,
  updatedAt: 0,
  enableAppRating: true,
  hasSpecialTheme: null,
  transferWindow: { status: 'closed', endsIn: 0, startsIn: 86400, updatedAt: 1 },
  seasonNumber: 0,
  userFriendsIds: [],
};

const SNAPSHOT_PLAIN_FIELDS = [
  'hardCurrency',
  'academyLevel',
  'activeTeam',
  'isAdmin',
  'enableAppRating',
  'hasSpecialTheme',
  'seasonNumber',
  'userFriendsIds',
] as const satisfies readonly (keyof HeaderSnapshot & keyof HeaderState)[];

const SNAPSHOT_STAMPED_RECORDS = [
  'defencesData',
  'levelData',
  'energyData',
  'dailyRewards',
  'progressiveDailyRewards',
  'specialDailyRewards',
  'skillProtection',
  'transferWindow',
] as const satisfies readonly (keyof HeaderSnapshot & keyof HeaderState)[];

type StampedList = UserOffer[] | OfferBanner[];

function isOfferList(key: string): key is 'userOffers' | 'offerBanners' {
  return key === 'userOffers' || key === 'offerBanners';
}

/**
 * Fields that hold a server duration from the start (their initial record carries a stamp). They are stamped
 * whenever they are stored, even after "fake_energy_update" left an unstamped energy record in place: a
 * record stored without its stamp would make its countdown stand still.
 */
function isTimedField(key: string): boolean {
  const initial = (HEADER_INITIAL_STATE as unknown as Record<string, unknown>)[key];
  return isRecord(initial) && 'updatedAt' in initial;
}

function listOf(value: unknown): StampedList {
  return Array.isArray(value) ? (value as StampedList) : [];
}

export const HeaderReducer = createReducer(HEADER_INITIAL_STATE, (builder) => {
  builder
    .addCase(setHeaderData, (draft, { payload }) => {
      const now = Date.now();
      const snapshot: Partial<HeaderSnapshot> = isRecord(payload) ? payload : {};
      const target = draft as unknown as Record<string, unknown>;
      for (const key of SNAPSHOT_PLAIN_FIELDS) {
        if (key in snapshot) target[key] = snapshot[key];
      }
      // One stamp for every record of the snapshot; a record the snapshot lacks keeps only the stamp.
      for (const key of SNAPSHOT_STAMPED_RECORDS) {
        target[key] = stamp(snapshot[key] as object | undefined, now);
      }
      draft.userOffers = listOf(snapshot.userOffers).map((offer) => stamp(offer, now)) as UserOffer[];
      draft.offerBanners = listOf(snapshot.offerBanners).map((banner) => stamp(banner, now)) as OfferBanner[];
      draft.updatedAt = now;
      draft.initialized = true;
    })
    .addCase(updateHeaderItems, (draft, { payload }) => {
      if (!isRecord(payload)) return;
      const now = Date.now();
      const target = draft as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(payload)) {
        // A key the header lacks, or one given without a value, changes nothing.
        if (!hasField(draft, key) || value === undefined) continue;
        if (isOfferList(key)) {
          // Offers that already run keep their stamp, so their countdowns go on where they were.
          target[key] = listOf(value).map((item) => (hasStamp(item) ? item : stamp(item, now)));
          continue;
        }
        const current = target[key];
        if ((isRecord(current) && 'updatedAt' in current) || isTimedField(key)) {
          // A timed record is replaced only by a record, restamped now.
          if (isRecord(value)) target[key] = stamp(value, now);
          continue;
        }
        target[key] = value;
      }
    })
    .addCase(fakeEnergyUpdate, (draft, { payload }) => {
      if (isRecord(payload)) draft.energyData = payload;
    })
    .addCase(serverEnergyUpdate, (draft, { payload }) => {
      draft.lastServerEnergyData = isRecord(payload) ? stamp(payload, Date.now()) : null;
    })
    .addCase(updateTeamProfile, (draft) => {
      draft.triggerTeamProfileUpdate += 1;
    });
});
