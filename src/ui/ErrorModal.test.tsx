/*
 * Draws the failure window with different records and checks its text and its way of closing. The
 * window holds no open state of its own: a null record draws nothing, and a press on the card's
 * button only passes null to the owner, which has to drop the record.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore as render } from '../testSupport/renderWithStore';
import { ErrorModal } from './ErrorModal';

describe('ErrorModal', () => {
  it('draws nothing without an error record', () => {
    // The query form returns null for a missing element where the get form would throw, so absence
    // can be asserted.
    render(<ErrorModal error={null} onRequestClose={vi.fn()} />);
    expect(screen.queryByTestId('layer-error')).toBeNull();
  });

  it.each([
    ['error', 'OK'],
    ['no-connection', 'RETRY'],
  ])('shows a %s record as the message card whose %s passes null back', (type, label) => {
    const onRequestClose = vi.fn();
    render(<ErrorModal error={{ type, data: { message: 'Saving is paused' } }} onRequestClose={onRequestClose} />);
    expect(screen.getByTestId('layer-error')).toHaveTextContent('Saving is paused');
    fireEvent.click(screen.getByText(label));
    expect(onRequestClose).toHaveBeenCalledWith(null);
  });

  // A failure answer without a readable text (a refusal with no error, a body that is no record) never
  // leaves the card empty: it says the generic failure instead.
  it.each([
    ['an empty text', '', 'Something went wrong. Please try again.'],
    ['blanks', '   ', 'Something went wrong. Please try again.'],
    ['no text at all', undefined, 'Something went wrong. Please try again.'],
    ['a number', 500, 'Something went wrong. Please try again.'],
    ['its own text', 'This reward has expired', 'This reward has expired'],
  ])('says the generic failure for %s', (_, message, shown) => {
    // The cast lets undefined and 500 past the declared string type, as an unchecked server answer
    // could.
    render(<ErrorModal error={{ type: 'error', data: { message: message as string } }} onRequestClose={vi.fn()} />);
    // A string here matches as a part of the content, so the button's label does not disturb the
    // check.
    expect(screen.getByTestId('layer-error')).toHaveTextContent(shown);
  });
});
