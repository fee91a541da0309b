// Test ids of the world nations cup: the campaign map and its starter, the campaign's screen with its tables
// and match rows, and the captain's scheduling dialog.
export const worldcup = Object.freeze({
  tile: 'competition-tile-worldcup',
  map: 'modal-world-cup-map',
  stop: (level) => `wc-map-stop-${level}`,
  stopPress: (level) => `wc-map-stop-press-${level}`,
  tooltip: (type) => `wc-tooltip-${type}`,
  starter: 'layer-campaign-starter',
  start: 'campaign-start',
  stack: 'screen-worldcup',
  screen: 'screen-WorldCup',
  tab: (key) => `worldcup-tab-${key}`,
  tableRow: (teamId) => `wc-table-row-${teamId}`,
  match: (matchId) => `wc-match-${matchId}`,
  matchStatus: (matchId) => `wc-match-status-${matchId}`,
  schedule: 'layer-match-schedule',
  scheduleDate: 'schedule-date',
  scheduleSet: 'schedule-set',
});
