/*
 * Three creators whose payload is the boolean the caller gives, so toggleGoldPass(false) carries
 * false rather than a request to invert.
 */
import { createAction } from '@reduxjs/toolkit';

export const toggleGoldPass = createAction<boolean>('toggle_gold_pass');
export const toggleGoldenBallRewardsAlert = createAction<boolean>('toggle_golden_ball_rewards_alert');
export const setGoldenBallRankingsReward = createAction<boolean>('set_golden_ball_rankings_reward');

export const goldenBallActions = { toggleGoldPass, toggleGoldenBallRewardsAlert, setGoldenBallRankingsReward };
