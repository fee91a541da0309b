/*
 * Feeds life-cycle changes to a mounted AppStateHandler and compares the order of the owner's
 * callbacks. Each callback pushes a word to the shared `calls` list, which mount() starts afresh,
 * and change() moves the faked clock before it emits, because the handler reads the time while it
 * handles the event. The platform's state must be set before mounting, since the handler takes it
 * once as its starting state.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { platformInfo } from '../../platform/platformInfo';
import { storage } from '../../platform/storage';
import { AppStateHandler } from './AppStateHandler';

const T0 = 1_900_000_000_000;
let calls: string[];

/**
 * Without `timeout` the handler gets no onInactiveTimeout, which turns off absence tracking and
 * its storage writes altogether.
 */
function mount(options: { timeout?: boolean } = {}) {
  calls = [];
  return render(
    <AppStateHandler
      onAppResume={() => calls.push('resume')}
      onAppBlurred={() => calls.push('blured')}
      onAppInactive={() => calls.push('inactive')}
      onInactiveTimeout={options.timeout ? () => calls.push('timeout') : undefined}
    >
      <Text>content</Text>
    </AppStateHandler>,
  );
}

/** Moves the clock to `at` ms after T0 and reports a life-cycle change there. */
function change(state: AppLifecycleState, at: number) {
  vi.setSystemTime(T0 + at);
  act(() => appLifecycle.emit(state));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  platformInfo.setOS('android');
  appLifecycle.setCurrentState('active');
});
afterEach(() => {
  vi.useRealTimers();
  platformInfo.reset();
  appLifecycle.reset();
});

describe('AppStateHandler', () => {
  it('draws its children and stops listening at unmount', () => {
    const view = mount();
    expect(view.getByText('content')).toBeInTheDocument();
    expect(appLifecycle.listenerCount).toBe(1);
    view.unmount();
    expect(appLifecycle.listenerCount).toBe(0);
  });

  it('takes the background callback under its earlier spelling too, and prefers the current one', () => {
    const heard: string[] = [];
    render(<AppStateHandler onAppBlured={() => heard.push('old name')} />);
    render(<AppStateHandler onAppBlurred={() => heard.push('new name')} onAppBlured={() => heard.push('both')} />);
    change('background', 0);
    // Both handlers hear the same event. The one given both spellings calls only the current one,
    // so 'both' never appears; sorting keeps the order of the listeners out of the test.
    expect(heard.sort()).toEqual(['new name', 'old name']);
  });

  it('drops an activation within 100 ms of the last accepted change', () => {
    mount();
    change('background', 0);
    change('active', 50);
    expect(calls).toEqual(['blured', 'inactive']);
    // Dropped activations do not move the reference time, which stays at 0. Had the one at 99
    // counted, the one at 120 would come only 21 ms later and be dropped as well.
    change('active', 99);
    expect(calls).toEqual(['blured', 'inactive']);
    change('active', 120);
    expect(calls).toEqual(['blured', 'inactive', 'resume']);
  });

  // Columns: title, system, state at mount, changes, expected calls. The changes come a second
  // apart, so the 100 ms rule never interferes. Android reports inactive along with every move to
  // the background, while iOS reports it only for its own inactive state; a return from inactive
  // is no resume on either.
  it.each<[string, 'android' | 'ios', AppLifecycleState, AppLifecycleState[], string[]]>([
    ['Android, to the background', 'android', 'active', ['background'], ['blured', 'inactive']],
    ['iOS, through inactive to the background', 'ios', 'active', ['inactive', 'background'], ['inactive', 'blured']],
    ['iOS, a system dialog (inactive and back) is no resume', 'ios', 'active', ['inactive', 'active'], ['inactive']],
    ['Android, back from the background', 'android', 'background', ['active'], ['resume']],
    ['Android, the first activation is a resume', 'android', 'unknown', ['active'], ['resume']],
    ['iOS, the first activation is no resume', 'ios', 'unknown', ['active'], []],
  ])('%s', (_, os, initial, events, expected) => {
    platformInfo.setOS(os);
    appLifecycle.setCurrentState(initial);
    mount();
    events.forEach((state, i) => change(state, 1000 * (i + 1)));
    expect(calls).toEqual(expected);
  });

  // The limit is strict: 3600 whole seconds away is not yet too long, 3601 is. With the pause
  // still in memory the timeout is called at once, ahead of the resume.
  it.each([
    ['one second past an hour', 3601, ['blured', 'inactive', 'timeout', 'resume']],
    ['exactly an hour', 3600, ['blured', 'inactive', 'resume']],
  ])('a return %s away calls the timeout accordingly', (_, seconds, expected) => {
    mount({ timeout: true });
    change('background', 1000);
    change('active', 1000 + seconds * 1000);
    expect(calls).toEqual(expected);
  });

  it('records the pause in storage only when it tracks absence', async () => {
    const without = mount();
    change('background', 1000);
    await Promise.resolve();
    expect(await storage.getItem('lastActivity')).toBeNull();
    without.unmount();

    mount({ timeout: true });
    // Makes the new handler active whatever state it started from; a move to the background is
    // recorded as a pause only from active or inactive.
    change('active', 2000);
    change('background', 3000);
    await vi.waitFor(async () => expect(await storage.getItem('lastActivity')).toBe(String(T0 + 3000)));
  });

  it('after a restart reads the stored pause and calls the timeout after the resume', async () => {
    await storage.setItem('lastActivity', String(T0));
    appLifecycle.setCurrentState('unknown');
    mount({ timeout: true });
    change('active', 3_601_000);
    // From 'unknown' the pause time must be read from storage, which answers later. The resume
    // therefore comes first and the timeout follows, the reverse of a return within one run.
    expect(calls).toEqual(['resume']);
    await vi.waitFor(() => expect(calls).toEqual(['resume', 'timeout']));
  });
});
