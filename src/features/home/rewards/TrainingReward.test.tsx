/*
 * Drives the training and academy reward overlays through a whole collection, with http.post
 * mocked and time under the tests' control. A press sends the request, a flush lets the mocked
 * answer arrive, and the flying icons enter the store. Advancing the clock then lands the new
 * header values, and a further millisecond brings the onRewardCollected callback. The order of
 * press, flush and clock matters, because the landing delay starts only with the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../../core/http';
import { analytics, backHandler } from '../../../platform';
import { flushPromises, signInHeader } from '../../../testSupport/headerTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testSupport/renderWithStore';
import { AcademyReward } from './AcademyReward';
import { TrainingReward } from './TrainingReward';

const flush = () => flushPromises();

/**
 * Sets the starting values that later checks compare with: 10 gold, level 5 and 30 skill. The team
 * name is also what the last academy step has to show.
 */
function signedIn(store: TestStore) {
  signInHeader(store, {
    levelData: { level: 5, levelSkill: 30, levelMaxSkill: 200 },
    hardCurrency: 10,
    activeTeam: {
      id: 5,
      name: 'Harbour Lions',
      logo: { shape: 1, pattern: 2, symbol: 3, shapeColor: 4, patternColor: 5, symbolColor: 6 },
    },
  });
}

/**
 * Moves the clock 20 ms after the click, inside act so that resulting state updates are rendered.
 * This happens before the answer is flushed, so it takes nothing off the landing delay.
 */
function press(id: string) {
  fireEvent.click(screen.getByTestId(id));
  act(() => vi.advanceTimersByTime(20));
}

/**
 * The skill amount checks the thousands separator, 1500 shown as +1,500, and the energy entry
 * covers an amount of zero.
 */
const TRAINING = {
  trainingSessionId: 9,
  position: 7,
  rewards: [
    { type: 'skill', amount: 1500 },
    { type: 'hardCurrency', amount: 3 },
    { type: 'performancePoints', amount: 8 },
    { type: 'energy', amount: 0 },
  ],
};

describe('TrainingReward', () => {
  // Fake timers are installed before anything renders, so timers the overlay starts are already
  // under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('collects once, flies 18 icons and lands gold held back for a waiting level-up 1200 ms later', async () => {
    const store = makeTestStore();
    signedIn(store);
    const post = vi.spyOn(http, 'post').mockResolvedValue({
      data: {
        success: true,
        levelData: { level: 6, levelSkill: 5, levelMaxSkill: 250, levelUp: true, hardCurrencyReward: 1 },
        hardCurrency: 50,
        goldenBallRewardsAlert: true,
      },
    });
    const onRewardCollected = vi.fn();
    renderWithStore(<TrainingReward trainingReward={TRAINING} onRewardCollected={onRewardCollected} />, store);
    expect(screen.getByTestId('training-reward-caption').textContent).toBe('Prize:');
    expect(screen.getByTestId('training-reward').textContent).toContain('+1,500');

    press('training-reward-collect');
    // A second press before the answer arrives must not send a second request.
    press('training-reward-collect');
    await flush();
    expect(post.mock.calls).toEqual([['/training-sessions/9/session-reward']]);
    expect(store.getState().headerAnimatedItems.items).toHaveLength(18);
    // The alert is already set before the icons land, unlike the gold and the level.
    expect(store.getState().goldenBall.goldenBallRewardsAlert).toBe(true);
    // One millisecond short of the delay the header must still show the old 10 gold.
    act(() => vi.advanceTimersByTime(1199));
    expect(store.getState().header.hardCurrency).toBe(10);
    act(() => vi.advanceTimersByTime(1));
    // The answer's total of 50 includes 1 gold for the level-up, which is held back here: 50 - 1 =
    // 49.
    expect(store.getState().header.hardCurrency).toBe(49);
    expect(store.getState().header.levelData.level).toBe(6);
    act(() => vi.advanceTimersByTime(1));
    expect(onRewardCollected).toHaveBeenCalledTimes(1);
  });

  // The two failures take different routes: a refusal is a resolved answer with success false,
  // while no answer is a rejected promise whose error has a request but no response. Both must end
  // in the same error card.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ data: { success: false, error: 'Session not finished' } }),
      'Session not finished',
    ],
    ['no answer', () => Promise.reject(Object.assign(new Error('Network Error'), { request: {} })), 'Network Error'],
  ])('%s shows the error card, keeps COLLECT and offers a way out', async (_name, answer, text) => {
    const store = makeTestStore();
    signedIn(store);
    const post = vi.spyOn(http, 'post').mockImplementation(answer);
    const onRequestClose = vi.fn();
    renderWithStore(
      <TrainingReward
        trainingReward={{ ...TRAINING, position: 11 }}
        onRewardCollected={vi.fn()}
        onRequestClose={onRequestClose}
      />,
      store,
    );
    // Position 11 gets the participation caption, where position 7 in the test above got "Prize:".
    expect(screen.getByTestId('training-reward-caption').textContent).toBe('Participation reward:');
    press('training-reward-collect');
    await flush();
    expect(screen.getByTestId('in-modal-message').textContent).toContain(text);
    fireEvent.click(screen.getByText('OK'));
    await flush();
    act(() => vi.advanceTimersByTime(250));
    await flush();
    // The back button collects as the button does.
    act(() => {
      backHandler.press();
    });
    await flush();
    // The second request shows that a failure leaves the reward collectable again.
    expect(post).toHaveBeenCalledTimes(2);
    // The close button is not rendered while an error is set, so this second card has to be
    // dismissed before the way out can be pressed.
    fireEvent.click(screen.getByText('OK'));
    await flush();
    act(() => vi.advanceTimersByTime(250));
    await flush();
    fireEvent.click(screen.getByTestId('close-modal-button'));
    act(() => vi.advanceTimersByTime(1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // After closing, no entry may remain in the store's modal list.
    expect(store.getState().modals).toEqual([]);
  });
});

