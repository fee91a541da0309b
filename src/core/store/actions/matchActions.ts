import { createAction } from '@reduxjs/toolkit';
import type { QueuedEvent } from '../types';

export const setFocusedPlayId = createAction<number>('set_focused_play_id');
export const updateMatchOnlineUsers = createAction<number[]>('update_match_online_users');
export const updatePointsIncreasedEvents = createAction<QueuedEvent[]>('update_points_increased_events');
export const updatePlayFinishedEvents = createAction<QueuedEvent[]>('update_play_finished_events');
export const setHomeTeamPlayers = createAction<number[]>('set_home_team_players');
export const setAwayTeamPlayers = createAction<number[]>('set_away_team_players');
// Channel events arrive faster than views redraw: they are appended to and removed from the queue as it is
// at dispatch time, so a handler never rebuilds the queue from a list it read earlier and loses an event.
// A removal names every entry a catcher took in one go.
export const addPointsIncreasedEvent = createAction<QueuedEvent>('add_points_increased_event');
export const removePointsIncreasedEvents = createAction<readonly number[]>('remove_points_increased_events');
export const addPlayFinishedEvent = createAction<QueuedEvent>('add_play_finished_event');
export const removePlayFinishedEvents = createAction<readonly number[]>('remove_play_finished_events');

export const matchActions = {
  setFocusedPlayId,
  updateMatchOnlineUsers,
  updatePointsIncreasedEvents,
  updatePlayFinishedEvents,
  setHomeTeamPlayers,
  setAwayTeamPlayers,
  addPointsIncreasedEvent,
  removePointsIncreasedEvents,
  addPlayFinishedEvent,
  removePlayFinishedEvents,
};
