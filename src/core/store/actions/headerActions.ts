/*
 * Creators for the header's data, energy, alerts and item layouts. Most wrap a typed payload
 * through `createAction`; the two built with `createPlainAction` are bare signals and carry none.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EnergyData, FlyingItemType, LayoutRect } from '../../types';
import type { AlertsUpdate, HeaderSnapshot, HeaderState, ItemLayoutKey } from '../types';
import { createPlainAction } from './plainAction';

/** A partial header record; only fields the header holds are applied. */
export type HeaderItemsUpdate = Partial<HeaderState>;

export interface ItemLayoutUpdate {
  key: ItemLayoutKey;
  /** Nothing given: the stored rectangle stays. */
  layout?: LayoutRect | null;
}

export const setHeaderData = createAction<HeaderSnapshot>('set_header_data');
export const updateHeaderItems = createAction<HeaderItemsUpdate>('update_header_items');
/**
 * Needs a complete energy record; only the server variant below also accepts null.
 */
export const fakeEnergyUpdate = createAction<EnergyData>('fake_energy_update');
export const serverEnergyUpdate = createAction<EnergyData | null>('server_energy_update');
export const updateAlerts = createAction<AlertsUpdate>('update_alerts');
/**
 * Carries no time value: whatever argument is given is dropped, so a reducer has nothing but the
 * type to go by.
 */
export const updateNow = createPlainAction('update_now');
export const updateTeamProfile = createPlainAction('update_team_profile');
export const setItemLayout = createAction<ItemLayoutUpdate>('set_item_layout');
export const setAnimatedItems = createAction<FlyingItemType[]>('set_animated_items');

export const headerActions = {
  setHeaderData,
  updateHeaderItems,
  fakeEnergyUpdate,
  serverEnergyUpdate,
  updateAlerts,
  updateNow,
  updateTeamProfile,
  setItemLayout,
  setAnimatedItems,
};
