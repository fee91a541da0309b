// Fixed game rules the client shares with the server. Durations are whole seconds.

/** Length of one live match play. */
export const MATCH_PLAY_DURATION = 180;
/** Level from which a player plays matches (compared with the academy level and the player level). */
export const MATCH_REQUIRED_PLAYER_LEVEL = 4;
/** Age after which the stored language table is fetched again (6 h). */
export const LOCALE_LAST_UPDATED_PERIOD = 21600;
/** Time between two automatic invite-friends popups (48 h). */
export const INVITE_FRIENDS_MODAL_COOLDOWN = 172800;

/** Competition type numbers with a name; 1 is the league and 2 to 7 are the cups. */
export const GOLDEN_BALL_TYPE = 8;
export const WORLD_CUP_TYPE = 9;
export const TRAINING_TYPE = 10;
export const TEAM_RANKINGS_TYPE = 100;

/** First season of the current division system; team histories show division 8 before it. */
export const DIVISION_TRANSITION_SEASON = 37;
/** Energy granted per invited friend who qualifies. */
export const ENERGY_PER_INVITE_REWARD = 75;
/** Cap of the total invite energy (end of its progress bar). */
export const ENERGY_MAX_REWARD = 2250;
/** Cap of the online-player count shown for a team in a match. */
export const CHAT_MAX_ONLINE_PLAYERS = 22;

/** Item type of the hard currency: header item, fly-in item, shop tab key, and image names built from it. */
export const HARD_CURRENCY = 'gold';
/** Image name of the default player picture. */
export const DEFAULT_AVATAR = 'avatar_default';

export type SocialPlatform = 1 | 2 | 3;
/** Sign-in platform number to its name (tracking and analytics parameters). */
export const SOCIAL_PLATFORM_NAME: Readonly<Record<number, string>> = Object.freeze({
  1: 'Facebook',
  2: 'Google',
  3: 'Apple',
});
