// The app-wide, live-play, chat, guide and golden-ball slices.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../actions';
import { deepFreeze } from '../deepFreeze';
import { INITIAL_GUIDED_FTUE_STEPS } from '../guidedFtue';
import { createRootReducer } from '../rootReducer';
import type { RootState } from '../types';
import type { TeamChatMessage, User } from '../../types';

/**
 * The creation time lies 100,000,000,000 ms before NOW, so a value taken from the store's creation
 * cannot be mistaken for one read from the faked clock.
 */
const CREATED = 1_600_000_000_000;
const NOW = 1_700_000_000_000;
const reducer = createRootReducer(CREATED);
/**
 * An undefined state makes the slices fall back to their initial values, and the action type
 * matches no case. This runs once at load, before any hook fakes the clock, and the result is
 * shared by the tests as their frozen starting point.
 */
const fresh = deepFreeze(reducer(undefined, { type: '@@init' }));

/** The state after the actions, each applied to a frozen state. */
function run(...list: UnknownAction[]): RootState {
  // Each run starts again from the fresh state, so no case depends on another. An empty list
  // returns that state itself, which the fresh shop case uses.
  return list.reduce<RootState>((state, action) => deepFreeze(reducer(state, action)), fresh);
}

const aUser = (id: number): User => ({ id, playerUsername: `P${id}`, avatar: { type: 'url', data: 'avatar_default' } });
/**
 * Without a second argument updatedAt is undefined, so a stamp seen later must come from the
 * reducer.
 */
const aMessage = (id: number, updatedAt?: number): TeamChatMessage => ({ id, type: 1, content: `m${id}`, updatedAt });
/**
 * Five lanes numbered 1 to 5, all at 0 points. The array serves as both payload and expected
 * value; that works because the reducer raises points on a draft, so the objects here keep their
 * 0.
 */
const players = [1, 2, 3, 4, 5].map((number) => ({ user: aUser(number), number, points: 0 }));

beforeEach(() => {
  // Chat messages and the cooldown are stamped with the current time, so the clock has to stand
  // still for exact comparisons.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('app-wide slices', () => {
  // Each row gives a title, the actions to run, a reader for the part of interest and the value
  // expected there. In the profile row level and avatar are not fields of the slice, which has
  // userAvatar instead, so only userName and server change; the cast gets the extra fields past
  // the type check.
  it.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    ['a fresh shop names no tab', [], (s) => s.shop.tab, 'energy_drinks'],
    ['"change_shop_tab" gold selects gold', [actions.changeShopTab('gold')], (s) => s.shop.tab, 'gold'],
    [
      '"set_lang" without a table keeps the language',
      [actions.setLanguage({ locale: 'de' })],
      (s) => [s.lang.locale, s.lang.currentTrans],
      ['en', []],
    ],
    [
      '"set_lang" with an empty table switches the locale (texts fall back to English)',
      [actions.setLanguage({ locale: 'de', currentTrans: [], updatedAt: 9 })],
      (s) => s.lang,
      { locale: 'de', default: fresh.lang.default, currentTrans: [] },
    ],
    [
      '"update_user_profile_items" sets known fields and ignores the others',
      [actions.updateUserProfileItems({ userName: 'Kim', level: 4, avatar: { type: 'json' }, server: 2 } as never)],
      (s) => s.userProfile,
      { ...fresh.userProfile, userName: 'Kim', server: 2 },
    ],
    [
      '"set_shooting_outcome" null clears the handed-over shot',
      [actions.setShootingOutcome({ success: true }), actions.setShootingOutcome(null)],
      (s) => s.common.shootingOutcome,
      null,
    ],
    ['"update_screen"', [actions.updateScreen('MatchPlay')], (s) => s.navigation.screen, 'MatchPlay'],
    [
      '"toggle_android_back_button"',
      [actions.toggleAndroidBackButton(false)],
      (s) => s.common.androidBackButton,
      false,
    ],
  ])('%s', (_case, list, read, expected) => {
    // The actions were built when the table was read, but the reducers run only here, after the
    // hook has set the clock.
    expect(read(run(...list))).toEqual(expected);
  });
});

