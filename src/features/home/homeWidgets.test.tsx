/*
 * Renders the home widgets against a test store and checks what they draw, what a tap opens and
 * what gets saved. Time is one shared variable behind a mocked Date.now, and tick moves it and
 * then tells the store, which is what makes the countdowns advance. Server answers come from spies
 * on http.get, and an empty async act lets their promises settle before the assertions. Pages
 * drawn after the first paint are awaited with waitFor, while the hints' delays run on fake
 * timeouts installed for that group alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions, INITIAL_GUIDED_FTUE_STEPS } from '../../core/store';
import type { OfferBanner } from '../../core/types';
import { storage } from '../../platform/storage';
import { aTrainingSession, anAcademy } from '../../testSupport/homeFixtures';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { BannerSpecialTraining } from './BannerSpecialTraining';
import { CompetitionsScreen } from './CompetitionsScreen';
import { GuidedFtueScreens } from './GuidedFtueScreens';
import { HomeBanners } from './HomeBanners';
import { SearchMatchInput } from './SearchMatchInput';
import { SpecialOfferBanners } from './SpecialOfferBanners';

/**
 * The mock reads this variable at each call, so assigning to it is enough to move the clock.
 */
let now = 1_000_000;
// Tests move the clock forward, so it is set back before each one; otherwise the results would
// depend on their order.
beforeEach(() => {
  now = 1_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
// Puts back Date.now and also the http and storage spies that single tests install.
afterEach(() => vi.restoreAllMocks());

/**
 * Moves the clock and lets the widgets redraw before the next line of the test runs. The variable
 * has to change before the dispatch, or the store would be refreshed with the old time. With 0 ms
 * it only refreshes.
 */
const tick = (store: ReturnType<typeof makeTestStore>, ms: number) =>
  act(() => {
    now += ms;
    store.dispatch(actions.updateNow());
  });

describe('offer banners', () => {
  it('takes out only the offer whose time ran out; the others keep counting from their own stamps', async () => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    // Two offers share a type but not a lifetime, so removal by type alone would take out the
    // wrong one as well. The starter pack is stamped 5 seconds ago and so starts with 86395
    // seconds left.
    const offers: OfferBanner[] = [
      { type: 'betterPack150', expiresIn: 3, updatedAt: now },
      { type: 'starterPack', expiresIn: 86400, amount: 1200, updatedAt: now - 5000 },
      { type: 'betterPack150', expiresIn: 600, updatedAt: now },
    ];
    store.dispatch(actions.updateHeaderItems({ offerBanners: offers }));
    // The starter pack is expected in front although it is second in the list, and the second
    // offer of the same type gets the suffix -1. The pattern matches the banners themselves but
    // not their -act and -countdown parts.
    renderWithStore(<SpecialOfferBanners />, store);
    // The offers after the first are drawn once the page has painted.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^offer-banner-[a-zA-Z0-9]+(-\d)?$/).map((e) => e.getAttribute('data-testid'))).toEqual([
        'offer-banner-starterPack',
        'offer-banner-betterPack150',
        'offer-banner-betterPack150-1',
      ]),
    );
    expect(screen.getByText('1200')).toBeInTheDocument();

    // The first offer still has one second left, so all three must remain.
    tick(store, 2000);
    expect(store.getState().header.offerBanners).toHaveLength(3);
    tick(store, 1000);
    // The expired offer leaves the store itself, not just the screen, and the other two keep their
    // original stamps.
    expect(store.getState().header.offerBanners).toEqual([offers[1], offers[2]]);
    // 86400 seconds less 5 from the old stamp and 3 from the ticks leaves 86392, which is
    // 23:59:52.
    expect(screen.getByTestId('offer-banner-starterPack-countdown')).toHaveTextContent('23:59:52');
  });

  // The starter pack opens a modal of its own, while the other two open the shop on the tab that
  // fits the offer.
  it.each([
    [{ type: 'doublePacks', currencyType: 'hardCurrency', expiresIn: 90 }, 'gold', { type: 'shop', data: { tabChanged: true } }],
    [{ type: 'superCupPacks', expiresIn: 90, bundlePacks: [{ id: 1, type: 'super', purchased: false }] }, 'packs', { type: 'shop', data: { tabChanged: true } }],
    [{ type: 'starterPack', expiresIn: 90 }, 'energy_drinks', { type: 'starter-pack' }],
  ] as const)('a tap on %o opens tab %s and %o', (offer, tab, modal) => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ offerBanners: [offer as OfferBanner] }));
    renderWithStore(<SpecialOfferBanners />, store);
    fireEvent.click(screen.getByTestId(`offer-banner-${offer.type}-act`));
    expect(store.getState().shop.tab).toBe(tab);
    // Given an array, toMatchObject also compares the length, so exactly one modal must be queued;
    // extra fields on it are allowed.
    expect(store.getState().modals).toMatchObject([modal]);
  });
});

