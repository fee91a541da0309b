/*
 * Drives a real FlipButtonMachine against a test store, fake timers and a server answered by hand,
 * and checks the store, the requests and the face of the button. The rig mounts the machine; a
 * test taps or calls flipCards, settles the pending request, then calls finish in the container's
 * place once the cards are done. Time moves only when a test advances it, so each wait decides
 * which timers have fired. Order matters: before a successful answer there is no callback to
 * finish with, and after an ordinary flip the button stays busy until finish is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlipResult, RootState } from '../../core';
import { actions } from '../../core/store';
import { makeTestStore, type TestStore } from '../../testSupport/renderWithStore';
import { FlipButtonMachine, UNUSABLE_ANSWER_MESSAGE, type FlipButtonDeps } from './flipButtonMachine';

/**
 * A usable success body. It has no level and no promotion, so by default the container receives
 * the finished callback; a test overrides just the field it is about. It is typed as a plain
 * record because the machine has to parse it like any response.
 */
const aResult = (over: Partial<FlipResult> = {}): Record<string, unknown> => ({
  success: true,
  cards: [1, 2, 3],
  outcome: 1,
  reward: { type: 'skill', amount: 5 },
  dealCost: 10,
  energyData: { energy: 30, maxEnergy: 100, nextEnergyIn: 0 },
  ...over,
});

/**
 * The arrays record calls in order, and a test may empty one to look at a later step alone. The
 * machine asks for props and stored again at each flip, so both can be changed or replaced after
 * mounting.
 */
interface Rig {
  store: TestStore;
  machine: FlipButtonMachine;
  posts: { route: string; body: unknown }[];
  answer: (body: unknown) => Promise<void>;
  fail: (failure: unknown) => Promise<void>;
  onFlip: ReturnType<typeof vi.fn<(result: FlipResult, finished?: () => void) => void>>;
  buttonValues: number[];
  overlay: boolean[];
  ftue: string[];
  failures: unknown[];
  props: { isLoading: boolean; matchId?: unknown; play?: { id: unknown }; trainingSessionId?: unknown };
  stored: { multiplier: string | null };
  state: () => RootState;
}

/**
 * Level 4 is enough for a hold to turn auto-flip on, while level 3 is not, as the table of the
 * hold test shows. Energy 40 covers several flips at a cost of 10.
 */
function rig({ level = 4, energy = 40 } = {}): Rig {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ levelData: { level, levelSkill: 0, levelMaxSkill: 100 } }));
  store.dispatch(actions.updateHeaderItems({ energyData: { energy, maxEnergy: 100, nextEnergyIn: 600 } }));
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  // The cast is needed because machine, answer and fail are assigned further down: the machine
  // needs deps, and deps write into r.
  const r = {
    store,
    posts: [] as Rig['posts'],
    onFlip: vi.fn<(result: FlipResult, finished?: () => void) => void>(),
    buttonValues: [] as number[],
    overlay: [] as boolean[],
    ftue: [] as string[],
    failures: [] as unknown[],
    props: { isLoading: false, matchId: 3, play: { id: 304 } } as Rig['props'],
    stored: { multiplier: null as string | null },
    state: () => store.getState(),
  } as unknown as Rig;
  const deps: FlipButtonDeps = {
    // Builds the view from the store at each call, so a dispatch made by a test or by the machine
    // itself is seen by the next read.
    read: () => {
      const s = store.getState();
      return {
        energyData: s.header.energyData,
        level: s.header.levelData.level,
        hasAutoFlips: s.common.hasAutoFlips,
        isFlipButtonLocked: s.common.isFlipButtonLocked,
        firebaseEvents: s.guidedFtue.firebaseEvents,
      };
    },
    dispatch: (action) => store.dispatch(action as never),
    readMultiplier: () => Promise.resolve(r.stored.multiplier),
    // Each request stays pending until answer or fail settles it, which lets a test press, wait or
    // unmount while a flip is under way.
    post: (route, body) => {
      r.posts.push({ route, body });
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    props: () => ({ ...r.props, onFlip: r.onFlip }),
    // Records the target alone and drops the animated flag, so a jump and a movement to 100 look
    // the same in buttonValues.
    setButtonValue: (target) => r.buttonValues.push(target),
    setOverlay: (shown) => r.overlay.push(shown),
    logFtueEvent: (name) => r.ftue.push(name),
    catchFailure: (failure) => r.failures.push(failure),
    // Fake timers replace Date as well, so the measured hold time and the hold timer move on
    // together.
    now: () => Date.now(),
  };
  r.machine = new FlipButtonMachine(deps);
  // Settles the oldest pending request, and does nothing when there is none. Advancing by 0 ms
  // then lets the promise callbacks run, so the machine has handled the answer by the time this
  // resolves.
  r.answer = async (body) => {
    pending.shift()?.resolve(body);
    await vi.advanceTimersByTimeAsync(0);
  };
  r.fail = async (failure) => {
    pending.shift()?.reject(failure);
    await vi.advanceTimersByTimeAsync(0);
  };
  // Auto-flip is off in the new store, so this mount neither moves the face nor schedules a flip.
  r.machine.mount();
  return r;
}

