/*
 * Runs requestTranslations against a real HTTP server on the loopback address and checks the URL
 * and headers that arrive there. The shared client is pointed at that server once, before the
 * first test, and the handler notes each request in a list that is emptied between tests.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { config } from '../config';
import { http } from '../http';
import { requestTranslations, translationsRoute } from './translationsRequest';

let server: Server;
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization');
    // A preflight is answered before the list is written to, so it never counts as a request for
    // translations.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    seen.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ translations: [] }));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // base URL is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // This test speaks to its own local server over the network, past the test set-up's offline adapter.
  http.defaults.adapter = axios.defaults.adapter;
  http.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, because the server's handler keeps writing to this same array.
  seen.length = 0;
});

describe('requestTranslations', () => {
  it.each([
    ['de', '/api/translations?lang=de'],
    ['br', '/api/translations?lang=br'],
    ['xx', '/api/translations?lang=en'],
    ['en&lang=de', '/api/translations?lang=en'],
    ['../user/account', '/api/translations?lang=en'],
    [null, '/api/translations?lang=en'],
  ])('asks for %j as %s with the app secret', async (locale, url) => {
    await requestTranslations(locale);
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen).toEqual([expect.objectContaining({ url })]);
    expect(seen[0]?.headers.authorization).toBe(`Bearer ${config.apiSecret}`);
  });

  it('names the route with its query for failure reports', () => {
    expect(translationsRoute('de')).toBe('/translations?lang=de');
    expect(translationsRoute('de?x')).toBe('/translations?lang=en');
  });
});
