/*
 * Stores three golden ball values, each overwritten by its own action without reading or changing
 * the other two.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  setGoldenBallRankingsReward,
  toggleGoldenBallRewardsAlert,
  toggleGoldPass,
} from '../actions/goldenBallActions';
import type { GoldenBallState } from '../types';

export const GOLDEN_BALL_INITIAL_STATE: GoldenBallState = {
  goldPass: false,
  goldenBallRewardsAlert: false,
  goldenBallRankingsReward: false,
};

export const GoldenBallReducer = createReducer(GOLDEN_BALL_INITIAL_STATE, (builder) => {
  builder
    .addCase(toggleGoldPass, (draft, { payload }) => {
      // The payload is stored as the new value, so sending true twice leaves true and does not
      // switch it back.
      draft.goldPass = payload;
    })
    .addCase(toggleGoldenBallRewardsAlert, (draft, { payload }) => {
      draft.goldenBallRewardsAlert = payload;
    })
    .addCase(setGoldenBallRankingsReward, (draft, { payload }) => {
      draft.goldenBallRankingsReward = payload;
    });
});
