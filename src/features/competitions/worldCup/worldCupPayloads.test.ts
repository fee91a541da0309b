/*
 * Feeds raw answers to the world cup readers and compares the whole result, defaults included. The
 * inputs mix good and broken parts to separate two outcomes: a bad optional field or list element
 * is repaired or dropped, while a missing essential part makes the whole answer null. Expected
 * values therefore also record which default each absent field receives.
 */
import { describe, expect, it } from 'vitest';
import { faultyAnswers } from '../../../testSupport/faultyAnswers';
import { readCampaignDetail, readMapCampaigns, readProposal, readScheduleAnswer } from './worldCupPayloads';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 2, symbolColor: 3 };

describe('campaign detail', () => {
  it('reads stages, keeps good elements and treats a stage that is no record as not reached', () => {
    // Each broken piece sits beside a good one: the id is text, stars is not a number, and the
    // objectives, rankings, matches and teams each contain one element that must be dropped.
    const detail = readCampaignDetail({
      campaign: {
        id: '94',
        competitionId: 39,
        level: 4,
        stage: 'groups',
        name: 'Japan',
        stars: 'x',
        objectives: [{ type: 'win' }, 3],
      },
      qualifiers: {
        rankings: [{ team_id: '5', points: 6 }, { points: 1 }],
        rounds: [
          {
            round: 1,
            matches: [{ id: 7401, home_team_id: 5, away_team_id: 701, startAt: null, finished: 1 }, { id: 'bad' }],
          },
        ],
        currentRound: 2,
      },
      groups: 'groups',
      knockouts: [],
      teams: { 5: { id: 5, name: 'Japan', logo }, 701: { name: 'no id' } },
    });
    // The text 94 becomes a number, the unreadable stars fall back to 0, and the objective 3
    // disappears while its neighbour gains an empty rewards list.
    expect(detail?.campaign).toEqual({
      id: 94,
      competitionId: 39,
      level: 4,
      stage: 'groups',
      name: 'Japan',
      stars: 0,
      objectives: [{ type: 'win', stage: undefined, rewards: [], completed: false }],
    });
    // The ranking without team_id and the match with id bad are gone, and their neighbours remain.
    // The finished value 1 reads as true, and the absent available flag as false.
    expect(detail?.qualifiers).toEqual({
      rankings: [{ team_id: 5, matchesPlayed: 0, goalsFor: 0, goalsAgainst: 0, points: 6 }],
      rounds: [
        {
          round: 1,
          matches: [{ id: 7401, home_team_id: 5, away_team_id: 701, startAt: null, finished: true, available: false }],
        },
      ],
      currentRound: 2,
    });
    expect(detail?.groups).toEqual([]);
    expect(detail?.knockouts).toEqual([]);
    // Team 701 has a key but no id inside its record, and the key alone is not enough to keep it.
    expect(Object.keys(detail?.teams ?? {})).toEqual(['5']);
  });

  it.each([[null], [{}], [{ campaign: { name: 'no id' } }], ['text']])('%j is unusable', (payload) => {
    expect(readCampaignDetail(payload)).toBeNull();
  });
});

describe('scheduling answers', () => {
  // Chile has no flag and is still accepted, because only the name of a nation is required.
  it('reads the proposal and refuses one without both nations', () => {
    const proposal = {
      proposedDatetime: '2026-12-29T17:30:00Z',
      homeTeam: { name: 'Japan', flag: 'JP' },
      awayTeam: { name: 'Chile' },
    };
    expect(readProposal(proposal)).toEqual(proposal);
    expect(readProposal({ ...proposal, awayTeam: null })).toBeNull();
  });

  // The third row shows the defaults of a bare refusal, an empty error and the type error. The
  // last has no success field, so it cannot be classed as either outcome and gives null.
  it.each([
    [
      { success: true, roundMatches: [{ id: 7403, home_team_id: 5, away_team_id: 701 }] },
      { success: true, roundMatches: [expect.objectContaining({ id: 7403 })] },
    ],
    [
      { success: false, error: 'Too late', type: 'info' },
      { success: false, error: 'Too late', type: 'info' },
    ],
    [{ success: false }, { success: false, error: '', type: 'error' }],
    [{ roundMatches: [] }, null],
  ])('%j', (payload, answer) => {
    expect(readScheduleAnswer(payload)).toEqual(answer);
  });
});

describe('map campaigns', () => {
  // An empty list is a readable answer and stays empty, while a campaigns value that is not a list
  // gives null. The element with only a level is dropped for lack of an id.
  it.each([
    [
      { campaigns: [{ id: 94, level: 4, name: 'Japan', active: true }, { level: 3 }] },
      [{ id: 94, level: 4, name: 'Japan', flag: '', stars: 0, locked: false, active: true }],
    ],
    [{ campaigns: [] }, []],
    [{ campaigns: 'none' }, null],
  ])('%j', (payload, campaigns) => {
    expect(readMapCampaigns(payload)).toEqual(campaigns);
  });

  it.each(faultyAnswers({ campaigns: [{ id: 94, level: 4, name: 'Japan', active: true }] }))(
    'are unusable as %s',
    (_, payload) => {
      expect(readMapCampaigns(payload)).toBeNull();
    },
  );
});

describe('campaign detail', () => {
  it.each(faultyAnswers({ campaign: { id: 94, name: 'Japan', stage: 'groups' }, qualifiers: [], teams: {} }))(
    'is unusable as %s',
    (_, payload) => {
      expect(readCampaignDetail(payload)).toBeNull();
    },
  );
});
