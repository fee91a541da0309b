import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../testSupport/renderWithStore';
import { LoadState } from './LoadState';
import type { LoadStatus } from './useFocusedLoad';

function draw(status: LoadStatus, props: { header?: boolean | null; back?: boolean } = {}) {
  const onBack = vi.fn();
  const onRetry = vi.fn();
  renderWithStore(
    <LoadState
      status={status}
      onBack={props.back === false ? undefined : onBack}
      onRetry={onRetry}
      header={props.header === null ? null : props.header ? <Text testID="own-header">TRAINING</Text> : undefined}
      emptyText="No matches scheduled"
    >
      <Text testID="content">loaded</Text>
    </LoadState>,
  );
  return { onBack, onRetry };
}

describe('LoadState', () => {
  it.each<[LoadStatus, string]>([
    ['loading', 'loading-container'],
    ['empty', 'load-state-empty'],
    ['failed', 'screen-fault'],
  ])('draws the way back while %s, with %s in place of the content', (status, shown) => {
    const { onBack } = draw(status);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(within(screen.getByTestId('load-state-back')).getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    if (status === 'empty') expect(screen.getByTestId(shown)).toHaveTextContent('No matches scheduled');
  });

  it('offers BACK and RETRY with the failure message', () => {
    const { onBack, onRetry } = draw('failed');
    expect(screen.getByTestId('screen-fault')).toHaveTextContent('Something went wrong');
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    // One click on each button must give one call on each spy; a button that fired both callbacks
    // would push a count to two.
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the screen\u2019s own header in every state, and only RETRY where there is no way back', () => {
    draw('failed', { header: true, back: false });
    expect(screen.getByTestId('own-header')).toBeInTheDocument();
    expect(screen.queryByTestId('load-state-back')).toBeNull();
    expect(screen.queryByTestId('screen-fault-back')).toBeNull();
    expect(screen.getByTestId('screen-fault-retry')).toBeInTheDocument();
  });

  it('draws the content under the screen\u2019s header once loaded, and no stand-in back', () => {
    draw('ready', { header: true });
    expect(screen.getByTestId('content')).toBeInTheDocument();
    expect(screen.getByTestId('own-header')).toBeInTheDocument();
    expect(screen.queryByTestId('load-state-back')).toBeNull();
  });

  it('draws no stand-in bar for a screen whose header with its way back stands above the view', () => {
    // Null is not undefined, so LoadState takes its header branch and draws nothing there, while
    // onBack still reaches the failure view.
    const { onBack } = draw('failed', { header: null });
    expect(screen.queryByTestId('load-state-back')).toBeNull();
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
