// Test ids of the competitions: the home strip's tiles, the league (table, matches, division ladder), the cups,
// the team rankings and the competition info modals.
export const competitions = Object.freeze({
  // The key may be a word or a number: tile('training') gives competition-tile-training, and
  // tile(31) gives the same id as leagueTile.
  tile: (id) => `competition-tile-${id}`,
  leagueTile: 'competition-tile-31',
  leagueRow: (teamId) => `league-row-${teamId}`,
  leagueBack: 'league-back',
  leagueTab: (key) => `league-tab-${key}`,
  divisionLadder: 'division-ladder',
  cupTile: 'competition-tile-32',
  cupRound: (index) => `cup-round-${index}`,
  cupBack: 'cup-back',
  rankingsTile: 'competition-tile-topteams',
  rankingsRow: (teamId) => `rankings-row-${teamId}`,
  rankingsBack: 'rankings-back',
  infoButton: 'info-button',
  infoModal: 'modal-competition-info',
  infoClose: 'competition-info-close',
  rankingsInfoModal: 'modal-team-rankings-info',
  fixture: (id) => `fixture-${id}`,
  fixturePrefix: 'fixture-',
  // These ids also start with fixturePrefix, so a prefix selector on it matches fixture-status-7
  // as well as fixture-7.
  fixtureStatus: (id) => `fixture-status-${id}`,
  matchShortcutScreen: 'screen-MatchShortcut',
});

/**
 * The back, tab, row and division ladder ids repeat strings in the competitions table, so a
 * renamed id must change in both.
 */
export const league = Object.freeze({
  screen: 'screen-league',
  back: 'league-back',
  tab: (key) => `league-tab-${key}`,
  body: (key) => `league-body-${key}`,
  row: (teamId) => `league-row-${teamId}`,
  rowPrefix: 'league-row-',
  stripe: (position) => `league-stripe-${position}`,
  matchday: (day) => `matchday-${day}`,
  divisionLadder: 'division-ladder',
  divisionRow: (division) => `division-row-${division}`,
  divisionTeam: 'division-team',
});

/**
 * The screen and list ids differ only in the case of one letter; selectors compare data-testid
 * values case-sensitively, so they can't be swapped.
 */
export const cup = Object.freeze({
  screen: 'screen-cup',
  list: 'screen-Cup',
  back: 'cup-back',
  round: (index) => `cup-round-${index}`,
  podium: 'cup-podium',
  trophyPrefix: 'cup-trophy-',
  inactive: 'cup-inactive',
});

export const rankings = Object.freeze({
  screen: 'screen-topteams',
  list: 'rankings-list',
  tab: (key) => `rankings-tab-${key}`,
  // Builds the same id as competitions.rankingsRow, so the two must change together.
  row: (teamId) => `rankings-row-${teamId}`,
});
