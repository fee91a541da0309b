// Test ids of the shop modal: its tabs, pack cards and buttons, and its own failure window.
export const shop = Object.freeze({
  modal: 'modal-shop',
  close: 'shop-close',
  tab: (name) => `shop-tab-${name}`,
  pack: (id) => `shop-pack-${id}`,
  packBuy: (id) => `shop-pack-buy-${id}`,
  goldValue: 'passive-header-gold-value',
  errorLayer: 'layer-error',
});
