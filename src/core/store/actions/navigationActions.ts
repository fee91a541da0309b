/*
 * Creators for the current screen's name and the match search flag.
 */
import { createAction } from '@reduxjs/toolkit';

export const updateScreen = createAction<string>('update_screen');
export const toggleSearchMatch = createAction<boolean>('toggle_search_match');

export const navigationActions = { updateScreen, toggleSearchMatch };
