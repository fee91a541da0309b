// The racers' moves are checked along their course, so the real animation driver must run.
import '../../testSupport/realAnimationDriver';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FigureBodyModule from './field/FigureBody';

// Counts the drawings of each racer's card, by lane.
const cardDraws = vi.hoisted(() => new Map<number, number>());
// Vitest lifts this call above the imports, so the map it fills must come from vi.hoisted; a plain
// constant would not exist yet when the factory runs.
vi.mock('./field/FigureBody', async (original) => {
  const field = await original<typeof FigureBodyModule>();
  return {
    ...field,
    // Calls the real card as a plain function, so the drawing is the real one and each run of the
    // wrapper counts as one drawing of that lane.
    FigureBody: (props: Parameters<typeof field.FigureBody>[0]) => {
      const lane = props.player.number ?? 0;
      cardDraws.set(lane, (cardDraws.get(lane) ?? 0) + 1);
      return field.FigureBody(props);
    },
  };
});

import { actions } from '../../core/store';
import { hspt, viewportWidth as W, vspt } from '../../core/theme';
import type { TrainingPlayer } from '../../core/types';
import { analytics } from '../../platform/analytics';
import { fireLayout, placeElement } from '../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { RANKING_AVATAR_WIDTH } from '../../ui';
import { AcademyTopContainerBackground, TrainingAcademyFieldSide } from './RaceField';
import { initialX, progressX, type RaceMetrics } from './raceFieldRules';

/**
 * The same scaling functions and width as the app's theme, so expected places worked out with
 * initialX and progressX can be compared with what is drawn.
 */
const METRICS: RaceMetrics = { width: W, avatarWidth: RANKING_AVATAR_WIDTH, hspt, vspt };
const USER = 7;

/**
 * Lane 1 carries the user's id, and the other lanes get 102 to 105.
 */
const racer = (lane: number, points: number): TrainingPlayer => ({
  user: { id: lane === 1 ? USER : 100 + lane, playerUsername: `Racer ${lane}`, avatar: { type: 'url', data: 'a' } },
  points,
  number: lane,
});

/**
 * Points are listed by lane: the first entry is lane 1, the user. The store is filled before the
 * field is drawn, so these points count as loaded and not as gains.
 */
function openField({
  points = [10, 12, 8, 0, 5],
  target = 40,
  level = 2,
  searching = false,
}: { points?: number[]; target?: number; level?: number; searching?: boolean } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: USER }));
  store.dispatch(actions.updateHeaderItems({ academyLevel: level }));
  store.dispatch(actions.setAcademyTargetPoints(target));
  store.dispatch(actions.toggleAcademyPlayersSearch(searching));
  store.dispatch(actions.setAcademyTrainingPlayers(points.map((p, i) => racer(i + 1, p))));
  const view = renderWithStore(
    <AcademyTopContainerBackground>
      <div data-testid="race-header" />
      <TrainingAcademyFieldSide />
    </AcademyTopContainerBackground>,
    store,
  );
  return { ...view, store };
}

const gain = (store: TestStore, lane: number, points: number) =>
  act(() => {
    store.dispatch(actions.addAcademyPlayerPoints({ number: lane, points }));
  });

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** The racer's shift along its lane, read from its mover (the card's holder). */
function racerX(lane: number): number {
  const mover = screen.getByTestId(`race-lane-${lane}`).parentElement as HTMLElement;
  // Gives NaN when no shift is found, so a position check fails instead of passing by chance at 0.
  return Number(/translateX\((-?[\d.]+)px\)/.exec(mover.style.transform)?.[1] ?? Number.NaN);
}

/**
 * Here a missing shift counts as 0, unlike for a racer, because the stadium and the layer may
 * stand unmoved.
 */
function shiftOf(element: HTMLElement): number {
  return Number(/translateX\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1] ?? 0);
}

const loseEvents = () => analytics.events.filter((event) => event.name === 'ftue_academy3_lose');

beforeEach(() => {
  // Set before the field is drawn, so its timers and animations run on the test's clock from the
  // start.
  vi.useFakeTimers();
  analytics.reset();
  cardDraws.clear();
});
afterEach(() => vi.useRealTimers());

