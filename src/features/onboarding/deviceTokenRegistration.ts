// The one registration of this device's push token with the server, shared by the sign-in and the iOS
// push prompt. It posts the token and, after a failure, posts it again every 10 s until the server
// confirms it. It stops for good on a 4xx answer (the server will not take it), and when the session it
// was started in ends: a new registration, a logout or a 401 (both reset the signed-in user) or a new
// sign-in replaces it.
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { store } from '../../core/store';

export const DEVICE_TOKEN_ROUTE = '/user/register-device-token';
export const DEVICE_TOKEN_RETRY_MS = 10000;

export interface RegistrationDeps {
  post(deviceToken: string): Promise<unknown>;
  /** Identifies the session; the chain stops once it differs from its value at the start. */
  session(): unknown;
  report(failure: unknown, deviceToken: string): void;
}

const defaultDeps: RegistrationDeps = {
  post: async (deviceToken) => (await http.post(DEVICE_TOKEN_ROUTE, { deviceToken })).data,
  session: () => store.getState().userProfile.userId,
  report: (failure, deviceToken) => catchHandler(failure, DEVICE_TOKEN_ROUTE, { deviceToken }),
};

function clientRefusal(failure: unknown): boolean {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

let current: { stop(): void } | null = null;

/** Starts registering the token, replacing any registration still retrying. */
export function registerDeviceToken(deviceToken: string, deps: RegistrationDeps = defaultDeps): void {
  current?.stop();
  const session = deps.session();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const chain = {
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (current === chain) current = null;
    },
  };
  current = chain;

  const ended = () => stopped || deps.session() !== session;
  const failed = (failure: unknown) => {
    if (ended()) return chain.stop();
    deps.report(failure, deviceToken);
    if (clientRefusal(failure)) return chain.stop();
    timer = setTimeout(() => {
      timer = null;
      attempt();
    }, DEVICE_TOKEN_RETRY_MS);
  };
  const attempt = () => {
    if (ended()) return chain.stop();
    deps.post(deviceToken).then((answer) => {
      if ((answer as { success?: unknown } | null)?.success === true) chain.stop();
      else
        failed(new Error(String((answer as { error?: unknown } | null)?.error || 'The push token was not registered')));
    }, failed);
  };
  attempt();
}

/** Stops the registration still retrying, if any. */
export function stopDeviceTokenRegistration(): void {
  current?.stop();
}
