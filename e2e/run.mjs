// End-to-end run: one build of the app, then several workers, each with its own sandbox, static server and
// headless Chromium, take the scenarios of e2e/scenarios/ in turn; each scenario runs at both window sizes
// (a phone, 390×844, and a wide desktop window, 1280×800), in a fresh browser context after a sandbox reset.
//
//   node e2e/run.mjs                all scenarios at both sizes
//   node e2e/run.mjs cold           only scenarios whose file name or name contains "cold"
//   node e2e/run.mjs --size=phone   one size only ("phone" or "wide")
//   node e2e/run.mjs --workers=1    one scenario at a time (PITCHCREST_E2E_WORKERS sets the default)
//
// A scenario that exports `pseudoLanguage = true` runs on a second build, made beside the first (and only when
// such a scenario is selected), that shows every looked-up text between markers.
import { availableParallelism } from 'node:os';
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createSandbox } from '../sandbox/server.mjs';
import { buildApp, ROOT } from './buildApp.mjs';
import { launchChromium } from './chromium.mjs';
import { press, typeInto } from './press.mjs';
import { BLANK_PATH, serveStatic } from './staticServer.mjs';
import { until } from './until.mjs';

const SCENARIO_DIR = join(ROOT, 'e2e', 'scenarios');
const RESULTS_DIR = join(ROOT, 'test-results');
const DEFAULT_TIMEOUT_MS = 60_000;
const SIZES = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
};
// The build is made once, pointed at this address; each worker's static server swaps in its own sandbox's.
const PLACEHOLDER_SERVER = 'http://localhost:45999';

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
    const sizes = mod.sizes ?? Object.keys(SIZES);
    if (!Array.isArray(sizes) || sizes.length === 0 || sizes.some((size) => !SIZES[size])) {
      throw new Error(`e2e/scenarios/${file}: sizes must list some of ${Object.keys(SIZES).join(', ')}`);
    }
    const id = file.replace(/\.mjs$/, '');
    if (filter && !id.toLowerCase().includes(filter) && !mod.name.toLowerCase().includes(filter)) continue;
    scenarios.push({
      id,
      name: mod.name,
      run: mod.run,
      sizes,
      timeoutMs: mod.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      build: mod.pseudoLanguage === true ? 'pseudo' : 'app',
    });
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

async function runScenario(scenario, size, { browser, sandbox, appUrl }) {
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
    const context = await browser.newContext({ viewport: SIZES[size], ...options });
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
    /** "phone" (390×844) or "wide" (1280×800): the window size this run of the scenario has. */
    size,
    newContext,
    /** Presses `target` (test id or locator) in its middle, after checking nothing lies on top of it. */
    press: (target, { page: onPage = page, ...options } = {}) => press(onPage, target, options),
    /** Presses a text field, checks it took the focus, and types `text` with the keyboard. */
    typeInto: (target, text, { page: onPage = page, ...options } = {}) => typeInto(onPage, target, text, options),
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
      /**
       * Starts it again on the same port with a fresh world, as a restarted server; with `{keepWorld: true}` the
       * world is kept, as a server that was only out of reach.
       */
      start: (options) => sandbox.start(options),
      /** The route's next request runs, then its answer is lost: `status`/`body` instead, or none at all. */
      loseAnswer: (method, path, status, body) => sandbox.loseAnswer(method, path, status, body),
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
    await page.screenshot({ path: join(RESULTS_DIR, `${scenario.id}-${size}.png`) }).catch(() => {});
  }
  for (const ctx of contexts) await ctx.close().catch(() => {});
  return { failure, problems, allowedSeen, ms: Date.now() - started };
}

function parseArgs(argv) {
  const options = { filter: null, sizes: Object.keys(SIZES), workers: null };
  for (const arg of argv) {
    const [flag, value] = arg.split('=');
    if (flag === '--size') {
      if (!SIZES[value]) throw new Error(`--size must be one of ${Object.keys(SIZES).join(', ')}`);
      options.sizes = [value];
    } else if (flag === '--workers') {
      options.workers = Number(value);
    } else {
      options.filter = arg.toLowerCase();
    }
  }
  const fromEnv = Number(process.env.PITCHCREST_E2E_WORKERS);
  const workers = options.workers ?? (fromEnv || Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2))));
  if (!Number.isInteger(workers) || workers < 1) throw new Error('the worker count must be a whole number above 0');
  return { ...options, workers };
}

