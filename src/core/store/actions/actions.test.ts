/*
 * Checks the creators gathered in `actions` against a hand-written table of names and type
 * strings, so a creator that is renamed, added or dropped fails here until the table agrees. The
 * table is first compared with the keys of `actions` and then drives the calls that check the
 * types. Further cases cover creators that drop their argument, the records being new on each
 * call, and the group exports holding the same functions as `actions`. Creators are called
 * directly, without a store, and no case changes what another one reads.
 */
import { actions } from '.';
import * as groups from '.';

// Every creator and the exact type string it must produce: the server-facing names of the app's actions.
const TYPES: Record<string, string> = {
  userLogout: 'user_logout',
  setHeaderData: 'set_header_data',
  updateHeaderItems: 'update_header_items',
  fakeEnergyUpdate: 'fake_energy_update',
  serverEnergyUpdate: 'server_energy_update',
  updateAlerts: 'update_alerts',
  updateNow: 'update_now',
  updateTeamProfile: 'update_team_profile',
  setItemLayout: 'set_item_layout',
  setAnimatedItems: 'set_animated_items',
  addModal: 'add_modal',
  removeModal: 'remove_modal',
  removeModalByType: 'remove_modal_by_type',
  removeModalByIndex: 'remove_modal_by_index',
  clearAllModals: 'clear_all_modals',
  updateScreen: 'update_screen',
  toggleSearchMatch: 'toggle_search_match',
  changeShopTab: 'change_shop_tab',
  updateUserProfileItems: 'update_user_profile_items',
  changeMultiplier: 'change_multiplier',
  changeMaxMultiplier: 'change_max_multiplier',
  toggleAutoFlips: 'toggle_auto_flips',
  setShootingOutcome: 'set_shooting_outcome',
  setTestCohort: 'set_test_cohort',
  toggleReferrerTeam: 'toggle_referrer_team',
  setLanguage: 'set_lang',
  setIOSPushNotification: 'set_ios_push_notification',
  setLastChatMessage: 'set_last_chat_message',
  setUncollectedTeamEvent: 'set_uncollected_team_event',
  toggleAndroidBackButton: 'toggle_android_back_button',
  toggleAndroidBackPressEventFired: 'toggle_android_back_press_event_fired',
  toggleFlipButtonLocked: 'toggle_flip_button_locked',
  setFocusedPlayId: 'set_focused_play_id',
  updateMatchOnlineUsers: 'update_match_online_users',
  updatePointsIncreasedEvents: 'update_points_increased_events',
  updatePlayFinishedEvents: 'update_play_finished_events',
  setHomeTeamPlayers: 'set_home_team_players',
  setAwayTeamPlayers: 'set_away_team_players',
  toggleEmojiOptions: 'toggle_emoji_options',
  setMatchPlayEmojis: 'set_match_play_emojis',
  addHomePointsEvents: 'add_home_points_events',
  addAwayPointsEvents: 'add_away_points_events',
  removeHomePointsEvents: 'remove_home_points_events',
  removeAwayPointsEvents: 'remove_away_points_events',
  clearPointsEvents: 'clear_points_events',
  setPointsIncreasedEvents: 'set_points_increased_events',
  updateOnlineUsers: 'update_online_users',
  toggleAnimationPause: 'toggle_animation_pause',
  setTrainingSessionEmojis: 'set_training_session_emojis',
  toggleChat: 'toggle_chat',
  updateChatOnlineUsers: 'update_chat_online_users',
  updateMessages: 'update_messages',
  addNewMessages: 'add_new_messages',
  addOldMessages: 'add_old_messages',
  updateTeamMessageCooldown: 'update_team_message_cooldown',
  updateEndOfList: 'update_end_of_list',
  updatePinnedMessage: 'update_pinned_message',
  toggleScrollBtn: 'toggle_scroll_btn',
  updateLastSeenMessageId: 'update_last_seen_message_id',
  updateChatDraft: 'update_chat_draft',
  completeGuidedFtueStep: 'complete_guided_ftue_step',
  syncGuidedFtue: 'sync_guided_ftue',
  setTrainingPlayerLayout: 'set_training_player_layout',
  setFirebaseEvents: 'set_firebase_events',
  removeFirebaseEvent: 'remove_firebase_event',
  setFtueDeal: 'set_ftue_deal',
  toggleGoldPass: 'toggle_gold_pass',
  toggleGoldenBallRewardsAlert: 'toggle_golden_ball_rewards_alert',
  setGoldenBallRankingsReward: 'set_golden_ball_rankings_reward',
  setAcademyTrainingPlayers: 'set_academy_training_players',
  addAcademyPlayerPoints: 'add_academy_player_points',
  setAcademyTargetPoints: 'set_academy_target_points',
  updateAcademyPlayersCount: 'update_academy_players_count',
  toggleAcademyPlayersSearch: 'toggle_academy_players_search',
  addAcademyPointsIncreasedEvent: 'add_academy_points_increased_event',
  removeAcademyPointsIncreasedEvent: 'remove_academy_points_increased_event',
  clearAcademyPointsIncreasedEvents: 'clear_academy_points_increased_events',
  updateAcademyPlayersEmojis: 'update_academy_players_emojis',
  resetAcademyPlayersEmojis: 'reset_academy_players_emojis',
  toggleAcademyEmojiOptions: 'toggle_academy_emoji_options',
  toggleAcademyObjectiveFailed: 'toggle_academy_objective_failed',
  // Live-event queues are changed on the state as it is at dispatch time.
  addPointsIncreasedEvent: 'add_points_increased_event',
  removePointsIncreasedEvents: 'remove_points_increased_events',
  addPlayFinishedEvent: 'add_play_finished_event',
  removePlayFinishedEvents: 'remove_play_finished_events',
  addTrainingPointsIncreasedEvent: 'add_training_points_increased_event',
  removeTrainingPointsIncreasedEvent: 'remove_training_points_increased_event',
};