describe('home banners', () => {
  it('stay hidden in the academy and show the open transfer window afterwards', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    // The transfer window is open from the start, so the academy level alone keeps the banners
    // hidden. 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    store.dispatch(actions.updateHeaderItems({ academyLevel: 3, transferWindow: { status: 'open', endsIn: 3725, startsIn: 0 } }));
    const view = renderWithStore(<HomeBanners trainingSessions={[]} onNavigateToTraining={vi.fn()} />, store);
    expect(screen.queryByTestId('home-banners')).toBeNull();
    act(() => {
      store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    });
    view.rerender(<HomeBanners trainingSessions={[]} onNavigateToTraining={vi.fn()} />);
    expect(screen.getByTestId('transfer-banner-countdown')).toHaveTextContent('01:02:05');
    fireEvent.click(screen.getByTestId('transfer-banner-search'));
    // The store was given no active team, and the search button leads to joining one.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['join-team']);
  });

  it('draw the page in view at once and the pages out of sight once home has painted, each in its box', async () => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    store.dispatch(
      actions.updateHeaderItems({
        academyLevel: 4,
        offerBanners: [{ type: 'starterPack', expiresIn: 600, updatedAt: now }],
        transferWindow: { status: 'open', endsIn: 3725, startsIn: 0 },
      }),
    );
    // An open double-skill session adds the training page between the offer and the transfer
    // window's page, or beside them, which makes three.
    const sessions = [aTrainingSession({ id: 2, withDoubleSkill: true })];
    renderWithStore(<HomeBanners trainingSessions={sessions} onNavigateToTraining={vi.fn()} />, store);
    const offer = screen.getByTestId('offer-banner-starterPack');
    // These two checks must come right after the render, before anything is awaited, because
    // waiting would let the later pages fill in.
    expect(screen.queryByTestId('training-banner')).toBeNull();
    expect(screen.queryByTestId('transfer-banner')).toBeNull();
    // Three pages from the start, so that the pager's width and dots do not change when the others fill in.
    const pages = () => {
      let at: HTMLElement | null = offer;
      // Climbs from the offer banner to the first element that has a sibling. That element is a
      // page box and its parent holds all of them, so the count includes boxes that are still
      // empty. If no such parent is found, the result is undefined and the comparison with 3
      // fails.
      while (at && (at.parentElement?.children.length ?? 0) < 2) at = at.parentElement;
      return at?.parentElement?.children.length;
    };
    expect(pages()).toBe(3);
    await waitFor(() => expect(screen.getByTestId('transfer-banner')).toBeInTheDocument());
    expect(screen.getByTestId('training-banner')).toBeInTheDocument();
    expect(pages()).toBe(3);
  });

  it('keep a page drawn in view when an offer comes before it', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4, transferWindow: { status: 'open', endsIn: 3725, startsIn: 0 } }));
    renderWithStore(<HomeBanners trainingSessions={[]} onNavigateToTraining={vi.fn()} />, store);
    // Keeps the DOM node itself, to be compared after the pages have shifted.
    const banner = screen.getByTestId('transfer-banner');
    act(() => {
      // The new offer takes the place in front, so the transfer page moves from index 0 to a later
      // one.
      store.dispatch(actions.updateHeaderItems({ offerBanners: [{ type: 'starterPack', expiresIn: 600, updatedAt: now }] }));
    });
    expect(screen.getByTestId('offer-banner-starterPack')).toBeInTheDocument();
    // Checks for the very same node: a page that was emptied and drawn again would give a new one
    // and fail here.
    expect(screen.getByTestId('transfer-banner')).toBe(banner);
  });

  it('hide the double-skill banner once its start lies a whole second in the past', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    const onPress = vi.fn();
    // 1500 ms ahead counts as one whole second, as part seconds are cut off.
    const startsAt = new Date(now + 1500).toISOString();
    renderWithStore(<BannerSpecialTraining trainingId={2} startsAt={startsAt} onPress={onPress} withDoubleSkill />, store);
    tick(store, 0);
    expect(screen.getByTestId('training-banner-countdown')).toHaveTextContent('00:00:01');
    fireEvent.click(screen.getByTestId('training-banner-train'));
    expect(onPress).toHaveBeenCalledWith(2);
    // The start now lies 500 ms in the past, which still cuts to 0, so the banner stays and shows
    // zeros.
    tick(store, 2000);
    expect(screen.getByTestId('training-banner-countdown')).toHaveTextContent('00:00:00');
    // At 1500 ms past the start the count is -1, and this is what removes the banner.
    tick(store, 1000);
    expect(screen.queryByTestId('training-banner')).toBeNull();
  });

  it('advertise the first double-skill session only while it is open', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    // The finished session comes first and so decides; the open one after it is not advertised.
    const sessions = [aTrainingSession({ id: 1, withDoubleSkill: true, finished: true }), aTrainingSession({ id: 2, withDoubleSkill: true })];
    renderWithStore(<HomeBanners trainingSessions={sessions} onNavigateToTraining={vi.fn()} />, store);
    expect(screen.queryByTestId('training-banner')).toBeNull();
  });
});

