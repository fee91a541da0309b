// Test ids of the league, the cup and the team rankings screens, reached from the home competitions strip.
export const competitions = Object.freeze({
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
});
