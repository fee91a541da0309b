/*
 * Runs catchHandler against real HTTP failures and against hand-made SDK-like ones, then checks
 * the two outcomes: the modal request and the crash report. A local server produces the answered
 * failures, and a port nobody listens on produces the unanswered one. Reports collect in the
 * shared crashReporterService and texts are translated from the shared store, so both are reset
 * before each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosInstance } from 'axios';
import { crashReporterService } from '../../platform/crashReporter';
import { actions, store } from '../store';
import { catchHandler } from './catchHandler';
import { getErrorMessage } from './getErrorMessage';
import type * as ConfigModule from '../config';

// Reports are sent only by release builds: run this file as one.
vi.mock('../config', async (importOriginal) => {
  // Only releaseStage is replaced; the other exports and settings stay real, because modules
  // imported here may read them too.
  const original = await importOriginal<typeof ConfigModule>();
  return { ...original, config: { ...original.config, releaseStage: 'production' } };
});

/**
 * Sent in the Authorization header of each client request, so axios failures carry it in their
 * request configuration and a leak into a report can be detected.
 */
const USER_TOKEN = 'userToken-4f9a2c71e0';

// A local server that answers /status/<code> with that status and the body named by ?body=.
const bodies: Record<string, string> = {
  message: JSON.stringify({ message: 'Name already taken' }),
  emptyMessage: JSON.stringify({ message: '' }),
  empty: '',
};
let server: Server;
let client: AxiosInstance;
let closedPortUrl: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // In a browser-like test environment the requests are cross-origin and carry Authorization, so
    // they need these headers; without them the client would see a network error instead of the
    // status.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    // A preflight must get a success status. Without this branch, the OPTIONS request for
    // /status/422 would itself be answered 422 and the real request would never be sent.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // "/status/422" splits into "", "status" and "422", so index 2 is the code.
    const status = Number(url.pathname.split('/')[2] ?? 200);
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(bodies[url.searchParams.get('body') ?? 'empty']);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  client = axios.create({ baseURL: `http://127.0.0.1:${port}`, headers: { Authorization: `Bearer ${USER_TOKEN}` } });

  // Listening on port 0 and closing again yields a port that was free a moment ago, so connecting
  // to it is refused and no answer arrives.
  const spare = createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPortUrl = `http://127.0.0.1:${(spare.address() as AddressInfo).port}/user/account`;
  await new Promise<void>((resolve) => spare.close(() => resolve()));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // The tests count reports from zero, so those of an earlier test must go first.
  crashReporterService.reset();
  store.dispatch(actions.userLogout());
});

