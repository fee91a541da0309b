/*
 * Renders the modal in a store and checks it only through test ids, text and callbacks. One
 * objectives list serves the tests: the first starts on the rules, switches tab and closes, while
 * the others start directly on the rewards through the tab prop. The row numbers in the test ids
 * are positions in that list, so reordering it changes what the assertions look at.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ModalWorldCupInfo } from './ModalWorldCupInfo';

/**
 * Only the first entry is completed, and the last carries two rewards, so its row has two reward
 * ids, one per type.
 */
const objectives = [
  { type: 'qualify', stage: 'groups', rewards: [{ type: 'energy', amount: 80 }], completed: true },
  { type: 'qualify', stage: 'knockout', rewards: [{ type: 'gold', amount: 4 }], completed: false },
  {
    type: 'win',
    rewards: [
      { type: 'energy', amount: 200 },
      { type: 'gold', amount: 5 },
    ],
    completed: false,
  },
];

const selected = (tab: string) => screen.getByTestId(`world-cup-info-tab-${tab}`).getAttribute('aria-selected');

describe('ModalWorldCupInfo', () => {
  it('opens on the rules, in English with its apostrophes, and turns to the rewards once', () => {
    const close = vi.fn();
    renderWithStore(<ModalWorldCupInfo objectives={objectives} onRequestClose={close} />);
    expect(screen.getAllByTestId(/^world-cup-info-rule-/)).toHaveLength(8);
    expect(screen.getByTestId('world-cup-info-rule-6').textContent).toContain('it\u2019s reward');
    expect(screen.getByTestId('world-cup-info-rule-7').textContent).toContain('won\u2019t be awarded');
    expect(screen.queryByTestId('campaign-objective-0')).toBeNull();

    // The second click lands on the tab that is already selected and must leave it selected, not
    // toggle back to the rules.
    fireEvent.click(screen.getByTestId('world-cup-info-tab-rewards'));
    fireEvent.click(screen.getByTestId('world-cup-info-tab-rewards'));
    expect(selected('rewards')).toBe('true');
    expect(screen.queryByTestId('world-cup-info-rule-0')).toBeNull();
    expect(screen.getByTestId('campaign-objective-2').textContent).toContain('Win the Zevud Avavavo Ziv trophy');
    expect(screen.getByTestId('campaign-objective-1').textContent).toContain('Knock-out Stage');
    // Both prizes of the last objective, each with its icon, in the order received.
    expect(screen.getByTestId('campaign-reward-2-energy').textContent).toBe('+200');
    expect(screen.getByTestId('campaign-reward-2-gold').textContent).toBe('+5');

    fireEvent.click(screen.getByTestId('world-cup-info-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opened on the rewards shows a completed objective undimmed', () => {
    renderWithStore(<ModalWorldCupInfo objectives={objectives} tab={1} onRequestClose={vi.fn()} />);
    expect(selected('rewards')).toBe('true');
    // Row 0 is the completed objective, so it is the one that must not carry the half opacity.
    expect(getComputedStyle(screen.getByTestId('campaign-objective-0')).opacity).not.toBe('0.5');
  });

  it('shows no reward rows without an objectives list', () => {
    renderWithStore(<ModalWorldCupInfo tab={1} onRequestClose={vi.fn()} />);
    expect(screen.queryByTestId('campaign-objective-0')).toBeNull();
  });
});
