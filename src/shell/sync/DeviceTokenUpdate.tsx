// Registers a refreshed push token with the server, and keeps posting it every 10 s until the server
// confirms it. The first registration happens at sign-in; this view only follows refreshes.
import { useEffect } from 'react';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { push, storage } from '../../platform';

export const DEVICE_TOKEN_ROUTE = '/user/register-device-token';
export const DEVICE_TOKEN_RETRY_MS = 10000;

export function DeviceTokenUpdate() {
  useEffect(() => {
    let active = true;
    let deviceTokenPostDelay: ReturnType<typeof setTimeout> | null = null;
    let unsubscribe: (() => void) | null = null;
    // The token being registered now. An answer about an older one arrives late: it neither cancels the
    // newer token's retry nor starts its own, so a stale token is never registered after a newer one.
    let current: string | null = null;

    const cancelRetry = () => {
      if (deviceTokenPostDelay !== null) clearTimeout(deviceTokenPostDelay);
      deviceTokenPostDelay = null;
    };

    const retryLater = (failure: unknown, deviceToken: string) => {
      if (!active) return;
      catchHandler(failure, DEVICE_TOKEN_ROUTE, { deviceToken });
      cancelRetry();
      deviceTokenPostDelay = setTimeout(() => {
        deviceTokenPostDelay = null;
        deviceTokenPost(deviceToken);
      }, DEVICE_TOKEN_RETRY_MS);
    };

    const deviceTokenPost = (deviceToken: string) => {
      http.post<{ success?: boolean; error?: string }>(DEVICE_TOKEN_ROUTE, { deviceToken }).then(
        ({ data }) => {
          if (!active || deviceToken !== current) return;
          if (data?.success === true) cancelRetry();
          else retryLater(new Error(data?.error || 'The push token was not registered'), deviceToken);
        },
        (failure: unknown) => {
          if (deviceToken === current) retryLater(failure, deviceToken);
        },
      );
    };

    const updateNotificationToken = (deviceToken: string) => {
      storage.setItem(STORAGE_KEYS.deviceToken, deviceToken).catch((error: unknown) => crashReporter.notify(error));
      // A newer token takes over from the one still being retried.
      current = deviceToken;
      cancelRetry();
      deviceTokenPost(deviceToken);
    };

    storage
      .getItem(STORAGE_KEYS.deviceToken)
      .catch(() => null)
      .then((storedAtMount) => {
        if (!active) return;
        unsubscribe = push.onTokenRefresh((token) => {
          if (active && token !== storedAtMount) updateNotificationToken(token);
        });
      });

    return () => {
      active = false;
      cancelRetry();
      unsubscribe?.();
    };
  }, []);
  return null;
}
