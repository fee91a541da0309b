import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore as render } from '../testSupport/renderWithStore';
import { ErrorModal } from './ErrorModal';

describe('ErrorModal', () => {
  it('draws nothing without an error record', () => {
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
});
