import { createAction } from '@reduxjs/toolkit';

/** The shop tab to show: "energy", "gold" or "packs". */
export const changeShopTab = createAction<string>('change_shop_tab');

export const shopActions = { changeShopTab };
