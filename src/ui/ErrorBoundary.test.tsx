/*
 * Mounts a component that throws on demand inside the boundary and checks what is drawn and what
 * is reported. One module-level flag decides whether the child throws: it is set again before each
 * test, and a test that needs a working child clears it before the drawing that should succeed.
 * Crash reports are observed through a spy on the reporter, so the callback handed to it can also
 * be run by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import { crashReporter } from '../core/errors';
import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot read playerUsername of null');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restoring also removes the reporter spy, so the call counts of one test do not carry into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing', undefined, () => expect(screen.queryByTestId('fault')).toBeNull()],
    ['a fallback', <Text testID="fault">gone</Text>, () => expect(screen.getByTestId('fault')).toBeInTheDocument()],
  ])('replaces a part that throws with %s, reports it, and leaves its neighbours drawn', (_case, fallback, check) => {
    const notify = vi.spyOn(crashReporter, 'notify');
    const onError = vi.fn();
    render(
      <View>
        <Text>neighbour</Text>
        <ErrorBoundary name="toast Fragile" fallback={fallback} onError={onError}>
          <Fragile />
        </ErrorBoundary>
      </View>,
    );
    check();
    expect(screen.getByText('neighbour')).toBeInTheDocument();
    expect(notify).toHaveBeenCalledTimes(1);
    const [error, decorate] = notify.mock.calls[0] ?? [];
    expect((error as Error).message).toBe('cannot read playerUsername of null');
    const report = { metadata: {} as Record<string, unknown>, context: undefined as string | undefined };
    // The boundary passes its name through a callback that fills in the report, so the test runs
    // that callback on a bare report to see what it writes.
    decorate?.(report);
    expect(report).toEqual({ context: 'toast Fragile', metadata: { boundary: { name: 'toast Fragile' } } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws its children untouched while they work', () => {
    broken = false;
    const notify = vi.spyOn(crashReporter, 'notify');
    render(
      <ErrorBoundary name="x" fallback={<Text>gone</Text>}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(notify).not.toHaveBeenCalled();
  });

  it('a fallback function can draw the part again', () => {
    render(
      <ErrorBoundary
        name="screen matches"
        fallback={(retry) => (
          <TouchableOpacity testID="retry" onPress={retry}>
            <Text>again</Text>
          </TouchableOpacity>
        )}
      >
        <Fragile />
      </ErrorBoundary>,
    );
    // The flag must be cleared before the press: retry only resets the failed state, and a child
    // that still throws would bring the fallback straight back.
    broken = false;
    fireEvent.click(screen.getByTestId('retry'));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});
