import { describe, expect, it } from 'vitest';
import {
  competitionId,
  readCupAnswer,
  readLeagueFixtures,
  readLeagueRankings,
  readTeamDivision,
  readTeamRankings,
} from './competitionPayloads';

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
    expect((reader as (value: unknown) => unknown)(payload)).toBeNull();
  });

  it('drops the elements of the wrong shape and reads keys sent as texts', () => {
    expect(
      readLeagueRankings({
        rankings: [{ position: '1', team: team(5), points: 3 }, { position: 2, team: { id: 6 } }, 'row'],
        teamProjection: { promote: '2', relegate: 'many' },
      }),
    ).toEqual({ rankings: [{ position: 1, team: team(5), points: 3 }], teamProjection: { promote: 2 } });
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

  it('takes a team rankings answer without its lists as empty', () => {
    expect(readTeamRankings({})).toEqual({ divisions: [], teamRankingsPoints: {} });
    expect(readTeamRankings({ teamRankingsPoints: { 0: 1, 1: '3', 2: 'x' } })?.teamRankingsPoints).toEqual({
      0: 1,
      1: 3,
    });
  });
});

describe('competition ids from route parameters', () => {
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
