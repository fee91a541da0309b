/*
 * Creators for settings and flags that are carried as single values. Each one wraps its argument
 * as the payload of a fixed type string, and the object at the end hands them on as one group to
 * be spread into `actions`.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ShootingOutcome, TeamChatMessage, UncollectedTeamEvent } from '../../types';
import type { LangRecord } from '../types';

export const changeMultiplier = createAction<number>('change_multiplier');
export const changeMaxMultiplier = createAction<number>('change_max_multiplier');
/**
 * The caller passes the value: toggleAutoFlips(true) gives { type: 'toggle_auto_flips', payload:
 * true }. Despite the name, the action itself does not ask for a flip of the present value.
 */
export const toggleAutoFlips = createAction<boolean>('toggle_auto_flips');
/**
 * Null is a legal payload here and has to be passed explicitly.
 */
export const setShootingOutcome = createAction<ShootingOutcome | null>('set_shooting_outcome');
export const setTestCohort = createAction<number>('set_test_cohort');
export const toggleReferrerTeam = createAction<boolean>('toggle_referrer_team');
/** The language record, as saved under the storage key "lang". */
export const setLanguage = createAction<LangRecord>('set_lang');
export const setIOSPushNotification = createAction<string | null>('set_ios_push_notification');
export const setLastChatMessage = createAction<TeamChatMessage | null>('set_last_chat_message');
export const setUncollectedTeamEvent = createAction<UncollectedTeamEvent | null>('set_uncollected_team_event');
export const toggleAndroidBackButton = createAction<boolean>('toggle_android_back_button');
export const toggleAndroidBackPressEventFired = createAction<boolean>('toggle_android_back_press_event_fired');
export const toggleFlipButtonLocked = createAction<boolean>('toggle_flip_button_locked');

/**
 * A creator left out of this object is missing from `actions` as well.
 */
export const commonActions = {
  changeMultiplier,
  changeMaxMultiplier,
  toggleAutoFlips,
  setShootingOutcome,
  setTestCohort,
  toggleReferrerTeam,
  setLanguage,
  setIOSPushNotification,
  setLastChatMessage,
  setUncollectedTeamEvent,
  toggleAndroidBackButton,
  toggleAndroidBackPressEventFired,
  toggleFlipButtonLocked,
};
