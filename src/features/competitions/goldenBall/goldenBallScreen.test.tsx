/*
 * Renders the golden ball screen on a test store and checks what it draws, queues as modals,
 * stores and sends. HTTP calls are replaced by promises that stay pending until a test answers or
 * fails them, so each test decides what happens before, during and after a request. Time is faked
 * as well, which lets the delay between a collect answer and its credit be checked to the
 * millisecond. Most tests go through one opening helper that answers the season request and gives
 * the ladder a size; the failed load and the ladders that can't be drawn repeat the setup by hand.
 * Stored keys outlive a render, so they are removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../core/http';
import { actions } from '../../../core/store';
import { storage } from '../../../platform/storage';
import { fakeNavigation } from '../../../testSupport/fakeNavigation';
import { fireLayout } from '../../../testSupport/layoutTesting';
import { undrawnPictures } from '../../../testSupport/pictureTesting';
import { forgetTestLanguage, IN_LANGUAGE, speakTestLanguage } from '../../../testSupport/languageTesting';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { GoldenBallScreen } from './GoldenBallScreen';

/**
 * An uncollected, unlocked ladder step worth 40 gold. The extra fields are spread last, so they
 * override any default.
 */
const step = (id: number, targetPoints: number, extra: Record<string, unknown> = {}) => ({
  id,
  targetPoints,
  rewardType: 'hardCurrency',
  rewardAmount: 40,
  collected: false,
  withGoldPass: false,
  locked: false,
  ...extra,
});

/**
 * The player's 130 points reach all three targets: 20, 40 and 100. Step 805 is locked and 130 is
 * at least GOLD_PASS_REMINDER_POINTS (110), so a gold pass reminder is due with one locked reward,
 * recorded as season 3, rewards 1. Steps run from the lowest target up, because ladderRows
 * reverses them.
 */
const seasonAnswer = (extra: Record<string, unknown> = {}) => ({
  userPerformance: { points: 130, goldPass: false },
  rewards: [
    step(801, 20),
    step(802, 40, { rewardType: 'possession', rewardAmount: 5 }),
    step(805, 100, { withGoldPass: true, locked: true }),
  ],
  rankings: [{ user: { id: 0, playerUsername: 'me' }, team: null, points: 130 }],
  matchday: 7,
  season: 3,
  nextEventIn: 0,
  noActiveMatches: false,
  possessionConfirmationMatch: null,
  hasGiftToCollect: false,
  ...extra,
});

/**
 * The first-visit key and the reminder record. A value left over from one test would keep the
 * rules card or the reminder from showing in the next.
 */
const KEYS = ['goldenBallInfo', 'lastLockedRewardsCheck_0'];

/**
 * The two ends of one pending request, kept so that a test can settle it later.
 */
interface Deferred {
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Replaces GET and POST with calls that never settle by themselves. Pending requests are queued
 * per method and path, and answer and fail settle the oldest one first, so two requests to the
 * same path are served in the order they were sent.
 */
function serve() {
  const waiting: Record<string, Deferred[]> = {};
  const queue = (method: string) => (path: string, body?: unknown) =>
    new Promise((resolve, reject) => {
      // The test passes only the body; the caller receives it wrapped as { data }.
      (waiting[`${method} ${path}`] ??= []).push({ resolve: (data) => resolve({ data }), reject });
      posts.push({ method, path, body });
    }) as never;
  // Holds GET calls too, which is why sent filters by method. It is read only when a request is
  // made, so its declaration may follow queue.
  const posts: { method: string; path: string; body?: unknown }[] = [];
  vi.spyOn(http, 'get').mockImplementation(queue('GET'));
  vi.spyOn(http, 'post').mockImplementation(queue('POST'));
  return {
    sent: (method: string, path: string) => posts.filter((p) => p.method === method && p.path === path),
    // Runs inside act so that the state updates caused by the answer are applied before the test
    // goes on. With nothing pending it throws, which also proves that the expected request was
    // sent.
    answer: (key: string, data: unknown) =>
      act(async () => {
        const next = waiting[key]?.shift();
        if (!next) throw new Error(`no ${key} waits`);
        next.resolve(data);
      }),
    fail: (key: string) =>
      act(async () => {
        const next = waiting[key]?.shift();
        if (!next) throw new Error(`no ${key} waits`);
        next.reject(new Error('Network Error'));
      }),
  };
}

/**
 * Opens the screen up to a drawn ladder. It suits only answers that produce one, since looking up
 * the ladder throws when it is absent. The prepare callback runs before rendering, so the first
 * render already sees its changes.
 */
async function open(answer = seasonAnswer(), prepare?: (store: ReturnType<typeof makeTestStore>) => void) {
  const server = serve();
  const store = makeTestStore();
  // The 120 gold is the balance the credit tests start from: collecting one 40 gold step must end
  // at 160.
  store.dispatch(actions.updateHeaderItems({ academyLevel: 4, hardCurrency: 120 }));
  prepare?.(store);
  const view = renderWithStore(<GoldenBallScreen navigation={fakeNavigation({ focused: true }) as never} />, store);
  await server.answer('GET /user/season-performance', answer);
  await act(async () => fireLayout(screen.getByTestId('goldenball-ladder'), { x: 0, y: 0, width: 390, height: 500 }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(60);
  });
  return { server, store, view };
}

const modalTypes = (store: ReturnType<typeof makeTestStore>) => store.getState().modals.map((m) => m.type);

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back before the storage cleanup is awaited, so the cleanup can't hang on a
// stopped clock.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await storage.multiRemove(KEYS);
});

