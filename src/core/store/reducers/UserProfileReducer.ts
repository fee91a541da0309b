/*
 * Holds the user's profile and merges partial updates into it, field by field, limited to the
 * fields of the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { updateUserProfileItems } from '../actions/userProfileActions';
import type { UserProfileState } from '../types';
import { hasField, isRecord } from './records';

export const USER_PROFILE_INITIAL_STATE: UserProfileState = {
  userAvatar: { type: 'url', data: 'avatar_default' },
  userId: 0,
  userName: '',
  socialPlatform: 1,
  syncedWithFacebook: false,
  server: 1,
};

export const UserProfileReducer = createReducer(USER_PROFILE_INITIAL_STATE, (builder) => {
  builder.addCase(updateUserProfileItems, (draft, { payload }) => {
    if (!isRecord(payload)) return;
    const target = draft as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(payload)) {
      // An undefined value keeps the old one, but null overwrites it; a nested object such as
      // userAvatar is replaced whole, not merged.
      if (hasField(draft, key) && value !== undefined) target[key] = value;
    }
  });
});