/**
 * The await between press and release does more than pass time: it lets the multiplier promise
 * resolve, so the request is already in posts when tap returns, even with a hold of 0 ms.
 */
async function tap(r: Rig, holdMs = 50) {
  r.machine.handleButtonPress();
  await vi.advanceTimersByTimeAsync(holdMs);
  r.machine.handleButtonRelease();
}

/** The finished callback the container got with the last hand-over. */
const finish = (r: Rig) => (r.onFlip.mock.lastCall?.[1] as (() => void) | undefined)?.();

// The fake clock has to be in place before a rig is built, since mounting and pressing may start
// timers at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('press, hold and release', () => {
  it('a tap flips once, moves the face down and up again, and never turns auto-flip on', async () => {
    const r = rig();
    // At 40 ms the press animation has not ended, so the release only sets isShortPress and the
    // end of that animation lifts the face. That gives 100, then 0. The 2000 ms wait runs past the
    // hold time, which shows that the release cancelled the hold timer.
    await tap(r, 40); // released while the face is still moving down
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.posts).toEqual([{ route: '/matches/3/play/304', body: { multiplier: 1 } }]);
    expect(r.buttonValues).toEqual([100, 0]);
    expect(r.state().common.hasAutoFlips).toBe(false);
  });

  // Both rows hold for the same time. At level 4 finish finds auto-flip on and sends a second
  // request; at level 3 even a release after 5000 ms counts as short, so finish just frees the
  // button.
  it.each([
    { level: 4, autoFlip: true, posts: 2 },
    { level: 3, autoFlip: false, posts: 1 },
  ])('holding at level $level: auto-flip $autoFlip', async ({ level, autoFlip, posts }) => {
    const r = rig({ level });
    r.machine.handleButtonPress();
    await vi.advanceTimersByTimeAsync(999);
    expect(r.state().common.hasAutoFlips).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // At 1000 ms the finger is still down and auto-flip is already on.
    expect(r.state().common.hasAutoFlips).toBe(autoFlip);
    await r.answer(aResult());
    await vi.advanceTimersByTimeAsync(4000);
    r.machine.handleButtonRelease();
    finish(r);
    // The follow-up flip reads the multiplier through a promise before it posts, so without this
    // step the second request would not be counted yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.posts).toHaveLength(posts);
  });

  it('a press during auto-flip stops it: the flip on screen ends, nothing follows, its release does nothing', async () => {
    const r = rig();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.machine.flipCards();
    await vi.advanceTimersByTimeAsync(0);
    await r.answer(aResult());
    r.machine.handleButtonPress();
    // The flag is cleared when the face has finished moving up, not at the press itself, hence the
    // wait before the check.
    await vi.advanceTimersByTimeAsync(150);
    expect(r.state().common.hasAutoFlips).toBe(false);
    r.machine.handleButtonRelease();
    // The flip on screen still reports its end. With the flag off by now, the callback frees the
    // button instead of starting another flip.
    finish(r);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.posts).toHaveLength(1);
    expect(r.machine.busy).toBe(false);
  });

  it('a press while busy bounces the face and sends nothing', async () => {
    const r = rig();
    await tap(r);
    // The first tap's movements must end before the recorded values are cleared; otherwise its
    // return to 0 would mix with the bounce. The request is left unanswered, which keeps the
    // machine busy.
    await vi.advanceTimersByTimeAsync(300);
    r.buttonValues.length = 0;
    await tap(r);
    await vi.advanceTimersByTimeAsync(400);
    expect(r.posts).toHaveLength(1);
    expect(r.buttonValues).toEqual([30, 0]);
  });

  it('a long release while the container still shows turns auto-flip on and waits for the finished callback', async () => {
    const r = rig();
    // With the container loading, the press skips its flip but still starts the hold timer. The
    // timer turns auto-flip on at 1000 ms, and the release at 1200 ms finds the container still
    // loading, so no request goes out.
    r.props.isLoading = true;
    r.machine.handleButtonPress();
    await vi.advanceTimersByTimeAsync(1200);
    r.machine.handleButtonRelease();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.state().common.hasAutoFlips).toBe(true);
    expect(r.posts).toHaveLength(0);
  });

  it('after a stadium promotion the next tap stays a tap (its release still cancels the hold)', async () => {
    const r = rig();
    await tap(r);
    // The finger is already up when this promotion arrives, so isDisabled stays off and the
    // release of the next tap is handled normally.
    await r.answer(aResult({ stadiumLevelUp: { stadium: 2 } }));
    expect(r.state().common.isFlipButtonLocked).toBe(true);
    finish(r);
    // The promotion locks the button and a locked button ignores presses, so the test unlocks it
    // by hand before tapping again.
    r.store.dispatch(actions.toggleFlipButtonLocked(false));
    await vi.advanceTimersByTimeAsync(500);
    await tap(r);
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.state().common.hasAutoFlips).toBe(false);
    expect(r.posts).toHaveLength(2);
  });

  it('a promotion arriving while the finger is down swallows that release only', async () => {
    const r = rig();
    r.machine.handleButtonPress();
    await vi.advanceTimersByTimeAsync(0);
    // An empty object still counts as a promotion. The answer cancels the hold timer, and the
    // release 1500 ms later is swallowed; handled as a long release it would have turned auto-flip
    // on.
    await r.answer(aResult({ stadiumLevelUp: {} }));
    await vi.advanceTimersByTimeAsync(1500);
    r.machine.handleButtonRelease();
    expect(r.state().common.hasAutoFlips).toBe(false);
  });
});