/**
 * One loose signature for creators whose payload types differ, so a loop can call them by name.
 * Payload types are therefore not checked by the compiler for calls made through `all`.
 */
type AnyCreator = (payload?: unknown) => { type: string; payload?: unknown };
/**
 * The cast changes nothing at run time: `all` is the same object as `actions`, which is what makes
 * the identity check in the last case meaningful.
 */
const all = actions as unknown as Record<string, AnyCreator>;

describe('action creators', () => {
  it('holds exactly the listed creators, each with its exact type and the payload as given', () => {
    // Both lists are sorted, so only membership counts, not order. Comparing the full key sets
    // catches a creator missing from the table as well as a table entry without a creator; looping
    // over the table alone would miss the first.
    expect(Object.keys(all).sort()).toEqual(Object.keys(TYPES).sort());
    const payload = { some: 'value' };
    for (const [name, type] of Object.entries(TYPES)) {
      // The `!` holds because the key comparison above has already failed the test if a listed
      // name has no creator.
      const action = all[name]!(payload);
      // The name is passed as the failure message, since a mismatch inside the loop would
      // otherwise not tell which creator produced it.
      expect(action.type, name).toBe(type);
    }
  });

  // These creators come from `createPlainAction`, which ignores its argument; with `createAction`
  // the argument would become the payload. A creator moved from one helper to the other has to
  // join or leave this list.
  it.each([
    'updateNow',
    'updateTeamProfile',
    'clearPointsEvents',
    'clearAcademyPointsIncreasedEvents',
    'resetAcademyPlayersEmojis',
    'userLogout',
  ])('%s returns the type alone, even when given an argument', (name) => {
    // `toStrictEqual` treats a key holding undefined as different from an absent key, so { type,
    // payload: undefined } fails here. The argument imitates a press event, which must not end up
    // in the action.
    expect(all[name]!({ nativeEvent: {} })).toStrictEqual({ type: TYPES[name] });
  });

  // Unlike the plain creators, these two do have a payload, but a fixed one set by their prepare
  // function: null for the removal, an empty list for the clearing.
  it.each([
    ['removeModal', { type: 'remove_modal', payload: null }],
    ['clearAllModals', { type: 'clear_all_modals', payload: [] }],
  ])('%s ignores what it is given', (name, expected) => {
    // Called once with an argument and once without, because the result has to be the same either
    // way.
    expect(all[name]!('news')).toStrictEqual(expected);
    expect(all[name]!()).toStrictEqual(expected);
  });

  it('carries the payload itself, and two calls give two separate equal records', () => {
    const lang = { locale: 'de', currentTrans: [{ key: 'Play', value: 'Spielen' }], updatedAt: 5 };
    // Nested data arrives unchanged, and the record holds nothing besides type and payload.
    expect(actions.setLanguage(lang)).toStrictEqual({ type: 'set_lang', payload: lang });
    const first = actions.updateHeaderItems({ hardCurrency: 3 });
    const second = actions.updateHeaderItems({ hardCurrency: 3 });
    // Separate objects with equal content: a creator that cached its last record would pass the
    // equality check below but fail this one.
    expect(first).not.toBe(second);
    expect(first).toStrictEqual(second);
    // The empty list is also built anew per call, so two clearings never share one array that a
    // later write could fill for both.
    expect(actions.clearAllModals().payload).not.toBe(actions.clearAllModals().payload);
  });

  it('groups the creators by slice, and every group member is in `actions`', () => {
    // The suffix test is case-sensitive, so `actions` itself is left out, as is `userLogout`,
    // which belongs to no group. A new group is picked up only if its export name ends in
    // "Actions".
    const groupNames = Object.keys(groups).filter((name) => name.endsWith('Actions'));
    expect(groupNames.sort()).toEqual(
      [
        'chatActions',
        'commonActions',
        'goldenBallActions',
        'guidedFtueActions',
        'headerActions',
        'matchActions',
        'matchPlayActions',
        'modalActions',
        'navigationActions',
        'shopActions',
        'trainingAcademyBActions',
        'trainingActions',
        'userProfileActions',
      ].sort(),
    );
    // The names come from the exports, not from the list above, so a newly exported group is
    // walked here too.
    for (const name of groupNames) {
      for (const [creatorName, creator] of Object.entries((groups as unknown as Record<string, object>)[name]!)) {
        // Identity, not equality: if two groups used the same creator name, the later spread in
        // `actions` would replace the earlier one, and the earlier group's function would no
        // longer match.
        expect(all[creatorName], `${name}.${creatorName}`).toBe(creator);
      }
    }
  });
});
