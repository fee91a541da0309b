/*
 * Pins the exported game limits to literal values, so changing one here without the server shows
 * up as a failing test.
 */
import * as limits from './gameLimits';

it('holds the game limits and names the server and the screens share', () => {
  // The spread copies the module's exports into a plain object, so an added or removed export
  // fails too.
  expect({ ...limits }).toStrictEqual({
    MATCH_PLAY_DURATION: 180,
    MATCH_REQUIRED_PLAYER_LEVEL: 4,
    LOCALE_LAST_UPDATED_PERIOD: 21600,
    INVITE_FRIENDS_MODAL_COOLDOWN: 172800,
    GOLDEN_BALL_TYPE: 8,
    WORLD_CUP_TYPE: 9,
    TRAINING_TYPE: 10,
    TEAM_RANKINGS_TYPE: 100,
    DIVISION_TRANSITION_SEASON: 37,
    ENERGY_PER_INVITE_REWARD: 75,
    ENERGY_MAX_REWARD: 2250,
    CHAT_MAX_ONLINE_PLAYERS: 22,
    HARD_CURRENCY: 'gold',
    DEFAULT_AVATAR: 'avatar_default',
    SOCIAL_PLATFORM_NAME: { 1: 'Facebook', 2: 'Google', 3: 'Apple' },
  });
});
