/*
 * Checks the closed dropdown field and its option list, each rendered alone inside a store. A
 * field measures where it stands and passes its index and optionLayout to onPress; the list takes
 * that same shape as dropdownOptions, so its tests build one by hand. The list answers with a key
 * and a value, or with a bare close. Timers are faked for every test, so the field's measurement
 * is complete only after the pending ones have run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownOptions } from './DropdownOptions';
import type { OpenDropdown } from './dropdownChoices';
import { fireLayout, placeElement } from '../testSupport/layoutTesting';
import { OptionDropdown } from './OptionDropdown';
import { renderWithStore } from '../testSupport/renderWithStore';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Order matters: the rectangle is set first, then the layout event makes the field measure, then
 * the queued timers deliver the result. Only timers already queued are run, so one that queues
 * another cannot loop here.
 */
function measureField(index: number, rect = { left: 30, top: 200, width: 240, height: 32 }) {
  const row = screen.getByTestId(`option-dropdown-value-${index}`);
  placeElement(row, rect);
  act(() => {
    fireLayout(row);
    vi.runOnlyPendingTimers();
  });
}

describe('OptionDropdown', () => {
  it('does nothing when pressed before its place is measured, then hands over its place and index', () => {
    const onPress = vi.fn();
    renderWithStore(<OptionDropdown index={2} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('option-dropdown-2'));
    expect(onPress).not.toHaveBeenCalled();

    // The first measurement puts the field at pageY 840. The later expectation of 200 therefore
    // fails if the press hands over the stored place.
    measureField(2, { left: 30, top: 200 + 640, width: 240, height: 32 });
    // By the press the field has moved (its overlay slid into place): the press measures again.
    placeElement(screen.getByTestId('option-dropdown-value-2'), { left: 30, top: 200, width: 240, height: 32 });
    fireEvent.click(screen.getByTestId('option-dropdown-2'));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    // x and y are left unchecked; the page coordinates and the size are what the list is placed
    // by.
    expect(onPress).toHaveBeenCalledWith({
      index: 2,
      optionLayout: expect.objectContaining({ pageX: 30, pageY: 200, width: 240, height: 32 }),
    });
  });

  // Only the exact word 'open' selects the open text, so a missing status and 'closed' both show
  // the request one. Level 0 has its own wording, while 150 becomes "150+".
  it.each([
    [{ index: 2 as const }, 'Select a reason'],
    [{ index: 2 as const, reasonType: 4 }, 'Other reasons'],
    [{ index: 1 as const, minRequiredLevel: 0 }, 'NO LIMIT'],
    [{ index: 1 as const, minRequiredLevel: 150 }, '150+'],
    [{ index: 0 as const, teamStatus: 'open' }, 'OPEN (anyone can join)'],
    [{ index: 0 as const }, 'REQUEST (must apply first)'],
    [{ index: 0 as const, teamStatus: 'closed' }, 'REQUEST (must apply first)'],
  ])('%o shows %s', (props, value) => {
    renderWithStore(<OptionDropdown onPress={vi.fn()} {...props} />);
    expect(screen.getByText(value)).toBeInTheDocument();
  });
});

describe('DropdownOptions', () => {
  // x and y differ from pageX and pageY on purpose: a list placed by x and y would land at 0, 0
  // and fail the position test.
  const layout = { x: 0, y: 0, width: 240, height: 32, pageX: 30, pageY: 200 };

  it.each([0, 1, 2] as const)('list %i stands directly under its field', (index) => {
    renderWithStore(
      <DropdownOptions dropdownOptions={{ index, optionLayout: layout }} onPress={vi.fn()} onCloseDropdown={vi.fn()} />,
    );
    // The top edge is the field's pageY plus its height, 200 + 32 = 232, and the width is the
    // field's own.
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ left: '30px', top: `${200 + 32}px`, width: '240px' });
  });

  // Each case gives the props, the row expected to be ticked, the arguments expected by onPress
  // and the row to press. Row ids are text but the values handed back keep their type: pressing
  // row '0' must give the number 0, which is falsy yet still a real choice.
  it.each([
    [{ index: 1, minRequiredLevel: 150 }, '150', ['minRequiredLevel', 0], '0'],
    [{ index: 0, teamStatus: 'open' }, 'open', ['teamStatus', 'request'], 'request'],
    [{ index: 2, reasonType: 3 }, '3', ['reasonType', 1], '1'],
  ] as const)('%o ticks row %s and hands back the chosen row', (props, ticked, chosen, rowToPress) => {
    const onPress = vi.fn();
    const open: OpenDropdown = { index: props.index, optionLayout: layout };
    renderWithStore(<DropdownOptions {...props} dropdownOptions={open} onPress={onPress} onCloseDropdown={vi.fn()} />);
    const tickedRows = screen.getAllByTestId('dropdown-active-option');
    expect(tickedRows).toHaveLength(1);
    // The count of one is checked first, so the element looked for inside the row is the sole tick
    // in the list.
    expect(screen.getByTestId(`dropdown-option-${ticked}`)).toContainElement(tickedRows[0] as HTMLElement);
    fireEvent.click(screen.getByTestId(`dropdown-option-${rowToPress}`));
    expect(onPress).toHaveBeenCalledWith(...chosen);
  });

  it('opens the reason list with nothing ticked when no reason is chosen', () => {
    renderWithStore(
      <DropdownOptions
        dropdownOptions={{ index: 2, optionLayout: layout }}
        onPress={vi.fn()}
        onCloseDropdown={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('dropdown-active-option')).toBeNull();
  });

  it('closes on a press beside the list without choosing', () => {
    const onPress = vi.fn();
    const onCloseDropdown = vi.fn();
    renderWithStore(
      <DropdownOptions
        dropdownOptions={{ index: 2, optionLayout: layout }}
        reasonType={2}
        onPress={onPress}
        onCloseDropdown={onCloseDropdown}
      />,
    );
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(onCloseDropdown).toHaveBeenCalledTimes(1);
    // Called without arguments: an owner may pass a function whose first parameter means something else.
    expect(onCloseDropdown).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });
});
