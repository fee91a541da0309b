/*
 * Checks that the root reducer starts, changes and resets the store's slices as the app expects.
 * Most tests build a private reducer through freshReducer, feed it actions and compare slices by
 * identity, which shows both that a logout returns the original records and that an action leaves
 * unrelated slices alone. The last group works on the shared store instead and ends each test with
 * a logout. The clock is faked at a time later than the reducers' creation time, so a start value
 * taken from the wrong moment shows up.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_TRANSLATIONS } from '../i18n/defaultTranslations';
import { actions } from './actions';
import { GUIDED_FTUE_STEP_NAMES } from './guidedFtue';
import { deepFreeze } from './deepFreeze';
import { createRootReducer } from './rootReducer';
import { store } from './store';
import { SLICE_KEYS } from './sliceKeys';
import type { RootState } from './types';

/**
 * The reducers' creation time, 100,000,000,000 ms before NOW. If both were equal, a reset that
 * read the current clock would look the same as one that kept the creation time.
 */
const CREATED = 1_600_000_000_000;
const NOW = 1_700_000_000_000;

// Date.now() stands still at NOW until a test sets it again. Actions built at module level or in
// an it.each table exist before this hook runs, so they are created under the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * An undefined state makes every slice answer with its initial value. Each call builds a new
 * reducer, so tests share no root state. deepFreeze has to return the records it was given rather
 * than copies, because the logout test compares these slices by identity with what the reducer
 * hands back later.
 */
function freshReducer() {
  const reducer = createRootReducer(CREATED);
  return { reducer, initial: deepFreeze(reducer(undefined, { type: '@@init' })) };
}

/** One action for every slice, so that a reset has something to undo everywhere. */
const touchEverySlice: UnknownAction[] = [
  actions.setHeaderData({
    hardCurrency: 5,
    academyLevel: 4,
    activeTeam: null,
    isAdmin: true,
    enableAppRating: false,
    hasSpecialTheme: true,
    seasonNumber: 3,
    userFriendsIds: [1],
  }),
  actions.changeShopTab('gold'),
  actions.updateAlerts({ pendingTransferRequests: 4, type: 'set' }),
  actions.addModal({ type: 'news' }),
  actions.updateNow(),
  actions.updateScreen('matches'),
  actions.setAnimatedItems(['gold']),
  actions.changeMultiplier(5),
  actions.setLanguage({ locale: 'de', currentTrans: [{ key: 'Play', value: 'Spielen' }] }),
  actions.updateUserProfileItems({ userId: 15 }),
  actions.setFocusedPlayId(3),
  actions.setMatchPlayEmojis({ playId: 4, emojis: [{ user_id: 1, emoji: 'x' }] }),
  actions.toggleAnimationPause(true),
  actions.updateTeamMessageCooldown(60),
  actions.setFtueDeal(2),
  actions.toggleGoldPass(true),
  actions.updateAcademyPlayersCount(1),
];