describe('the request', () => {
  // The stored text goes out unchanged, so '10' stays a string. The number 1 is used only when
  // nothing is stored.
  it.each([
    { stored: null, body: { multiplier: 1 } },
    { stored: '10', body: { multiplier: '10' } },
  ])('sends the stored multiplier as stored ($stored)', async ({ stored, body }) => {
    const r = rig();
    r.stored.multiplier = stored;
    await tap(r);
    expect(r.posts[0]?.body).toEqual(body);
  });

  // A training session or academy id is enough on its own, while a match needs a play id too. An
  // id containing path parts and a play id of 0 give no route, so nothing is posted.
  it.each([
    { props: { matchId: 3, play: { id: 304 } }, route: '/matches/3/play/304' },
    { props: { trainingSessionId: 2 }, route: '/training-sessions/2' },
    { props: { trainingAcademyId: '21' }, route: '/academy-training/21' },
    { props: { matchId: '3/../../user', play: { id: 304 } }, route: null },
    { props: { matchId: 3, play: { id: 0 } }, route: null },
    { props: {}, route: null },
  ])('posts to $route', async ({ props, route }) => {
    const r = rig();
    r.props = { isLoading: false, ...props };
    await tap(r);
    expect(r.posts.map((p) => p.route)).toEqual(route ? [route] : []);
    // Without a usable id the button stays free.
    if (!route) expect(r.machine.busy).toBe(false);
  });

  // The overlay delay lies between the two waits. A late answer finds the overlay shown and hides
  // it; an early one cancels the timer, yet the hide call is still made, hence the single false.
  // The tap holds for 0 ms so that the wait counts from the request.
  it.each([
    { after: 2500, overlay: [true, false] },
    { after: 1900, overlay: [false] },
  ])('an answer after $after ms: overlay $overlay', async ({ after, overlay }) => {
    const r = rig();
    await tap(r, 0);
    await vi.advanceTimersByTimeAsync(after);
    await r.answer(aResult());
    expect(r.overlay).toEqual(overlay);
  });

  // The next flip of a chain starts from the finished callback, and a failed request hands no
  // result to the container. So the flag can stay on without anything following.
  it('a transport failure frees the button and goes to the failure handler; auto-flip stays but nothing follows', async () => {
    const r = rig();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.machine.flipCards();
    await vi.advanceTimersByTimeAsync(0);
    const failure = new Error('Network Error');
    await r.fail(failure);
    expect(r.failures).toEqual([failure]);
    expect(r.machine.busy).toBe(false);
    expect(r.state().common.hasAutoFlips).toBe(true);
  });

  it('an unusable answer frees the button and opens an error instead of reaching the cards', async () => {
    const r = rig();
    await tap(r);
    // The body claims success, but its cards are not a list of three whole numbers, so the parser
    // drops it as a whole.
    await r.answer({ success: true, cards: 'three' });
    expect(r.machine.busy).toBe(false);
    expect(r.state().modals.map((m) => [m.type, m.data?.message])).toEqual([['error', UNUSABLE_ANSWER_MESSAGE]]);
    expect(r.onFlip).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  it('takes the cost off the header energy and sets the refill (3600 s when none)', async () => {
    const r = rig({ energy: 40 });
    await tap(r);
    // The answer's own energy of 99 is ignored: the header shows 40 - 10 = 30. A nextEnergyIn of 0
    // becomes 3600.
    await r.answer(aResult({ dealCost: 10, energyData: { energy: 99, maxEnergy: 100, nextEnergyIn: 0 } }));
    expect(r.state().header.energyData).toMatchObject({ energy: 30, nextEnergyIn: 3600 });
    expect(r.onFlip).toHaveBeenCalledWith(expect.objectContaining({ outcome: 1 }), r.machine.flipFinishedCallback);
  });

  it('a level-up answer hands over no callback, ends auto-flip 1000 ms later and frees the button', async () => {
    const r = rig();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.machine.flipCards();
    await vi.advanceTimersByTimeAsync(0);
    // Level 5 differs from the 4 in the store, which makes this a level-up. Without a callback the
    // container cannot continue the chain, so the timer has to end it.
    await r.answer(aResult({ levelData: { level: 5, levelSkill: 0, levelMaxSkill: 200, levelUp: true } }));
    expect(r.onFlip.mock.lastCall).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(r.state().common.hasAutoFlips).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.state().common.hasAutoFlips).toBe(false);
    expect(r.machine.busy).toBe(false);
  });

  it('outcome 4 switches the back button off only with three equal cards', async () => {
    const r = rig();
    await tap(r);
    // Two equal faces are not enough, even with outcome 4. The flip is then finished and its
    // animations given time to end, because otherwise the second tap would be ignored or only
    // bounce.
    await r.answer(aResult({ outcome: 4, cards: [1, 2, 2] }));
    expect(r.state().common.androidBackButton).toBe(true);
    finish(r);
    await vi.advanceTimersByTimeAsync(500);
    await tap(r);
    await r.answer(aResult({ outcome: 4, cards: [2, 2, 2] }));
    expect(r.state().common.androidBackButton).toBe(false);
  });

  it('logs the deal reached and "spin_real" once, on match flips only', async () => {
    const r = rig();
    // The event waits in the store until a match flip is answered. It is logged before the answer
    // is handled, so 'spin_real' comes ahead of 'spin_7', and it is then removed, so the second
    // flip adds nothing.
    r.store.dispatch(actions.setFirebaseEvents(['spin_real']));
    await tap(r);
    await r.answer(aResult({ ftueDeal: 7 }));
    finish(r);
    await vi.advanceTimersByTimeAsync(500);
    await tap(r);
    await r.answer(aResult());
    expect(r.ftue).toEqual(['spin_real', 'spin_7']);
    expect(r.state().guidedFtue.ftueDeal).toBe(7);
  });

  // Most failure types open a modal named after the type and free the button. For 'play-finished'
  // there is no modal and the busy flag stays, so further presses cannot send a flip.
  it.each([
    { type: 'wrong-play', modal: true, busy: false },
    { type: 'play-finished', modal: false, busy: true },
  ])('a failed answer of type $type', async ({ type, modal, busy }) => {
    const r = rig();
    await tap(r);
    await r.answer({ success: false, type, error: 'Nope' });
    expect(r.state().modals.map((m) => [m.type, m.data?.message])).toEqual(modal ? [[type, 'Nope']] : []);
    expect(r.machine.busy).toBe(busy);
  });

  it('an answer reaching an unmounted button only takes the energy off', async () => {
    const r = rig({ energy: 40 });
    await tap(r);
    r.machine.unmount();
    // The promotion is included to show that an unmounted button does not lock itself: 40 - 10
    // reaches the header, and the lock stays off.
    await r.answer(aResult({ dealCost: 10, stadiumLevelUp: {} }));
    expect(r.onFlip).not.toHaveBeenCalled();
    expect(r.state().header.energyData.energy).toBe(30);
    expect(r.state().common.isFlipButtonLocked).toBe(false);
  });
});

describe('no energy', () => {
  // The purchased flag decides the case: a banner with an unbought pack leads to the shop's packs
  // tab.
  const banner = (purchased: boolean) => ({
    type: 'superCupPacks',
    expiresIn: 60,
    bundlePacks: [{ id: 1, type: 'mega', purchased }],
  });
  // In the cases below, type 1 paid out in energy leads to the energy offer and type 3 to the
  // starter pack, while type 5 in hard currency opens nothing.
  const offer = (offerType: number, currencyType = 'energy') => ({
    productId: offerType,
    offerType,
    currencyType,
    expiresIn: 60,
    pack: { id: 40, type: 'pack', amount: 100, oldAmount: 50, price: 20, discountPercent: 0 },
  });

  // Where tab is 'energy_drinks' the shop tab was left as it was; only the two shop cases change
  // it. With types 1 and 3 together the starter pack wins, although it comes second in the list.
  it.each([
    {
      name: 'gold-pass rewards only',
      answer: { goldPassUnlockableRewards: [{ id: 1 }] },
      modals: ['gold-pass-no-energy'],
      tab: 'energy_drinks',
    },
    {
      name: 'a pack banner for sale',
      answer: { userOffers: [], offerBanners: [banner(false)] },
      modals: ['shop'],
      tab: 'packs',
    },
    { name: 'nothing at all', answer: { userOffers: [] }, modals: ['shop'], tab: 'energy' },
    {
      name: 'starter pack and energy offer',
      answer: { userOffers: [offer(1), offer(3)] },
      modals: ['starter-pack'],
      tab: 'energy_drinks',
    },
    { name: 'energy offer', answer: { userOffers: [offer(1)] }, modals: ['no-energy-offer'], tab: 'energy_drinks' },
    { name: 'other offers only', answer: { userOffers: [offer(5, 'hardCurrency')] }, modals: [], tab: 'energy_drinks' },
  ])('$name', async ({ answer, modals, tab }) => {
    const r = rig();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.machine.flipCards();
    await vi.advanceTimersByTimeAsync(0);
    await r.answer({ success: false, type: 'no-energy', error: 'No energy', ...answer });
    expect(r.state().modals.map((m) => m.type)).toEqual(modals);
    expect(r.state().shop.tab).toBe(tab);
    expect(r.state().common.hasAutoFlips).toBe(false);
    expect(r.machine.busy).toBe(false);
    // The gold-pass case sends no offers at all, which the parser reads as an empty list, so the
    // expected length falls back to 0.
    expect(r.state().header.userOffers).toHaveLength((answer as { userOffers?: unknown[] }).userOffers?.length ?? 0);
  });

  it('leaves out an offer without the pack it offers; the usable ones still lead the offer step', async () => {
    const r = rig();
    await tap(r);
    // Only the broken entry is dropped, not the whole list. Had it been kept, type 3 would have
    // opened the starter pack instead of the energy offer.
    const { pack: _missing, ...starterWithoutPack } = offer(3);
    await r.answer({ success: false, type: 'no-energy', userOffers: [starterWithoutPack, offer(1)] });
    expect(r.state().modals.map((m) => m.type)).toEqual(['no-energy-offer']);
    expect(r.state().header.userOffers.map((o) => o.offerType)).toEqual([1]);
  });

  it('closing the gold pass runs the offer step; without offers it opens nothing more', async () => {
    const r = rig();
    await tap(r);
    await r.answer({ success: false, type: 'no-energy', goldPassUnlockableRewards: [{ id: 1 }], userOffers: [] });
    // The close handler is taken out before the modal is removed, since it lives in the modal's
    // data. Empty offers open the shop when no gold-pass rewards are present, but nothing after
    // the gold pass.
    const close = r.state().modals[0]?.data?.onPressClose as () => void;
    r.store.dispatch(actions.removeModalByType('gold-pass-no-energy'));
    close();
    expect(r.state().modals).toEqual([]);
  });

  it('keeps the header banners when the answer has none, takes them when it has', async () => {
    const r = rig();
    r.store.dispatch(actions.updateHeaderItems({ offerBanners: [banner(true)] as never }));
    await tap(r);
    // A missing offerBanners and an empty one differ: the first leaves the header's single banner
    // alone, the second clears it.
    await r.answer({ success: false, type: 'no-energy', userOffers: [] });
    expect(r.state().header.offerBanners).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    await tap(r);
    await r.answer({ success: false, type: 'no-energy', userOffers: [], offerBanners: [] });
    expect(r.state().header.offerBanners).toEqual([]);
  });
});

describe('mount and unmount', () => {
  it('with auto-flip on it shows pressed and flips 1600 ms after mount; unmounting unlocks the button', async () => {
    const r = rig();
    // The rig has already mounted the machine with auto-flip off, so it is unmounted first and
    // mounted again with the flag on.
    r.machine.unmount();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.store.dispatch(actions.toggleFlipButtonLocked(true));
    r.store.dispatch(actions.toggleFlipButtonLocked(false));
    r.buttonValues.length = 0;
    r.machine.mount();
    expect(r.buttonValues).toEqual([100]);
    await vi.advanceTimersByTimeAsync(1599);
    expect(r.posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(r.posts).toHaveLength(1);
    r.store.dispatch(actions.toggleFlipButtonLocked(true));
    r.machine.unmount();
    expect(r.state().common.isFlipButtonLocked).toBe(false);
  });

  it('the resume flips only if auto-flip is still on', async () => {
    const r = rig();
    r.machine.unmount();
    r.store.dispatch(actions.toggleAutoFlips(true));
    r.machine.mount();
    // The flag goes off inside the 1600 ms pause. The timer still fires, but it reads the store
    // again and finds nothing to resume.
    r.store.dispatch(actions.toggleAutoFlips(false));
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.posts).toHaveLength(0);
  });
});