describe('live-play slices', () => {
  // Builds events for both sides despite its name. The id is used for the event and for its user,
  // and removal looks only at the event's own id.
  const home = (id: number) => ({ points: 2, user: aUser(id), isTeammate: true, id });

  // Removals appear with a single id and with a list, since withoutIds takes both. In the match
  // channel row events 1 and 3 go to one queue and 2 to the other; removing [1] and [2] leaves 3
  // alone in the first and nothing in the second.
  it.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    [
      '"add_academy_player_points" raises only that lane',
      [actions.setAcademyTrainingPlayers(players), actions.addAcademyPlayerPoints({ number: 3, points: 2 })],
      (s) => s.trainingAcademyB.trainingPlayers.map((p) => p.points),
      [0, 0, 2, 0, 0],
    ],
    [
      '"add_academy_player_points" for a lane nobody runs changes nothing',
      [actions.setAcademyTrainingPlayers(players), actions.addAcademyPlayerPoints({ number: 9, points: 2 })],
      (s) => s.trainingAcademyB.trainingPlayers,
      players,
    ],
    [
      '"update_academy_players_emojis" keeps one entry per lane, the newest last',
      [
        actions.updateAcademyPlayersEmojis({ emoji: 1, playerNumber: 1 }),
        actions.updateAcademyPlayersEmojis({ emoji: 2, playerNumber: 2 }),
        actions.updateAcademyPlayersEmojis({ emoji: 3, playerNumber: 1 }),
      ],
      (s) => s.trainingAcademyB.playerEmojis,
      [
        { emoji: 2, playerNumber: 2 },
        { emoji: 3, playerNumber: 1 },
      ],
    ],
    [
      '"clear_points_events" empties both sides at once',
      [actions.addHomePointsEvents(home(1)), actions.addAwayPointsEvents(home(2)), actions.clearPointsEvents()],
      (s) => [s.matchPlay.homePointsEvents, s.matchPlay.awayPointsEvents],
      [[], []],
    ],
    [
      'removing a points event drops only that id, keeping the order',
      [
        actions.addHomePointsEvents(home(1)),
        actions.addHomePointsEvents(home(2)),
        actions.addHomePointsEvents(home(3)),
        actions.removeHomePointsEvents(2),
      ],
      (s) => s.matchPlay.homePointsEvents.map((e) => e.id),
      [1, 3],
    ],
    [
      'academy points events append and remove by id',
      [
        actions.addAcademyPointsIncreasedEvent({ id: 1, number: 2, points: 1 }),
        actions.addAcademyPointsIncreasedEvent({ id: 2, number: 3, points: 1 }),
        actions.removeAcademyPointsIncreasedEvent(1),
      ],
      (s) => s.trainingAcademyB.pointsIncreasedEvents.map((e) => e.id),
      [2],
    ],
    [
      'match channel events append and remove on the queue as it is',
      [
        actions.addPointsIncreasedEvent({ id: 1 }),
        actions.addPlayFinishedEvent({ id: 2 }),
        actions.addPointsIncreasedEvent({ id: 3 }),
        actions.removePointsIncreasedEvents([1]),
        actions.removePlayFinishedEvents([2]),
      ],
      (s) => [s.match.pointsIncreasedEvents, s.match.playFinishedEvents],
      [[{ id: 3 }], []],
    ],
    [
      'training points events append and remove on the queue as it is',
      [
        actions.addTrainingPointsIncreasedEvent({ points: 1, user: aUser(4), id: 10 }),
        actions.addTrainingPointsIncreasedEvent({ points: 3, user: aUser(5), id: 11 }),
        actions.removeTrainingPointsIncreasedEvent(10),
      ],
      (s) => s.training.pointsIncreasedEvents.map((e) => e.id),
      [11],
    ],
  ])('%s', (_case, list, read, expected) => {
    expect(read(run(...list))).toEqual(expected);
  });

  it('leaves a queue untouched when removing an id that is not queued', () => {
    const state = run(actions.addHomePointsEvents(home(1)));
    // The comparison covers the whole root state, so it fails if any slice gets a new identity,
    // not only the one that holds the queue.
    expect(reducer(state, actions.removeHomePointsEvents(99))).toBe(state);
  });
});

