// Shared steps of the first-load fault roads (e2e/scenarios/firstLoad*.mjs): a screen's first request answered
// with a server fault, a proxy's HTML page and an empty record in turn, each shown as the failure with RETRY,
// and the screen's content once the server answers well again.
import { kit } from './screens/kit.mjs';
import { main } from './screens/main.mjs';
import { SIGNED_IN_STORAGE } from './sessionState.mjs';
import { until } from './until.mjs';

/** The unusable answers a first load meets, in the order they are queued. */
export const FIRST_LOAD_FAULTS = Object.freeze([
  { name: 'a server fault', status: 500, body: { message: 'Server Error' } },
  {
    name: 'an HTML page',
    status: 200,
    body: { rawText: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>' },
  },
  { name: 'an empty record', status: 200, body: {} },
]);

/**
 * Opens the main screen as player 1 with `storage` besides, letting pass the console errors the queued faults
 * cause (the browser's own line for the 500).
 */
export async function openMainForFaults(t, storage = {}) {
  t.expectConsoleError(/status of 500/);
  await t.setStorage({ ...SIGNED_IN_STORAGE, ...storage });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
}

const asked = (t, path) => t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Queues the faults on `path`, opens the screen with `open`, and for each fault waits for the failure view and
 * presses RETRY; the last RETRY gets the server's own answer, and `content` must show. `close` leads back.
 */
export async function faultsThenRetry(t, { path, open, content, close, page = t.page }) {
  for (const fault of FIRST_LOAD_FAULTS) t.sandbox.queue('GET', path, fault.status, fault.body);
  const before = asked(t, path);
  await open();
  for (const [index, fault] of FIRST_LOAD_FAULTS.entries()) {
    // The failure of this answer: the view goes on RETRY, so one showing now is this answer's.
    await until(() => asked(t, path) > before + index, 15_000, `${path} asked for ${fault.name}`);
    await t.expectVisible(kit.screenFault, 15_000, page).catch((error) => {
      throw new Error(`${path} answered with ${fault.name}: no failure view (${error.message})`);
    });
    await t.press(kit.screenFaultRetry, { page });
  }
  await until(() => asked(t, path) > before + FIRST_LOAD_FAULTS.length, 15_000, `${path} asked again`);
  await t.expectVisible(content, 15_000, page);
  if (close) await close();
}
