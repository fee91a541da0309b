// Every action creator, grouped by slice and gathered in `actions`.
import { chatActions } from './chatActions';
import { commonActions } from './commonActions';
import { goldenBallActions } from './goldenBallActions';
import { guidedFtueActions } from './guidedFtueActions';
import { headerActions } from './headerActions';
import { matchActions } from './matchActions';
import { matchPlayActions } from './matchPlayActions';
import { modalActions } from './modalActions';
import { navigationActions } from './navigationActions';
import { shopActions } from './shopActions';
import { trainingAcademyBActions } from './trainingAcademyBActions';
import { trainingActions } from './trainingActions';
import { userProfileActions } from './userProfileActions';
import { createPlainAction } from './plainAction';

/** Resets every slice to its initial value. */
export const userLogout = createPlainAction('user_logout');

/**
 * Flattens the groups into one object. With spreads, a later group silently wins over an earlier
 * one on an equal name, so creator names must be unique across all groups; the test compares every
 * group member with its entry here. A new group has to be spread here too.
 */
export const actions = {
  userLogout,
  ...headerActions,
  ...modalActions,
  ...navigationActions,
  ...shopActions,
  ...userProfileActions,
  ...commonActions,
  ...matchActions,
  ...matchPlayActions,
  ...trainingActions,
  ...chatActions,
  ...guidedFtueActions,
  ...goldenBallActions,
  ...trainingAcademyBActions,
};

/**
 * The groups stay available by slice next to the flat object. Their creators are not exported one
 * by one, so callers reach them through `actions` or a group.
 */
export {
  chatActions,
  commonActions,
  goldenBallActions,
  guidedFtueActions,
  headerActions,
  matchActions,
  matchPlayActions,
  modalActions,
  navigationActions,
  shopActions,
  trainingAcademyBActions,
  trainingActions,
  userProfileActions,
};
export type { PlainAction, PlainActionCreator } from './plainAction';
export type { HeaderItemsUpdate, ItemLayoutUpdate } from './headerActions';
