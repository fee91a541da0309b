/*
 * Creators for the first-time hints and the funnel events, carrying step names, a stored step
 * record, a layout rectangle or event names as payload.
 */
import { createAction } from '@reduxjs/toolkit';
import type { LayoutRect } from '../../types';
import type { GuidedFtueSteps } from '../types';

export const completeGuidedFtueStep = createAction<string>('complete_guided_ftue_step');
/** The stored step record; nothing stored leaves the steps as they are. */
export const syncGuidedFtue = createAction<GuidedFtueSteps | null | undefined>('sync_guided_ftue');
export const setTrainingPlayerLayout = createAction<LayoutRect | null>('set_training_player_layout');
export const setFirebaseEvents = createAction<string[]>('set_firebase_events');
/**
 * Takes a single event name, while `setFirebaseEvents` takes a whole list.
 */
export const removeFirebaseEvent = createAction<string>('remove_firebase_event');
export const setFtueDeal = createAction<number>('set_ftue_deal');

export const guidedFtueActions = {
  completeGuidedFtueStep,
  syncGuidedFtue,
  setTrainingPlayerLayout,
  setFirebaseEvents,
  removeFirebaseEvent,
  setFtueDeal,
};
