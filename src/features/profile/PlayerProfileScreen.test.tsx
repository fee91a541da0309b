/*
 * Mounts the whole profile screen on a test store and drives it through held requests, so each
 * test decides when the career, a collection or a share link is answered. The usual order is to
 * mount, answer the career request, press a control, answer the request it caused, and then check
 * the page or the store. The builders supply a player's own profile with two waiting events, and
 * tests override single fields to reach other cases. Covered are the choice of player, retrying,
 * collecting events, the alert, bragging and the gold animation's start point.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { shareLinks } from '../../core/constants';
import { facebookShare, shareLink } from '../../platform';
import { placeElement } from '../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, holdRequestsEachTest } from '../../testSupport/teamMembership';
import { PlayerProfileScreen } from './PlayerProfileScreen';

/**
 * Read through current at each use, because this line runs once at import, before any test has
 * started.
 */
const held = holdRequestsEachTest();
const FIVE = aTeamRecord(5);

/**
 * The overrides are spread last and replace whole fields. A test that passes its own competition
 * must therefore give both type and name, as nothing is merged with the National Cup.
 */
const event = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'won-trophy',
  season: 38,
  team: FIVE,
  competition: { type: 2, name: 'National Cup' },
  place: 1,
  divisionLevel: 3,
  rewardAmount: 0,
  ...fields,
});

/**
 * By default this is the viewer's own profile with an active team, which are the two conditions
 * the screen sets for offering events. It carries a trophy, 8401, and a division result, 8402, so
 * collecting one still leaves one.
 */
const career = (fields: Record<string, unknown> = {}) => ({
  user: { id: 1, playerUsername: 'Ada Striker', level: 12 },
  activeTeam: FIVE,
  seasons: [{ number: 38, teams: [{ team: FIVE, division: 2, goals: 3, trophies: [{ type: 2, won: true }] }] }],
  userEvents: [event(8401), event(8402, { type: 'final-division', divisionLevel: 2 })],
  ...fields,
});

/**
 * The viewer is player 1 and the alert starts switched on, so a test that finds it off knows that
 * collecting cleared it. onRequestClose comes after the spread, so test data cannot replace the
 * spy.
 */
function mount(data: Record<string, unknown> = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  store.dispatch(actions.updateAlerts({ uncollectedUserEvents: true }));
  const onRequestClose = vi.fn();
  renderWithStore(<PlayerProfileScreen {...data} onRequestClose={onRequestClose} />, store);
  return { store, onRequestClose };
}

