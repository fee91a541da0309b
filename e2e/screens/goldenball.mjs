// Test ids of the golden ball screen: header, tabs and gold pass bar, the ladder and its cards, the ranking.
export const goldenball = Object.freeze({
  tile: 'competition-tile-goldenball',
  screen: 'screen-goldenball',
  counter: 'goldenball-counter',
  day: 'goldenball-day',
  tab: (key) => `goldenball-tab-${key}`,
  goldPassBarButton: 'gold-pass-bar-button',
  ladderRow: (rewardId) => `ladder-row-${rewardId}`,
  marker: 'ladder-marker',
  card: (rewardId) => `reward-card-${rewardId}`,
  possessionLayer: 'layer-possession-confirm',
  possessionCancel: 'possession-cancel',
  rankingRow: (position) => `gb-ranking-row-${position}`,
  rankingGift: (position) => `gb-ranking-gift-${position}`,
  headerGold: 'header-gold-value',
  errorModal: 'modal-error',
});
