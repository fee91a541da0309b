/*
 * Checks that the answer readers turn raw server bodies into typed records, or into null when a
 * body can't be used. A first table gives readers bodies that lack a required part, and the next
 * two tests follow single damaged elements and keys through a reader. `GOOD_ANSWERS` then drives
 * the wider check: its entries are read once as they stand and again in the broken forms
 * `faultyAnswers` derives from them. The last table covers the id check that request paths depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import {
  competitionId,
  readCupAnswer,
  readLeagueFixtures,
  readLeagueRankings,
  readTeamDivision,
  readTeamRankings,
} from './competitionPayloads';
import { faultyAnswers } from '../../testSupport/faultyAnswers';

const logo = { shape: 1, pattern: 2, symbol: 3, shapeColor: 1, patternColor: 2, symbolColor: 3 };
const team = (id: number) => ({ id, name: `Team ${id}`, logo });

describe('competition answers', () => {
  it.each([
    ['rankings without a list', readLeagueRankings, { teamProjection: { promote: 2 } }],
    ['fixtures without matchdays', readLeagueFixtures, { season: { matchday: 3 }, teams: {} }],
    ['ladder without its team', readTeamDivision, { divisions: [] }],
    ['cup without rounds', readCupAnswer, { teams: {} }],
    ['rankings that are a list', readTeamRankings, []],
  ])('%s is unusable', (_, reader, payload) => {
    // The rows hold readers with different result types, so the cast gives them one common
    // signature to call.
    expect((reader as (value: unknown) => unknown)(payload)).toBeNull();
  });

  // The second row goes because its team has no name or logo, the third because it is no record.
  // 'many' must vanish from the projection instead of turning into NaN, while '1' and '2' arrive
  // as numbers.
  it('drops the elements of the wrong shape and reads keys sent as texts', () => {
    expect(
      readLeagueRankings({
        rankings: [{ position: '1', team: team(5), points: 3 }, { position: 2, team: { id: 6 } }, 'row'],
        teamProjection: { promote: '2', relegate: 'many' },
      }),
    ).toEqual({ rankings: [{ position: 1, team: team(5), points: 3 }], teamProjection: { promote: 2 } });
    // A null season counts as absent and becomes an empty record. Match 9 lacks its two team ids
    // and is dropped, but its matchday stays with the one good match.
    const fixtures = readLeagueFixtures({
      season: null,
      teams: { 5: team(5), 6: 'no team' },
      matchdays: [{ number: 1, matches: [{ id: 3011, home_team_id: '5', away_team_id: 6, available: 1 }, { id: 9 }] }],
    });
    expect(fixtures).toEqual({
      season: {},
      teams: { 5: team(5) },
      matchdays: [{ number: 1, matches: [{ id: 3011, home_team_id: 5, away_team_id: 6, available: true }] }],
    });
  });

  // 'x' leaves no entry at all, so a lookup of key 2 finds nothing rather than NaN.
  it('takes team rankings points sent as texts, and an answer without them as an empty table', () => {
    expect(readTeamRankings({ divisions: [] })).toEqual({ divisions: [], teamRankingsPoints: {} });
    expect(
      readTeamRankings({ divisions: [], teamRankingsPoints: { 0: 1, 1: '3', 2: 'x' } })?.teamRankingsPoints,
    ).toEqual({ 0: 1, 1: 3 });
  });
});

const fixture = { id: 3011, home_team_id: 5, away_team_id: 6, startAt: { datetime: '2026-12-29 18:00:00' } };
const rankingRow = { position: 1, team: team(5), matchesPlayed: 3, points: 9 };
/**
 * Each entry must be accepted as it stands: if a good answer already read as null, the null checks
 * on its faulty forms would prove nothing.
 */
const GOOD_ANSWERS: [string, (payload: unknown) => unknown, unknown][] = [
  ['league rankings', readLeagueRankings, { rankings: [rankingRow], teamProjection: { promote: 2, relegate: 9 } }],
  [
    'league fixtures',
    readLeagueFixtures,
    { season: { matchday: 1 }, teams: { 5: team(5), 6: team(6) }, matchdays: [{ number: 1, matches: [fixture] }] },
  ],
  [
    'division ladder',
    readTeamDivision,
    { team: { division: 3, name: 'Team 5', logo }, divisions: [{ number: 1 }, { number: 2 }, { number: 3 }] },
  ],
  ['cup', readCupAnswer, { teams: { 5: team(5) }, rounds: [{ round: 1, matches: [fixture] }] }],
  ['team rankings', readTeamRankings, { divisions: [{ number: 1, rankings: [rankingRow] }], teamRankingsPoints: {} }],
];

describe.each(GOOD_ANSWERS)('the %s answer', (_, reader, good) => {
  it('is usable as the server sends it', () => {
    expect(reader(good)).not.toBeNull();
  });
  // A body that is no JSON or a record without its main list is a failed load, never an empty or blank screen.
  it.each(faultyAnswers(good))('is unusable as %s', (_form, payload) => {
    expect(reader(payload)).toBeNull();
  });
});

describe('competition ids from route parameters', () => {
  // The texts are refused as a whole, not cut to their leading digits, so '31/../../user' can't
  // become 31 or change the path. `Number.MAX_VALUE` is positive and whole, yet far beyond the
  // integers a number holds exactly.
  it.each([
    [31, 31],
    ['31', 31],
    [0, null],
    [-3, null],
    [1.5, null],
    ['31/../../user', null],
    ['', null],
    [undefined, null],
    [Number.MAX_VALUE, null],
  ])('%j enters a path as %j', (value, id) => {
    expect(competitionId(value)).toBe(id);
  });
});
