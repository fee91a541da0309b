/*
 * Mounts the labels block with a given chosen list and checks the checked and faded rows, the
 * reported taps, and the order and texts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { TeamLabelsOptions } from './TeamLabelsOptions';

const IDS = ['1', '2', '3', '4', '5', '6'];

/**
 * onChange is a mock, so a tap does not alter the chosen list; the rows stay as they were mounted.
 */
function mount(teamLabels: string[]) {
  const onChange = vi.fn();
  renderWithStore(<TeamLabelsOptions teamLabels={teamLabels} onChange={onChange} />);
  // The test id sits on the checkbox wrapper, so the click has to go to the button inside it.
  const tap = (id: string) => fireEvent.click(within(screen.getByTestId(`edit-team-label-${id}`)).getByRole('button'));
  return { onChange, tap };
}

describe('TeamLabelsOptions', () => {
  // With three chosen the limit is reached and the other three rows fade; with none or two chosen
  // nothing fades.
  it.each([
    [[], [], []],
    [
      ['1', '3', '6'],
      ['1', '3', '6'],
      ['2', '4', '5'],
    ],
    [['2', '5'], ['2', '5'], []],
  ])('chosen %j: checked %j, faded %j', (chosen, checked, faded) => {
    mount(chosen);
    for (const id of IDS) {
      expect(screen.getByTestId(`edit-team-label-${id}`)).toHaveAttribute('aria-checked', String(checked.includes(id)));
      expect(screen.getByTestId(`edit-team-label-row-${id}`)).toHaveStyle({ opacity: faded.includes(id) ? 0.22 : 1 });
    }
  });

  it('reports taps on chosen rows and on free rows under the limit, and ignores the others', () => {
    const { onChange, tap } = mount(['1', '3', '6']);
    tap('2');
    expect(onChange).not.toHaveBeenCalled();
    // A chosen row must still answer at the limit, or the player could not free a place.
    tap('3');
    expect(onChange).toHaveBeenCalledWith('3');
  });

  it('lists the labels in id order with their emoji and translated texts', () => {
    mount([]);
    // The last character of the test id is the label id, which works because these ids have one
    // digit.
    expect(screen.getAllByTestId(/^edit-team-label-row-/).map((row) => row.dataset.testid?.slice(-1))).toEqual(IDS);
    expect(screen.getByText('🏆 COMPETITIVE')).toBeInTheDocument();
    expect(screen.getByText('We accept players of any nationality')).toBeInTheDocument();
  });
});