/**
 * Turns a rejected request into a value, so that a test can hand the genuine axios failure to
 * catchHandler.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if it were
  // the request's failure.
  throw new Error('the request did not fail');
}

describe('catchHandler with real answers', () => {
  it.each([401, 403, 500, 503, 504])('stays silent for status %i', async (status) => {
    // The body holds a message that could be shown, so the silence is due to the status alone.
    const failure = await failureOf(client.post(`/status/${status}?body=message`, { a: 1 }));
    const addModal = vi.fn();
    catchHandler(failure, '/shop/buy-energy', { a: 1 }, addModal);
    expect(addModal).not.toHaveBeenCalled();
    expect(crashReporterService.reports).toHaveLength(0);
  });

  // A message in the body wins; an empty body or an empty message falls back to the status text,
  // as 400 with { message: '' } gives "Error: Status Code 400".
  it.each([
    [422, 'message', 'Name already taken'],
    [502, 'empty', 'Error: Status Code 502'],
    [400, 'emptyMessage', 'Error: Status Code 400'],
    [404, 'message', 'Name already taken'],
  ])('status %i with body "%s" shows "%s" and sends one report', async (status, body, shown) => {
    const failure = await failureOf(client.post(`/status/${status}?body=${body}`, { name: 'Zed' }));
    const addModal = vi.fn();
    catchHandler(failure, '/user/submit-details', { name: 'Zed' }, addModal);
    expect(addModal).toHaveBeenCalledExactlyOnceWith({ type: 'error', data: { message: shown } });
    expect(crashReporterService.reports).toHaveLength(1);
    // The route differs from the URL really requested, which shows that the report takes it from
    // the caller's argument and not from the failure.
    expect(crashReporterService.reports[0]).toMatchObject({
      status,
      metadata: { data: { route: '/user/submit-details', data: { name: 'Zed' } } },
    });
  });

  it('never puts credentials into a report', async () => {
    // Credentials sit at the top level and one level down in profile, so the removal has to reach
    // nested records.
    const body = { accessToken: 'tok-ABC', identityToken: 'id-XYZ', platform: 3, profile: { apiSecret: 's3' } };
    const failure = await failureOf(client.post('/status/422?body=message', body));
    catchHandler(failure, '/login', body);
    // Serialising whole reports searches all their fields at once, including any copied from the
    // failure.
    const sent = JSON.stringify(crashReporterService.reports);
    for (const secret of [USER_TOKEN, 'tok-ABC', 'id-XYZ', 's3']) expect(sent).not.toContain(secret);
    // Credential keys are dropped, not masked: profile stays as an empty record, and the harmless
    // platform number survives.
    expect(crashReporterService.reports[0]?.metadata).toEqual({
      data: { route: '/login', data: { platform: 3, profile: {} } },
    });
  });

  it('shows the translated network error and reports nothing when no answer came', async () => {
    // The key has to equal the English text exactly, since that text is what gets looked up.
    store.dispatch(
      actions.setLanguage({
        locale: 'de',
        currentTrans: [{ key: 'Network Error. Please try again', value: 'Netzwerkfehler' }],
        updatedAt: 1,
      }),
    );
    const failure = await failureOf(client.get(closedPortUrl));
    // catchHandler compares the client's message with exactly this text to skip the report, so a
    // different wording from axios would start sending reports.
    expect(failure).toMatchObject({ message: 'Network Error' });
    const addModal = vi.fn();
    catchHandler(failure, '/user/account', null, addModal);
    expect(addModal).toHaveBeenCalledExactlyOnceWith({ type: 'error', data: { message: 'Netzwerkfehler' } });
    expect(crashReporterService.reports).toHaveLength(0);
  });
});

describe('catchHandler with failures that are not answers', () => {
  it('reports a sign-in SDK failure without route, data or modal', () => {
    // With no status the silent list does not apply, and the omitted arguments default to null and
    // to an opener that does nothing.
    catchHandler({ message: 'SIGN_IN_CANCELLED', code: '12501' });
    expect(crashReporterService.reports).toHaveLength(1);
    expect(crashReporterService.reports[0]).toMatchObject({
      message: 'SIGN_IN_CANCELLED',
      metadata: { data: { route: null, data: null } },
    });
  });

  it('shows an SDK message when a modal opener is given', () => {
    const addModal = vi.fn();
    catchHandler(new Error('The user canceled the sign-in flow.'), null, null, addModal);
    expect(addModal).toHaveBeenCalledWith({ type: 'error', data: { message: 'The user canceled the sign-in flow.' } });
  });

  it('queues the "error" modal in the store through its addModal', () => {
    // Joins the handler to the real store; the priority 103 expected below is not in the request,
    // so the store adds it.
    catchHandler('Something broke', '/user/logout', null, (request) => store.dispatch(actions.addModal(request)));
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: 'error', data: { message: 'Something broke' }, priority: 103 }),
    ]);
  });

  // A failure with a request but no response gets the general network text, and its own timeout
  // message is ignored.
  it.each([
    ['a plain text', 'Something broke', 'Something broke'],
    ['no request, only a message', { message: 'x' }, 'x'],
    [
      'a request without an answer',
      { request: {}, message: 'timeout of 0ms exceeded' },
      'Network Error. Please try again',
    ],
  ])('getErrorMessage of %s', (_, failure, text) => {
    expect(getErrorMessage(failure)).toBe(text);
  });
});
