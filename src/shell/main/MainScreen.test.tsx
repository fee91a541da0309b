import { actions, store } from '../../core/store';
import { attribution, platformInfo } from '../../platform';
import { initServices } from './MainScreen';

describe('initServices', () => {
  beforeEach(() => {
    attribution.reset();
    store.dispatch(actions.updateUserProfileItems({ userId: 15 }));
  });
  afterEach(() => platformInfo.reset());

  it.each([
    ['ios', null, 'reinstall'],
    ['ios', 'false', 'reinstall'],
    ['ios', 'true', null],
    ['android', null, null],
  ] as const)('on %s with the stored reminder %s asks for the push prompt %s', async (os, reminder, prompt) => {
    platformInfo.setOS(os);
    if (reminder !== null) localStorage.setItem('iOSPushNotifReminder', reminder);
    await initServices();
    expect(store.getState().common.iOSPushNotification).toBe(prompt);
    expect(attribution.customerUserId).toBe('15');
  });
});
