/*
 * Checks what makes a first feed load usable: an events list is enough, even an empty one, while
 * each damaged form built by faultyAnswers must read as null.
 */
import { describe, expect, it } from 'vitest';
import { faultyAnswers } from '../../testSupport/faultyAnswers';
import { readEventsAnswer } from './newsPayloads';

const FEED = {
  events: [{ id: 8601, type: 1, amountType: 1, amount: 5, hasCollect: true, elapsed: 60 }],
  announcements: [{ id: 8701, newsTitle: 'Season 38', elapsed: 30 }],
  noActiveMatches: false,
};

describe('the news feed as a first load', () => {
  it('is usable as the server sends it, and as an empty feed', () => {
    expect(readEventsAnswer(FEED, 0)?.events).toHaveLength(1);
    // Announcements may be absent, as only events is required.
    expect(readEventsAnswer({ events: [] }, 0)?.events).toEqual([]);
  });

  it.each(faultyAnswers(FEED))('is unusable as %s', (_, payload) => {
    expect(readEventsAnswer(payload, 0)).toBeNull();
  });
});