describe('chat, guide and golden-ball slices', () => {
  it('stamps only the messages it adds: live ones first, older pages last', () => {
    // The first two messages arrive five seconds earlier, so a later call that stamped the whole
    // list again would show up as NOW on messages 1 and 2.
    vi.setSystemTime(NOW - 5000);
    const first = run(actions.updateMessages([aMessage(2), aMessage(1)]));
    vi.setSystemTime(NOW);
    const live = deepFreeze(reducer(first, actions.addNewMessages([aMessage(3)])));
    const older = reducer(live, actions.addOldMessages([aMessage(0, 7)]));
    // Message 3 goes to the front and message 0 to the back. Message 0 came with its own updatedAt
    // of 7, which is expected to give way to the time it was added.
    expect(older.chat.messages.map((m) => [m.id, m.updatedAt])).toEqual([
      [3, NOW],
      [2, NOW - 5000],
      [1, NOW - 5000],
      [0, NOW],
    ]);
  });

  // The 0 case makes sure that a cooldown of zero is stored and stamped like any other value
  // instead of being taken for a missing one.
  it.each([14400, 0])('"update_team_message_cooldown" %i is stamped now', (sendIn) => {
    expect(run(actions.updateTeamMessageCooldown(sendIn)).chat.teamMessageCooldown).toEqual({ sendIn, updatedAt: NOW });
  });

  // In the first row the record lacks energyInfo, and a plain assignment would add it as true; the
  // expected value shows that only steps already held may be completed. The new-account record is
  // sent as a spread copy, so freezing the state's top-level record does not freeze the shared
  // constant.
  it.each<[string, UnknownAction[], (s: RootState) => unknown, unknown]>([
    [
      '"complete_guided_ftue_step" on a record without the step changes nothing',
      [actions.syncGuidedFtue({ welcomeScreen: false }), actions.completeGuidedFtueStep('energyInfo')],
      (s) => s.guidedFtue.steps,
      { welcomeScreen: false },
    ],
    [
      '"complete_guided_ftue_step" marks a held step done',
      [actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS }), actions.completeGuidedFtueStep('energyInfo')],
      (s) => s.guidedFtue.steps.energyInfo,
      true,
    ],
    [
      '"sync_guided_ftue" with the new-account record turns every hint on',
      [actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS })],
      (s) => Object.values(s.guidedFtue.steps).every((done) => done === false),
      true,
    ],
    [
      '"sync_guided_ftue" without a record keeps the steps',
      [actions.syncGuidedFtue(null)],
      (s) => s.guidedFtue.steps,
      fresh.guidedFtue.steps,
    ],
    [
      '"remove_firebase_event" drops that name',
      [actions.setFirebaseEvents(['team_choose', 'spin_real']), actions.removeFirebaseEvent('spin_real')],
      (s) => s.guidedFtue.firebaseEvents,
      ['team_choose'],
    ],
    [
      '"set_golden_ball_rankings_reward" false leaves the rewards alert',
      [
        actions.toggleGoldenBallRewardsAlert(true),
        actions.setGoldenBallRankingsReward(true),
        actions.setGoldenBallRankingsReward(false),
      ],
      (s) => s.goldenBall,
      { goldPass: false, goldenBallRewardsAlert: true, goldenBallRankingsReward: false },
    ],
  ])('%s', (_case, list, read, expected) => {
    // The comparison is by value, so these rows say nothing about identity; the cases below check
    // that.
    expect(read(run(...list))).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['completing a step on a fresh store (all done)', actions.completeGuidedFtueStep('energyInfo')],
    ['removing a funnel event not in the list', actions.removeFirebaseEvent('spin_real')],
  ])('%s keeps the slice itself', (_case, action) => {
    // Only the guide slice is compared, and by identity: rewriting a step that is already done, or
    // filtering a list without the name into a new array, would fail even though the contents stay
    // equal.
    expect(reducer(fresh, action).guidedFtue).toBe(fresh.guidedFtue);
  });
});
