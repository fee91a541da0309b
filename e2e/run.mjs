// End-to-end run: one sandbox, one build of the app pointed at it, one headless Chromium; every scenario in
// e2e/scenarios/ runs in a fresh browser context after a sandbox reset.
//
//   node e2e/run.mjs            all scenarios
//   node e2e/run.mjs cold       only scenarios whose file name or name contains "cold"
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createSandbox } from '../sandbox/server.mjs';
import { buildApp, ROOT } from './buildApp.mjs';
import { launchChromium } from './chromium.mjs';
import { BLANK_PATH, serveStatic } from './staticServer.mjs';
import { until } from './until.mjs';

const SCENARIO_DIR = join(ROOT, 'e2e', 'scenarios');
const RESULTS_DIR = join(ROOT, 'test-results');
const DEFAULT_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };

// Records, in order, every screen and modal test id that appears, so a scenario can tell that a screen
// showed even when the app has already moved on.
function recordScreens() {
  const seen = [];
  Object.defineProperty(window, '__e2eScreensSeen', { value: seen });
  const scan = () => {
    for (const el of document.querySelectorAll('[data-testid^="screen-"], [data-testid^="modal-"]')) {
      const id = el.getAttribute('data-testid');
      // "screen-background" is the picture behind a screen, not a screen (a loading view is "loading-view").
      if (id !== 'screen-background' && !seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver(scan).observe(document, { childList: true, subtree: true, attributes: true });
}

const cleanups = [];
async function cleanUp() {
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(`cleanup: ${error.message}`);
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().then(() => process.exit(130)));
}

async function testPages() {
  const dir = join(ROOT, 'e2e', 'pages');
  const names = [];
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    if (!entry.isDirectory()) continue;
    const files = await readdir(join(dir, entry.name));
    if (files.includes('main.tsx') && files.includes('index.html')) names.push(entry.name);
  }
  return names.sort();
}

async function loadScenarios(filter) {
  const files = (await readdir(SCENARIO_DIR)).filter((f) => f.endsWith('.mjs')).sort();
  const scenarios = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(SCENARIO_DIR, file)).href);
    if (typeof mod.run !== 'function' || typeof mod.name !== 'string') {
      throw new Error(`e2e/scenarios/${file} must export name and async run(t)`);
    }
    const id = file.replace(/\.mjs$/, '');
    if (filter && !id.toLowerCase().includes(filter) && !mod.name.toLowerCase().includes(filter)) continue;
    scenarios.push({ id, name: mod.name, run: mod.run, timeoutMs: mod.timeoutMs ?? DEFAULT_TIMEOUT_MS });
  }
  return scenarios;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runScenario(scenario, { browser, sandbox, appUrl }) {
  const problems = [];
  const allowedErrors = [];
  const allowedSeen = [];
  const contexts = [];

  function watch(page) {
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('crash', () => problems.push('page crashed'));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      const text = `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
      if (allowedErrors.some((pattern) => pattern.test(text))) allowedSeen.push(text);
      else problems.push(`console error: ${text}`);
    });
  }

  async function newContext(options = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT, ...options });
    contexts.push(context);
    await context.addInitScript(recordScreens);
    context.on('page', watch);
    return context;
  }

  // A scenario that stopped the server and failed before starting it again leaves no stopped server behind.
  await sandbox.start();
  sandbox.reset();
  const context = await newContext();
  const page = await context.newPage();

  const t = {
    page,
    context,
    browser,
    appUrl,
    newContext,
    sandbox: {
      url: sandbox.url,
      reset: () => sandbox.reset(),
      queue: (method, path, status = 200, body = {}, delayMs = 0) => sandbox.queue(method, path, status, body, delayMs),
      /** A route module's control, e.g. `control('cardplay/deal', {activity, deals})`. */
      control: (areaAction, body) => sandbox.control(areaAction, body),
      emit: (channel, event, payload) => sandbox.emit(channel, event, payload),
      maintenance: (on) => sandbox.maintenance(on),
      /** Stops the server as it shuts down: connections drop, requests fail, the port stays the same. */
      stop: () => sandbox.stop(),
      /** Starts it again on the same port with a fresh world, as a restarted server. */
      start: () => sandbox.start(),
      requests: () => sandbox.requests(),
      world: () => sandbox.world,
      channels: () => sandbox.channels(),
      /**
       * Calls the sandbox's API as a client with `token` would (`path` under /api/, with its query); answers the
       * parsed body, and throws on a status of 400 or more.
       */
      async api(method, path, token, body) {
        const response = await fetch(`${sandbox.url}/api${path.startsWith('/') ? path : `/${path}`}`, {
          method,
          headers: {
            Authorization: `Bearer ${token}`,
            ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const answer = await response.json().catch(() => null);
        if (response.status >= 400)
          throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
        return answer;
      },
      /** Waits until some socket is subscribed to the wire channel ("private-user.1", "presence-team.5"). */
      waitForChannel: (channel, timeoutMs = 10_000) =>
        until(() => sandbox.channels()[channel], timeoutMs, `a subscription to ${channel} within ${timeoutMs} ms`, 25),
    },
    /** Writes localStorage of the app's origin before the app first loads in `onPage`. */
    async setStorage(entries, onPage = page) {
      await onPage.goto(appUrl + BLANK_PATH);
      const values = Object.fromEntries(
        Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      );
      await onPage.evaluate((items) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, values);
    },
    expectVisible(testId, timeoutMs = 10_000, onPage = page) {
      const locator = onPage.locator(`[data-testid="${testId}"]`).first();
      return locator.waitFor({ state: 'visible', timeout: timeoutMs }).then(() => locator);
    },
    /** The screen and modal test ids that have appeared on the page so far, in order. */
    screensSeen: (onPage = page) => onPage.evaluate(() => [...(window.__e2eScreensSeen ?? [])]),
    /** Lets console errors matching `pattern` pass in this scenario (an answer the scenario provokes). */
    expectConsoleError(pattern) {
      allowedErrors.push(pattern);
    },
  };

  const started = Date.now();
  let failure = null;
  try {
    await withTimeout(scenario.run(t), scenario.timeoutMs, scenario.id);
  } catch (error) {
    failure = error;
  }
  if (failure || problems.length) {
    await mkdir(RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: join(RESULTS_DIR, `${scenario.id}.png`) }).catch(() => {});
  }
  for (const ctx of contexts) await ctx.close().catch(() => {});
  return { failure, problems, allowedSeen, ms: Date.now() - started };
}

async function main() {
  const filter = process.argv[2]?.toLowerCase();
  const scenarios = await loadScenarios(filter);
  if (scenarios.length === 0) {
    console.error(`No e2e scenario matches "${filter}".`);
    return 1;
  }

  const sandbox = await createSandbox();
  cleanups.push(() => sandbox.close());
  const outDir = await buildApp({ outDir: `dist-e2e/${sandbox.port}`, serverUrl: sandbox.url });
  // Test-only pages (a folder of e2e/pages/ with a main.tsx) are served beside the app, at e2e/pages/<name>/.
  for (const page of await testPages()) {
    await buildApp({ outDir: `dist-e2e/${sandbox.port}`, serverUrl: sandbox.url, page });
  }
  const app = await serveStatic(outDir);
  cleanups.push(() => app.close());
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  console.log(`e2e: app ${app.url}, sandbox ${sandbox.url}, ${scenarios.length} scenario(s)`);

  let failed = 0;
  for (const scenario of scenarios) {
    const { failure, problems, allowedSeen, ms } = await runScenario(scenario, { browser, sandbox, appUrl: app.url });
    const ok = !failure && problems.length === 0;
    if (!ok) failed += 1;
    const note = allowedSeen.length ? `, ${allowedSeen.length} expected console error(s)` : '';
    console.log(`${ok ? 'PASS' : 'FAIL'} ${scenario.id}: ${scenario.name} (${(ms / 1000).toFixed(1)} s${note})`);
    if (failure)
      console.log(
        `  ${String(failure.stack ?? failure)
          .split('\n')
          .join('\n  ')}`,
      );
    for (const problem of problems) console.log(`  ${problem.split('\n').join('\n  ')}`);
  }
  console.log(`e2e: ${scenarios.length - failed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(`e2e: ${error.stack ?? error}`);
} finally {
  await cleanUp();
}
process.exit(code);
