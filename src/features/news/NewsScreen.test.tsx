/*
 * Drives the news screen through a real store with HTTP replaced by spies, then checks what is
 * drawn, what is sent, what lands in local storage and which modals are queued. Most cases start
 * from the open helper, which seeds the header and the last seen event before rendering, because
 * the screen reads both while it loads and closes. Time is faked, so promises and timers move on
 * when flush is awaited. A request's answer has to be set before the click that sends it. The last
 * group leaves the screen aside and counts commits of the age label on clock ticks.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '../../core/constants';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { fireLayout } from '../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { NewsItemTime } from './NewsItemTime';
import { NewsScreen } from './NewsScreen';
import { transferModalKey } from './newsRules';

/**
 * The id doubles as the name, so a row's player can be told apart without a separate fixture.
 */
const user = (id: number) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: '' } });
/**
 * Ordered from newest to oldest, which matters because the screen takes the first event as the
 * latest seen. The kinds differ on purpose: 8605 is type 1 with amountType 1, 8604 has amountType
 * 7, and 8606 has nothing to collect. Elapsed values are seconds, so 518401 is one second past six
 * days (6 × 86400 = 518400).
 */
const EVENTS = [
  { id: 8607, type: 5, amountType: 9, amount: 25, hasCollect: true, elapsed: 9000, user: user(2) },
  { id: 8606, type: 7, amountType: 3, amount: 20, hasCollect: false, elapsed: 90000, user: user(27) },
  { id: 8605, type: 1, amountType: 1, amount: 10, hasCollect: true, elapsed: 100000, user: user(2) },
  { id: 8604, type: 1, amountType: 7, amount: 3, hasCollect: true, elapsed: 200000, user: user(5) },
  { id: 8601, type: 4, amountType: 9, amount: 40, hasCollect: true, elapsed: 518401, user: user(13) },
];
/**
 * The confirmation match has to be present for an amountType 7 event to raise the possession
 * question; without it the reward is requested at once.
 */
const FEED = {
  events: EVENTS,
  announcements: [
    { id: 8703, newsTitle: 'Season 3', title: 'A new season', info: 'Good luck', image: '', elapsed: 60 },
  ],
  noActiveMatches: false,
  possessionConfirmationMatch: { opponentTeam: { name: 'Northgate Rovers', logo: null } },
};
/**
 * Its 60 differs from the 40 that open puts in the header, so a test can tell whether the answer's
 * energy was applied or left out.
 */
const energyData = { energy: 60, maxEnergy: 100, nextEnergyIn: 0 };

/**
 * Advancing by zero runs timers that are already due and lets settled promises call back, while
 * act applies the state changes that follow. A click that starts a request needs this before its
 * result can be seen.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

/**
 * The get spy is in place before rendering because the feed is requested on mount. The post spy
 * has no canned answer, so a test that expects a request supplies one first. The defaults, level 5
 * with an open window, meet the conditions for the follow prompt.
 */
async function open(feed: unknown = FEED, { level = 5, window = 'open' as 'open' | 'closed' } = {}) {
  const get = vi.spyOn(http, 'get').mockResolvedValue({ data: feed } as never);
  const post = vi.spyOn(http, 'post');
  const store = makeTestStore();
  store.dispatch(
    actions.updateHeaderItems({
      hardCurrency: 120,
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 0 },
      levelData: { level, levelSkill: 0, levelMaxSkill: 100 },
      transferWindow: { status: window, endsIn: 100, startsIn: 0 },
    }),
  );
  // With 8605 as the last seen event, 8607 and 8606 are unseen, and 8606 is the older of the two.
  store.dispatch(actions.updateAlerts({ lastSeenNewsEventId: 8605 }));
  const onRequestClose = vi.fn();
  renderWithStore(<NewsScreen onRequestClose={onRequestClose} />, store);
  await flush();
  return { get, post, store, onRequestClose };
}

const modalTypes = (store: ReturnType<typeof makeTestStore>) => store.getState().modals.map((m) => m.type);

