/*
 * Creators for the academy training: its players, their points and emojis, the target, and a queue
 * of points events. Events are added one record at a time and removed by number or cleared
 * together. Two creators are plain and carry only their type; the others wrap the argument they
 * are given.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TrainingPlayer } from '../../types';
import type { AcademyPlayerEmoji, AcademyPointsEvent } from '../types';
import { createPlainAction } from './plainAction';

export const setAcademyTrainingPlayers = createAction<TrainingPlayer[]>('set_academy_training_players');
/**
 * Both values travel in one record: addAcademyPlayerPoints({ number: 7, points: 2 }) has exactly
 * that object as its payload.
 */
export const addAcademyPlayerPoints = createAction<{ number: number; points: number }>('add_academy_player_points');
export const setAcademyTargetPoints = createAction<number>('set_academy_target_points');
export const updateAcademyPlayersCount = createAction<number>('update_academy_players_count');
export const toggleAcademyPlayersSearch = createAction<boolean>('toggle_academy_players_search');
export const addAcademyPointsIncreasedEvent = createAction<AcademyPointsEvent>('add_academy_points_increased_event');
/**
 * Accepts one number per dispatch, unlike `removeTrainingPointsIncreasedEvent`, which also takes a
 * list.
 */
export const removeAcademyPointsIncreasedEvent = createAction<number>('remove_academy_points_increased_event');
export const clearAcademyPointsIncreasedEvents = createPlainAction('clear_academy_points_increased_events');
export const updateAcademyPlayersEmojis = createAction<AcademyPlayerEmoji>('update_academy_players_emojis');
/**
 * Takes no payload, so it cannot single out one player's emoji.
 */
export const resetAcademyPlayersEmojis = createPlainAction('reset_academy_players_emojis');
export const toggleAcademyEmojiOptions = createAction<boolean>('toggle_academy_emoji_options');
export const toggleAcademyObjectiveFailed = createAction<boolean>('toggle_academy_objective_failed');

export const trainingAcademyBActions = {
  setAcademyTrainingPlayers,
  addAcademyPlayerPoints,
  setAcademyTargetPoints,
  updateAcademyPlayersCount,
  toggleAcademyPlayersSearch,
  addAcademyPointsIncreasedEvent,
  removeAcademyPointsIncreasedEvent,
  clearAcademyPointsIncreasedEvents,
  updateAcademyPlayersEmojis,
  resetAcademyPlayersEmojis,
  toggleAcademyEmojiOptions,
  toggleAcademyObjectiveFailed,
};