describe('competitions strip', () => {
  // The listener registration returns a function that does nothing, in place of the usual
  // unsubscribe.
  const navigation = () => ({ navigate: vi.fn(), addListener: () => () => undefined });
  // One ordinary league, one cup the team was eliminated from, and one entry of type 0, whose tile
  // leads nowhere when tapped.
  const answer = {
    competitions: [
      { id: 31, type: 1, name: 'League' },
      { id: 32, type: 5, name: 'International Cup', details: { status: 'eliminated' } },
      { id: 40, type: 0, name: 'Soon' },
    ],
    trainingChallengeEnabled: true,
    goldenBall: { won: false, alert: true },
  };

  it('routes each tile, veils a cup the team is out of and keeps the golden-ball alert without a new record', async () => {
    const get = vi.spyOn(http, 'get').mockResolvedValueOnce({ data: answer });
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Harbour', logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 }, division: 3 } }));
    const nav = navigation();
    renderWithStore(<CompetitionsScreen navigation={nav} hasActiveTraining />, store);
    // Lets the mocked answer resolve and the tiles draw; before this the strip has no data.
    await act(async () => undefined);
    // The alert is set although won is false, so it must not depend on a new win.
    expect(store.getState().goldenBall.goldenBallRewardsAlert).toBe(true);
    expect(screen.getByTestId('golden-ball-alert')).toBeInTheDocument();
    // An eliminated cup keeps the default background and gets a veil on top, instead of a
    // background of its own.
    expect(screen.getByTestId('competition-tile-32')).toHaveAttribute('aria-label', 'competition_default_bg');
    expect(screen.getByTestId('competition-tile-32-veil')).toBeInTheDocument();
    // The training tile is active because the screen was told that a training is running.
    expect(screen.getByTestId('competition-tile-training')).toHaveAttribute('aria-label', 'competition_active_bg');

    fireEvent.click(screen.getByTestId('competition-tile-31'));
    fireEvent.click(screen.getByTestId('competition-tile-goldenball'));
    fireEvent.click(screen.getByTestId('competition-tile-training'));
    fireEvent.click(screen.getByTestId('competition-tile-40'));
    fireEvent.click(screen.getByTestId('competition-tile-worldcup'));
    // Five taps give only three routes: the type 0 tile does nothing, and the world cup opens a
    // modal, checked below.
    expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual(['league', 'goldenball', 'training']);
    expect(nav.navigate.mock.calls[0]?.[1]).toMatchObject({ competition: { id: 31 } });
    expect(store.getState().modals.map((m) => m.type)).toEqual(['world-cup-map']);

    get.mockResolvedValueOnce({ data: { competitions: answer.competitions, trainingChallengeEnabled: false } });
    get.mockRejectedValueOnce(new Error('offline'));
    await act(async () => undefined);
  });

  it('draws nothing but its height while the server lists no competition, and keeps it on a failed load', async () => {
    // Rejects each call and not just the first, so a repeated load would fail too.
    vi.spyOn(http, 'get').mockRejectedValue(new Error('offline'));
    const store = makeTestStore();
    renderWithStore(<CompetitionsScreen navigation={navigation()} hasActiveTraining={false} />, store);
    await act(async () => undefined);
    // The strip stays in place without tiles, which keeps the list below from jumping, and the
    // failure queues no modal.
    expect(screen.getByTestId('competitions-strip')).toBeInTheDocument();
    expect(screen.queryByTestId(/^competition-tile-/)).toBeNull();
    expect(store.getState().modals).toEqual([]);
  });
});

