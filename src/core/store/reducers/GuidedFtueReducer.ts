/*
 * Tracks the guided steps along with a measured layout, a list of event names and a deal number. A
 * sync replaces the whole step record, and completing a step then marks it within that record.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  completeGuidedFtueStep,
  removeFirebaseEvent,
  setFirebaseEvents,
  setFtueDeal,
  setTrainingPlayerLayout,
  syncGuidedFtue,
} from '../actions/guidedFtueActions';
import { ALL_GUIDED_FTUE_STEPS_DONE } from '../guidedFtue';
import type { GuidedFtueState } from '../types';
import { hasField, isRecord } from './records';

/**
 * The steps are spread into a new object, so the slice does not share the imported record.
 */
export const GUIDED_FTUE_INITIAL_STATE: GuidedFtueState = {
  steps: { ...ALL_GUIDED_FTUE_STEPS_DONE },
  trainingPlayerLayout: null,
  firebaseEvents: [],
  ftueDeal: 0,
};

export const GuidedFtueReducer = createReducer(GUIDED_FTUE_INITIAL_STATE, (builder) => {
  builder
    .addCase(completeGuidedFtueStep, (draft, { payload }) => {
      // A record stored by an older version may lack later steps: those stay absent.
      if (typeof payload === 'string' && hasField(draft.steps, payload)) draft.steps[payload] = true;
    })
    .addCase(syncGuidedFtue, (draft, { payload }) => {
      // This replaces and does not merge: a step missing from the payload is gone afterwards. A
      // payload that is no record is ignored.
      if (isRecord(payload)) draft.steps = payload;
    })
    .addCase(setTrainingPlayerLayout, (draft, { payload }) => {
      draft.trainingPlayerLayout = payload;
    })
    .addCase(setFirebaseEvents, (draft, { payload }) => {
      draft.firebaseEvents = payload;
    })
    .addCase(removeFirebaseEvent, (draft, { payload }) => {
      // `filter` builds a new array even when nothing matches, so this check keeps the old
      // reference for an unknown name.
      if (draft.firebaseEvents.includes(payload)) {
        draft.firebaseEvents = draft.firebaseEvents.filter((name) => name !== payload);
      }
    })
    .addCase(setFtueDeal, (draft, { payload }) => {
      draft.ftueDeal = payload;
    });
});
