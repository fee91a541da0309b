// API paths asked from more than one layer: the start-up asks them ahead of the screens that read them.

/** GET: the session snapshot of the signed-in account. */
export const ACCOUNT_PATH = '/user/account';
/** GET: home's day of academy steps, training sessions and matches. */
export const HOME_DAY_PATH = 'matches';