describe('root reducer', () => {
  it('holds the 18 slices under their keys, in order', () => {
    const { initial } = freshReducer();
    expect(Object.keys(initial)).toEqual([
      'header',
      'shop',
      'alerts',
      'modals',
      'time',
      'navigation',
      'headerAnimatedItems',
      'common',
      'lang',
      'userProfile',
      'match',
      'matchPlay',
      'training',
      'chat',
      'guidedFtue',
      'goldenBall',
      'trainingAcademy',
      'trainingAcademyB',
    ]);
    // The type of SLICE_KEYS proves that each entry is a slice key, but not that none is missing
    // or out of order. The tests below loop over it, so a missing key would drop that slice from
    // their checks unnoticed.
    expect(SLICE_KEYS).toEqual(Object.keys(initial));
  });

  // Sixteen of the 18 slices are listed; lang and guidedFtue have their own test below, built from
  // imported tables. The clock reads NOW here, so finding CREATED in time.now and in the chat
  // cooldown stamp shows that both come from the argument of createRootReducer.
  it.each<[keyof RootState, unknown]>([
    [
      'header',
      {
        hardCurrency: 0,
        academyLevel: 1,
        levelData: { level: 1, levelSkill: 0, levelMaxSkill: 100 },
        activeTeam: null,
        defencesData: { defences: 0, maxDefences: 0, special: false, countryId: 0, updatedAt: 0 },
        energyData: { energy: 0, maxEnergy: 0, nextEnergyIn: 0, updatedAt: 0 },
        lastServerEnergyData: null,
        dailyRewards: { hardCurrency: { collectIn: 1000, amount: 0 }, updatedAt: 0 },
        progressiveDailyRewards: { day: 1, collectIn: 1000, rewards: [], updatedAt: 0 },
        specialDailyRewards: { day: 1, collectIn: 1000, rewards: [], updatedAt: 0, active: false },
        skillProtection: { endsIn: 0, updatedAt: 0 },
        userOffers: [],
        offerBanners: [],
        triggerTeamProfileUpdate: 0,
        hasLevelIncrease: false,
        isAdmin: false,
        initialized: false,
        updatedAt: 0,
        enableAppRating: true,
        hasSpecialTheme: null,
        transferWindow: { status: 'closed', endsIn: 0, startsIn: 86400, updatedAt: 1 },
        seasonNumber: 0,
        userFriendsIds: [],
      },
    ],
    ['shop', { tab: 'energy_drinks' }],
    [
      'alerts',
      {
        hasUnreadMessage: false,
        uncollectedUserEvents: false,
        captainEventId: 0,
        pendingTransferRequests: 0,
        hasTeamInvites: false,
        lastNewsEventId: 0,
        lastSeenNewsEventId: 0,
        lastAnnouncementId: 0,
        lastSeenAnnouncementId: 0,
        hasExpiringNewsEvents: false,
        hasLabels: true,
        hasShopAlert: false,
        hasNewsEventsAlert: false,
        hasPlayerEventsAlert: false,
        hasTeamEventsAlert: false,
      },
    ],
    ['modals', []],
    ['time', { now: CREATED }],
    ['navigation', { screen: '', isSearchMatchVisible: false }],
    [
      'headerAnimatedItems',
      {
        items: [],
        itemsUpdatedAt: 0,
        ...Object.fromEntries(
          ['hardCurrency', 'energy', 'defences', 'skill', 'level', 'homePossession', 'awayPossession', 'trigger'].map(
            (name) => [`${name}ItemLayout`, { pageX: 0, pageY: 0, width: 0, height: 0 }],
          ),
        ),
      },
    ],
    [
      'common',
      {
        cardsMultiplier: 1,
        cardsMaxMultiplier: 3,
        hasAutoFlips: false,
        shootingOutcome: null,
        testCohort: 0,
        referrerTeam: false,
        iOSPushNotification: null,
        lastChatMessage: null,
        uncollectedTeamEvent: null,
        androidBackButton: true,
        androidBackPressEventFired: false,
        isFlipButtonLocked: false,
      },
    ],
    [
      'userProfile',
      {
        userAvatar: { type: 'url', data: 'avatar_default' },
        userId: 0,
        userName: '',
        socialPlatform: 1,
        syncedWithFacebook: false,
        server: 1,
      },
    ],
    [
      'match',
      {
        focusedPlayId: 0,
        matchOnlineUsers: [],
        pointsIncreasedEvents: [],
        playFinishedEvents: [],
        homeTeamPlayers: [],
        awayTeamPlayers: [],
      },
    ],
    [
      'matchPlay',
      { emojiOptions: false, matchPlayEmojis: { emojis: [], playId: 0 }, homePointsEvents: [], awayPointsEvents: [] },
    ],
    ['training', { pointsIncreasedEvents: [], pauseAnimation: false, onlineUsers: [], emojis: [] }],
    [
      'chat',
      {
        isChatVisible: false,
        onlineUsers: [],
        messages: [],
        teamMessageCooldown: { sendIn: 1000, updatedAt: CREATED },
        endOfList: false,
        pinnedMessage: null,
        hasScrollBtn: false,
        lastSeenMessageId: 0,
        draft: '',
      },
    ],
    ['goldenBall', { goldPass: false, goldenBallRewardsAlert: false, goldenBallRankingsReward: false }],
    ['trainingAcademy', {}],
    [
      'trainingAcademyB',
      {
        trainingPlayers: [],
        targetPoints: 0,
        playersCount: 5,
        isSearchingPlayers: false,
        pointsIncreasedEvents: [],
        playerEmojis: [],
        emojiOptions: false,
        academyObjectiveFailed: false,
      },
    ],
  ])('starts "%s" at the values the app relies on', (key, expected) => {
    expect(freshReducer().initial[key]).toStrictEqual(expected);
  });

  it('starts the language in English with the built-in table, and every guide step done', () => {
    const { initial } = freshReducer();
    expect(initial.lang).toStrictEqual({ locale: 'en', default: DEFAULT_TRANSLATIONS, currentTrans: [] });
    expect(initial.guidedFtue).toStrictEqual({
      steps: Object.fromEntries(GUIDED_FTUE_STEP_NAMES.map((name) => [name, true])),
      trainingPlayerLayout: null,
      firebaseEvents: [],
      ftueDeal: 0,
    });
    // The expected steps come from the same name list, so a name lost from it would vanish from
    // the expectation too. The fixed count catches that.
    expect(GUIDED_FTUE_STEP_NAMES).toHaveLength(16);
  });

  it('"user_logout" hands every slice its initial record back, stamps and clock included', () => {
    const { reducer, initial } = freshReducer();
    const used = touchEverySlice.reduce<RootState>((state, action) => deepFreeze(reducer(state, action)), initial);
    for (const key of SLICE_KEYS) {
      // The reset proves nothing for a slice that never moved, so each must first differ in value.
      // trainingAcademy is left out: its state is typed as an empty record with nothing to change.
      if (key !== 'trainingAcademy') expect(used[key], key).not.toEqual(initial[key]);
    }
    const reset = reducer(used, actions.userLogout());
    // Identity, not just equality: the initial records are built once, and logout makes
    // combineReducers see an undefined state, so those same records come back.
    for (const key of SLICE_KEYS) expect(reset[key], key).toBe(initial[key]);
    expect(reset.modals).toEqual([]);
    expect(reset.lang).toMatchObject({ locale: 'en', currentTrans: [] });
    expect(reset.time.now).toBe(CREATED);
    expect(reset.chat.teamMessageCooldown).toEqual({ sendIn: 1000, updatedAt: CREATED });
    expect(reset.header.transferWindow.updatedAt).toBe(1);
    expect(reset.trainingAcademyB.playersCount).toBe(5);
    expect(reset.matchPlay.matchPlayEmojis).toEqual({ emojis: [], playId: 0 });
  });

  it('leaves the whole state identical for an action no slice handles', () => {
    const { reducer, initial } = freshReducer();
    // combineReducers returns the previous root object when no slice returned a new value, so code
    // comparing states by reference sees no change.
    expect(reducer(initial, { type: 'nothing_handles_this', payload: 1 })).toBe(initial);
  });

  // Each row pairs an action with the slices it must replace. The last two replace none: every
  // guide step starts as done, so completing energyInfo again changes nothing, and level is not a
  // field of the header state, so that update has nothing to store. The cast to never gets the
  // field past the type check.
  it.each<[UnknownAction, (keyof RootState)[]]>([
    [actions.updateNow(), ['time']],
    [actions.updateHeaderItems({ hardCurrency: 9 }), ['header']],
    [actions.updateAlerts({ hasShopAlert: true }), ['alerts']],
    [actions.addModal({ type: 'shop' }), ['modals']],
    [
      actions.setItemLayout({ key: 'energyItemLayout', layout: { pageX: 1, pageY: 2, width: 3, height: 4 } }),
      ['headerAnimatedItems'],
    ],
    [actions.toggleChat(true), ['chat']],
    [actions.toggleAcademyEmojiOptions(true), ['trainingAcademyB']],
    [actions.toggleEmojiOptions(true), ['matchPlay']],
    [actions.completeGuidedFtueStep('energyInfo'), []],
    [actions.updateHeaderItems({ level: 5 } as never), []],
  ])('%o changes only %o; every other slice keeps its identity', (action, changed) => {
    const { reducer, initial } = freshReducer();
    vi.setSystemTime(NOW + 1000);
    const next = reducer(initial, action);
    for (const key of SLICE_KEYS) {
      if (changed.includes(key)) expect(next[key], key).not.toBe(initial[key]);
      else expect(next[key], key).toBe(initial[key]);
    }
  });
});

describe('store', () => {
  it('applies a dispatch at once and tells its listeners', () => {
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    vi.setSystemTime(NOW + 2000);
    store.dispatch(actions.updateNow());
    expect(store.getState().time.now).toBe(NOW + 2000);
    // Outside a batch the listener must hear a dispatch exactly once and before dispatch returns.
    // No timer is advanced here, so a delayed notification would leave the count at 0.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    store.dispatch(actions.userLogout());
  });

  it('accepts modal data that carries a callback', () => {
    const onPressClose = vi.fn();
    store.dispatch(actions.addModal({ type: 'gold-pass-no-energy', data: { onPressClose } }));
    // The function must come back as the same reference, neither copied nor dropped, since a
    // modal's component receives it through this data.
    expect(store.getState().modals[0]?.data?.onPressClose).toBe(onPressClose);
    store.dispatch(actions.userLogout());
  });
});
