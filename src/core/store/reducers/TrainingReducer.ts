/*
 * Holds a training session's points events, online users, emojis and animation pause flag. The
 * event queue can be replaced as a whole, extended at the end or reduced by id through withoutIds;
 * the other fields are simply overwritten by their payload.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addTrainingPointsIncreasedEvent,
  removeTrainingPointsIncreasedEvent,
  setPointsIncreasedEvents,
  setTrainingSessionEmojis,
  toggleAnimationPause,
  updateOnlineUsers,
} from '../actions/trainingActions';
import type { TrainingState } from '../types';
import { withoutIds } from './queues';

export const TRAINING_INITIAL_STATE: TrainingState = {
  pointsIncreasedEvents: [],
  pauseAnimation: false,
  onlineUsers: [],
  emojis: [],
};

export const TrainingReducer = createReducer(TRAINING_INITIAL_STATE, (builder) => {
  builder
    .addCase(setPointsIncreasedEvents, (draft, { payload }) => {
      // The payload becomes the new queue, so events appended before it survive only if it
      // contains them, and later additions go behind its last entry.
      draft.pointsIncreasedEvents = payload;
    })
    .addCase(updateOnlineUsers, (draft, { payload }) => {
      draft.onlineUsers = payload;
    })
    .addCase(toggleAnimationPause, (draft, { payload }) => {
      draft.pauseAnimation = payload;
    })
    .addCase(setTrainingSessionEmojis, (draft, { payload }) => {
      draft.emojis = payload;
    })
    .addCase(addTrainingPointsIncreasedEvent, (draft, { payload }) => {
      draft.pointsIncreasedEvents.push(payload);
    })
    .addCase(removeTrainingPointsIncreasedEvent, (draft, { payload }) => {
      withoutIds(draft.pointsIncreasedEvents, payload);
    });
});
