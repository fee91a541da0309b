/*
 * Drives the match reward overlay through the real store with HTTP and platform services replaced
 * by doubles. Each test mounts it, lets the preview arrive, and then moves fake time forward step
 * by step to check what has happened by a given millisecond. The cases follow the flow in order:
 * collecting and landing, refusal, a failed preview, the brag step, the gold pass detour and what
 * closing triggers on each platform. Results are read from the screen, the store's modal queue and
 * the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { shareLinks } from '../../../core/constants';
import { http } from '../../../core/http';
import { actions } from '../../../core/store';
import { appRating, facebookShare, platformInfo, shareLink } from '../../../platform';
import { flushPromises, signInHeader } from '../../../testSupport/headerTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testSupport/renderWithStore';
import { MatchReward } from './MatchReward';

const logo = { shape: 1, pattern: 2, symbol: 3, shapeColor: 4, patternColor: 5, symbolColor: 6 };
/**
 * The zero goal bonus gives a row that must stay hidden, while the filled performance bonus is
 * what lets the gold pass button react at all.
 */
const PREVIEW = {
  match: {
    homeTeam: { id: 5, name: 'Harbour Lions', logo },
    awayTeam: { id: 7, name: 'Eastfield Athletic', logo },
    home_team_id: 5,
    home_score: 1,
    away_score: 2,
  },
  rewards: { winBonus: 120, goalBonus: 0, divisionBonus: { energy: 5, skill: 0 } },
  performanceBonus: { winBonus: 4 },
  showGoldenBallInfo: false,
};
/**
 * The skill of 60 differs from the 30 the header holds before landing, so a test can see the
 * moment it changes.
 */
const LEVEL = { level: 12, levelSkill: 60, levelMaxSkill: 100 };
const ENERGY = { energy: 45, maxEnergy: 100, nextEnergyIn: 300 };

const flush = () => flushPromises();

/**
 * The starting energy of 40 and countdown of 77 differ from the answers' 45 and 300, which shows
 * whether a landing replaced them or left them alone.
 */
function signedIn(store: TestStore) {
  signInHeader(store, { energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 77, updatedAt: Date.now() } });
}

/**
 * Kept outside open() so that tests can count calls after it returns; each open() replaces them.
 */
let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

/**
 * Signs in and sets up both HTTP doubles before rendering, because the overlay asks for its
 * preview as soon as it mounts. The flush then lets that answer arrive, so callers start with the
 * reward on screen.
 */
async function open(answer: unknown, store = makeTestStore()) {
  signedIn(store);
  get = vi.spyOn(http, 'get').mockResolvedValue({ data: PREVIEW });
  post = vi.spyOn(http, 'post').mockResolvedValue({ data: answer });
  const onRewardCollected = vi.fn();
  const onRequestClose = vi.fn();
  const view = renderWithStore(
    <MatchReward matchId={11} onRewardCollected={onRewardCollected} onRequestClose={onRequestClose} />,
    store,
  );
  await flush();
  return { ...view, store, onRewardCollected, onRequestClose };
}

/** A collect press: the button measures itself (answered a frame later) before its handler runs. */
function collect() {
  fireEvent.click(screen.getByTestId('match-reward-collect'));
  // Enough for one frame. It passes before the answer is flushed, so the later 800 ms are counted
  // from the answer and not from the press.
  act(() => vi.advanceTimersByTime(20));
}

const queued = (store: TestStore) => store.getState().modals.map((request) => request.type);

