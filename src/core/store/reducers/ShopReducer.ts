import { createReducer } from '@reduxjs/toolkit';
import { changeShopTab } from '../actions/shopActions';
import type { ShopState } from '../types';

// "energy_drinks" names no tab: the shop picks one itself when opened without a requested tab.
export const SHOP_INITIAL_STATE: ShopState = { tab: 'energy_drinks' };

export const ShopReducer = createReducer(SHOP_INITIAL_STATE, (builder) => {
  builder.addCase(changeShopTab, (draft, { payload }) => {
    draft.tab = payload;
  });
});
