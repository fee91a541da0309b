// A flip must not redraw the controls row for every step of its display: the clock ticks, the header changes
// at the answer and at each landing, and the cards turn, but the row only follows the container's busy flag.
import { act } from 'react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { FlipResult, Play } from '../../core';
import { actions } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { CardsContainerComponent } from './CardsContainer';
import type * as FlipButtonModuleType from './FlipButton';
import type * as FlipButtonLayoutModuleType from './FlipButtonLayout';

type FlipButtonModule = typeof FlipButtonModuleType;
type FlipButtonLayoutModule = typeof FlipButtonLayoutModuleType;

const renders = { controls: 0, button: 0 };

// A plain wrapper is drawn exactly when its parent draws: the flip button's wrapper counts the row's
// renders, the face's wrapper counts the flip button's.
vi.mock('./FlipButton', async (original) => {
  const real = await original<FlipButtonModule>();
  const Counted = (props: Parameters<typeof real.FlipButton>[0]) => {
    renders.controls += 1;
    return <real.FlipButton {...props} />;
  };
  return { ...real, FlipButton: Counted };
});

vi.mock('./FlipButtonLayout', async (original) => {
  const real = await original<FlipButtonLayoutModule>();
  const Counted = (props: Parameters<typeof real.FlipButtonLayout>[0]) => {
    renders.button += 1;
    return <real.FlipButtonLayout {...props} />;
  };
  return { ...real, FlipButtonLayout: Counted };
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('one flip with three equal cards and ten icons redraws the controls and the button at most twice', async () => {
  const ref = createRef<CardsContainerComponent>();
  const { store } = renderWithStore(
    <CardsContainerComponent
      ref={ref}
      matchId={3}
      play={{ id: 304, number: 1, minute: 1, finished: false, endsIn: 100, homePoints: 0, awayPoints: 0 } as Play}
      canAddInfluence
      defencesData={{ defences: 0, maxDefences: 3, special: false }}
      shootingOutcome={null}
      setAndroidBackButton={() => undefined}
    />,
  );
  renders.controls = 0;
  renders.button = 0;
  const flip: FlipResult = {
    success: true,
    cards: [2, 2, 2],
    outcome: 11,
    reward: { type: 'possession', amount: 40 },
    dealCost: 5,
    energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 120 },
  };
  act(() => ref.current?.onFlip(flip, () => undefined));
  for (let ms = 0; ms < 5000; ms += 10) {
    if (ms % 1000 === 0) act(() => store.dispatch(actions.updateNow()));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
  }
  expect(renders.controls).toBeLessThanOrEqual(2);
  expect(renders.button).toBeLessThanOrEqual(2);
  expect(renders.controls).toBeGreaterThan(0);
});
