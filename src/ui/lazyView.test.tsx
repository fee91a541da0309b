/*
 * Checks how a lazily loaded view behaves while its module is pending, after a failed fetch, and
 * once it has been fetched ahead. Loaders are hand-made promises, so each test decides when a
 * module arrives or fails. A failed fetch stays behind the loading view and is tried again,
 * whereas an error thrown by the loaded view goes up to the boundary. preloadViews takes no
 * arguments, so it depends on lazyView having recorded each loader when the view was made.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { VIEW_RELOAD_DELAY_MS, lazyView, preloadView, preloadViews } from './lazyView';

const Loading = <Text testID="loading">loading</Text>;
const module = { Hello: ({ name }: { name: string }) => <Text testID="hello">{`hello ${name}`}</Text> };

/**
 * An error boundary that shows the message it caught, letting a test tell an escaped error from a
 * loading view. The message is tested for truth, so an error with an empty message would draw the
 * children again.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error}</Text> : this.props.children;
  }
}

describe('lazyView', () => {
  // Runs after a failed test too, so fake timers and the silenced console.error do not leak into
  // the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws the loading view until the module is there, then its view with its props', async () => {
    // A no-op until the loader runs and its promise puts the real resolver here. Calling arrive
    // before the view has asked for its module would do nothing.
    let arrive: (m: typeof module) => void = () => {};
    const View = lazyView(
      () => new Promise<typeof module>((resolve) => (arrive = resolve)).then(({ Hello }) => Hello),
      Loading,
    );
    render(<View name="Ada" />);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    // The async act lets the whole promise chain settle and React draw the result before the
    // checks.
    await act(async () => arrive(module));
    expect(screen.getByTestId('hello')).toHaveTextContent('hello Ada');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('keeps the loading view while the module cannot be fetched, and fetches it again after a pause', async () => {
    // Only the timeout functions are faked, which puts the retry pause under the test's control
    // and leaves other clocks running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const View = lazyView(() => load().then(({ Hello }) => Hello), Loading);
    render(
      <Catch>
        <View name="Ada" />
      </Catch>,
    );
    await act(async () => {
      // 500 ms must be shorter than VIEW_RELOAD_DELAY_MS for the single call below to hold.
      // Advancing by the full delay afterwards is then sure to pass the retry.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('caught')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(VIEW_RELOAD_DELAY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('hello')).toBeInTheDocument();
  });

  it('lets a failure of the loaded view itself reach the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      Broken: (): ReactNode => {
        throw new Error('drawing failed');
      },
    };
    // The fetch itself succeeds here; the error comes from drawing, so it must not be mistaken for
    // a failed load and retried behind the loading view.
    const View = lazyView(() => Promise.resolve(broken.Broken), Loading);
    render(
      <Catch>
        <View />
      </Catch>,
    );
    expect(await screen.findByTestId('caught')).toHaveTextContent('drawing failed');
  });

  it('preloads every lazy view once; a later drawing neither fetches again nor shows the loading view', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const View = lazyView(() => load().then(({ Hello }) => Hello), Loading);
    await preloadViews();
    await preloadViews();
    expect(load).toHaveBeenCalledTimes(1);
    render(<View name="Bo" />);
    // Drawn in the first commit: a loading view held up by React's reveal throttle would delay every screen.
    expect(screen.getByTestId('hello')).toHaveTextContent('hello Bo');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadView', () => {
  it("takes a lazy view's module ahead so it draws at once; leaves other views, and a failed fetch, alone", async () => {
    const View = lazyView(() => Promise.resolve(module).then(({ Hello }) => Hello), Loading);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const Failing = lazyView(() => failing(), Loading);
    preloadView(View);
    preloadView(Failing); // no unhandled rejection: the view meets the failure when it is drawn
    preloadView(module.Hello);
    preloadView(null);
    // An empty async act gives the preloaded promises time to settle, so the view can be drawn
    // from its module straight away.
    await act(async () => {});
    render(<View name="Cy" />);
    expect(screen.getByTestId('hello')).toHaveTextContent('hello Cy');
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('preloadViews', () => {
  const Blank = () => null;

  it('also fetches the loaders that a fetched module makes, and goes on past a failed one', async () => {
    const inner = vi.fn(() => Promise.resolve(Blank));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // The returned view is dropped, because making it is enough to register the loader. The
    // failing one is registered first, so a preload that stopped at the first rejection would not
    // reach the next.
    lazyView(failing, null);
    lazyView(() => {
      // A route table inside the chunk makes its own lazy screens when the chunk loads.
      lazyView(inner, null);
      return Promise.resolve(Blank);
    }, null);
    // The inner loader does not exist until the outer one has run, so a single pass over the
    // loaders known at the start would miss it.
    await preloadViews();
    expect(failing).toHaveBeenCalled();
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
