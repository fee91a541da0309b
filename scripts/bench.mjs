// `npm run bench`: builds the app against a sandbox, and the bare-stack floor app beside it, and prints the
// figures that matter, each also as a ratio against the floor measured in the same run (machines are
// noisy: only ratios measured side by side compare).
//   PITCHCREST_BENCH_FLOOR  the floor app's folder (default ../shared/bench-floor beside the checkout)
// Add a figure by adding an entry to MEASURES: { name, unit, run(env) → number or {value, detail, floor} }.
import { spawnSync } from 'node:child_process';
import { cp, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createSandbox } from '../sandbox/server.mjs';
import { buildApp, ROOT } from '../e2e/buildApp.mjs';
import { launchChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const RUNS = 7;
const FLOOR_DIR = resolve(process.env.PITCHCREST_BENCH_FLOOR ?? join(ROOT, '..', 'shared', 'bench-floor'));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && /\.m?js$/.test(e.name)).map((e) => join(e.parentPath ?? e.path, e.name));
}

const gzipBytes = async (file) => gzipSync(await readFile(file)).length;

/**
 * Builds the floor with the checkout's own dependencies: its folder is copied for the build into a
 * scratch folder of the checkout (so module resolution finds node_modules), and removed again.
 */
async function buildFloor(outDir) {
  const scratch = join(ROOT, 'dist-e2e', `${outDir.split('/').pop()}-src`);
  await rm(scratch, { recursive: true, force: true });
  await mkdir(scratch, { recursive: true });
  await cp(FLOOR_DIR, scratch, { recursive: true });
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const out = join(ROOT, outDir);
  const run = spawnSync(
    process.execPath,
    [vite, 'build', scratch, '--config', join(scratch, 'vite.floor.config.mjs'), '--outDir', out, '--emptyOutDir'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  await rm(scratch, { recursive: true, force: true });
  if (run.status !== 0) throw new Error(`floor build failed (${FLOOR_DIR})\n${run.stdout}${run.stderr}`);
  return out;
}

/** One cold load: the time the first screen's root is in the page, and the JS fetched before it. */
async function coldLoad(browser, url, outDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchFirstScreen);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__benchFirstScreenAt !== undefined, null, { timeout: 30_000 });
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__benchFirstScreenAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__benchFirstScreenAt && /\.m?js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  let bytes = 0;
  for (const path of new Set(scripts)) bytes += await gzipBytes(join(outDir, path));
  return { at, bytes, files: new Set(scripts).size };
}

/** Cold loads of the app and of the floor, alternated; measured once for the figures that use them. */
let coldLoads;
async function coldRuns({ browser, appUrl, floorUrl, outDir, floorDir, sandbox }) {
  if (coldLoads) return coldLoads;
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    sandbox.reset();
    app.push(await coldLoad(browser, appUrl, outDir));
    floor.push(await coldLoad(browser, floorUrl, floorDir));
  }
  coldLoads = { app, floor };
  return coldLoads;
}

