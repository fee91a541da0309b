/*
 * Holds the state of an academy training session: the players on their numbered lanes, the target,
 * the player search, the emojis and a queue of points events. Scoring and its events are separate:
 * raising a player's points queues no event, and adding or removing an event changes no points.
 * Players and emojis are both matched by lane number, while queued events are matched by id.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addAcademyPlayerPoints,
  addAcademyPointsIncreasedEvent,
  clearAcademyPointsIncreasedEvents,
  removeAcademyPointsIncreasedEvent,
  resetAcademyPlayersEmojis,
  setAcademyTargetPoints,
  setAcademyTrainingPlayers,
  toggleAcademyEmojiOptions,
  toggleAcademyObjectiveFailed,
  toggleAcademyPlayersSearch,
  updateAcademyPlayersCount,
  updateAcademyPlayersEmojis,
} from '../actions/trainingAcademyBActions';
import type { TrainingAcademyBState } from '../types';
import { isRecord } from './records';
import { withoutIds } from './queues';

export const TRAINING_ACADEMY_B_INITIAL_STATE: TrainingAcademyBState = {
  trainingPlayers: [],
  targetPoints: 0,
  playersCount: 5,
  isSearchingPlayers: false,
  pointsIncreasedEvents: [],
  playerEmojis: [],
  emojiOptions: false,
  academyObjectiveFailed: false,
};

/**
 * Turns a missing, non-numeric, NaN or infinite value into 0, so it can be used in a sum.
 */
function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const TrainingAcademyBReducer = createReducer(TRAINING_ACADEMY_B_INITIAL_STATE, (builder) => {
  builder
    .addCase(setAcademyTrainingPlayers, (draft, { payload }) => {
      draft.trainingPlayers = payload;
    })
    .addCase(addAcademyPlayerPoints, (draft, { payload }) => {
      // Adding 0 would change nothing, so unusable and zero points are both dropped here. Past
      // this line payload.points is a finite number; negative values pass and lower the count.
      if (!isRecord(payload) || finiteOrZero(payload.points) === 0) return;
      // The whole list is walked, so two entries with the same number would both be raised. A
      // player without points who gets 2 ends at 0 + 2 = 2, and a number that matches nobody
      // leaves the slice as it was.
      for (const player of draft.trainingPlayers) {
        // Points are a count shown on the lane: a player without a usable count starts from 0, never NaN.
        if (player.number === payload.number) player.points = finiteOrZero(player.points) + payload.points;
      }
    })
    .addCase(setAcademyTargetPoints, (draft, { payload }) => {
      draft.targetPoints = payload;
    })
    .addCase(updateAcademyPlayersCount, (draft, { payload }) => {
      draft.playersCount = payload;
    })
    .addCase(toggleAcademyPlayersSearch, (draft, { payload }) => {
      draft.isSearchingPlayers = payload;
    })
    .addCase(addAcademyPointsIncreasedEvent, (draft, { payload }) => {
      draft.pointsIncreasedEvents.push(payload);
    })
    .addCase(removeAcademyPointsIncreasedEvent, (draft, { payload }) => {
      withoutIds(draft.pointsIncreasedEvents, payload);
    })
    .addCase(clearAcademyPointsIncreasedEvents, (draft) => {
      if (draft.pointsIncreasedEvents.length > 0) draft.pointsIncreasedEvents = [];
    })
    .addCase(updateAcademyPlayersEmojis, (draft, { payload }) => {
      if (!isRecord(payload)) return;
      // At most one emoji per lane; the one changed last stands at the end.
      draft.playerEmojis = draft.playerEmojis.filter((entry) => entry.playerNumber !== payload.playerNumber);
      // With lanes 1 and 2 queued, a new emoji for lane 1 first leaves only lane 2, then lands
      // behind it, giving the order 2, 1.
      draft.playerEmojis.push(payload);
    })
    .addCase(resetAcademyPlayersEmojis, (draft) => {
      if (draft.playerEmojis.length > 0) draft.playerEmojis = [];
    })
    .addCase(toggleAcademyEmojiOptions, (draft, { payload }) => {
      draft.emojiOptions = payload;
    })
    .addCase(toggleAcademyObjectiveFailed, (draft, { payload }) => {
      draft.academyObjectiveFailed = payload;
    });
});
