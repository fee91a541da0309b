// The player details editor's rules: the name table and its cleaning, the price of a name change, what a
// save sends, and how the server's answers read.
import { read, records } from '../../core/payload';
import { isModalType } from '../../core/store';
import type { Avatar, UserShirt } from '../../core/types';

export const PLAYER_NAME_MAX_LENGTH = 20;
const PLAYER_NAME_MIN_LENGTH = 3;

export interface NameError {
  type: number;
  message: string;
}

export const PLAYER_NAME_ERRORS: readonly NameError[] = Object.freeze([
  { type: 1, message: 'Player name already exists. Try another' },
  { type: 1, message: 'Player name must be between 3 - 20 letters and numbers' },
  { type: 1, message: 'Special characters are not allowed' },
]);

/** Indexes into `PLAYER_NAME_ERRORS`. */
export type NameErrorIndex = 0 | 1 | 2;
export const NAME_TAKEN: NameErrorIndex = 0;

export const INVITE_STATUSES = Object.freeze({ friends: 'friends', everyone: 'everyone' } as const);
export type InviteStatus = keyof typeof INVITE_STATUSES;
/** The preference held while none is known; sent as it stands. */
export const UNKNOWN_INVITE_STATUS = 'undefined';

export function isKnownInviteStatus(value: string): value is InviteStatus {
  return Object.hasOwn(INVITE_STATUSES, value);
}

export const EDIT_USER_ROUTES = Object.freeze({
  details: '/user/details',
  generate: '/user/generate-username',
  verify: '/user/verify-username',
  submit: '/user/submit-details',
});

/** The verification request: the name travels only as an encoded query value. */
export function verifyUsernamePath(name: string): string {
  return `${EDIT_USER_ROUTES.verify}?playerUsername=${encodeURIComponent(name)}`;
}

/** A typed text as the field keeps it, with its errors; null when the change is ignored (a line break typed). */
export function changeName(typed: string): { name: string; errors: NameErrorIndex[] } | null {
  if (typed !== '' && typed.endsWith('\n')) return null;
  const trimmed = typed.length <= PLAYER_NAME_MIN_LENGTH ? typed.trim() : typed;
  const name = trimmed.replace(/ {2,}/g, ' ');
  const errors: NameErrorIndex[] = [];
  if (name.length < PLAYER_NAME_MIN_LENGTH || name.length > PLAYER_NAME_MAX_LENGTH) errors.push(1);
  if (name !== '' && !/^[A-Za-z0-9 ]*$/.test(name)) errors.push(2);
  return { name, errors };
}

export interface CostInputs {
  isEditMode: boolean;
  isModal: boolean;
  storedName: string;
  fieldName: string;
  amount: number;
  isFree: boolean;
  hasErrors: boolean;
}

/** Whether the cost box shows, and whether the save button shows the price in place of "SAVE". */
export function nameChangeCost({ isEditMode, isModal, storedName, fieldName, amount, isFree, hasErrors }: CostInputs) {
  const changed = storedName !== '' && fieldName.toLowerCase() !== storedName.toLowerCase();
  const paid = isEditMode && amount > 0 && changed;
  return { showCostBox: isModal && paid && !hasErrors, showCurrency: paid && !isFree };
}

/** The shirt a save sends: a shirt avatar's design, or {active: false} for a picture. */
export function shirtToSend(avatar: Avatar): UserShirt {
  return avatar.type === 'json' && typeof avatar.data === 'object' ? avatar.data : { active: false };
}

export interface UserDetails {
  isFree: boolean;
  amount: number;
  facebookAvatarUri: string | null;
  inviteStatus: string;
  oldShirt: Avatar | null;
}

const savedShirt = (value: unknown): UserShirt | undefined => {
  const shirt = records.userShirt(value);
  const drawable =
    shirt !== undefined &&
    shirt.active !== false &&
    ['pattern', 'mainColor', 'secondaryColor', 'textColor', 'backgroundColor'].every((field) => field in shirt);
  return drawable ? shirt : undefined;
};

const address = (value: unknown) => {
  const text = read.string(value);
  return text ? text : undefined;
};

const detailsAnswer = read.record({
  hasUserNameHistory: read.truthy,
  changeUserDetailsAmount: read.number,
  facebookAvatarUri: address,
  inviteStatus: read.string,
  userShirt: savedShirt,
});

/** GET "/user/details"; a field of the wrong shape leaves the editor's own value. */
export function parseDetails(payload: unknown): UserDetails | undefined {
  const answer = detailsAnswer(payload);
  if (!answer) return undefined;
  return {
    isFree: !answer.hasUserNameHistory,
    amount: answer.changeUserDetailsAmount ?? 0,
    facebookAvatarUri: answer.facebookAvatarUri ?? null,
    inviteStatus: answer.inviteStatus ?? UNKNOWN_INVITE_STATUS,
    oldShirt: answer.userShirt ? { type: 'json', data: answer.userShirt } : null,
  };
}

/** GET "/user/generate-username": the proposal and the Facebook picture, each when it came. */
export const parseProposal = read.record({ playerUsername: read.string, facebookAvatarUri: address });

/** GET "/user/verify-username": only a clear refusal says the name is taken. */
export const parseVerification = read.record({ success: read.boolean }, ['success']);

export type SaveAnswer =
  | {
      kind: 'saved';
      hasChanges: boolean;
      playerUsername?: string;
      hardCurrency?: number;
      newAvatar?: Avatar;
    }
  | { kind: 'nameTaken' }
  | { kind: 'refused'; type: string; message: string };

export const SAVE_FAILED_MESSAGE = 'Your player details could not be saved';

/** What an unusable save answer counts as: a refusal shown with the editor still open. */
export const UNUSABLE_SAVE: SaveAnswer = Object.freeze({
  kind: 'refused',
  type: 'error',
  message: SAVE_FAILED_MESSAGE,
});

const savedAnswer = read.record({
  hasChanges: read.truthy,
  playerUsername: read.string,
  hardCurrency: read.number,
  newAvatar: records.avatar,
});

/** POST "/user/submit-details"; an answer that is no record is unusable (undefined). */
export function parseSave(payload: unknown): SaveAnswer | undefined {
  const saved = savedAnswer(payload);
  if (!saved) return undefined;
  const body = payload as Record<string, unknown>;
  if (body.success === true) return { kind: 'saved', ...saved, hasChanges: saved.hasChanges ?? false };
  const type = typeof body.type === 'string' && body.type !== '' ? body.type : 'error';
  if (type === 'name-error') return { kind: 'nameTaken' };
  const message = typeof body.error === 'string' && body.error !== '' ? body.error : SAVE_FAILED_MESSAGE;
  return { kind: 'refused', type, message };
}

// The kinds the modal host draws as the plain message card.
const MESSAGE_CARD_KINDS: readonly string[] = ['error', 'generic', 'success', 'no-connection', 'wrong-play'];

/**
 * Whether a refusal shows in the view's own error window: a kind the host would draw as a message card
 * (an unknown kind included). Queuing one would take the open view off the screen and lose what it holds;
 * kinds with views of their own ("no-hard-currency") are queued.
 */
export function showsInOwnWindow(kind: string): boolean {
  return MESSAGE_CARD_KINDS.includes(kind) || !isModalType(kind);
}
