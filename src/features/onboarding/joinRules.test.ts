/*
 * Checks that the two server payloads of the join route are reduced to usable values or null, with
 * malformed input given as plain literals.
 */
import { describe, expect, it } from 'vitest';
import { approvedTeamId, parseActiveTeamAnswer } from './joinRules';

describe('parseActiveTeamAnswer', () => {
  const levelData = { level: 3, levelSkill: 10, levelMaxSkill: 100 };
  const transferWindow = { status: 'open', endsIn: 50, startsIn: 0 };

  // Only userTeamId is required. In the second row levelData is a text and transferWindow lacks
  // two fields, so both are dropped and the team id 12 survives.
  it.each([
    [
      'a full answer without a team',
      { userTeamId: 0, levelData, academyLevel: 2, hardCurrency: 40, transferWindow },
      { userTeamId: 0, header: { levelData, academyLevel: 2, hardCurrency: 40, transferWindow } },
    ],
    [
      'a team id with broken header parts keeps only the team',
      { userTeamId: 12, levelData: 'x', transferWindow: { status: 'open' } },
      { userTeamId: 12, header: {} },
    ],
    ['no team id is unusable', { levelData }, null],
    ['not a record is unusable', 'oops', null],
  ])('%s', (_case, body, expected) => {
    expect(parseActiveTeamAnswer(body)).toEqual(expected);
  });
});

describe('approvedTeamId', () => {
  // The text '5' fails the integer reader, while 0 passes it and is turned down by the later check
  // for a positive id.
  it.each([
    [{ id: 3, team: { id: 5 }, captain: {} }, 5],
    [{ team: { id: '5' } }, null],
    [{ team: null }, null],
    [{ team: { id: 0 } }, null],
    [null, null],
  ])('%o gives %s', (payload, expected) => {
    expect(approvedTeamId(payload)).toBe(expected);
  });
});
