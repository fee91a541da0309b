/*
 * Creator for a partial profile update: the payload names only the fields to change.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UserProfileState } from '../types';

export const updateUserProfileItems = createAction<Partial<UserProfileState>>('update_user_profile_items');

export const userProfileActions = { updateUserProfileItems };