describe('PlayerProfileScreen', () => {
  // The id comes from loosely typed modal data. The string '3' is accepted as 3, while a missing
  // id, 0, -4 and a string with path characters fall back to the viewer's id 1, so such text never
  // ends up in the request path.
  it.each([
    [{}, '/users/1/career'],
    [{ userId: 0 }, '/users/1/career'],
    [{ userId: '3' }, '/users/3/career'],
    [{ userId: '1/../x' }, '/users/1/career'],
    [{ userId: -4 }, '/users/1/career'],
  ])('modal data %j asks for %s', (data, path) => {
    mount(data);
    expect(held.current.paths()).toEqual([`GET ${path}`]);
  });

  // A server error and an answer whose user is null must look alike to the player: the loading
  // sign goes, and RETRY and the close button stay.
  it.each([
    ['a failed load', (r: ReturnType<typeof held.current.last>) => r.fail(500)],
    [
      'an answer without the player',
      (r: ReturnType<typeof held.current.last>) => r.answer({ ...career(), user: null }),
    ],
  ])('keeps its close button while the career loads and after %s, with RETRY', async (_, settle) => {
    const { onRequestClose } = mount();
    expect(screen.getByTestId('profile-close')).toBeInTheDocument();
    await settle(held.current.last('/users/1/career'));
    expect(screen.queryByTestId('loading-container')).toBeNull();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // RETRY has sent the same path again, and last picks the newer request; the first one is
    // already settled.
    await held.current.last('/users/1/career').answer(career());
    expect(await screen.findByTestId('profile-tab-career')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('profile-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('says the HISTORY tab could not be read under the loaded header, and draws it after RETRY', async () => {
    mount();
    // Seasons that are not a list spoil only the HISTORY tab. The rest of the career is readable,
    // so the header and tabs still appear.
    await held.current.last('/users/1/career').answer(career({ seasons: 'none' }));
    expect(await screen.findByTestId('profile-tab-career')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // The second answer has no events, so no trophy layer is waiting when the season row is
    // checked.
    await held.current.last('/users/1/career').answer(career({ userEvents: [] }));
    expect(await screen.findByTestId('history-season-38')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  // Traces the list from [8401, 8402] to [8402] to empty. The alert may go off only at the last
  // step.
  it('drops each collected event, so a rebuilt tab offers only what still waits, and clears the alert at the end', async () => {
    const { store } = mount();
    await held.current.last('/users/1/career').answer(career());
    const collect = await screen.findByTestId('won-trophy-collect');
    await act(async () => fireEvent.click(collect));
    await held.current.last('/user/user-event').answer({ success: true, hardCurrency: 120 });
    // The first one is collected: the alert stays while the division waits.
    expect(store.getState().alerts.uncollectedUserEvents).toBe(true);

    // Leaving for CAREER and coming back unmounts the HISTORY tab and builds it again, so whatever
    // it remembered is lost. Event 8401 would be offered again here if the screen had not dropped
    // it from its own list.
    fireEvent.click(screen.getByTestId('profile-tab-career'));
    fireEvent.click(screen.getByTestId('profile-tab-history'));
    fireEvent.click(await screen.findByTestId('won-trophy-collect'));
    await held.current.last('/user/user-event').answer({ success: true, hardCurrency: 120 });
    // The career GET is recorded too, so only the POSTs are counted: one for each event.
    const posted = held.current.paths().filter((p) => p.startsWith('POST'));
    expect(posted).toHaveLength(2);
    expect(held.current.last('/user/user-event').body).toEqual({ eventId: 8402 });
    expect(store.getState().alerts.uncollectedUserEvents).toBe(false);
  });

  // The second event is a trophy with competition type 8. It has to count as waiting like the
  // others, or the alert would go off after the first collection.
  it('keeps the alert while a golden ball waits behind the one collected', async () => {
    const { store } = mount();
    await held.current
      .last('/users/1/career')
      .answer(career({ userEvents: [event(8401), event(8403, { competition: { type: 8, name: 'Golden Ball' } })] }));
    fireEvent.click(await screen.findByTestId('won-trophy-collect'));
    await held.current.last('/user/user-event').answer({ success: true, hardCurrency: 120 });
    expect(store.getState().alerts.uncollectedUserEvents).toBe(true);
  });

  it('keeps Brag disabled until the share link has arrived', async () => {
    vi.useFakeTimers();
    try {
      // The mocked link promise hands its resolver out to the test, which can then check the
      // button both before and after the link arrives. The empty function only fills the variable
      // until the mock is called.
      let resolveLink: (url: string) => void = () => undefined;
      const spy = vi
        .spyOn(shareLink, 'generateShortUrl')
        .mockImplementation(() => new Promise<string>((resolve) => (resolveLink = resolve)));
      mount();
      await held.current.last('/users/1/career').answer(career({ userEvents: [event(8401, { rewardAmount: 25 })] }));
      // Read directly and not with findByTestId, whose polling relies on timers that are faked in
      // this test. The awaited answer above has already let the page render.
      fireEvent.click(screen.getByTestId('won-trophy-collect'));
      await held.current.last('/user/user-event').answer({ success: true, hardCurrency: 145 });
      await act(async () => vi.advanceTimersByTime(1000));
      // A function, so the button is looked up afresh for each check and not remembered from
      // before the link arrived.
      const disabled = () => screen.getByTestId('won-trophy-brag').querySelector('[aria-disabled="true"]');
      expect(disabled()).not.toBeNull();
      await act(async () => resolveLink('https://links.example/brag'));
      expect(disabled()).toBeNull();
      spy.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks for a link indexed on the phone, and brags with the social page when no link comes', async () => {
    // Clears the recorded requests first, since the check below expects an empty list once the
    // career has loaded: a link is not requested before collecting.
    shareLink.reset();
    shareLink.failNext();
    mount();
    await held.current.last('/users/1/career').answer(career({ userEvents: [event(8401, { rewardAmount: 25 })] }));
    expect(shareLink.requests).toEqual([]);
    fireEvent.click(screen.getByTestId('won-trophy-collect'));
    await held.current.last('/user/user-event').answer({ success: true, hardCurrency: 145 });
    const brag = await screen.findByTestId('won-trophy-brag');
    expect(brag.querySelector('[aria-disabled="true"]')).toBeNull();
    await act(async () => fireEvent.click(brag.querySelector('[role="button"]') ?? brag));
    // With no link to share, the button is still enabled and the social page is shared in its
    // place.
    expect(facebookShare.shown.at(-1)).toEqual({ contentType: 'link', contentUrl: shareLinks.fbPage });

    mount();
    await held.current.last('/users/1/career').answer(career({ userEvents: [event(8401, { rewardAmount: 25 })] }));
    expect(shareLink.requests.at(-1)).toMatchObject({ canonicalIdentifier: 'canonicalIdentifier', locallyIndex: true });
  });

  it('measures COLLECT when it is pressed before its measurement, so the gold starts from the button', async () => {
    vi.useFakeTimers();
    try {
      const { store } = mount();
      await held.current.last('/users/1/career').answer(career({ userEvents: [event(8401, { rewardAmount: 25 })] }));
      const collect = screen.getByTestId('won-trophy-collect');
      // The test DOM does no layout, so the button needs a made-up position. 40 and 600 then have
      // to turn up unchanged as the gold's starting point.
      placeElement(collect.querySelector('[role="button"]') ?? collect, { left: 40, top: 600, width: 120, height: 30 });
      fireEvent.click(collect);
      // 20 ms is just over one frame at 60 frames a second, enough for a measurement that waits
      // for the next frame.
      await act(async () => vi.advanceTimersByTime(20));
      expect(store.getState().headerAnimatedItems.triggerItemLayout).toMatchObject({ pageX: 40, pageY: 600 });
    } finally {
      vi.useRealTimers();
    }
  });

  it("offers waiting events only on the player's own profile", async () => {
    mount({ userId: 3 });
    // The answer still carries both events and an active team, so only the difference between
    // profile 3 and viewer 1 can keep them from being offered.
    await held.current.last('/users/3/career').answer(career({ user: { id: 3, playerUsername: 'Ben', level: 9 } }));
    // Waits for the loaded page first. During loading the trophy layer is absent anyway, and the
    // check below would pass without proving anything.
    expect(await screen.findByTestId('history-season-38')).toBeInTheDocument();
    expect(screen.queryByTestId('layer-won-trophy')).toBeNull();
  });
});
