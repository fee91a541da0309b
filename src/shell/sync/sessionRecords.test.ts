import { remainingTime } from '../../core/store';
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
  ])('rejects a body with %s', (_case, body) => {
    expect(parseAccountData(body)).toBeNull();
  });
});
