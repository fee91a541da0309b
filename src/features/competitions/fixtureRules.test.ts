/*
 * Checks the fixture row rules against a fixed clock, so no result depends on when the tests run.
 * The first table covers the order of the status rules: finished wins over a future kick-off, and
 * a missing or unreadable time ends as live. The others cover shade by key parity and the dimmed
 * side.
 */
import { describe, expect, it } from 'vitest';
import { fixtureState, losingSide, matchRowShade } from './fixtureRules';

describe('fixture state', () => {
  const now = new Date(2026, 5, 10, 8, 0).getTime();
  // Built from local time like now, so 9:05 stays 65 minutes after 8:00 in whatever time zone the
  // tests run.
  const at = (hours: number, minutes: number) => ({ datetime: new Date(2026, 5, 10, hours, minutes).toISOString() });
  it.each([
    [
      'finished, even with a kick-off ahead',
      { finished: true, home_score: 2, away_score: 1, startAt: at(21, 30) },
      { kind: 'result', text: '2 - 1' },
    ],
    ['finished without scores', { finished: true }, { kind: 'result', text: '0 - 0' }],
    ['to come', { startAt: at(9, 5) }, { kind: 'kickoff', at: new Date(2026, 5, 10, 9, 5) }],
    ['kicked off', { startAt: at(7, 0) }, { kind: 'live' }],
    ['unreadable kick-off', { startAt: { datetime: 'soon' } }, { kind: 'live' }],
    ['untimed', { startAt: null }, { kind: 'live' }],
    ['no kick-off at all', {}, { kind: 'live' }],
  ])('%s', (_, match, state) => {
    expect(fixtureState(match, now)).toEqual(state);
  });
});

describe('fixture rows', () => {
  // The string '124' must shade like the number, since the key is converted before its parity is
  // taken.
  it.each([
    [124, 'rgb(41,49,65)'],
    ['124', 'rgb(41,49,65)'],
    [123, 'rgb(25,32,47)'],
  ])('fixture key %s takes %s', (key, shade) => {
    expect(matchRowShade(key)).toBe(shade);
  });

  const base = { id: 1, home_team_id: 5, away_team_id: 6 };
  it.each([
    [2, 1, true, 'away'],
    [1, 1, true, null],
    [0, 3, true, 'home'],
    [0, 3, false, null],
  ] as const)('%i - %i, cup %s: %s dimmed', (home, away, isCup, side) => {
    expect(losingSide({ ...base, home_score: home, away_score: away }, isCup)).toBe(side);
  });
});
