import { createReducer } from '@reduxjs/toolkit';
import type { TrainingAcademyState } from '../types';

export const TRAINING_ACADEMY_INITIAL_STATE: TrainingAcademyState = {};

/** Holds nothing yet; no action changes it. */
export const TrainingAcademyReducer = createReducer(TRAINING_ACADEMY_INITIAL_STATE, () => {});