describe('golden ball collect', () => {
  // collectFlight caps the 40 gold at 15 icons, and the credit is expected exactly 1050 ms after
  // the answer. The tab is changed while the icons fly, so the pending credit has to survive
  // leaving the ladder.
  it('waits for the flight, then marks and credits, also when the tab changes at once', async () => {
    await storage.setItem('goldenBallInfo', 'true');
    const { server, store } = await open();
    fireEvent.click(screen.getByTestId('reward-card-801'));
    expect(server.sent('POST', '/user/season-performance')).toMatchObject([{ body: { id: 801 } }]);
    await server.answer('POST /user/season-performance', { success: true, hardCurrency: 160 });
    fireEvent.click(screen.getByTestId('goldenball-tab-rankings'));
    // One millisecond short of the end: the header must still show the old balance.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1049);
    });
    expect(store.getState().header.hardCurrency).toBe(120);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(store.getState().header.hardCurrency).toBe(160);
    fireEvent.click(screen.getByTestId('goldenball-tab-rewards'));
    // The ladder is laid out again after coming back to its tab, and the second press must not
    // send another POST: the count stays at 1 because the step is already marked collected.
    await act(async () => fireLayout(screen.getByTestId('goldenball-ladder'), { x: 0, y: 0, width: 390, height: 500 }));
    fireEvent.click(screen.getByTestId('reward-card-801'));
    expect(server.sent('POST', '/user/season-performance')).toHaveLength(1);
  });

  // The clock is never advanced here, so the credit can't come from the flight's timer. It has to
  // arrive with the unmount when the answer came first, or with the answer when the screen is
  // already gone.
  it.each([
    ['during the flight', true],
    ['before the answer', false],
  ])('credits the header at once when the player leaves %s', async (_, answeredFirst) => {
    await storage.setItem('goldenBallInfo', 'true');
    const { server, store, view } = await open();
    fireEvent.click(screen.getByTestId('reward-card-801'));
    const pay = () => server.answer('POST /user/season-performance', { success: true, hardCurrency: 160 });
    if (answeredFirst) await pay();
    view.unmount();
    if (!answeredFirst) await pay();
    expect(store.getState().header.hardCurrency).toBe(160);
  });

  it('leaves a level-up’s gold to the level-up, so the header never shows more than the server', async () => {
    await storage.setItem('goldenBallInfo', 'true');
    const { server, store } = await open();
    fireEvent.click(screen.getByTestId('reward-card-801'));
    // The server's total of 161 already includes the level-up's 1 gold, so the header may take
    // only 161 - 1 = 160.
    const levelData = { level: 13, levelSkill: 0, levelMaxSkill: 120, levelUp: true, hardCurrencyReward: 1 };
    await server.answer('POST /user/season-performance', { success: true, hardCurrency: 161, levelData });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1050);
    });
    // 120 + 40 collected; the level-up's 1 gold is added by its own celebration when collected.
    expect(store.getState().header.hardCurrency).toBe(160);
  });

  // The refusal arrives as a normal answer with success false, not as a failed request. The second
  // press must send a second POST, which shows that the card was neither marked collected nor left
  // waiting.
  it('shows a refusal and leaves the card collectable', async () => {
    await storage.setItem('goldenBallInfo', 'true');
    const { server, store } = await open();
    fireEvent.click(screen.getByTestId('reward-card-801'));
    await server.answer('POST /user/season-performance', { success: false, error: 'Season closed' });
    expect(store.getState().modals.find((m) => m.type === 'error')).toMatchObject({
      data: { message: 'Season closed' },
    });
    fireEvent.click(screen.getByTestId('reward-card-801'));
    expect(server.sent('POST', '/user/season-performance')).toHaveLength(2);
  });

  // A non-null possessionConfirmationMatch is what puts the question between the press and the
  // request.
  it('asks before collecting possession: cancel sends nothing, confirm collects at once', async () => {
    await storage.setItem('goldenBallInfo', 'true');
    const { server } = await open(
      seasonAnswer({ possessionConfirmationMatch: { opponentTeam: { name: 'Rivals', nationalTeam: false } } }),
    );
    fireEvent.click(screen.getByTestId('reward-card-802'));
    fireEvent.click(screen.getByTestId('possession-cancel'));
    expect(server.sent('POST', '/user/season-performance')).toEqual([]);

    // CONFIRM collects; with the answer the card turns collected at once, with no flight to wait for.
    fireEvent.click(screen.getByTestId('reward-card-802'));
    fireEvent.click(screen.getByTestId('possession-confirm'));
    expect(server.sent('POST', '/user/season-performance')).toMatchObject([{ body: { id: 802 } }]);
    await server.answer('POST /user/season-performance', { success: true, hardCurrency: 120 });
    // Advancing by 0 ms runs only timers that are already due. collectFlight returns null for
    // possession, so no wait may stand between the answer and the green check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // (The rise's course is the icon's own test: here the test animation driver ends it at once.)
    expect(
      screen.getByTestId('ladder-row-802').querySelector('[data-testid="picture-icon_round_check_green"]'),
    ).not.toBeNull();
  });
});