describe('race field', () => {
  it('sends a simulated winner over the finish line, then loses the race; the line turns crossed after 350 ms', () => {
    const { store } = openField();
    expect(screen.getByTestId('race-finish-line')).toContainElement(screen.getByTestId('picture-finish_line'));
    // Lane 3 goes from 8 to 40, which meets the target exactly; reaching it is enough to win.
    gain(store, 3, 32);
    advance(349);
    expect(screen.getByTestId('picture-finish_line')).toBeInTheDocument();
    advance(1);
    expect(screen.getByTestId('race-finish-line')).toContainElement(screen.getByTestId('picture-finish_line_crossed'));
    // Brings the time since the gain to 690 ms: the line is already crossed, but the race must not
    // be lost while the winner is still moving.
    advance(340);
    expect(store.getState().trainingAcademyB.academyObjectiveFailed).toBe(false);
    expect(loseEvents()).toHaveLength(0);
    // At 710 ms the move is over. The winner stands at 1.8 screen widths, beyond the right edge,
    // and the loss is raised and logged once.
    advance(20);
    expect(racerX(3)).toBeCloseTo(1.8 * W, 0);
    expect(store.getState().trainingAcademyB.academyObjectiveFailed).toBe(true);
    expect(loseEvents()).toHaveLength(1);
    // Crossed for good, even when the list later shows less.
    act(() => {
      // Lane 3 now shows 10 of 40, so a line worked out from the current points would turn back to
      // uncrossed.
      store.dispatch(actions.setAcademyTrainingPlayers([racer(1, 2), racer(3, 10)]));
    });
    expect(screen.getByTestId('picture-finish_line_crossed')).toBeInTheDocument();
  });

  it("raises nothing when the user's own racer wins", () => {
    const { store } = openField();
    // Lane 1 goes from 10 to 40 and makes the same winning move, but no loss follows because it is
    // the user's racer.
    gain(store, 1, 30);
    advance(2000);
    expect(racerX(1)).toBeCloseTo(1.8 * W, 0);
    expect(store.getState().trainingAcademyB.academyObjectiveFailed).toBe(false);
    expect(loseEvents()).toHaveLength(0);
  });

  it('makes no winner move for racers loaded at the target, nor for a target of 0', () => {
    const loaded = openField({ points: [10, 45, 0, 0, 0] });
    advance(2000);
    // Lane 2 was already at 45 of 40 when the field opened, so it is simply placed; the winning
    // move needs a gain seen while the field is open.
    expect(racerX(2)).toBe(initialX(45, 2, 40, 2, METRICS));
    expect(loaded.store.getState().trainingAcademyB.academyObjectiveFailed).toBe(false);
    // The first field has to go before the second opens, or the lane ids would be found twice on
    // screen.
    loaded.unmount();

    const { store } = openField({ target: 0 });
    gain(store, 4, 50);
    advance(2000);
    // Lane 4 has 50 points by now, yet it stands where a racer with none starts, so a target of 0
    // moves no one.
    expect(racerX(4)).toBe(initialX(0, 4, 40, 2, METRICS));
    expect(store.getState().trainingAcademyB.academyObjectiveFailed).toBe(false);
    expect(loseEvents()).toHaveLength(0);
  });

  it('slides the field to its second half when the user passes half the target, the user gliding to the half start', () => {
    // The user begins at exactly half, 50 of 100, which still belongs to the first half.
    const { store } = openField({ points: [50, 0, 0, 0, 0], target: 100 });
    const stadium = screen.getByTestId('picture-training_stadium_3').parentElement as HTMLElement;
    // The card sits in its mover, and the mover sits in the layer shared by the lanes, hence two
    // steps up.
    const layer = screen.getByTestId('race-lane-1').parentElement?.parentElement as HTMLElement;
    expect(racerX(1)).toBeCloseTo(W - RANKING_AVATAR_WIDTH - hspt(8), 0);
    expect([shiftOf(stadium), shiftOf(layer)]).toEqual([0, 0]);
    gain(store, 1, 1);
    // Halfway through the 600 ms slide, the layer has to be between its two resting places, which
    // shows that it glides and does not jump.
    advance(300);
    expect(shiftOf(layer)).toBeLessThan(0);
    expect(shiftOf(layer)).toBeGreaterThan(-W);
    advance(300);
    // The stadium travels 1.5 widths while the racers' layer travels one, so the two must be
    // checked apart.
    expect(shiftOf(stadium)).toBeCloseTo(-1.5 * W, 0);
    expect(shiftOf(layer)).toBeCloseTo(-W, 0);
    expect(racerX(1)).not.toBeCloseTo(progressX(51, 1, 100, 2, METRICS), 0);
    advance(100);
    // The second half starts at W plus hspt(15). With 51 of 100 the user is one point into its 50,
    // hence one fiftieth of the remaining stretch, rounded down.
    expect(racerX(1)).toBeCloseTo(W + hspt(15) + Math.floor((0.66 * W - hspt(15)) / 50), 0);
  });

  it('shows only the lanes up to the shown count, and nothing but an empty area without the user', () => {
    const { store } = openField();
    act(() => {
      store.dispatch(actions.updateAcademyPlayersCount(3));
    });
    expect(['1', '2', '3', '4', '5'].map((n) => screen.queryByTestId(`race-lane-${n}`) !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    act(() => {
      // Without the user's racer the children go too, header included, and not just the lanes.
      store.dispatch(actions.setAcademyTrainingPlayers([]));
    });
    expect(screen.queryByTestId('race-lane-1')).toBeNull();
    expect(screen.queryByTestId('race-header')).toBeNull();
    expect(screen.queryByTestId('race-finish-line')).toBeNull();
  });

  it('places each racer by its race order, the lower lane first on equal points', () => {
    openField({ points: [12, 12, 30, 0, 5] });
    const place = (lane: number) =>
      screen.getByTestId(`race-lane-${lane}`).querySelector('[data-testid="player-position-text"]')?.textContent;
    // Lane 3 leads with 30, lanes 1 and 2 share 12 and take places 2 and 3, lane 5 has 5 and lane
    // 4 has 0.
    expect([1, 2, 3, 4, 5].map(place)).toEqual(['2', '3', '1', '5', '4']);
  });

  it('redraws only the card of the racer who gained', () => {
    const { store } = openField();
    // Drops the drawings made while opening, so that just those caused by the gains are counted.
    cardDraws.clear();
    gain(store, 3, 2);
    gain(store, 5, 1);
    // Neither gain changes a place: lane 3 reaches 10 and ties with lane 1, which stays ahead as
    // the lower lane, and lane 5 reaches 6 and stays fourth. A gain that moved places would give
    // other cards new numbers to draw.
    expect(Object.fromEntries(cardDraws)).toEqual({ 3: 1, 5: 1 });
    expect(screen.getByTestId('race-lane-3')).toHaveTextContent('10');
  });

  it.each([
    [true, 'scale(0.2)'],
    [false, 'scale(1)'],
  ])(
    'with the search running %s, a racer is first drawn at %s and stands at full size after 300 ms',
    (searching, first) => {
      // The search flag is in the store before the first drawing, so it decides the size at which
      // a card starts.
      openField({ searching });
      const card = screen.getByTestId('race-lane-2');
      expect(card.style.transform).toContain(first);
      advance(350);
      expect(card.style.transform).toContain('scale(1)');
    },
  );

  it("reports the user's card 300 ms after its layout and the possession icon 400 ms after a move", () => {
    const { store } = openField();
    const card = screen.getByTestId('race-lane-1');
    // The test page computes no real layout, so the card is given a rectangle before its layout
    // event is fired.
    placeElement(card, { left: 80, top: 300, width: 50, height: 90 });
    fireLayout(card);
    advance(299);
    expect(store.getState().guidedFtue.trainingPlayerLayout).toBeNull();
    // Goes past the 300 ms mark, so the report must have been made by now.
    advance(50);
    expect(store.getState().guidedFtue.trainingPlayerLayout).toMatchObject({ pageX: 80, pageY: 300, height: 90 });

    const icon = screen.getAllByTestId('picture-possession_home')[0]?.parentElement as HTMLElement;
    // Placed before the gain, so the measurement taken after the move finds these values.
    placeElement(icon, { left: 90, top: 310, width: 20, height: 12 });
    gain(store, 1, 4);
    // 700 ms for the move plus 399 ms of the wait, one short of the report; the delay counts from
    // the end of the move and not from the gain.
    advance(700 + 399);
    expect(store.getState().headerAnimatedItems.homePossessionItemLayout).not.toMatchObject({ pageX: 90 });
    advance(50);
    expect(store.getState().headerAnimatedItems.homePossessionItemLayout).toMatchObject({ pageX: 90, pageY: 310 });
  });
});
