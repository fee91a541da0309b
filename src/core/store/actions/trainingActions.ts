import { createAction } from '@reduxjs/toolkit';
import type { UserEmoji } from '../../types';
import type { TrainingPointsEvent } from '../types';

export const setPointsIncreasedEvents = createAction<TrainingPointsEvent[]>('set_points_increased_events');
export const updateOnlineUsers = createAction<number[]>('update_online_users');
export const toggleAnimationPause = createAction<boolean>('toggle_animation_pause');
export const setTrainingSessionEmojis = createAction<UserEmoji[]>('set_training_session_emojis');
// Append and remove work on the queue as it is at dispatch time (see the match queue); a removal names one
// alert or every alert of one pass.
export const addTrainingPointsIncreasedEvent = createAction<TrainingPointsEvent>('add_training_points_increased_event');
export const removeTrainingPointsIncreasedEvent = createAction<number | readonly number[]>(
  'remove_training_points_increased_event',
);

export const trainingActions = {
  setPointsIncreasedEvents,
  updateOnlineUsers,
  toggleAnimationPause,
  setTrainingSessionEmojis,
  addTrainingPointsIncreasedEvent,
  removeTrainingPointsIncreasedEvent,
};
