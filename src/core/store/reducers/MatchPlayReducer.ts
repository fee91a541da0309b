/*
 * Holds a flag for the emoji options, the current emojis with their play id, and separate queues
 * of points events for the home and away sides. Events are appended in arrival order and leave by
 * id through withoutIds, or both queues are emptied at once. Removing an id on one side leaves the
 * same id on the other side in place.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addAwayPointsEvents,
  addHomePointsEvents,
  clearPointsEvents,
  removeAwayPointsEvents,
  removeHomePointsEvents,
  setMatchPlayEmojis,
  toggleEmojiOptions,
} from '../actions/matchPlayActions';
import type { MatchPlayState } from '../types';
import { withoutIds } from './queues';

export const MATCH_PLAY_INITIAL_STATE: MatchPlayState = {
  emojiOptions: false,
  matchPlayEmojis: { emojis: [], playId: 0 },
  homePointsEvents: [],
  awayPointsEvents: [],
};

export const MatchPlayReducer = createReducer(MATCH_PLAY_INITIAL_STATE, (builder) => {
  builder
    .addCase(toggleEmojiOptions, (draft, { payload }) => {
      draft.emojiOptions = payload;
    })
    .addCase(setMatchPlayEmojis, (draft, { payload }) => {
      draft.matchPlayEmojis = payload;
    })
    .addCase(addHomePointsEvents, (draft, { payload }) => {
      draft.homePointsEvents.push(payload);
    })
    .addCase(addAwayPointsEvents, (draft, { payload }) => {
      draft.awayPointsEvents.push(payload);
    })
    .addCase(removeHomePointsEvents, (draft, { payload }) => {
      withoutIds(draft.homePointsEvents, payload);
    })
    .addCase(removeAwayPointsEvents, (draft, { payload }) => {
      withoutIds(draft.awayPointsEvents, payload);
    })
    .addCase(clearPointsEvents, (draft) => {
      // Assigning a new array to an empty queue would still give the slice a new identity, so each
      // side is replaced only when it holds events.
      if (draft.homePointsEvents.length > 0) draft.homePointsEvents = [];
      if (draft.awayPointsEvents.length > 0) draft.awayPointsEvents = [];
    });
});
