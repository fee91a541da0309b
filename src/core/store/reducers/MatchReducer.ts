/*
 * Holds the focused play, the online users, both teams' players and two event queues of a match.
 * The set and update actions replace a whole field with the payload, while the queues can also
 * grow by one event at the end or lose events by id through withoutIds. The queues are
 * independent: the same id may stand in both, and a removal touches just one.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addPlayFinishedEvent,
  addPointsIncreasedEvent,
  removePlayFinishedEvents,
  removePointsIncreasedEvents,
  setAwayTeamPlayers,
  setFocusedPlayId,
  setHomeTeamPlayers,
  updateMatchOnlineUsers,
  updatePlayFinishedEvents,
  updatePointsIncreasedEvents,
} from '../actions/matchActions';
import type { MatchState } from '../types';
import { withoutIds } from './queues';

export const MATCH_INITIAL_STATE: MatchState = {
  focusedPlayId: 0,
  matchOnlineUsers: [],
  pointsIncreasedEvents: [],
  playFinishedEvents: [],
  homeTeamPlayers: [],
  awayTeamPlayers: [],
};

export const MatchReducer = createReducer(MATCH_INITIAL_STATE, (builder) => {
  builder
    .addCase(setFocusedPlayId, (draft, { payload }) => {
      draft.focusedPlayId = payload;
    })
    .addCase(updateMatchOnlineUsers, (draft, { payload }) => {
      draft.matchOnlineUsers = payload;
    })
    .addCase(updatePointsIncreasedEvents, (draft, { payload }) => {
      // This replaces the queue, so events appended earlier are lost unless the payload carries
      // them too.
      draft.pointsIncreasedEvents = payload;
    })
    .addCase(updatePlayFinishedEvents, (draft, { payload }) => {
      draft.playFinishedEvents = payload;
    })
    .addCase(setHomeTeamPlayers, (draft, { payload }) => {
      draft.homeTeamPlayers = payload;
    })
    .addCase(setAwayTeamPlayers, (draft, { payload }) => {
      draft.awayTeamPlayers = payload;
    })
    .addCase(addPointsIncreasedEvent, (draft, { payload }) => {
      draft.pointsIncreasedEvents.push(payload);
    })
    .addCase(removePointsIncreasedEvents, (draft, { payload }) => {
      withoutIds(draft.pointsIncreasedEvents, payload);
    })
    .addCase(addPlayFinishedEvent, (draft, { payload }) => {
      draft.playFinishedEvents.push(payload);
    })
    .addCase(removePlayFinishedEvents, (draft, { payload }) => {
      // The payload may be one id or a list of ids; an id that is not queued changes nothing.
      withoutIds(draft.playFinishedEvents, payload);
    });
});
