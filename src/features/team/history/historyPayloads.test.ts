/*
 * Holds both trophy room readers to one contract: a well-formed answer gives a value, and the
 * faulty forms made from it give undefined instead of a throw.
 */
import { describe, expect, it } from 'vitest';
import { faultyAnswers } from '../../../testSupport/faultyAnswers';
import { readHallOfFame, readTeamHistory } from './historyPayloads';

const GOOD: [string, (payload: unknown) => unknown, unknown][] = [
  ['team history', readTeamHistory, { seasons: [{ number: 37, division: 3, trophies: [{ type: 1, won: true }] }] }],
  [
    'hall of fame',
    readHallOfFame,
    {
      rankings: [{ user: { id: 1, playerUsername: 'Ada' }, goals: 40 }],
      trophies: [{ type: 1, name: 'League', count: 2 }],
      worldCupCampaigns: [{ type: 9, name: 'Japan', won: true, flag: 'jp' }],
    },
  ],
];

describe.each(GOOD)('the %s answer', (_, reader, good) => {
  it('is usable as the server sends it', () => {
    expect(reader(good)).toBeDefined();
  });

  it.each(faultyAnswers(good))('is unusable as %s', (_form, payload) => {
    expect(reader(payload)).toBeUndefined();
  });
});

it('takes a hall of fame of empty lists as a team without legends or trophies', () => {
  // legendSlots pads with empty famers, so no rankings still yield three slots; undefined here
  // would mean the empty lists were refused.
  expect(readHallOfFame({ rankings: [], trophies: [], worldCupCampaigns: [] })?.famers).toHaveLength(3);
});
