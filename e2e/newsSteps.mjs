// Shared steps and server records of the news roads (e2e/scenarios/news*.mjs and the text roads).

const user = (id) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } });

/** Team 5's National Cup result for player 1: through round 1, 300 energy to collect. */
export const CUP_RESULT_EVENT = Object.freeze({
  eventId: 6101,
  type: 2,
  name: 'National Cup',
  team: {
    id: 5,
    name: 'Harbour Lions',
    logo: { shape: 1, pattern: 2, symbol: 8, shapeColor: 1, patternColor: 7, symbolColor: 5 },
  },
  round: 1,
  winner: true,
  rewardType: 'energy',
  rewardAmount: 300,
});

/**
 * A news answer with no match to add possession to: a gift of an unknown kind (9), a possession gift to
 * collect (8609) and a plain row (8608), from players 2 and 5.
 */
export const BLOCKED_POSSESSION_NEWS = Object.freeze({
  events: [
    { id: 8610, type: 9, amountType: 9, amount: 5, hasCollect: true, elapsed: 60, user: user(2) },
    { id: 8609, type: 1, amountType: 7, amount: 3, hasCollect: true, elapsed: 600, user: user(5) },
    { id: 8608, type: 5, amountType: 9, amount: 25, hasCollect: false, elapsed: 9000, user: user(2) },
  ],
  announcements: [],
  noActiveMatches: true,
  possessionConfirmationMatch: null,
});