describe('MatchReward', () => {
  beforeEach(() => {
    // The landing delay, the card's exit and the return from the gold pass are all timers, so the
    // tests can stop one millisecond short of each.
    vi.useFakeTimers();
    // These doubles record events and requests across calls, so leftovers from an earlier test
    // would spoil the counts.
    facebookShare.reset();
    shareLink.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the score and bonus rows, collects once, flies ten icons and lands in the header 800 ms later', async () => {
    const gift = { id: 3, gifts: [{ type: 'energy', amount: 5 }] };
    const { store, onRewardCollected } = await open({
      success: true,
      levelData: LEVEL,
      energyData: ENERGY,
      rateAppGift: gift,
      showAndroidAppRating: true,
    });
    expect(get).toHaveBeenCalledWith('matches/11/reward');
    expect(screen.getByTestId('match-reward-score-away').getAttribute('aria-label')).toBe('2');
    expect(screen.getByTestId('match-reward-row-winBonus').textContent).toContain('+120');
    expect(screen.getByTestId('match-reward-row-divisionBonus').textContent).toContain('5');
    expect(screen.queryByTestId('match-reward-row-goalBonus')).toBeNull();

    collect();
    // The second press comes while the first request is still open and must not post again.
    collect();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/matches/11/reward');
    expect(store.getState().headerAnimatedItems.items).toEqual(Array(10).fill('skill'));

    act(() => vi.advanceTimersByTime(799));
    // One millisecond before landing the header must still show the old skill, although the icons
    // are already flying.
    expect(store.getState().header.levelData.levelSkill).toBe(30);
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().header.levelData.levelSkill).toBe(60);
    expect(store.getState().header.energyData.energy).toBe(45);
    // The overlay's own no-conflict entry is still first here, so gifts and the rating request
    // wait behind it in the order they were added.
    expect(queued(store)).toEqual(['no-conflict', 'gifts', 'rating-android-app']);
    // The overlay's hold goes after the wrapper's pause (a timer set inside a timer runs a tick later).
    act(() => vi.advanceTimersByTime(1));
    expect(onRewardCollected).toHaveBeenCalledTimes(1);
    expect(queued(store)).toEqual(['gifts', 'rating-android-app']);
  });

  it('a level-up keeps the server energy aside and shows it without the reward, countdown unchanged', async () => {
    const { store } = await open({
      success: true,
      levelData: { level: 13, levelSkill: 10, levelMaxSkill: 120, levelUp: true, energyReward: 25 },
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 300 },
      rateAppGift: { id: 1, gifts: [] },
    });
    collect();
    await flush();
    act(() => vi.advanceTimersByTime(800));
    const { header } = store.getState();
    // The server reports 40 energy including a level-up reward of 25, so the header shows 40 - 25
    // = 15. The full 40 is kept as the last server value, and the countdown stays at 77 instead of
    // taking the answer's 300.
    expect([header.energyData.energy, header.energyData.nextEnergyIn, header.lastServerEnergyData?.energy]).toEqual([
      15, 77, 40,
    ]);
    expect(header.levelData.level).toBe(13);
    // A gift record with an empty list must not open an empty gifts modal.
    expect(queued(store)).not.toContain('gifts');
  });

  it('a refused collection shows the error card; COLLECT works again and a close button leaves without collecting', async () => {
    const { onRequestClose, onRewardCollected } = await open({ success: false, error: 'Reward already collected' });
    collect();
    await flush();
    expect(screen.getByTestId('in-modal-message').textContent).toContain('Reward already collected');
    expect(screen.queryByTestId('match-reward-close')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    await flush();
    // Gives the error card time to leave before its absence is checked.
    act(() => vi.advanceTimersByTime(250));
    await flush();
    expect(screen.queryByTestId('in-modal-message')).toBeNull();
    collect();
    await flush();
    // A second request proves that the refusal released the guard against double presses.
    expect(post).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('OK'));
    await flush();
    act(() => vi.advanceTimersByTime(250));
    await flush();
    fireEvent.click(screen.getByTestId('close-modal-button'));
    act(() => vi.advanceTimersByTime(0));
    // One close request, no completed collection, and no further POST beyond the two refused ones.
    expect([onRequestClose.mock.calls.length, onRewardCollected.mock.calls.length, post.mock.calls.length]).toEqual([
      1, 0, 2,
    ]);
  });

  // Sets up its own doubles because open() answers with a good preview. The empty queue at the end
  // shows that the overlay's hold is released on this path too.
  it('a preview that fails closes the overlay without a message or a collection', async () => {
    const store = makeTestStore();
    signedIn(store);
    vi.spyOn(http, 'get').mockRejectedValue(new Error('Network Error'));
    post = vi.spyOn(http, 'post');
    const onRequestClose = vi.fn();
    renderWithStore(<MatchReward matchId={11} onRewardCollected={vi.fn()} onRequestClose={onRequestClose} />, store);
    await flush();
    act(() => vi.advanceTimersByTime(0));
    expect([onRequestClose.mock.calls.length, post.mock.calls.length, queued(store)]).toEqual([1, 0, []]);
  });

  // The last column counts completions right after the dialog: a post and a cancel both finish the
  // overlay, while a failure leaves it open.
  it.each([
    ['posted', 'posted', ['match_result_brag_posted'], 1],
    ['cancelled', 'cancelled', ['match_result_brag_cancelled'], 1],
    ['a failing dialog keeps the brag step', 'failed', [], 0],
  ] as const)('brag with the dialog %s', async (_name, outcome, events, closed) => {
    // Must be stored before mounting, when the overlay reads it. Team 5 is the home side, so
    // Harbour Lions is named first in the shared title.
    window.localStorage.setItem('userTeamId', '5');
    const { store, onRewardCollected } = await open({ success: true, levelData: LEVEL, showBragScreen: true });
    // Setting the name after mounting is early enough, since the profile is read when the link is
    // made at landing.
    store.dispatch(actions.updateUserProfileItems({ userId: 1, userName: 'Ada Striker' }));
    collect();
    await flush();
    act(() => vi.advanceTimersByTime(800));
    await flush();
    expect(screen.getByTestId('match-reward-victory')).toBeInTheDocument();
    expect(shareLink.requests[0]).toMatchObject({
      title: 'Harbour Lions wins against Eastfield Athletic!',
      contentDescription: 'Ada Striker did a fantastic match.',
      contentImageUrl: `${shareLinks.shareBase}/share/match-result/11`,
      contentMetadata: { referrerUserId: '1', referrerTeamId: '5' },
      channel: 'referrer',
    });
    // Decides the dialog's answer in advance, so no dialog has to be operated in these cases.
    facebookShare.setNextOutcome(outcome);
    fireEvent.click(screen.getByTestId('match-reward-brag'));
    await flush();
    act(() => vi.advanceTimersByTime(0));
    expect(facebookShare.appEvents).toEqual(events);
    expect(onRewardCollected).toHaveBeenCalledTimes(closed);
    // After a failure Skip must still lead out and complete the collection exactly once.
    if (!closed) {
      fireEvent.click(screen.getByTestId('match-reward-skip'));
      act(() => vi.advanceTimersByTime(0));
      expect(onRewardCollected).toHaveBeenCalledTimes(1);
    }
  });

  // With no outcome set in advance the share dialog is really drawn, and the overlay has to wait
  // for the player's choice before it completes.
  it('shows the share dialog on Brag and goes on with what the player chose there', async () => {
    const { onRewardCollected } = await open({ success: true, levelData: LEVEL, showBragScreen: true });
    collect();
    await flush();
    act(() => vi.advanceTimersByTime(800));
    await flush();
    fireEvent.click(screen.getByTestId('match-reward-brag'));
    await flush();
    expect(screen.getByTestId('facebook-share-url')).toHaveTextContent(`${shareLinks.shareBase}/share/match-result/11`);
    expect(onRewardCollected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('facebook-share-post'));
    await flush();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.queryByTestId('layer-facebook-share')).toBeNull();
    expect(facebookShare.appEvents).toEqual(['match_result_brag_posted']);
    expect(onRewardCollected).toHaveBeenCalledTimes(1);
  });

  it('without a link, Brag opens the social page and closes', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Armed before the overlay opens because the link is requested at landing, well before Brag is
    // pressed.
    shareLink.failNext();
    const { onRewardCollected } = await open({ success: true, levelData: LEVEL, showBragScreen: true });
    collect();
    await flush();
    act(() => vi.advanceTimersByTime(800));
    await flush();
    fireEvent.click(screen.getByTestId('match-reward-brag'));
    act(() => vi.advanceTimersByTime(0));
    expect(openURL).toHaveBeenCalledWith(shareLinks.fbPage);
    // The dialog must not have been asked for at all, since there is nothing to share in it.
    expect(facebookShare.shown).toEqual([]);
    expect(onRewardCollected).toHaveBeenCalledTimes(1);
  });

  it('draws the gold pass offer\'s bold words in gold', async () => {
    const { unmount } = await open({ success: true });
    // The same colour as #f2c14e, written the way the DOM reports it.
    expect(screen.getByText('EXCLUSIVE REWARDS')).toHaveStyle({ color: 'rgb(242, 193, 78)' });
    unmount();
  });

  it('stands aside for the gold pass and comes back once it has left the queue', async () => {
    const { store, unmount } = await open({ success: true });
    fireEvent.click(screen.getByTestId('match-reward-activate'));
    // Looked up by type because the overlay's own hold is in the queue as well.
    expect(store.getState().modals.find((request) => request.type === 'gold-pass')?.priority).toBe(100);
    const hidden = () => screen.queryByTestId('match-reward')?.getAttribute('aria-hidden');
    expect(hidden()).toBe('true');

    // Adding news in the same step shows that the overlay waits for the gold pass alone; another
    // modal still in the queue does not keep it hidden.
    act(() => {
      store.dispatch(actions.addModal({ type: 'news' }));
      store.dispatch(actions.removeModalByType('gold-pass'));
    });
    await flush();
    // One request from mounting and one from the return, so the bonuses shown are fresh after a
    // visit to the gold pass.
    expect(get).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(199));
    expect(hidden()).toBe('true');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('match-reward')).toBeInTheDocument();
    expect(hidden()).toBeNull();

    // The re-show timer goes with the overlay.
    fireEvent.click(screen.getByTestId('match-reward-activate'));
    act(() => {
      store.dispatch(actions.removeModalByType('gold-pass'));
    });
    await flush();
    // Set after the gold pass has left, so the 200 ms timer is already running when the unmount
    // has to clear it.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalled();
    expect(() => act(() => vi.advanceTimersByTime(200))).not.toThrow();
    // Only news is left: both the gold pass and the overlay's hold are gone from the queue.
    expect(queued(store)).toEqual(['news']);
  });

  // A win is judged by the win bonus, not the score: the row with just a goal bonus of 10 triggers
  // nothing, even on iOS. Level 6 gets a push step but no rating prompt.
  it.each([
    ['iOS, won, level 16', 'ios', 16, { winBonus: 120 }, 'reminder', 1],
    ['iOS, won, level 6', 'ios', 6, { winBonus: 120 }, 'ftue3', 0],
    ['iOS, no win bonus', 'ios', 16, { goalBonus: 10 }, null, 0],
    ['Android, won', 'android', 16, { winBonus: 120 }, null, 0],
  ] as const)('closing after %s: push step %j, rating prompts %j', async (_name, os, level, rewards, step, prompts) => {
    platformInfo.setOS(os);
    appRating.reset();
    // A milestone left by an earlier row could change whether the rating prompt appears.
    window.localStorage.removeItem('appleRatingPopupMilestone');
    // The platform is restored even when an expectation fails, so that later tests do not run as
    // iOS.
    try {
      const store = makeTestStore();
      signedIn(store);
      store.dispatch(actions.updateHeaderItems({ levelData: { level, levelSkill: 0, levelMaxSkill: 100 } }));
      // The rating rule makes its own GET on closing, so the double answers by path; the other
      // requests get the preview with this row's rewards.
      vi.spyOn(http, 'get').mockImplementation(async (path: string) =>
        path.includes('app-rating') ? { data: { userHasAppRating: false } } : { data: { ...PREVIEW, rewards } },
      );
      // Without levelData in the answer, the level set above is still in the header when closing
      // reads it.
      vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
      renderWithStore(<MatchReward matchId={11} onRewardCollected={vi.fn()} onRequestClose={vi.fn()} />, store);
      await flush();
      collect();
      await flush();
      act(() => vi.advanceTimersByTime(800));
      await flush();
      expect(store.getState().common.iOSPushNotification).toBe(step);
      expect(appRating.prompts).toHaveLength(prompts);
    } finally {
      platformInfo.reset();
    }
  });
});
