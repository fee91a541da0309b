/*
 * Checks the welcome modal's two side effects, the push step set on opening and the analytics
 * event logged on OK. Both depend on the academy level, so `mount` puts the system and the level
 * in place before rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { actions } from '../../core/store';
import { analytics, platformInfo } from '../../platform';
import { aTeam } from '../../testSupport/fixtures';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalWelcomeTeam } from './ModalWelcomeTeam';

// The system and the event log are shared between tests, so both are put back after each one.
afterEach(() => {
  platformInfo.reset();
  analytics.reset();
});

/**
 * The level must be in the store before the render, because the modal's effect reads it only on
 * mount.
 */
function mount(os: 'android' | 'ios', academyLevel: number) {
  platformInfo.setOS(os);
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ academyLevel }));
  const onRequestContinue = vi.fn();
  renderWithStore(
    <ModalWelcomeTeam team={aTeam({ name: 'Harbour Lions' })} onRequestContinue={onRequestContinue} />,
    store,
  );
  return { store, onRequestContinue };
}

describe('ModalWelcomeTeam', () => {
  // The limit is 4 and exclusive: on iOS level 3 sets the step and level 4 does not.
  it.each([
    ['ios', 3, 'ftue1'],
    ['ios', 4, null],
    ['android', 1, null],
  ] as const)('on %s at academy level %i sets the push step %s', (os, level, step) => {
    const { store } = mount(os, level);
    expect(store.getState().common.iOSPushNotification).toBe(step);
  });

  it.each([
    [1, ['ftue_team_join_close']],
    [2, []],
  ])('greets the team and, at academy level %i, logs %o once however often OK is pressed', (level, events) => {
    const { onRequestContinue } = mount('android', level);
    expect(screen.getByTestId('welcome-team-name')).toHaveTextContent('Harbour Lions');
    fireEvent.click(screen.getByTestId('welcome-team-ok'));
    fireEvent.click(screen.getByTestId('welcome-team-ok'));
    expect(analytics.events.map((event) => event.name)).toEqual(events);
    // Only the logging is limited to once; each press still calls the handler.
    expect(onRequestContinue).toHaveBeenCalledTimes(2);
  });
});
