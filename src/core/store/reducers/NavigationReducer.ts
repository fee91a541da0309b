/*
 * Stores the current screen name and the visibility flag of the match search, each replaced by the
 * payload as it comes; the screen name is empty until the first update.
 */
import { createReducer } from '@reduxjs/toolkit';
import { toggleSearchMatch, updateScreen } from '../actions/navigationActions';
import type { NavigationState } from '../types';

export const NAVIGATION_INITIAL_STATE: NavigationState = { screen: '', isSearchMatchVisible: false };

export const NavigationReducer = createReducer(NAVIGATION_INITIAL_STATE, (builder) => {
  builder
    .addCase(updateScreen, (draft, { payload }) => {
      draft.screen = payload;
    })
    .addCase(toggleSearchMatch, (draft, { payload }) => {
      draft.isSearchMatchVisible = payload;
    });
});