/** One worker: its own sandbox, each build served pointed at it, its own Chromium. */
async function startWorker(builds) {
  const sandbox = await createSandbox();
  cleanups.push(() => sandbox.close());
  const appUrls = {};
  for (const [build, outDir] of Object.entries(builds)) {
    const app = await serveStatic(outDir, { rewrite: [PLACEHOLDER_SERVER, sandbox.url] });
    cleanups.push(() => app.close());
    appUrls[build] = app.url;
  }
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  return { sandbox, appUrls, browser };
}

/**
 * Makes the builds the selected jobs need: the app with its test-only pages (a folder of e2e/pages/ with a
 * main.tsx, served beside it at e2e/pages/<name>/), and the pseudo-language app. One after the other: Vite
 * refuses a second build of the same project while one runs (and each takes a few seconds only).
 */
async function makeBuilds(jobs) {
  const needed = new Set(jobs.map((job) => job.scenario.build));
  const made = {};
  if (needed.has('app')) {
    const outName = `dist-e2e/run-${process.pid}`;
    // A run stopped before its build leaves no folder to remove.
    cleanups.push(() => rm(join(ROOT, outName), { recursive: true }).catch(() => {}));
    made.app = await buildApp({ outDir: outName, serverUrl: PLACEHOLDER_SERVER });
    for (const page of await testPages()) {
      await buildApp({ outDir: outName, serverUrl: PLACEHOLDER_SERVER, page });
    }
  }
  if (needed.has('pseudo')) {
    const outName = `dist-e2e/run-${process.pid}-pseudo`;
    cleanups.push(() => rm(join(ROOT, outName), { recursive: true }).catch(() => {}));
    made.pseudo = await buildApp({
      outDir: outName,
      serverUrl: PLACEHOLDER_SERVER,
      env: { ...process.env, PITCHCREST_PSEUDO_LANGUAGE: 'true' },
    });
  }
  return made;
}

function report({ scenario, size, failure, problems, allowedSeen, ms }) {
  const ok = !failure && problems.length === 0;
  const note = allowedSeen.length ? `, ${allowedSeen.length} expected console error(s)` : '';
  const lines = [
    `${ok ? 'PASS' : 'FAIL'} ${scenario.id} [${size}]: ${scenario.name} (${(ms / 1000).toFixed(1)} s${note})`,
  ];
  if (failure)
    lines.push(
      `  ${String(failure.stack ?? failure)
        .split('\n')
        .join('\n  ')}`,
    );
  for (const problem of problems) lines.push(`  ${problem.split('\n').join('\n  ')}`);
  console.log(lines.join('\n'));
  return ok;
}

async function main() {
  const { filter, sizes, workers } = parseArgs(process.argv.slice(2));
  const scenarios = await loadScenarios(filter);
  const jobs = scenarios.flatMap((scenario) =>
    scenario.sizes.filter((size) => sizes.includes(size)).map((size) => ({ scenario, size })),
  );
  if (jobs.length === 0) {
    console.error(`No e2e scenario matches "${filter ?? ''}" at ${sizes.join(', ')}.`);
    return 1;
  }

  const builds = await makeBuilds(jobs);
  const workerCount = Math.min(workers, jobs.length);
  const started = await Promise.all(Array.from({ length: workerCount }, () => startWorker(builds)));
  console.log(
    `e2e: ${jobs.length} run(s) of ${scenarios.length} scenario(s) at ${sizes.join(' and ')}, ${workerCount} worker(s)`,
  );

  const pending = [...jobs];
  const results = [];
  await Promise.all(
    started.map(async (worker) => {
      for (let job = pending.shift(); job; job = pending.shift()) {
        const result = await runScenario(job.scenario, job.size, {
          ...worker,
          appUrl: worker.appUrls[job.scenario.build],
        });
        results.push({ ...job, ...result, ok: report({ ...job, ...result }) });
      }
    }),
  );
  const failed = results.filter((result) => !result.ok);
  for (const { scenario, size } of failed) console.log(`failed: ${scenario.id} [${size}]`);
  console.log(`e2e: ${results.length - failed.length} passed, ${failed.length} failed`);
  return failed.length ? 1 : 0;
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
