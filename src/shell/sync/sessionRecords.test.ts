import { remainingTime } from '../../core/store';
import type { AccountData } from '../../core/types';
import { anAccount } from '../../testSupport/fixtures';
import { parseAccountData } from './sessionRecords';

const T0 = 1_700_000_000_000;

describe('remainingTime of the session records', () => {
  it.each([
    ['whole seconds only are counted', 10, T0, T0 + 2_999, 8],
    ['it runs past 0', 5, T0, T0 + 7_000, -2],
    ['a record without a stamp counts from now', 30, undefined, T0, 30],
    ['a duration that is not a number reads as run out, never NaN', Number.NaN, T0, T0 + 1_000, 0],
    ['an absent duration reads as run out', undefined, T0, T0, 0],
  ])('%s', (_case, duration, updatedAt, now, left) => {
    expect(remainingTime(duration, updatedAt, now)).toBe(left);
  });
});

describe('parseAccountData', () => {
  const without = (field: string) => {
    const { [field]: _dropped, ...rest } = anAccount() as unknown as Record<string, unknown>;
    return rest;
  };

  it('accepts a whole snapshot, and one without a team', () => {
    expect(parseAccountData(anAccount())).toEqual(anAccount());
    expect(parseAccountData(anAccount({ activeTeam: null }))).not.toBeNull();
  });

  it.each([
    ['not a record', 'oops'],
    ['no version thresholds', without('minAppVersion')],
    ['no energy record', without('energyData')],
    ['energy that is not a number', { ...anAccount(), energyData: { energy: '40', maxEnergy: 100, nextEnergyIn: 5 } }],
    ['no user id', { ...anAccount(), userData: { username: 'Ada' } }],
    ['no alert counters', without('alerts')],
    ['no daily gold', without('dailyRewards')],
    ['daily rewards without their gold', { ...anAccount(), dailyRewards: {} }],
    ['no login ladder', without('progressiveDailyRewards')],
    ['no transfer window', without('transferWindow')],
    ['a team that is not a record', { ...anAccount(), activeTeam: 5 }],
    ['an offer list that is not a list', { ...anAccount(), userOffers: {} }],
    ['a level without its skill', { ...anAccount(), levelData: { level: 12, levelMaxSkill: 100 } }],
    ['a level without the skill that completes it', { ...anAccount(), levelData: { level: 12, levelSkill: 30 } }],
    ['gloves without their count', { ...anAccount(), defencesData: { maxDefences: 5, special: false } }],
    ['gloves without their slots', { ...anAccount(), defencesData: { defences: 2, special: false } }],
    ['no skill protection', without('skillShield')],
    ['a skill protection without its time', { ...anAccount(), skillShield: {} }],
    ['a team without its emblem', { ...anAccount(), activeTeam: { id: 5, name: 'Harbour Lions' } }],
    ['no team field at all', without('activeTeam')],
    ['null', null],
  ])('rejects a body with %s', (_case, body) => {
    expect(parseAccountData(body)).toBeNull();
  });

  it.each([
    [
      'a transfer request count that is no number becomes absent',
      { alerts: { ...anAccount().alerts, pendingTransferRequests: 'two' } },
      (answer: AccountData) => expect(answer.alerts).not.toHaveProperty('pendingTransferRequests'),
    ],
    [
      'an offer without its pack is left out of the list',
      { userOffers: [{ productId: 1, offerType: 3, currencyType: 'energy', expiresIn: 60 }] },
      (answer: AccountData) => expect(answer.userOffers).toEqual([]),
    ],
    [
      'a notice of the wrong shape counts as none',
      { userNotice: 'check your balance' },
      (answer: AccountData) => expect(answer.userNotice).toBeNull(),
    ],
    [
      'a player name of the wrong shape counts as none chosen yet',
      { userData: { id: 15, avatar: { type: 'url', data: 'avatar_default' }, username: 42 } },
      (answer: AccountData) => expect(answer.userData.username).toBeNull(),
    ],
  ])('%s', (_case, fields, check) => {
    const answer = parseAccountData({ ...anAccount(), ...fields });
    expect(answer).not.toBeNull();
    if (answer) check(answer);
  });
});
