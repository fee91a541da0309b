/*
 * Checks the pure refill calculation with hand-computed times, without a store or timers. The
 * first table covers records where a refill is due, the second the cases that must give null, and
 * the last test covers values that are not numbers and records without a stamp.
 */
import { predictEnergy } from './energyPrediction';

const T0 = 1_700_000_000_000;
const at = (seconds: number) => T0 + seconds * 1000;

describe('predictEnergy', () => {
  // In the 9000-second row the 600-second countdown is 8400 overdue: two whole hours plus one
  // gives 3 refills, so 10 becomes 25, and 3600 - 1200 leaves 2400. In the last row 10 refills
  // would give 90, capped at 50.
  it.each([
    // energy, max, nextEnergyIn, refillTime, seconds after the stamp, expected energy, expected nextEnergyIn
    ['the countdown just ran out', 48, 50, 10, undefined, 10, 50, 3600],
    ['a refill in the middle of the range', 20, 50, 10, 1800, 10, 25, 1800],
    ['missed ticks over 2 h 10 s', 10, 50, 10, 3600, 7210, 25, 3600],
    ['a resume 2 h 30 min later without refillTime', 10, 100, 600, undefined, 9000, 25, 2400],
    ['refillTime 0 counts as an hour', 0, 50, 0, 0, 0, 5, 3600],
    ['many missed refills stop at the maximum', 40, 50, 5, 60, 600, 50, 60 - ((600 - 5) % 60)],
  ])('%s', (_case, energy, maxEnergy, nextEnergyIn, refillTime, elapsed, wantEnergy, wantNext) => {
    const next = predictEnergy({ energy, maxEnergy, nextEnergyIn, refillTime, updatedAt: T0 }, at(elapsed));
    expect(next).toMatchObject({ energy: wantEnergy, maxEnergy, nextEnergyIn: wantNext });
    // The result goes out without its old stamp, so the header stamps the new countdown now.
    expect(next).not.toHaveProperty('updatedAt');
  });

  // At 29 seconds one second is still left. The zero record is stopped by energy already equal to
  // its maximum, 0 and 0.
  it.each([
    ['the countdown is still running', { energy: 10, maxEnergy: 50, nextEnergyIn: 30, updatedAt: T0 }, at(29)],
    ['energy above the maximum', { energy: 120, maxEnergy: 50, nextEnergyIn: 0, updatedAt: T0 }, at(10_000)],
    ['energy at the maximum', { energy: 50, maxEnergy: 50, nextEnergyIn: 0, updatedAt: T0 }, at(10_000)],
    ['before the first snapshot', { energy: 0, maxEnergy: 0, nextEnergyIn: 0, updatedAt: 0 }, at(1)],
    ['a record without a stamp, counted from now', { energy: 10, maxEnergy: 50, nextEnergyIn: 5 }, at(0)],
  ])('predicts nothing when %s', (_case, record, now) => {
    expect(predictEnergy(record, now)).toBeNull();
  });

  it('never yields NaN from a record whose values are not numbers', () => {
    const broken = { energy: Number.NaN, maxEnergy: 50, nextEnergyIn: 0, updatedAt: T0 };
    expect(predictEnergy(broken, at(5000))).toBeNull();
    const unstamped = predictEnergy({ energy: 10, maxEnergy: 50, nextEnergyIn: 0 }, at(0));
    expect(unstamped).toMatchObject({ energy: 15, nextEnergyIn: 3600 });
  });
});
