// The player details editor's routes: the details, a proposed first name, the name check and the save.
// User 1 has changed its name before (a change costs 50 gold), a Facebook picture, takes invitations from
// everyone and has a saved shirt; user 2 has never changed its name; newcomer 4 is proposed "Rookie 4821".
import { avatarOf } from '../world.mjs';

/**
 * First half of the control path: `profile/details` reaches `control` below with the action
 * `details`.
 */
export const area = 'profile';

/**
 * This is only the starting value. It is copied into each profile, and the save charges the
 * profile's own amount, so a scenario can change one user's price alone.
 */
export const NAME_CHANGE_PRICE = 50;
const FACEBOOK_PICTURE = (id) => `https://pictures.sandbox.invalid/facebook/${id}.png`;
/**
 * `seed` spreads this into a new object, so user 1's profile never shares the constant itself.
 */
const SAVED_SHIRT = {
  active: true,
  shirtNumber: 9,
  pattern: 6,
  mainColor: 4,
  secondaryColor: 1,
  textColor: 12,
  backgroundColor: 8,
};

function aProfile(fields = {}) {
  return {
    hasUserNameHistory: false,
    changeUserDetailsAmount: NAME_CHANGE_PRICE,
    facebookAvatarUri: null,
    inviteStatus: null,
    userShirt: null,
    proposal: null,
    ...fields,
  };
}

export function seed(world) {
  world.profiles = {
    1: aProfile({
      hasUserNameHistory: true,
      facebookAvatarUri: FACEBOOK_PICTURE(1),
      inviteStatus: 'everyone',
      userShirt: { ...SAVED_SHIRT },
    }),
    2: aProfile(),
    4: aProfile({ proposal: 'Rookie 4821' }),
  };
}

/**
 * A user without a seeded profile gets a default one on first access. The stored object itself is
 * returned, so changes made by callers last. The user id is not checked here; `control` does that
 * first.
 */
function profileOf(world, userId) {
  world.profiles[userId] ??= aProfile();
  return world.profiles[userId];
}

/** Whether another user already goes by the name, in any letter case. */
function nameTaken(world, name, userId) {
  const wanted = name.trim().toLowerCase();
  // The user's own entry is skipped, so keeping a name or changing only its letter case does not
  // count as taken.
  return world.users.some((user) => user.id !== userId && (user.name ?? '').toLowerCase() === wanted);
}

export function register(router, ctx) {
  router.get('/user/details', (req) => {
    const profile = profileOf(ctx.world, req.user.id);
    return {
      success: true,
      hasUserNameHistory: profile.hasUserNameHistory,
      changeUserDetailsAmount: profile.changeUserDetailsAmount,
      facebookAvatarUri: profile.facebookAvatarUri,
      inviteStatus: profile.inviteStatus,
      userShirt: profile.userShirt,
    };
  });

  // Nothing is stored here: the proposal becomes the name only once it is submitted. Without a
  // seeded proposal, user 7 would get "Player 7".
  router.get('/user/generate-username', (req) => {
    const profile = profileOf(ctx.world, req.user.id);
    return {
      success: true,
      playerUsername: profile.proposal ?? `Player ${req.user.id}`,
      facebookAvatarUri: profile.facebookAvatarUri,
    };
  });

  router.get('/user/verify-username', (req) => {
    // A repeated query parameter can arrive as an array, so anything but a string is treated as an
    // empty name and answered as not free.
    const name = typeof req.query.playerUsername === 'string' ? req.query.playerUsername : '';
    return { success: name !== '' && !nameTaken(ctx.world, name, req.user.id) };
  });

  // All refusals come before the first change to user, profile or account. Keep that order, or a
  // refused save could leave a half-changed player.
  router.post('/user/submit-details', (req) => {
    const { world } = ctx;
    const user = req.user;
    const profile = profileOf(world, user.id);
    const { playerUsername, inviteStatus, userShirt } = req.body ?? {};
    if (typeof playerUsername !== 'string' || !/^[A-Za-z0-9 ]{3,20}$/.test(playerUsername)) {
      return { success: false, type: 'error', error: 'Player name must be between 3 - 20 letters and numbers' };
    }
    if (nameTaken(world, playerUsername, user.id)) {
      return { success: false, type: 'name-error', error: 'Player name already exists. Try another' };
    }
    const renamed = (user.name ?? '').toLowerCase() !== playerUsername.toLowerCase();
    // Three saves are free: a first name, a first rename and a change of letter case only.
    // Otherwise the profile's amount applies, so user 1 going from "Ada Striker" to "Nova 1" pays
    // 50.
    const price = renamed && user.name && profile.hasUserNameHistory ? profile.changeUserDetailsAmount : 0;
    const account = world.accounts?.[user.id];
    if (price > 0 && account && account.hardCurrency < price) {
      return { success: false, type: 'no-hard-currency', error: 'Not enough gold' };
    }
    const shirt = userShirt && typeof userShirt === 'object' && userShirt.active === true ? userShirt : null;
    // Any other value, including the text 'undefined', keeps the stored status.
    const status = inviteStatus === 'friends' || inviteStatus === 'everyone' ? inviteStatus : profile.inviteStatus;
    // The picture saved here is the user's own: every later answer that shows the player shows it.
    const avatar = avatarOf(user);
    // An active shirt becomes the picture. Without one, a shirt picture gives way to the Facebook
    // picture or the default, and any other picture stays as it is.
    const newAvatar = shirt
      ? { type: 'json', data: shirt }
      : avatar.type === 'json'
        ? { type: 'uri', data: profile.facebookAvatarUri ?? 'avatar_default' }
        : avatar;
    // Must be worked out before the assignments below, since it compares the new values with the
    // old ones. A change of letter case counts as a change here even though it is free.
    const hasChanges =
      user.name !== playerUsername ||
      status !== profile.inviteStatus ||
      JSON.stringify(newAvatar) !== JSON.stringify(avatar);
    if (price > 0 && account) account.hardCurrency -= price;
    // Reads the old name, so it has to run before the next line. Otherwise a newcomer's first name
    // would count as a rename and make the next one cost gold.
    if (renamed && user.name) profile.hasUserNameHistory = true;
    user.name = playerUsername;
    user.isNew = false;
    profile.inviteStatus = status;
    user.avatar = newAvatar;
    // An inactive shirt does not clear the saved one, so the editor can still offer it later.
    if (shirt) profile.userShirt = shirt;
    return {
      success: true,
      hasChanges,
      playerUsername,
      hardCurrency: account?.hardCurrency ?? 0,
      newAvatar,
    };
  });
}

/** `profile/details {userId, …fields}`: replaces fields of a user's details (price, history, picture, shirt). */
export function control(action, body, ctx) {
  if (action !== 'details') return undefined;
  const userId = Number(body?.userId);
  if (!ctx.userById(userId)) return { status: 400, error: 'Unknown user' };
  // The copy keeps the caller's body intact, and dropping `userId` keeps it out of the profile.
  // Fields left out keep their values, while a `userShirt` is replaced whole.
  const fields = { ...body };
  delete fields.userId;
  Object.assign(profileOf(ctx.world, userId), fields);
  return { ok: true, details: profileOf(ctx.world, userId) };
}
