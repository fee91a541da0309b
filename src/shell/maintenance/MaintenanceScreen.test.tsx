/*
 * Drives the mounted screen through fake timers, with http.get and navigateTo replaced by spies,
 * so that a 30 s wait passes at once and no real request or route change happens. Each test lets
 * the screen's own probe come due and then looks at whether a move to "splash" followed.
 */
import { act } from '@testing-library/react';
import { config } from '../../core/config';
import { http } from '../../core/http';
import * as navigation from '../navigation/topNavigation';
import { store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { MaintenanceScreen } from './MaintenanceScreen';

describe('MaintenanceScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('probes the server address itself every 30 s until it answers, then restarts at splash', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    // The first probe fails as a 503 would and the second succeeds, so one test covers both the
    // retry and the restart.
    const get = vi
      .spyOn(http, 'get')
      .mockRejectedValueOnce(Object.assign(new Error('503'), { response: { status: 503 } }))
      .mockResolvedValueOnce({ status: 200, data: {} });
    renderWithStore(<MaintenanceScreen />, store);
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(get).toHaveBeenCalledWith(config.baseURL, { baseURL: '' });
    expect(navigate).not.toHaveBeenCalled();
    // The failed answer scheduled the next probe a full interval later, at 60 s in total.
    await act(() => vi.advanceTimersByTimeAsync(30000));
    expect(get).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('splash');
  });

  it('an answer after the screen went moves nothing', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    // The promise executor runs synchronously, so the resolver is set before the probe asks; the
    // test then decides when the answer comes.
    let answer!: (value: unknown) => void;
    vi.spyOn(http, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { unmount } = renderWithStore(<MaintenanceScreen />, store);
    await act(() => vi.advanceTimersByTimeAsync(30000));
    unmount();
    // The request was sent before the unmount, so only the probe's stopped state keeps this
    // success from navigating.
    answer({ status: 200 });
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
