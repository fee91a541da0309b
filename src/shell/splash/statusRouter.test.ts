/*
 * Checks the status router at three depths: the pure choice of a route, the handler on real axios
 * clients with fake adapters, and the handler called directly. The fake dependencies write their
 * calls to one list, so a case can check the order of ending the session and navigating as well as
 * the calls themselves. Most cases create their own client, because installation is remembered per
 * client.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { http, prefetch } from '../../core/http';
import { createStatusRouter, installStatusRouter, statusRoute, type StatusRouterDeps } from './statusRouter';

describe('statusRoute', () => {
  // The null rows have two causes: the app already shows the route the status maps to, as with 503
  // on 'maintenance', or the status maps to no route, as with 500, 404 and undefined.
  it.each([
    [401, 'main', 'auth'],
    [403, 'main', 'banned'],
    [503, 'main', 'maintenance'],
    [503, 'maintenance', null],
    [403, 'banned', null],
    [401, 'auth', null],
    [500, 'main', null],
    [404, 'main', null],
    [undefined, 'main', null],
  ] as const)('status %s on %s → %s', (status, current, route) => {
    expect(statusRoute(status, current)).toBe(route);
  });
});

/**
 * This endSession runs its callback at once, so both entries are in the list by the time the
 * request rejects.
 */
function fakeDeps(current = 'main') {
  const calls: string[] = [];
  const deps: StatusRouterDeps = {
    currentRoute: () => current,
    navigate: (route) => calls.push(`navigate:${route}`),
    endSession: (navigateToAuth) => {
      calls.push('endSession');
      navigateToAuth();
    },
  };
  return { deps, calls };
}

function answering(status: number): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const response = { status, statusText: '', data: { message: 'no' }, headers: {}, config } as AxiosResponse;
    // A custom adapter has to reject failed statuses itself, because axios applies validateStatus
    // inside its built-in adapters.
    if (status < 400) return Promise.resolve(response);
    return Promise.reject(new AxiosError('failed', String(status), config, null, response));
  };
}

describe('the installed router', () => {
  it('ends the session before going to "auth" on a 401, and the caller still sees the failure', async () => {
    const client = axios.create({ adapter: answering(401) });
    const { deps, calls } = fakeDeps();
    installStatusRouter(client, deps);
    await expect(client.get('/user/account')).rejects.toMatchObject({ response: { status: 401 } });
    expect(calls).toEqual(['endSession', 'navigate:auth']);
  });

  it.each([
    [403, ['navigate:banned']],
    [503, ['navigate:maintenance']],
    [500, []],
  ])('status %s moves %j and rejects', async (status, expected) => {
    const client = axios.create({ adapter: answering(status) });
    const { deps, calls } = fakeDeps();
    installStatusRouter(client, deps);
    await expect(client.get('/x')).rejects.toBeInstanceOf(AxiosError);
    expect(calls).toEqual(expected);
  });

  // Needs the shared client, as prefetch works on it. No other case here may install a router on
  // it first: the second install would be refused and these deps would never be called.
  it("moves once for a request asked ahead and then made by its screen: on the screen's request", async () => {
    http.defaults.adapter = answering(401);
    const { deps, calls } = fakeDeps();
    installStatusRouter(http, deps);
    prefetch('/user/account', { deviceUniqueId: 'd' });
    // Gives the prefetch time to fail, so the empty list shows that its 401 was ignored and not
    // merely still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    await expect(http.get('/user/account', { params: { deviceUniqueId: 'd' } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(calls).toEqual(['endSession', 'navigate:auth']);
  });

  it('lets successes and failures without an answer through untouched', async () => {
    const { deps, calls } = fakeDeps();
    const ok = axios.create({ adapter: answering(200) });
    installStatusRouter(ok, deps);
    await expect(ok.get('/x')).resolves.toMatchObject({ status: 200 });

    const offline = axios.create({
      adapter: (config) => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)),
    });
    installStatusRouter(offline, deps);
    await expect(offline.get('/x')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(calls).toEqual([]);
  });

  it('is installed once per client: a second install adds no second handler', async () => {
    const client = axios.create({ adapter: answering(401) });
    const first = fakeDeps();
    const second = fakeDeps();
    expect(installStatusRouter(client, first.deps)).toBe(true);
    expect(installStatusRouter(client, second.deps)).toBe(false);
    await expect(client.get('/x')).rejects.toBeTruthy();
    expect(first.calls).toEqual(['endSession', 'navigate:auth']);
    // Had both handlers been added, the first would have passed its rejection on to the second,
    // and this list would hold calls too.
    expect(second.calls).toEqual([]);
  });

  it('passes a non-axios failure on as it came', async () => {
    const { deps, calls } = fakeDeps();
    const failure = new Error('boom');
    // toBe checks identity: the caller must get the very same error object, not a wrapped copy.
    await expect(createStatusRouter(deps)(failure)).rejects.toBe(failure);
    expect(calls).toEqual([]);
  });
});
