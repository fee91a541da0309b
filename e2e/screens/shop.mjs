// Test ids of the shop modal: its tabs with their icons and countdown tags, pack cards and buttons, the packs
// tab and its bundle packs, the energy tab's gold pass box, the gold packs' first-purchase badge, and its own
// failure window.
export const shop = Object.freeze({
  modal: 'modal-shop',
  close: 'shop-close',
  tab: (name) => `shop-tab-${name}`,
  tabIcon: (name) => `shop-tab-icon-${name}`,
  tabTag: (name) => `shop-tab-tag-${name}`,
  pack: (id) => `shop-pack-${id}`,
  packBuy: (id) => `shop-pack-buy-${id}`,
  goldValue: 'passive-header-gold-value',
  errorLayer: 'layer-error',
  packs: 'shop-packs',
  bundle: (id) => `shop-bundle-${id}`,
  goldPass: 'shop-gold-pass',
  goldPassGet: 'shop-gold-pass-get',
  firstPurchase: (id) => `shop-pack-${id}-first-purchase`,
});
