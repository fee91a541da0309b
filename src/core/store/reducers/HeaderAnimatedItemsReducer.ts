/*
 * Keeps the rectangles of the header's landing points and the current batch of animated items with
 * its time. Rectangles are stored one at a time under a known key, while a batch replaces the
 * previous one whole.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { LayoutRect } from '../../types';
import { setAnimatedItems, setItemLayout } from '../actions/headerActions';
import type { HeaderAnimatedItemsState, ItemLayoutKey } from '../types';
import { isRecord } from './records';

/**
 * Stands in until a real rectangle is stored; each field spreads its own copy.
 */
const EMPTY_LAYOUT: LayoutRect = { pageX: 0, pageY: 0, width: 0, height: 0 };

/**
 * The type does not exist at run time, so this list decides which keys are accepted.
 */
export const ITEM_LAYOUT_KEYS: readonly ItemLayoutKey[] = [
  'hardCurrencyItemLayout',
  'energyItemLayout',
  'defencesItemLayout',
  'skillItemLayout',
  'levelItemLayout',
  'homePossessionItemLayout',
  'awayPossessionItemLayout',
  'triggerItemLayout',
];

export const HEADER_ANIMATED_ITEMS_INITIAL_STATE: HeaderAnimatedItemsState = {
  items: [],
  itemsUpdatedAt: 0,
  hardCurrencyItemLayout: { ...EMPTY_LAYOUT },
  energyItemLayout: { ...EMPTY_LAYOUT },
  defencesItemLayout: { ...EMPTY_LAYOUT },
  skillItemLayout: { ...EMPTY_LAYOUT },
  levelItemLayout: { ...EMPTY_LAYOUT },
  homePossessionItemLayout: { ...EMPTY_LAYOUT },
  awayPossessionItemLayout: { ...EMPTY_LAYOUT },
  triggerItemLayout: { ...EMPTY_LAYOUT },
};

function isLayoutKey(key: unknown): key is ItemLayoutKey {
  return ITEM_LAYOUT_KEYS.includes(key as ItemLayoutKey);
}

export const HeaderAnimatedItemsReducer = createReducer(HEADER_ANIMATED_ITEMS_INITIAL_STATE, (builder) => {
  builder
    .addCase(setItemLayout, (draft, { payload }) => {
      // Without the key check, a payload naming `items` would overwrite the batch with a
      // rectangle.
      if (!isRecord(payload) || !isLayoutKey(payload.key) || !isRecord(payload.layout)) return;
      draft[payload.key] = payload.layout as LayoutRect;
    })
    .addCase(setAnimatedItems, (draft, { payload }) => {
      // Anything but an array empties the list.
      const items = Array.isArray(payload) ? payload : [];
      draft.items = items;
      // The stamp names a batch: emptying the list after a flight keeps it.
      if (items.length > 0) draft.itemsUpdatedAt = Date.now();
    });
});
