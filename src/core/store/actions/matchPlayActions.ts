import { createAction } from '@reduxjs/toolkit';
import type { MatchPlayEmojis, PointsEvent } from '../types';
import { createPlainAction } from './plainAction';

export const toggleEmojiOptions = createAction<boolean>('toggle_emoji_options');
export const setMatchPlayEmojis = createAction<MatchPlayEmojis>('set_match_play_emojis');
export const addHomePointsEvents = createAction<PointsEvent>('add_home_points_events');
export const addAwayPointsEvents = createAction<PointsEvent>('add_away_points_events');
// A removal names one alert or every alert of one pass (a burst's delivery), which then go in one update.
export const removeHomePointsEvents = createAction<number | readonly number[]>('remove_home_points_events');
export const removeAwayPointsEvents = createAction<number | readonly number[]>('remove_away_points_events');
export const clearPointsEvents = createPlainAction('clear_points_events');

export const matchPlayActions = {
  toggleEmojiOptions,
  setMatchPlayEmojis,
  addHomePointsEvents,
  addAwayPointsEvents,
  removeHomePointsEvents,
  removeAwayPointsEvents,
  clearPointsEvents,
};
