/*
 * Drives the training card container through its ref with made-up flips and watches the screen,
 * the store and the callbacks. Fake timers make the long animation sequence exact to the
 * millisecond. The cases cover the pause held by first-time hints, the hand-over of stadium
 * completions, the bonus badges and the disabled cards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlipResult } from '../../core';
import { actions } from '../../core/store';
import { analytics, storage } from '../../platform';
import { aFlip } from '../../testSupport/flipFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { CardsContainerDisabled } from './CardsContainerDisabled';
import type { CardsDisplayStoreProps } from './CardsDisplay';
import { TrainingCardsContainerComponent, type TrainingCardsContainerProps } from './TrainingCardsContainer';

/**
 * The default level 2 with both outcome steps unfinished allows the hints; tests that pass 4 run
 * without them. `props` is spread last, so a test can override any default, even with undefined.
 */
function mount(props: Partial<TrainingCardsContainerProps & CardsDisplayStoreProps> = {}, academyLevel = 2) {
  const ref = createRef<TrainingCardsContainerComponent>();
  const view = renderWithStore(
    <TrainingCardsContainerComponent
      ref={ref}
      trainingAcademyId={21}
      canAddInfluence
      defencesData={{ defences: 0, maxDefences: 3, special: false }}
      shootingOutcome={null}
      setAndroidBackButton={() => undefined}
      {...props}
    />,
  );
  act(() => {
    view.store.dispatch(actions.updateHeaderItems({ academyLevel }));
    view.store.dispatch(actions.syncGuidedFtue({ outcomeGlovesInfo: false, outcomeSkillInfo: false }));
  });
  const finished = vi.fn();
  // Calls `onFlip` on the mounted instance, just as an owner holding the ref would; `finished`
  // records the end of the display.
  const flip = (result: FlipResult) => act(() => ref.current?.onFlip(result, finished));
  return { ...view, flip, finished };
}

/** Advances the fake clock a millisecond at a time, so each timer's change is drawn when it happens. */
async function advance(ms: number) {
  for (let i = 0; i < ms; i += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  analytics.reset();
});
afterEach(() => vi.useRealTimers());