// Storage is emptied because the seen ids and the prompt's day key would otherwise carry over and
// change the next case.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('news feed', () => {
  // The strip belongs to 8606, yet 8607 is what gets stored: the strip uses the id known at
  // opening, and the saved id comes from the first event in the list.
  it('draws the strip under the oldest unseen event and marks the feed seen', async () => {
    const { store } = await open();
    const strip = screen.getByTestId('news-separator');
    expect(screen.getByTestId('news-row-8606').parentElement).toContainElement(strip);
    expect(localStorage.getItem(STORAGE_KEYS.lastSeenNewsEventId)).toBe('8607');
    expect(store.getState().alerts).toMatchObject({ lastSeenNewsEventId: 8607, hasExpiringNewsEvents: true });
    expect(screen.getByTestId('news-expire-8601')).toBeTruthy();
  });

  // An empty feed is a valid answer with its own text, while the other three end in the failure
  // view. In none of them is a seen id stored, since there is no readable first event to take it
  // from.
  it.each([
    ['no lists', { events: [], announcements: [] }, 'No news at the moment'],
    ['events as a text', { events: 'soon' }, 'Something went wrong. Please try again.'],
    ['no record', '<html>Bad gateway</html>', 'Something went wrong. Please try again.'],
    ['events that cannot be read', { events: [{ id: 'first' }] }, 'Something went wrong. Please try again.'],
  ])('with %s', async (_case, feed, shown) => {
    await open(feed);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.lastSeenNewsEventId)).toBeNull();
  });

  // The first mount uses up a good answer, and the single rejection is then spent by the second
  // mount. RETRY falls back to the default answer. Cleanup removes the first screen so the queries
  // find one copy, and the empty modal list shows that this failure is told in place.
  it('shows a failed feed with RETRY, and the feed after it', async () => {
    const { get, store } = await open();
    get.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 500, data: {} } }));
    cleanup();
    renderWithStore(<NewsScreen onRequestClose={vi.fn()} />, store);
    await flush();
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(modalTypes(store)).toEqual([]);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await flush();
    expect(screen.getByTestId('news-collect-8607')).toBeTruthy();
  });

  it('collects once while a request runs, keeps a skill gift off the energy and takes gold without a level', async () => {
    const { post, store } = await open();
    // The Promise constructor runs its callback synchronously, so answer already holds the real
    // resolve when the clicks happen. Holding it back keeps the first request in flight.
    let answer: (value: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.click(screen.getByTestId('news-collect-8605'));
    // This click falls while 8605 is pending and is dropped, not queued, which is why 8607 has to
    // be clicked again later.
    fireEvent.click(screen.getByTestId('news-collect-8607'));
    expect(post).toHaveBeenCalledTimes(1);
    answer({ data: { success: true, hardCurrency: 130, energyData } });
    await flush();
    // Gold goes from 120 to 130, but energy stays at 40 although the answer carried 60, because
    // 8605 is type 1 with amountType 1.
    expect(store.getState().header).toMatchObject({ hardCurrency: 130, energyData: { energy: 40 } });
    expect(screen.queryByTestId('news-collect-8605')).toBeNull();

    post.mockResolvedValueOnce({ data: { success: true, hardCurrency: 155, energyData } } as never);
    fireEvent.click(screen.getByTestId('news-collect-8607'));
    await flush();
    // Event 8607 is not that kind of gift, so the same energy figure is applied this time.
    expect(store.getState().header).toMatchObject({ hardCurrency: 155, energyData: { energy: 60 } });
    expect(within(screen.getByTestId('news-row-8607')).getByTestId('news-rising-icon')).toBeTruthy();
    expect(within(screen.getByTestId('news-row-8601')).queryByTestId('news-rising-icon')).toBeNull();
  });

  // The refusal arrives as a successful HTTP response with success set to false, so it takes the
  // answer branch and not the rejection branch. The event keeps hasCollect, and with it the
  // button.
  it('keeps a refused reward with its button and shows the refusal', async () => {
    const { post, store } = await open();
    post.mockResolvedValueOnce({ data: { success: false, type: 'error', error: 'Too late' } } as never);
    fireEvent.click(screen.getByTestId('news-collect-8601'));
    await flush();
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: 'error', data: { message: 'Too late' } }),
    ]);
    expect(screen.getByTestId('news-collect-8601')).toBeTruthy();
  });

  // Both events copy amountType 9, so the possession question cannot be what stops the request;
  // the click on -4 ends at the missing path.
  it('sends nothing for an event whose id is no positive whole number', async () => {
    const { post } = await open({
      ...FEED,
      events: [
        { ...EVENTS[0], id: -4 },
        { ...EVENTS[0], id: '2.5' },
      ],
    });
    fireEvent.click(screen.getByTestId('news-collect--4'));
    expect(post).not.toHaveBeenCalled();
  });

  // Level and window would allow the follow prompt here, but a level-up calls onRequestClose
  // directly and skips the close handler that queues it.
  it('asks before collecting possession, and closes after a level-up without the follow prompt', async () => {
    const { post, store, onRequestClose } = await open();
    fireEvent.click(screen.getByTestId('news-collect-8604'));
    expect(screen.getByTestId('layer-possession-confirm')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    post.mockResolvedValueOnce({
      data: { success: true, energyData, levelData: { level: 6, levelSkill: 0, levelMaxSkill: 120, levelUp: true } },
    } as never);
    fireEvent.click(screen.getByTestId('possession-confirm'));
    await flush();
    expect(post).toHaveBeenCalledWith('/events/8604');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(modalTypes(store)).toEqual([]);
  });

  // Level 4 with an open window queues the prompt, while level 3 or a closed window does not. The
  // close callback is a mock, so the screen stays mounted and can be closed twice; the second
  // close finds today's key stored and adds nothing.
  it.each([
    ['level 4, window open', 4, 'open', ['fb-follow']],
    ['level 3', 3, 'open', []],
    ['window closed', 9, 'closed', []],
  ] as const)('closing at %s', async (_case, level, window, queued) => {
    const { store, onRequestClose } = await open(FEED, { level, window });
    fireEvent.click(screen.getByTestId('news-close'));
    await flush();
    expect(onRequestClose).toHaveBeenCalled();
    expect(modalTypes(store)).toEqual(queued);
    expect(localStorage.getItem(STORAGE_KEYS.transferModalDate)).toBe(
      queued.length ? transferModalKey(new Date()) : null,
    );
    fireEvent.click(screen.getByTestId('news-close'));
    await flush();
    expect(modalTypes(store)).toEqual(queued);
  });

  // Of four events, types 9 and 0 are not drawn, leaving 8607 at index 0 and 8601 at index 1.
  // Counting the raw list would put 8601 at index 3. Announcements are emptied so that no row
  // shifts the result.
  it('gives an event of an unknown kind no slot, and scrolls to its target without counting it', async () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const unknown = (id: number, type: number) => ({ ...EVENTS[0], id, type, hasCollect: true, elapsed: 600000 });
    const [newest, , , , expiring] = EVENTS;
    await open({
      ...FEED,
      announcements: [],
      events: [unknown(8610, 9), newest, unknown(8609, 0), expiring],
    });
    const list = screen.getByTestId('news-list');
    const slots = list.querySelectorAll('[data-testid^="news-row-"]');
    expect([...slots].map((row) => row.getAttribute('data-testid'))).toEqual(['news-row-8607', 'news-row-8601']);
    // Counting the children of the content container catches an empty cell, which the test id
    // query above would miss.
    expect(list.firstElementChild?.childElementCount).toBe(2);
    act(() => fireLayout(list, { x: 0, y: 0, width: 390, height: 700 }));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });

  // The badge appears once the store knows of announcement 8703 while no seen id is stored, and
  // opening the pager stores it. With a single announcement the pager shows the closing button and
  // no next button.
  it('marks announcements seen when the pager opens', async () => {
    const { store } = await open();
    act(() => store.dispatch(actions.updateAlerts({ lastAnnouncementId: 8703 })));
    await flush();
    expect(screen.getByTestId('news-announcement-new')).toBeTruthy();
    fireEvent.click(screen.getByTestId('news-announcement'));
    await flush();
    expect(screen.getByTestId('announcement-got-it')).toBeTruthy();
    expect(screen.queryByTestId('announcement-next')).toBeNull();
    expect(screen.queryByTestId('news-announcement-new')).toBeNull();
    expect(localStorage.getItem(STORAGE_KEYS.lastSeenAnnouncementId)).toBe('8703');
  });
});

