// The tooltip is checked along its fade, so the real animation driver must run.
import '../../../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { placeElement } from '../../../testSupport/layoutTesting';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { HallOfFameTrophies } from './HallOfFameTrophies';

describe('a trophy cabinet', () => {
  it("shows a kind's tooltip on a press, another kind's on the next, and drops it after its time", async () => {
    // Fake timers go in before the render, so that timers started by the cabinet are under the
    // test's control.
    vi.useFakeTimers();
    try {
      renderWithStore(
        <HallOfFameTrophies
          trophies={[
            {
              type: 1,
              name: 'League',
              count: 2,
              variants: [
                { type: 1, total: 2 },
                { type: 1, division: 3, total: 1 },
              ],
            },
            { type: 2, name: 'National Cup', count: 0 },
            { type: 3, name: 'Champions Cup', count: 1 },
          ]}
          worldCupTrophies={[{ type: 9, name: 'Japan', won: true, flag: 'jp' }]}
        />,
      );
      // Positions are set by hand because the test DOM computes no layout; only types 1 and 2 need
      // one, since the other two trophies ignore presses.
      for (const type of [1, 2]) {
        placeElement(screen.getByTestId(`cabinet-trophy-${type}`), {
          left: 100 * type,
          top: 300,
          width: 80,
          height: 90,
        });
      }
      fireEvent.click(screen.getByTestId('cabinet-trophy-1'));
      await act(async () => vi.advanceTimersByTime(50));
      // One image per variant of the League kind, which has two.
      expect(screen.getByTestId('cabinet-tooltip').querySelectorAll('[data-testid="trophy-image"]')).toHaveLength(2);
      // Pressed without waiting for the first tooltip to go; count 0 makes this one show the hint
      // instead of variants.
      fireEvent.click(screen.getByTestId('cabinet-trophy-2'));
      await act(async () => vi.advanceTimersByTime(50));
      expect(screen.getByTestId('cabinet-tooltip').textContent).toContain(
        'Win at least one trophy of this kind to add it to the collection',
      );
      // A won kind without variants and a campaign take no presses.
      fireEvent.click(screen.getByTestId('cabinet-trophy-3'));
      fireEvent.click(screen.getByTestId('cabinet-trophy-9'));
      // After this step 2750 ms have passed since the second press, the last one that counts, so
      // the ignored clicks must not have kept the tooltip alive.
      await act(async () => vi.advanceTimersByTime(2700));
      expect(screen.queryByTestId('cabinet-tooltip')).toBeNull();
      expect(screen.getByText('Zevud Avavavo Ziv')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