describe('first-time outcome hints', () => {
  it('hold a first gloves jackpot until OK, then the display goes on and ends', async () => {
    const { flip, finished, store } = mount();
    act(() => {
      store.dispatch(actions.addModal({ type: 'training-academy-ranking', data: {} }));
    });
    flip(aFlip([5, 5, 5], { outcome: 5, dealCost: 2, reward: { type: 'defence', amount: 2 } }));
    // The pause is set together with the flip, long before the hint itself is drawn.
    expect(store.getState().training.pauseAnimation).toBe(true);
    // Stops one millisecond short of the 2600 at which the hint opens, to show that the other
    // modal stays until then.
    await advance(2599);
    expect(screen.queryByTestId('layer-outcome-hint')).toBeNull();
    expect(store.getState().modals.map((m) => m.type)).toEqual(['training-academy-ranking']);
    await advance(1);
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('layer-outcome-hint')).toHaveTextContent(/GLOVES protect you/);
    // Far longer than the jackpot's normal stay, so only the pause can be holding it.
    await advance(5000);
    // The jackpot is fully shown and waits: no line, no end.
    expect(screen.getByTestId('card-jackpot')).toBeInTheDocument();
    expect(screen.queryByTestId('outcome-line')).toBeNull();
    expect(finished).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('outcome-hint-ok'));
    expect(store.getState().training.pauseAnimation).toBe(false);
    expect(store.getState().guidedFtue.steps.outcomeGlovesInfo).toBe(true);
    expect(analytics.events.map((e) => e.name)).toEqual(['ftue_tutorial_gloves_close']);
    // The finished step must reach storage as well as the store.
    expect(JSON.parse((await storage.getItem('guidedFtue')) ?? '{}')).toMatchObject({ outcomeGlovesInfo: true });
    await advance(1);
    expect(screen.getByTestId('outcome-line')).toHaveTextContent('+2');
    // Covers the rest of the sequence after OK: the outcome line, its flight and the closing of
    // the display.
    await advance(1600);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a flip that ends before its hint opens leaves no pause, and the hint returns on a later flip', async () => {
    const { flip, finished, store } = mount();
    // Three different cards have no jackpot, so the display ends at 1400 ms, before the hint's
    // 2600.
    flip(aFlip([1, 2, 3], { outcome: 1 }));
    expect(store.getState().training.pauseAnimation).toBe(true);
    await advance(1400);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(store.getState().training.pauseAnimation).toBe(false);
    // Brings the total to 3400 ms, past the moment the hint would have opened, which proves that
    // its timer did not survive the flip.
    await advance(2000);
    expect(screen.queryByTestId('layer-outcome-hint')).toBeNull();
    // The step stays open because the player never saw the hint; the next flip can therefore bring
    // it up.
    expect(store.getState().guidedFtue.steps.outcomeSkillInfo).toBe(false);
    flip(aFlip([1, 1, 1], { outcome: 1 }));
    await advance(2600);
    expect(screen.getByTestId('layer-outcome-hint')).toBeInTheDocument();
  });

  it('never show (nor pause) once graduated', async () => {
    const { flip, finished, store } = mount({}, 4);
    flip(aFlip([5, 5, 5], { outcome: 5 }));
    // Even a gloves triple, which pauses at level 2, must leave the flag alone here.
    expect(store.getState().training.pauseAnimation).toBe(false);
    await advance(4000);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('the twin container', () => {
  it('hands the screen a completion that no possession landing carried, when the display ends', async () => {
    const onUserEvent = vi.fn();
    const { flip, finished } = mount({ onUserEvent }, 4);
    flip(aFlip([1, 2, 3], { stadiumLevelUp: { stadium: 2 } }));
    await advance(1400);
    // The amount is 0 because this flip has no possession reward to report along with the stadium.
    expect(onUserEvent.mock.calls).toEqual([[0, { stadium: 2 }]]);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('gives a possession landing its completion once', async () => {
    const onUserEvent = vi.fn();
    const { flip } = mount({ onUserEvent }, 4);
    flip(aFlip([1, 2, 3], { outcome: 11, reward: { type: 'possession', amount: 3 }, stadiumLevelUp: { stadium: 1 } }));
    await advance(3000);
    // One call carries both the amount 3 and the stadium; a second one at the end of the display
    // would count the completion twice.
    expect(onUserEvent.mock.calls).toEqual([[3, { stadium: 1 }]]);
  });

  it.each([
    { bonuses: {}, skill: false, possession: false },
    { bonuses: { skill: { doubleSkill: 1 }, withSkillTooltip: true }, skill: true, possession: false },
    { bonuses: { skill: { home: 0.1 }, possession: { home: 0.2 } }, skill: true, possession: true },
  ])('badges for $bonuses', async ({ bonuses, skill, possession }) => {
    // The explicit undefined removes the default academy id, leaving the session as the one
    // activity.
    mount({ bonuses, trainingSessionId: 2, trainingAcademyId: undefined }, 4);
    expect(screen.queryByTestId('bonus-skill') !== null).toBe(skill);
    expect(screen.queryByTestId('bonus-possession') !== null).toBe(possession);
  });

  it('the possession badge gains its live entry when the clock passes the start', async () => {
    const startsAt = Date.now() + 5000;
    const { store } = mount({ bonuses: { possession: { home: 0.1, live: 0.5 } }, startsAt }, 4);
    expect(screen.getByTestId('bonus-possession')).toHaveTextContent('+10%');
    // Moving the system time does not change the store by itself; the dispatch below makes the
    // badge see the new time.
    vi.setSystemTime(startsAt + 1000);
    act(() => {
      store.dispatch(actions.updateNow());
    });
    // Home 0.1 and live 0.5 are now both counted.
    expect(screen.getByTestId('bonus-possession')).toHaveTextContent('+60%');
  });
});

describe('disabled cards', () => {
  it('draw three disabled backs and a face that sends nothing', () => {
    renderWithStore(<CardsContainerDisabled />);
    expect(screen.getAllByTestId('picture-pvp_card_back_disabled')).toHaveLength(3);
    expect(screen.getByTestId('flip-button-disabled')).toHaveTextContent('TRAIN');
    expect(screen.queryByTestId('flip-button')).toBeNull();
    expect(screen.queryByTestId('multiplier-button')).toBeNull();
  });
});