describe('ages on the clock', () => {
  // One second takes 59 to 60, so the text turns from Now to 1m. It takes 7300 to 7301, which is
  // still two full hours, so that label must not commit again.
  it('redraws only the age whose figure changes on a tick', async () => {
    const store = makeTestStore();
    const start = Date.now();
    const commits: Record<string, number> = { young: 0, old: 0 };
    const count = (id: string) => () => (commits[id] = (commits[id] ?? 0) + 1);
    renderWithStore(
      <>
        <Profiler id="young" onRender={count('young')}>
          <NewsItemTime event={{ elapsed: 59, updatedAt: start }} />
        </Profiler>
        <Profiler id="old" onRender={count('old')}>
          <NewsItemTime event={{ elapsed: 7300, updatedAt: start }} />
        </Profiler>
      </>,
      store,
    );
    expect(screen.getAllByTestId('news-item-time').map((node) => node.textContent)).toEqual([', Now', ', 2h ago']);
    // A copy is needed because the counters are changed in place by the profiler callbacks.
    const before = { ...commits };
    await act(async () => {
      vi.setSystemTime(start + 1000);
      store.dispatch(actions.updateNow());
    });
    expect(screen.getAllByTestId('news-item-time')[0]?.textContent).toBe(', 1m ago');
    expect(commits.young).toBe((before.young ?? 0) + 1);
    expect(commits.old).toBe(before.old);
  });
});