describe('first visit', () => {
  // Unreadable text counts as nothing stored: infoSeen returns false for '{x' and
  // parseLockedRewardsCheck returns null for 'nope'. In the last row the record equals what the
  // season gives, season 3 with one reached locked step, so no reminder is due.
  it.each([
    { name: 'nothing stored', info: null, check: null, shown: ['golden-ball-info', 'gold-pass'] },
    { name: 'unreadable values', info: '{x', check: 'nope', shown: ['golden-ball-info', 'gold-pass'] },
    { name: 'both stored', info: 'true', check: '{"season":3,"rewards":1}', shown: [] },
  ])('with $name queues $shown once per tab creation', async ({ info, check, shown }) => {
    if (info !== null) await storage.setItem('goldenBallInfo', info);
    if (check !== null) await storage.setItem('lastLockedRewardsCheck_0', check);
    const { store } = await open();
    // Both sides are sorted because the order in which the two modals are queued is not part of
    // the check.
    expect(modalTypes(store).sort()).toEqual([...shown].sort());
    expect(await storage.getItem('goldenBallInfo')).toBe(info === null || info === '{x' ? 'true' : info);
    // The queue is emptied first, so anything found at the end was queued by the second tab
    // creation.
    for (const type of shown) store.dispatch(actions.removeModalByType(type));
    // A new tab creation reads the keys stored by the first one and shows nothing again.
    fireEvent.click(screen.getByTestId('goldenball-tab-rankings'));
    fireEvent.click(screen.getByTestId('goldenball-tab-rewards'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(modalTypes(store)).toEqual([]);
  });
});

describe('golden ball screen', () => {
  // The opening helper always answers the season request, so this test sets up the screen itself
  // in order to fail it.
  it('after a failed season load says so with RETRY on both tabs, then draws the season and its first-visit rules card', async () => {
    const server = serve();
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    renderWithStore(<GoldenBallScreen navigation={fakeNavigation({ focused: true }) as never} />, store);
    await server.fail('GET /user/season-performance');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByTestId('screen-fault-retry')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('goldenball-tab-rankings'));
    expect(screen.getByTestId('screen-fault-retry')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('goldenball-tab-rewards'));
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // Succeeds only if RETRY sent a new GET, because the failed one has already left the queue.
    await server.answer('GET /user/season-performance', seasonAnswer());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(modalTypes(store)).toContain('golden-ball-info');
    expect(await storage.getItem('goldenBallInfo')).toBe('true');
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  // A null day means the label is missing altogether, not empty. With nextEventIn above 0 the
  // season has ended: the counter replaces the gold pass bar.
  it.each([
    { name: 'a running season', answer: {}, day: 'Day 7/26', counter: false, bar: true },
    { name: 'an ended season', answer: { nextEventIn: 3600 }, day: 'Ended', counter: true, bar: false },
    { name: 'day 0', answer: { matchday: 0 }, day: null, counter: false, bar: true },
  ])('draws $name', async ({ answer, day, counter, bar }) => {
    await storage.setItem('goldenBallInfo', 'true');
    await open(seasonAnswer(answer));
    expect(screen.queryByTestId('goldenball-day')?.textContent ?? null).toBe(day);
    expect(screen.queryByTestId('goldenball-counter') !== null).toBe(counter);
    expect(screen.queryByTestId('gold-pass-bar-button') !== null).toBe(bar);
    expect(undrawnPictures()).toEqual([]);
  });

  // Two steps with equal targets make the whole season unusable, so the fault with RETRY is
  // expected on the rankings tab too. An empty ladder is a valid answer and affects only its own
  // tab.
  it.each([
    { name: 'a ladder whose targets do not rise', rewards: [step(801, 1e21), step(802, 1e21)], shown: 'screen-fault-retry' },
    { name: 'a ladder sent without steps', rewards: [], shown: 'goldenball-coming-soon' },
  ])('with a standing and $name shows $shown, never a blank ladder', async ({ rewards, shown }) => {
    await storage.setItem('goldenBallInfo', 'true');
    const server = serve();
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    renderWithStore(<GoldenBallScreen navigation={fakeNavigation({ focused: true }) as never} />, store);
    await server.answer('GET /user/season-performance', seasonAnswer({ rewards }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('goldenball-ladder')).toBeNull();
    // The ranking still draws beside it when the ladder alone is empty.
    fireEvent.click(screen.getByTestId('goldenball-tab-rankings'));
    expect(screen.queryByTestId('screen-fault-retry') !== null).toBe(shown === 'screen-fault-retry');
  });

  // The lookup key keeps its bold tags, while the drawn text must have none. The wording follows
  // the flag dispatched to the store, since the season answer says goldPass false in both rows.
  it.each([
    [false, 'UNLOCK ACCESS TO <b>EXCLUSIVE REWARDS</b>', 'UNLOCK ACCESS TO EXCLUSIVE REWARDS'],
    [true, '<b>GOLD PASS</b> LASTS UNTIL THE END OF SEASON', 'GOLD PASS LASTS UNTIL THE END OF SEASON'],
  ])('with the gold pass %s the bar looks up %j', async (pass, key, shown) => {
    await storage.setItem('goldenBallInfo', 'true');
    await open(seasonAnswer(), (store) => {
      store.dispatch(actions.toggleGoldPass(pass));
      speakTestLanguage([key], store);
    });
    expect(screen.getByTestId('screen-goldenball').textContent).toContain(`${IN_LANGUAGE}${shown}`);
    forgetTestLanguage();
  });

  // The gift sits on the entry with user id 0, second in the list, so the modal gets rank 2. The
  // rank is separate from giftNumber, which is 3 here and is handed on unchanged inside gifts.
  it('hands a waiting rankings gift to its modal', async () => {
    await storage.setItem('goldenBallInfo', 'true');
    const gifts = { giftNumber: 3, rewards: [{ type: 'hardCurrency', amount: 30 }] };
    const { store } = await open(
      seasonAnswer({
        hasGiftToCollect: true,
        rankings: [
          { user: { id: 9, playerUsername: 'lead' }, team: null, points: 300 },
          { user: { id: 0, playerUsername: 'me' }, team: null, points: 130, gifts },
        ],
      }),
    );
    fireEvent.click(screen.getByTestId('goldenball-tab-rankings'));
    expect(store.getState().modals.find((m) => m.type === 'gb-rankings-rewards')).toMatchObject({
      data: { rewardData: { gifts, rank: 2 } },
    });
  });
});
