/*
 * Runs the welcome screen against the shared store and localStorage, with navigation mocked, from
 * the first read of the stored flags through the continue press to what is stored, dispatched and
 * logged.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { analytics } from '../../platform';
import * as navigation from '../navigation/topNavigation';
import { store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  beforeEach(() => {
    // The last assertion compares the full list of event names, so events left by earlier code
    // would break it.
    analytics.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the stored guide, and on continue stores the welcome step done with the other flags kept', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    localStorage.setItem('guidedFtue', JSON.stringify({ welcomeScreen: false, scrollHint: false, energyInfo: true }));
    renderWithStore(<WelcomeScreen />, store);
    // Lets the storage read started on mount settle, so its flags are in the store before the
    // click.
    await act(async () => {});
    expect(store.getState().guidedFtue.steps).toMatchObject({ welcomeScreen: false, scrollHint: false });

    fireEvent.click(screen.getByTestId('welcome-continue'));
    await act(async () => {});
    expect(JSON.parse(localStorage.getItem('guidedFtue') ?? '{}')).toMatchObject({
      welcomeScreen: true,
      scrollHint: false,
      energyInfo: true,
    });
    expect(store.getState().guidedFtue.steps.welcomeScreen).toBe(true);
    expect(navigate).toHaveBeenCalledWith('join');
    // The first name is logged on mount, the second on continue.
    expect(analytics.events.map((event) => event.name)).toEqual(['ftue_customize_profile', 'ftue_team_list_display']);
  });
});