describe('match search', () => {
  it('looks up trimmed digits once, opens a match with plays and shows the no-plays line otherwise', async () => {
    // Holds the resolver of the latest request, so the test decides when the server answers. Each
    // new request replaces it, so a search has to be clicked before its answer is given.
    let answer: (value: unknown) => void = () => undefined;
    const get = vi.spyOn(http, 'get').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (data) => resolve({ data });
        }),
    );
    const onSubmit = vi.fn();
    renderWithStore(<SearchMatchInput onSubmit={onSubmit} />);
    fireEvent.change(screen.getByTestId('match-search-input'), { target: { value: ' 123 ' } });
    fireEvent.click(screen.getByTestId('match-search-button'));
    // The first request is still pending, so this second click must not send another.
    fireEvent.click(screen.getByTestId('match-search-button'));
    // Compares the whole list of calls: exactly one request, with the blanks trimmed from the id.
    expect(get.mock.calls).toEqual([['matches/123']]);
    await act(async () => answer({ match: { plays: [{ id: 1 }] } }));
    expect(onSubmit).toHaveBeenCalledWith('123');
    // Trimming applies to the id that is sent and handed over; the text in the field stays as
    // typed.
    expect(screen.getByTestId('match-search-input')).toHaveValue(' 123 ');

    // The first request has been answered, so the button works again.
    fireEvent.click(screen.getByTestId('match-search-button'));
    await act(async () => answer({ match: { plays: [] } }));
    expect(screen.getByTestId('match-search-no-plays')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('match-search-input'), { target: { value: '12' } });
    // Typing clears the line at once, before a new search is made.
    expect(screen.queryByTestId('match-search-no-plays')).toBeNull();
  });

  // Text that is not a plain number ends in the same line as a match without plays, but is refused
  // before a request is made.
  it.each(['1/reward', '../user/account', ''])('sends nothing for "%s" and shows the no-plays line', (typed) => {
    const get = vi.spyOn(http, 'get');
    renderWithStore(<SearchMatchInput onSubmit={vi.fn()} />);
    fireEvent.change(screen.getByTestId('match-search-input'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('match-search-button'));
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('match-search-no-plays')).toBeInTheDocument();
  });

  // An error with a response, as when the server answered with a failure status. The body is empty
  // unless a row passes one.
  const statusFailure = (status: number, data: unknown = {}) =>
    Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
  // Only a request and no response: the server gave no answer.
  const networkFailure = Object.assign(new Error('Network Error'), { request: {} });
  // A 404 means no such match and shows the line, even when the server sends a text. Without an
  // answer a general network message opens, and a 422 passes on the server's own text. A 500 leads
  // to neither here.
  it.each([
    ['a 404 without a text', true, [], statusFailure(404)],
    ['a 404 with a text', true, [], statusFailure(404, { message: 'No query results' })],
    ['no answer at all', false, [['error', { message: 'Network Error. Please try again' }]], networkFailure],
    [
      'a refusal with a text',
      false,
      [['error', { message: 'Not allowed' }]],
      statusFailure(422, { message: 'Not allowed' }),
    ],
    ['a server fault, left to the status router', false, [], statusFailure(500)],
  ])('answers %s: the no-plays line %s, the modals %j', async (_case, line, modals, failure) => {
    vi.spyOn(http, 'get').mockRejectedValue(failure);
    const { store } = renderWithStore(<SearchMatchInput onSubmit={vi.fn()} />);
    fireEvent.change(screen.getByTestId('match-search-input'), { target: { value: '99' } });
    fireEvent.click(screen.getByTestId('match-search-button'));
    await act(async () => undefined);
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual(modals);
    expect(screen.queryByTestId('match-search-no-plays') !== null).toBe(line);
    expect(screen.queryByText(/Status Code/)).toBeNull();
  });
});