// Runs in the page before the app: notes when the first screen's root is in the page and has a size.
function watchFirstScreen() {
  const check = () => {
    if (window.__benchFirstScreenAt !== undefined) return true;
    const el = document.querySelector('[data-testid^="screen-"]');
    const box = el?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    window.__benchFirstScreenAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
    else requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page before the app: a stand-in of the React developer-tools hook that notes, at every
// commit, the components whose render function ran (a fiber that did work and is not the same object as in
// the previous commit: an untouched subtree keeps its old fibers), and whether a clock tick caused it.
function countRenders() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const PERFORMED_WORK = 1;
  let previous = new WeakSet();
  window.__benchCommits = [];
  window.__benchTick = false;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const names = [];
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
          names.push(fiber.type?.displayName ?? fiber.type?.name ?? '?');
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      previous = seen;
      window.__benchCommits.push({ at: performance.now(), names, tick: window.__benchTick });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

// Runs in the page once the app is up: finds the store handed to the provider and marks the commits that
// follow each clock tick ("update_now" changes `time.now`) before the next task, when React has flushed
// the renders the tick caused. Returns whether the store was found.
function watchClockTicks() {
  const element = document.querySelector('[data-testid="screen-main"]');
  const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
    const store = fiber.memoizedProps?.store;
    if (!store || typeof store.subscribe !== 'function') continue;
    let now = store.getState().time.now;
    window.__benchTicks = 0;
    store.subscribe(() => {
      const next = store.getState().time.now;
      if (next === now) return;
      now = next;
      window.__benchTicks += 1;
      window.__benchTick = true;
      setTimeout(() => {
        window.__benchTick = false;
      }, 0);
    });
    return true;
  }
  return false;
}

const TICKS = 10;

const MEASURES = [
  {
    name: 'JS fetched before the first screen, gzip',
    unit: 'kB',
    floorName: "the floor's whole bundle",
    async run(env) {
      const { app, floor } = await coldRuns(env);
      const value = median(app.map((run) => run.bytes)) / 1000;
      return { value, floor: median(floor.map((run) => run.bytes)) / 1000, detail: `${app[0].files} files` };
    },
  },
  {
    name: 'all JS, gzip',
    unit: 'kB',
    floorName: "the floor's whole bundle",
    async run({ outDir, floorDir }) {
      let bytes = 0;
      for (const file of await jsFiles(outDir)) bytes += await gzipBytes(file);
      let floorBytes = 0;
      for (const file of await jsFiles(floorDir)) floorBytes += await gzipBytes(file);
      return { value: bytes / 1000, floor: floorBytes / 1000 };
    },
  },
  {
    name: `navigation to first screen, median of ${RUNS} cold runs`,
    unit: 'ms',
    floorName: "the floor's",
    async run(env) {
      const { app, floor } = await coldRuns(env);
      const times = app.map((run) => run.at);
      return {
        value: median(times),
        floor: median(floor.map((run) => run.at)),
        detail: `runs: ${times.map((ms) => ms.toFixed(0)).join(', ')}`,
      };
    },
  },
  {
    name: `renders per clock tick on the main screen, over ${TICKS} ticks`,
    unit: 'renders',
    async run({ browser, appUrl, sandbox }) {
      sandbox.reset();
      // Energy at its maximum: no refill falls in the window, so every render counted is the clock's.
      const account = await fetch(`${sandbox.url}/api/user/account?deviceUniqueId=bench`, {
        headers: { Authorization: 'Bearer sandbox-token-user-1' },
      }).then((res) => res.json());
      sandbox.queue('GET', '/user/account', 200, {
        ...account,
        energyData: { ...account.energyData, energy: account.energyData.maxEnergy },
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)),
        { accessToken: 'sandbox-token-user-1', userId: '1', userTeamId: '5', userName: 'Ada Striker' },
      );
      await context.addInitScript(countRenders);
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForSelector('[data-testid="bottom-menu"]', { timeout: 30_000 });
      await page.waitForTimeout(2000); // the snapshot and the channel settle
      if (!(await page.evaluate(watchClockTicks))) throw new Error('the store of the main screen was not found');
      const from = await page.evaluate(() => performance.now());
      await page.waitForFunction((ticks) => window.__benchTicks >= ticks, TICKS, { timeout: (TICKS + 5) * 1000 });
      const commits = await page.evaluate((start) => window.__benchCommits.filter((c) => c.at >= start), from);
      const ticks = await page.evaluate(() => window.__benchTicks);
      await context.close();
      const rendered = commits.filter((c) => c.tick).flatMap((c) => c.names);
      const counts = {};
      for (const componentName of rendered) counts[componentName] = (counts[componentName] ?? 0) + 1;
      const redrawn = Object.entries(counts).map(([componentName, n]) => `${componentName || '?'}×${n}`);
      const others = commits.filter((c) => !c.tick).length;
      return {
        value: rendered.length / ticks,
        detail: `${redrawn.join(', ') || 'nothing redrawn'}; ${others} commits of other causes (animations, timers)`,
      };
    },
  },
];

const closers = [];
let code = 0;
try {
  const sandbox = await createSandbox();
  closers.push(() => sandbox.close());
  const outDir = await buildApp({ outDir: `dist-e2e/bench-${sandbox.port}`, serverUrl: sandbox.url });
  const floorDir = await buildFloor(`dist-e2e/bench-floor-${sandbox.port}`);
  const app = await serveStatic(outDir);
  closers.push(() => app.close());
  const floor = await serveStatic(floorDir);
  closers.push(() => floor.close());
  const browser = await launchChromium();
  closers.push(() => browser.close());
  const env = { outDir, floorDir, appUrl: app.url, floorUrl: floor.url, sandbox, browser };
  const width = Math.max(...MEASURES.map((m) => m.name.length));
  console.log(`floor: ${FLOOR_DIR}`);
  for (const measure of MEASURES) {
    const result = await measure.run(env);
    const { value, detail, floor: floorValue } = typeof result === 'number' ? { value: result } : result;
    const ratio =
      floorValue === undefined
        ? ''
        : `  ${(value / floorValue).toFixed(2)}× ${measure.floorName} (${floorValue.toFixed(1)} ${measure.unit})`;
    console.log(
      `${measure.name.padEnd(width)}  ${value.toFixed(1)} ${measure.unit}${ratio}${detail ? `  (${detail})` : ''}`,
    );
  }
} catch (error) {
  console.error(`bench: ${error.stack ?? error}`);
  code = 1;
} finally {
  for (const close of closers.reverse()) await close().catch(() => {});
}
process.exit(code);