describe('AcademyReward', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Events pile up in the shared analytics object, and the last test compares the complete list,
    // so each test starts from an empty one.
    analytics.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The amount comes from trainingReward in the first case and from skillReward in the second, so
  // both shapes of the record are covered.
  it.each([
    [
      'a finished training step',
      { id: 22, level: 2, trainingReward: { amount: 300 } },
      ['You finished Academy II', 'Keep going!'],
      '+300',
    ],
    [
      'the last step with a team',
      { id: 23, level: 3, skillReward: 1500 },
      ['You can now help', 'Harbour Lions', 'in matches.'],
      '+1,500',
    ],
  ])('%s shows its report and amount', (_name, academy, texts, amount) => {
    const store = makeTestStore();
    signedIn(store);
    renderWithStore(<AcademyReward academy={academy} onRewardCollected={vi.fn()} />, store);
    const shown = screen.getByTestId('academy-reward').textContent ?? '';
    // The pieces are checked one by one, so the test does not depend on the text between them.
    for (const piece of texts) expect(shown).toContain(piece);
    expect(screen.getByTestId('academy-reward-collect').textContent).toContain(amount);
  });

  it('collects, lands the level and academy level 800 ms later and logs open and close once', async () => {
    const store = makeTestStore();
    signedIn(store);
    const post = vi.spyOn(http, 'post').mockResolvedValue({
      data: { success: true, levelData: { level: 5, levelSkill: 330, levelMaxSkill: 400 }, academyLevel: 3 },
    });
    const onRewardCollected = vi.fn();
    renderWithStore(
      <AcademyReward academy={{ id: 22, level: 2, skillReward: 300 }} onRewardCollected={onRewardCollected} />,
      store,
    );
    press('academy-reward-collect');
    await flush();
    expect(post.mock.calls).toEqual([['/academy-training/22/reward']]);
    // Ten icons land after 800 ms here, against 1200 ms for the 18 of the training reward.
    expect(store.getState().headerAnimatedItems.items).toHaveLength(10);
    act(() => vi.advanceTimersByTime(800));
    // The skill becomes 330, the starting 30 plus the reward of 300, as given by the answer.
    expect([store.getState().header.academyLevel, store.getState().header.levelData.levelSkill]).toEqual([3, 330]);
    act(() => vi.advanceTimersByTime(1));
    expect(onRewardCollected).toHaveBeenCalledTimes(1);
    // The exact list proves that open and close are each logged once, in that order, with the
    // academy level 2 in their names.
    expect(analytics.events.map((event) => event.name)).toEqual([
      'ftue_academy2_reward_open',
      'ftue_academy2_reward_close',
    ]);
  });
});