describe('first-time hints', () => {
  // Fakes only the two timeout functions, so promises still settle and Date.now keeps the mock
  // from the top of the file.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Mounts the hints with the welcome screen done and the given steps over the initial ones, and
  // returns the store and the callbacks. The steps are synced before the render, so the hints find
  // them in place when they mount.
  function guided(steps: object, academies = [anAcademy({ id: 21, level: 1 }), anAcademy({ id: 22, level: 2 })]) {
    const store = makeTestStore();
    store.dispatch(actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS, welcomeScreen: true, ...steps }));
    const props = { onScrollToMatch: vi.fn(), onScrollToTop: vi.fn(), onComplete: vi.fn() };
    renderWithStore(<GuidedFtueScreens trainingAcademies={academies} {...props} />, store);
    return { store, ...props };
  }

  it('scrolls to the matches, shows the scroll hint, and after OK saves the step and points at the first academy', async () => {
    const { store, onScrollToMatch, onScrollToTop } = guided({});
    // The list scrolls first and the hint follows later: at 100 ms the scroll has been asked for
    // but no hint is drawn, and by 400 ms the hint can be tapped.
    act(() => vi.advanceTimersByTime(100));
    expect(onScrollToMatch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('hint-scroll')).toBeNull();
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('hint-scroll-ok'));
    expect(onScrollToTop).toHaveBeenCalled();
    // The store has the step right after the tap, whereas the write to storage is seen only after
    // the promises have settled.
    expect(store.getState().guidedFtue.steps.scrollHint).toBe(true);
    await act(async () => undefined);
    // With nothing stored, the fallback makes the comparison fail clearly instead of the parsing.
    expect(JSON.parse((await storage.getItem('guidedFtue')) ?? '{}')).toMatchObject({ scrollHint: true, joinFirstAcademyHint: false });
    expect(screen.getByTestId('hint-enter-academy')).toBeInTheDocument();
  });

  it('waits while a modal is queued and comes back once it is gone', () => {
    const { store } = guided({ scrollHint: true });
    act(() => {
      // The modal is queued before the hint's delay has passed, so the hint must hold back even
      // when its time comes.
      store.dispatch(actions.addModal({ type: 'double-skill-training-available' }));
    });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('hint-enter-academy')).toBeNull();
    act(() => {
      // No timer is advanced after this: the delay is already over, so the hint appears as soon as
      // the queue is empty.
      store.dispatch(actions.removeModalByType('double-skill-training-available'));
    });
    expect(screen.getByTestId('hint-enter-academy')).toBeInTheDocument();
    act(() => {
      // A modal that arrives later also hides a hint that is already on screen.
      store.dispatch(actions.addModal({ type: 'news' }));
    });
    expect(screen.queryByTestId('hint-enter-academy')).toBeNull();
  });

  it('opens the first academy only after its hint step is saved', async () => {
    const { onComplete, onScrollToMatch } = guided({ scrollHint: true });
    act(() => vi.advanceTimersByTime(300));
    // The scroll step is done, so the list must stay where it is.
    expect(onScrollToMatch).not.toHaveBeenCalled();
    const save = vi.spyOn(storage, 'setItem');
    fireEvent.click(screen.getByTestId('hint-enter-academy-tap'));
    // Right after the tap the save is still under way, and the academy must not open yet. Once the
    // promises have settled, the callback gets the first academy's id, 21.
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => undefined);
    expect(save).toHaveBeenCalledWith('guidedFtue', expect.stringContaining('"joinFirstAcademyHint":true'));
    expect(onComplete).toHaveBeenCalledWith(21);
  });

  it('completes the level-2 hint without opening an academy that is already finished', async () => {
    // Academy 1 is finished and collected, which makes the level-2 hint due, while academy 2 is
    // finished too and so has nothing left to open.
    const academies = [anAcademy({ id: 21, level: 1, finished: true, collected: true }), anAcademy({ id: 22, level: 2, finished: true })];
    const { onComplete, store } = guided({ scrollHint: true, joinFirstAcademyHint: true }, academies);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('hint-next-academy-2-tap'));
    await act(async () => undefined);
    // The step is still marked as done; otherwise the hint would stay due after the tap.
    expect(store.getState().guidedFtue.steps.joinSecondAcademyHint).toBe(true);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('still moves the list to the matches when the stored steps arrive after the hints mounted', () => {
    const store = makeTestStore();
    const onScrollToMatch = vi.fn();
    renderWithStore(
      <GuidedFtueScreens trainingAcademies={[anAcademy({ id: 21, level: 1 })]} onScrollToMatch={onScrollToMatch} onScrollToTop={vi.fn()} onComplete={vi.fn()} />,
      store,
    );
    // The store still has the steps it was created with, and even after the full delay the list
    // must not move.
    act(() => vi.advanceTimersByTime(300));
    expect(onScrollToMatch).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS, welcomeScreen: true }));
    });
    act(() => vi.advanceTimersByTime(100));
    expect(onScrollToMatch).toHaveBeenCalledTimes(1);
    // The hint shows 100 ms after the sync, although the first test in this group has none at 100
    // ms: here 400 ms have passed since the mount.
    expect(screen.getByTestId('hint-scroll')).toBeInTheDocument();
  });
});
