import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import {
  analytics,
  attribution,
  linking,
  push,
  storage,
  systemAlert,
  type NotificationPermission,
} from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { stopDeviceTokenRegistration } from './deviceTokenRegistration';
import { PUSH_PROMPT_DELAY_MS, PushNotificationIOS } from './PushNotificationIOS';

let post: ReturnType<typeof vi.spyOn>;
// Fake timers let the tests cross the prompt's delay at once, and the stubbed post answers with
// success, so token registration reaches no server.
beforeEach(() => {
  vi.useFakeTimers();
  post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } } as never);
});
afterEach(() => {
  stopDeviceTokenRegistration();
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const standIn of [analytics, attribution, linking, push, systemAlert]) standIn.reset();
});

/**
 * Only `level` is replaced; the rest of `levelData` keeps the store's defaults.
 */
function aStore(step: string, level: number) {
  const store = makeTestStore();
  store.dispatch(actions.setIOSPushNotification(step));
  store.dispatch(actions.updateHeaderItems({ levelData: { ...store.getState().header.levelData, level } }));
  return store;
}

/** The prompt as its screens mount it: while a step is set. */
function Prompt({ step }: { step: string | null }) {
  return step !== null ? <PushNotificationIOS /> : null;
}

/**
 * What a case may vary; `stored` is the band kept from an earlier prompt, with null for none.
 */
interface PromptCase {
  step?: string;
  level?: number;
  stored?: string | null;
  permission?: NotificationPermission;
}

/**
 * Storage and permission are prepared before the render, since the prompt acts on them once the
 * delay has passed. By default that means level 5, nothing stored and a denied permission, which
 * leads to the alert.
 */
async function mount({ step = 'ftue1', level = 5, stored = null, permission = 'denied' }: PromptCase = {}) {
  if (stored !== null) await storage.setItem('iOSPushNotifReminder', stored);
  push.setPermission(permission);
  const store = aStore(step, level);
  const view = renderWithStore(<PushNotificationIOS />, store);
  // The async form also lets pending promises settle between timers, which the prompt's storage
  // reads need.
  await act(() => vi.advanceTimersByTimeAsync(PUSH_PROMPT_DELAY_MS));
  return { ...view, store };
}

const eventNames = () => analytics.events.map((event) => event.name);

describe('PushNotificationIOS', () => {
  it('does nothing when its screen goes within the first second; the step waits for the next screen', async () => {
    const store = aStore('ftue1', 5);
    const view = renderWithStore(<PushNotificationIOS />, store);
    // One millisecond short of the delay, so the unmount comes just before the prompt would act;
    // the 5000 ms after it show that nothing fires late.
    await act(() => vi.advanceTimersByTimeAsync(PUSH_PROMPT_DELAY_MS - 1));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(systemAlert.shown).toBeNull();
    expect(store.getState().common.iOSPushNotification).toBe('ftue1');
  });

  // Three reasons to stay silent. Each must still clear the step, and the stored band must come
  // out unchanged.
  it.each<[string, PromptCase]>([
    ['the band was prompted already', { stored: '3', level: 10 }],
    ['the permission is granted', { permission: 'granted' }],
    ['the permission is blocked for the shop step', { permission: 'blocked', step: 'ftue2' }],
  ])('shows nothing and clears the step when %s', async (_case, options) => {
    const { store } = await mount(options);
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(store.getState().common.iOSPushNotification).toBeNull();
    expect(await storage.getItem('iOSPushNotifReminder')).toBe(options.stored ?? null);
  });

  // With '3' stored, level 10 stays silent in the test above, while level 16 falls in the next
  // band, so the alert shows and '4' is written.
  it('asks again in a higher band and stores it', async () => {
    await mount({ stored: '3', level: 16 });
    expect(screen.getByTestId('system-alert')).toHaveTextContent('Allow push notifications');
    expect(await storage.getItem('iOSPushNotifReminder')).toBe('4');
  });

  // Covers the full path of consent: the app's own alert, then the system's prompt, then the
  // token. Each of the two questions logs its own event, and attribution receives the same names
  // in the same order as analytics.
  it('on OK asks the system, then registers the token it gives', async () => {
    push.setToken('apns-tok');
    push.answerPermissionPrompt(true);
    const { store } = await mount({ step: 'reminder', level: 17 });
    await act(async () => fireEvent.click(screen.getByTestId('system-alert-button-1')));
    // Advancing by zero moves no time; it lets the promises behind the permission answer and the
    // token finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(eventNames()).toEqual(['ios_notif_preconsent_reminder1_accept', 'ios_notif_consent_reminder1_accept']);
    expect(attribution.events.map((event) => event.name)).toEqual(eventNames());
    expect(store.getState().common.iOSPushNotification).toBeNull();
    expect(await storage.getItem('deviceToken')).toBe('apns-tok');
    expect(post).toHaveBeenCalledWith('/user/register-device-token', { deviceToken: 'apns-tok' });
  });

  it.each([
    ['refuses in the system prompt', () => undefined, 'ios_notif_consent_ftue1_deny'],
    ['hits a failing permission request', () => push.failNextPermissionRequest(), 'ios_notif_consent_ftue1_deny'],
  ])('logs the consent denial when the user %s, and registers nothing', async (_case, arrange, denial) => {
    arrange();
    await mount();
    await act(async () => fireEvent.click(screen.getByTestId('system-alert-button-1')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Accepting the app's alert is logged even though the system's answer is then a refusal.
    expect(eventNames()).toEqual(['ios_notif_preconsent_ftue1_accept', denial]);
    expect(post).not.toHaveBeenCalled();
  });

  // Button 0 is the refusal and button 1 the acceptance. Refusing here logs a single event, as the
  // system is never asked.
  it('logs a refusal of its own alert and clears the step', async () => {
    const { store } = await mount();
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent("Don't allow");
    fireEvent.click(screen.getByTestId('system-alert-button-0'));
    expect(eventNames()).toEqual(['ios_notif_preconsent_ftue1_deny']);
    expect(store.getState().common.iOSPushNotification).toBeNull();
  });

  // A blocked permission on the 'ftue1' step leads to the settings page, unlike 'ftue2' above,
  // which ends silently.
  it('offers the settings page once blocked, and opens it without asking the system', async () => {
    const request = vi.spyOn(push, 'requestPermission');
    await mount({ permission: 'blocked' });
    expect(screen.getByTestId('system-alert')).toHaveTextContent('Enable push notifications?');
    fireEvent.click(screen.getByTestId('system-alert-button-1'));
    expect(linking.opened).toEqual(['app-settings:']);
    expect(request).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['ios_notif_settings_ftue1_accept']);
  });

  // Both copies stay mounted through the whole delay, so the single alert shows that they share
  // one running prompt.
  it('runs one prompt at a time when two screens mount it', async () => {
    const store = aStore('ftue1', 5);
    push.setPermission('denied');
    renderWithStore(
      <>
        <Prompt step="ftue1" />
        <Prompt step="ftue1" />
      </>,
      store,
    );
    await act(() => vi.advanceTimersByTimeAsync(PUSH_PROMPT_DELAY_MS));
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
  });
});
