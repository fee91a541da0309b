/*
 * Keeps a group of small app-wide values that do not depend on each other here. Each action
 * overwrites one field with its payload as it comes, with no check, limit or merge, so callers
 * must send the final value.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  changeMaxMultiplier,
  changeMultiplier,
  setIOSPushNotification,
  setLastChatMessage,
  setShootingOutcome,
  setTestCohort,
  setUncollectedTeamEvent,
  toggleAndroidBackButton,
  toggleAndroidBackPressEventFired,
  toggleAutoFlips,
  toggleFlipButtonLocked,
  toggleReferrerTeam,
} from '../actions/commonActions';
import type { CommonState } from '../types';

/**
 * The state before any action: the multiplier is 1, its maximum 3, and null marks values that
 * nothing has set yet.
 */
export const COMMON_INITIAL_STATE: CommonState = {
  cardsMultiplier: 1,
  cardsMaxMultiplier: 3,
  hasAutoFlips: false,
  shootingOutcome: null,
  testCohort: 0,
  referrerTeam: false,
  iOSPushNotification: null,
  lastChatMessage: null,
  uncollectedTeamEvent: null,
  androidBackButton: true,
  androidBackPressEventFired: false,
  isFlipButtonLocked: false,
};

/**
 * The handlers assign to an Immer draft, so the previous state stays intact and storing an equal
 * primitive returns the same state object.
 */
export const CommonReducer = createReducer(COMMON_INITIAL_STATE, (builder) => {
  builder
    .addCase(changeMultiplier, (draft, { payload }) => {
      draft.cardsMultiplier = payload;
    })
    .addCase(changeMaxMultiplier, (draft, { payload }) => {
      // The current multiplier is not adjusted: at 3, it stays 3 when the maximum becomes 2.
      draft.cardsMaxMultiplier = payload;
    })
    .addCase(toggleAutoFlips, (draft, { payload }) => {
      // The payload is the new value, not a request to flip: sending true twice leaves true.
      draft.hasAutoFlips = payload;
    })
    .addCase(setShootingOutcome, (draft, { payload }) => {
      draft.shootingOutcome = payload;
    })
    .addCase(setTestCohort, (draft, { payload }) => {
      draft.testCohort = payload;
    })
    .addCase(toggleReferrerTeam, (draft, { payload }) => {
      draft.referrerTeam = payload;
    })
    .addCase(setIOSPushNotification, (draft, { payload }) => {
      draft.iOSPushNotification = payload;
    })
    .addCase(setLastChatMessage, (draft, { payload }) => {
      draft.lastChatMessage = payload;
    })
    .addCase(setUncollectedTeamEvent, (draft, { payload }) => {
      draft.uncollectedTeamEvent = payload;
    })
    .addCase(toggleAndroidBackButton, (draft, { payload }) => {
      draft.androidBackButton = payload;
    })
    .addCase(toggleAndroidBackPressEventFired, (draft, { payload }) => {
      draft.androidBackPressEventFired = payload;
    })
    .addCase(toggleFlipButtonLocked, (draft, { payload }) => {
      draft.isFlipButtonLocked = payload;
    });
});
