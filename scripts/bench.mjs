// `npm run bench`: builds the app against a sandbox, and the bare-stack floor app beside it, and prints the
// figures that matter, each also as a ratio against the floor measured in the same run (machines are
// noisy: only ratios measured side by side compare).
//   PITCHCREST_BENCH_FLOOR  the floor app's folder (default bench/floor/ of the checkout)
//   PITCHCREST_BENCH_ONLY   a pattern: only the figures whose name matches it
//   PITCHCREST_BENCH_TRACE  set: each road's figure also lists the fetches of its median run before the screen
// Add a figure by adding an entry to MEASURES: { name, unit, run(env) → number or {value, detail, floor} }.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createSandbox } from '../sandbox/server.mjs';
import { buildApp, ROOT } from '../e2e/buildApp.mjs';
import { findChromium, launchChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { guidedStepsDoneBut, signedInStorage } from '../e2e/sessionState.mjs';

const RUNS = 7;
const FLOOR_DIR = resolve(process.env.PITCHCREST_BENCH_FLOOR ?? join(ROOT, 'bench', 'floor'));
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/** What the run needs before it starts, each as the one line to print when it is missing. */
function missingPieces() {
  const missing = [];
  if (!existsSync(VITE)) missing.push('the dependencies are not installed: run `npm ci` first');
  if (!existsSync(join(FLOOR_DIR, 'vite.floor.config.mjs')) || !existsSync(join(FLOOR_DIR, 'index.html'))) {
    missing.push(`no floor app in ${FLOOR_DIR} (PITCHCREST_BENCH_FLOOR names its folder; default bench/floor/)`);
  }
  if (!findChromium()) {
    missing.push('no Chromium found: put `chromium` on PATH (apt-get install -y chromium) or set PITCHCREST_CHROMIUM');
  }
  return missing;
}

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
  try {
    await rm(scratch, { recursive: true, force: true });
    await mkdir(scratch, { recursive: true });
    await cp(FLOOR_DIR, scratch, { recursive: true });
    const out = join(ROOT, outDir);
    const run = spawnSync(
      process.execPath,
      [VITE, 'build', scratch, '--config', join(scratch, 'vite.floor.config.mjs'), '--outDir', out, '--emptyOutDir'],
      { cwd: ROOT, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      const error = new Error(`floor build failed (${FLOOR_DIR})\n${run.stdout}${run.stderr}`);
      error.stack = error.message; // the build's output says where; this script's stack does not
      throw error;
    }
    return out;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

// The roads a player waits on at a cold start, each to the first screen they can use (never a loading view):
// a newcomer (empty storage) to the consent modal or a sign-in button, and a returning player of the
// sandbox (a stored session) to the first home match card. The floor app's one screen is timed the same way.
const ROADS = [
  {
    name: 'newcomer',
    waitsFor: 'the consent modal or a sign-in button',
    storage: {},
    selector: ['modal-consent', 'signin-google', 'signin-facebook', 'signin-apple']
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
  },
  {
    name: 'returning player',
    waitsFor: 'the first home match card',
    storage: signedInStorage(1, 'Ada Striker'),
    selector: '[data-testid^="match-card-"]',
  },
];
const FIRST_SCREEN_SIGNAL = 'bench: first screen';
const FLOOR_SCREEN = '[data-testid="screen-floor"]';
const THROTTLE = 4;

/**
 * One cold load in a fresh context: the time the usable screen's element is in the page with a size, the
 * JS requested before it and the page's script fetches (for a trace). `throttle` slows the CPU that many times.
 */
async function coldLoad(browser, { url, outDir, selector, storage = {}, throttle = 1 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)),
    storage,
  );
  await context.addInitScript(watchFirstScreen, { selector, signal: FIRST_SCREEN_SIGNAL });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  // The page says when its screen is up: polling it from here would inject the driver's own script into the
  // page while it starts, and that script's evaluation would be timed as the app's.
  const screenUp = page.waitForEvent('console', {
    predicate: (m) => m.text() === FIRST_SCREEN_SIGNAL,
    timeout: 60_000,
  });
  await page.goto(url);
  await screenUp;
  const { at, fetches } = await page.evaluate(() => ({
    at: window.__benchFirstScreenAt,
    fetches: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      end: entry.responseEnd,
    })),
  }));
  await context.close();
  const scripts = new Set(fetches.filter((f) => f.start <= at && /\.m?js$/.test(f.path)).map((f) => f.path));
  let bytes = 0;
  for (const path of scripts) bytes += await gzipBytes(join(outDir, path));
  return { at, bytes, files: scripts.size, fetches };
}

/**
 * Cold loads of both roads and of the floor, the floor alternated with each road's run; measured once
 * (per throttle) for the figures that use them.
 */
const coldLoads = new Map();
async function coldRuns({ browser, appUrl, floorUrl, outDir, floorDir, sandbox }, throttle = 1) {
  if (coldLoads.has(throttle)) return coldLoads.get(throttle);
  const roads = ROADS.map(() => []);
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    for (const [r, road] of ROADS.entries()) {
      floor.push(await coldLoad(browser, { url: floorUrl, outDir: floorDir, selector: FLOOR_SCREEN, throttle }));
      sandbox.reset();
      roads[r].push(await coldLoad(browser, { ...road, url: appUrl, outDir, throttle }));
    }
  }
  const runs = { roads, floor };
  coldLoads.set(throttle, runs);
  return runs;
}

/** The run of a road whose time is the median, for its trace. */
const medianRun = (runs) => [...runs].sort((a, b) => a.at - b.at)[Math.floor(runs.length / 2)];

/** The fetches of a cold load up to its usable screen, in order: "path start–end ms". */
function traceOf(run) {
  return run.fetches
    .filter((f) => f.start <= run.at)
    .sort((a, b) => a.start - b.start)
    .map((f) => `${f.path.replace(/^\/assets\//, '')} ${f.start.toFixed(0)}–${f.end.toFixed(0)}`)
    .join(', ');
}

// Runs in the page before the app: notes when the first element matching `selector` is in the page and
// has a size, and says so on the console (`signal`).
function watchFirstScreen({ selector, signal }) {
  const check = () => {
    if (window.__benchFirstScreenAt !== undefined) return true;
    const el = document.querySelector(selector);
    const box = el?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    window.__benchFirstScreenAt = performance.now();
    console.debug(signal);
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
// the previous commit: an untouched subtree keeps its old fibers), and whether a clock tick caused it. Given
// a test id prefix, it also notes for each render the nearest enclosing view whose test id starts with it.
function countRenders(placePrefix) {
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]); // function, class, forwardRef, simple memo
  const PERFORMED_WORK = 1;
  let previous = new WeakSet();
  const placeOf = (fiber) => {
    for (let at = fiber; at; at = at.return) {
      const id = at.memoizedProps?.testID;
      if (typeof id === 'string' && id.startsWith(placePrefix)) return id;
    }
    return null;
  };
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
      const places = [];
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        seen.add(fiber);
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !previous.has(fiber)) {
          names.push(fiber.type?.displayName ?? fiber.type?.name ?? '?');
          if (placePrefix !== undefined) places.push(placeOf(fiber));
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      previous = seen;
      window.__benchCommits.push({
        at: performance.now(),
        names,
        places,
        tick: window.__benchTick,
        lanes: window.__benchGainLanes ?? [],
      });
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

// Runs in the page once the race shows: finds the store handed to the provider and marks the commits that
// follow a simulated racer's gain (its alert queued or its points raised) before the next task, when React
// has flushed the renders the gain caused. Counts the gains; returns whether the store was found.
function watchRaceGains() {
  const element = document.querySelector('[data-testid="academy-race"]');
  const fiberKey = element && Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
    const store = fiber.memoizedProps?.store;
    if (!store || typeof store.subscribe !== 'function') continue;
    const pointsOf = (state) =>
      new Map(state.trainingAcademyB.trainingPlayers.map((player) => [player.number, player.points]));
    let points = pointsOf(store.getState());
    let alerts = store.getState().trainingAcademyB.pointsIncreasedEvents.length;
    window.__benchGains = [];
    store.subscribe(() => {
      const state = store.getState();
      const nextPoints = pointsOf(state);
      const nextAlerts = state.trainingAcademyB.pointsIncreasedEvents.length;
      const gained = [...nextPoints].filter(([number, value]) => number !== 1 && value > (points.get(number) ?? value));
      const alerted = nextAlerts > alerts;
      points = nextPoints;
      alerts = nextAlerts;
      if (!gained.length && !alerted) return;
      for (const [number] of gained) window.__benchGains.push({ number, at: performance.now() });
      window.__benchTick = true;
      window.__benchGainLanes = [...(window.__benchGainLanes ?? []), ...gained.map(([number]) => number)];
      setTimeout(() => {
        window.__benchTick = false;
        window.__benchGainLanes = [];
      }, 0);
    });
    return true;
  }
  return false;
}

/** The durations of a renderer's main-thread tasks in a Chromium trace, in ms. */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && mainThreads.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
}

/** The longest main-thread task of a renderer in a Chromium trace, in ms, and how many tasks it held. */
function longestTask(trace) {
  const tasks = mainThreadTasks(trace);
  return { ms: Math.max(0, ...tasks), tasks: tasks.length };
}

const RACE_RUNS = 3;
/**
 * One race run: auto-flip on from the race's deal 60, whose four simulated gains all fall 2 or 3 s after its
 * answer, so they land within a second of each other while the cards keep turning. Traces the main thread from
 * the first flip to a second after the last gain and counts the renders each gain caused.
 */
async function raceGainsRun({ browser, appUrl, sandbox }) {
  sandbox.reset();
  sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  sandbox.control('academy/script', {
    id: 21,
    botsDeals: { 60: [2, 3, 4, 5].map((number) => ({ number, points: 2, emoji: 0 })) },
  });
  sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ ftueDeal: 60, dealCost: 1 }, ...Array.from({ length: 12 }, () => ({ dealCost: 1 }))],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)),
    {
      accessToken: 'sandbox-token-user-5',
      userId: '5',
      userTeamId: '5',
      userName: 'Eve Rookie',
      testCohort: '40',
      lastSeenTrainingId_5: '2',
      // Every first-time step done: no objective, no search, no outcome hint; the five racers show at once.
      guidedFtue: JSON.stringify(guidedStepsDoneBut()),
    },
  );
  await context.addInitScript(countRenders, 'race-lane-');
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.click('[data-testid="academy-card-21-button"]', { timeout: 30_000 });
    await page.waitForSelector('[data-testid="race-lane-5"]', { timeout: 30_000 });
    await page.waitForTimeout(1500); // the racers are placed and the icons report their layout
    if (!(await page.evaluate(watchRaceGains))) throw new Error('the store of the race was not found');
    const from = await page.evaluate(() => performance.now());
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    // A hold turns auto-flip on: flips follow one another until a press.
    const box = await page.locator('[data-testid="flip-button"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1150);
    await page.mouse.up();
    await page.waitForFunction(() => window.__benchGains.length >= 4, null, { timeout: 15_000 });
    await page.waitForTimeout(1000);
    const trace = await browser.stopTracing();
    await page.click('[data-testid="flip-button"]'); // auto-flip off
    const { gains, commits } = await page.evaluate(
      (start) => ({ gains: window.__benchGains, commits: window.__benchCommits.filter((c) => c.at >= start) }),
      from,
    );
    const times = gains.map((gain) => gain.at);
    return {
      longest: longestTask(trace),
      spread: Math.max(...times) - Math.min(...times),
      gains: gains.length,
      // Each render of a gain's commits, by where it sits: the gaining racer's card (its alert included),
      // another racer's card, or outside the cards.
      rendered: commits
        .filter((c) => c.tick)
        .flatMap((c) =>
          c.names.map((componentName, i) => {
            const lane = Number(/(\d+)$/.exec(c.places[i] ?? '')?.[1] ?? 0);
            const where = !lane ? 'outside the cards' : c.lanes.includes(lane) ? 'its card' : 'other cards';
            return { componentName, where };
          }),
        ),
    };
  } finally {
    await context.close();
  }
}

let raceRuns;
const raceGainsRuns = async (env) => {
  raceRuns ??= [];
  while (raceRuns.length < RACE_RUNS) raceRuns.push(await raceGainsRun(env));
  return raceRuns;
};

/** Signs player 1 in with energy at its maximum (no refill falls in a window) and opens home. */
async function openHome({ browser, appUrl, sandbox }, { renders = true } = {}) {
  sandbox.reset();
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
    signedInStorage(1, 'Ada Striker'),
  );
  // Every render noted with the nearest view that has a test id, to tell what keeps redrawing. The counter walks
  // the whole tree at each commit: a figure that counts no renders goes without it, as the app runs for players.
  if (renders) await context.addInitScript(countRenders, '');
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid^="match-card-"]', { timeout: 30_000 });
  return { context, page };
}

// The shop open over the main screen: per clock tick only the tab tags and the free card may follow the
// clock; the pack cards must not. Each render is put down to the shop part it sits in (its nearest view
// with a "shop-" test id), or to the main screen beneath.
const SHOP_PARTS = [
  ['pack cards', (place) => place.startsWith('shop-pack-')],
  ['tab tags', (place) => place.startsWith('shop-tab-tag-')],
  ['free card', (place) => /^shop-(free-energy|daily-gold|refill-|daily-countdown)/.test(place)],
  ['other shop views', () => true],
];
const SHOP_TICKS = 10;

async function shopTicksRun({ browser, appUrl, sandbox }) {
  sandbox.reset();
  // The next refill an hour away: the free card counts down, and no refill falls in the window.
  const account = await fetch(`${sandbox.url}/api/user/account?deviceUniqueId=bench`, {
    headers: { Authorization: 'Bearer sandbox-token-user-1' },
  }).then((res) => res.json());
  sandbox.queue('GET', '/user/account', 200, {
    ...account,
    energyData: { ...account.energyData, nextEnergyIn: 3600 },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)),
      signedInStorage(1, 'Ada Striker'),
    );
    await context.addInitScript(countRenders, 'shop-');
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="header-energy"]', { timeout: 30_000 });
    await page.waitForTimeout(2000);
    await page.click('[data-testid="header-energy"]');
    await page.waitForSelector('[data-testid="shop-pack-buy-502"]', { timeout: 15_000 });
    // Late answers of the start (translations, the snapshot) redraw the cards once: let them land first.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    if (!(await page.evaluate(watchClockTicks))) throw new Error('the store of the main screen was not found');
    const from = await page.evaluate(() => performance.now());
    await page.waitForFunction((ticks) => window.__benchTicks >= ticks, SHOP_TICKS, {
      timeout: (SHOP_TICKS + 5) * 1000,
    });
    const commits = await page.evaluate((start) => window.__benchCommits.filter((c) => c.at >= start), from);
    const ticks = await page.evaluate(() => window.__benchTicks);
    const places = commits.filter((c) => c.tick).flatMap((c) => c.places);
    const count = (test) => places.filter((place) => place !== null && test(place)).length;
    const parts = [];
    let left = places.filter((place) => place !== null);
    for (const [part, test] of SHOP_PARTS) {
      parts.push(`${part} ${(left.filter(test).length / ticks).toFixed(1)}`);
      left = left.filter((place) => !test(place));
    }
    const beneath = places.length - count(() => true);
    return {
      value: (places.length - beneath) / ticks,
      detail: `per tick: ${parts.join(', ')}; the main screen beneath ${(beneath / ticks).toFixed(1)}`,
    };
  } finally {
    await context.close();
  }
}

const IDLE_MS = 10_000;

/**
 * Leaves the page alone for IDLE_MS once it has settled, and counts React commits and component renders,
 * and the renders that clock ticks caused.
 */
async function idleFigures(page) {
  await page.waitForTimeout(2000); // the snapshot, the channel and the preload settle
  if (!(await page.evaluate(watchClockTicks))) throw new Error('the store of the main screen was not found');
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(IDLE_MS);
  const { commits, ticks } = await page.evaluate(
    (start) => ({ commits: window.__benchCommits.filter((c) => c.at >= start), ticks: window.__benchTicks }),
    from,
  );
  const seconds = IDLE_MS / 1000;
  const tally = (names) => {
    const counts = {};
    for (const componentName of names) counts[componentName || '?'] = (counts[componentName || '?'] ?? 0) + 1;
    return Object.entries(counts)
      .sort((a, b) => b[1] - a[1])
      .map(([componentName, n]) => `${componentName}×${n}`)
      .join(', ');
  };
  const all = commits.flatMap((c) => c.names);
  // Each commit of another cause than the clock, by the places it redrew.
  const places = commits
    .filter((c) => !c.tick)
    .map((c) => [...new Set(c.places.map((place) => place ?? 'no test id'))].join('+') || 'nothing');
  const onTicks = commits.filter((c) => c.tick).flatMap((c) => c.names);
  return {
    commitsPerSecond: commits.length / seconds,
    rendersPerSecond: all.length / seconds,
    rendersPerTick: ticks ? onTicks.length / ticks : 0,
    ticks,
    mostRendered: tally(all).split(', ').slice(0, 6).join(', ') || 'nothing',
    onTicks: tally(onTicks) || 'nothing redrawn',
    otherPlaces: tally(places).split(', ').slice(0, 5).join(', ') || 'none',
  };
}

let idleHome;
const idleHomeFigures = async (env) => {
  if (idleHome) return idleHome;
  const { context, page } = await openHome(env);
  try {
    idleHome = await idleFigures(page);
  } finally {
    await context.close();
  }
  return idleHome;
};

let idlePlay;
/** The live play 304 of match 3, in its last minutes (its countdown pulses). */
const idlePlayFigures = async (env) => {
  if (idlePlay) return idlePlay;
  const { context, page } = await openHome(env);
  try {
    await page.click('[data-testid="match-card-3"]', { timeout: 15_000 });
    await page.click('[data-testid="play-row-304-countdown"]', { timeout: 15_000 });
    await page.waitForSelector('[data-testid="pitch-home"]', { timeout: 15_000 });
    idlePlay = await idleFigures(page);
  } finally {
    await context.close();
  }
  return idlePlay;
};

const GOALS = { newcomer: { time: 1.3, js: 1.5 }, 'returning player': { time: 1.5, js: 2.0 } };
const ratioNote = (value, floor, goal) => `${(value / floor).toFixed(2)}× (goal ≤ ${goal}×)`;

const roadMeasures = ROADS.flatMap((road, r) => [
  {
    name: `${road.name}: time to ${road.waitsFor}, median of ${RUNS} cold runs`,
    unit: 'ms',
    floorName: "the floor's time",
    async run(env) {
      const { roads, floor } = await coldRuns(env);
      const times = roads[r].map((run) => run.at);
      const floorTime = median(floor.map((run) => run.at));
      const trace = process.env.PITCHCREST_BENCH_TRACE
        ? `; trace of the median run: ${traceOf(medianRun(roads[r]))}`
        : '';
      return {
        value: median(times),
        floor: floorTime,
        detail: `${ratioNote(median(times), floorTime, GOALS[road.name].time)}; runs: ${times.map((ms) => ms.toFixed(0)).join(', ')}${trace}`,
      };
    },
  },
  {
    name: `${road.name}: JS fetched before it, gzip`,
    unit: 'kB',
    floorName: "the floor's whole bundle",
    async run(env) {
      const { roads } = await coldRuns(env);
      const value = median(roads[r].map((run) => run.bytes)) / 1000;
      const whole = await allJs(env.floorDir);
      return {
        value,
        floor: whole,
        detail: `${ratioNote(value, whole, GOALS[road.name].js)}; ${medianRun(roads[r]).files} files`,
      };
    },
  },
  {
    name: `${road.name}: time at ${THROTTLE}× CPU throttling (for information)`,
    unit: 'ms',
    floorName: "the floor's time",
    async run(env) {
      const { roads, floor } = await coldRuns(env, THROTTLE);
      const times = roads[r].map((run) => run.at);
      return {
        value: median(times),
        floor: median(floor.map((run) => run.at)),
        detail: `runs: ${times.map((ms) => ms.toFixed(0)).join(', ')}`,
      };
    },
  },
]);

async function allJs(dir) {
  let bytes = 0;
  for (const file of await jsFiles(dir)) bytes += await gzipBytes(file);
  return bytes / 1000;
}

// The team chat under a burst: user 2 opens the chat and loads all 45 rows (the first page and two older
// pages), then the server posts 20 messages within a second on "team.5". Counts what each message redrew
// (its own new row, the rows already there, or outside the rows), the longest main-thread task of the burst,
// and what the clock ticks redrew with the chat open (only age labels whose count changed should).
const CHAT_BURST = 20;
let chatBurst;
async function chatBurstFigures({ browser, appUrl, sandbox }) {
  if (chatBurst) return chatBurst;
  sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)),
    signedInStorage(2, 'Ben Keeper'),
  );
  await context.addInitScript(countRenders, 'chat-message-');
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.click('[data-testid="bottom-menu-chat"]', { timeout: 30_000 });
    await page.waitForSelector('[data-testid="chat-message-6045"]', { timeout: 15_000 });
    for (const oldest of ['6006', '6001']) {
      await page.waitForTimeout(400);
      await page.$eval('[data-testid="chat-list"]', (list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      await page.waitForSelector(`[data-testid="chat-message-${oldest}"]`, { state: 'attached', timeout: 15_000 });
    }
    // Back at the newest end, as a reader waiting for messages.
    await page.$eval('[data-testid="chat-list"]', (list) => {
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(1500);
    if (!(await page.evaluate(watchClockTicks))) throw new Error('the store of the main screen was not found');
    const from = await page.evaluate(() => performance.now());
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    for (let i = 0; i < CHAT_BURST; i += 1) {
      const id = 7000 + i;
      sandbox.emit('team.5', 'TeamChatUserMessagePosted', {
        messageData: {
          id,
          type: 1,
          content: `Burst ${id}`,
          user: { id: 1, playerUsername: 'Ada Striker' },
          elapsed: 0,
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 1000 / CHAT_BURST));
    }
    await page.waitForSelector(`[data-testid="chat-message-${7000 + CHAT_BURST - 1}"]`, { timeout: 10_000 });
    await page.waitForTimeout(1500);
    const trace = await browser.stopTracing();
    await page.waitForTimeout(4000); // ticks with the chat open and no message arriving
    const { commits, ticks } = await page.evaluate(
      (start) => ({ commits: window.__benchCommits.filter((c) => c.at >= start), ticks: window.__benchTicks }),
      from,
    );
    const where = (place) => {
      const id = Number(/(\d+)$/.exec(place ?? '')?.[1] ?? 0);
      return !id ? 'outside the rows' : id >= 7000 ? 'new rows' : 'rows already there';
    };
    const byPlace = {};
    for (const c of commits.filter((c) => !c.tick))
      c.places.forEach((place, i) => {
        const key = `${where(place)}:${c.names[i] || '?'}`;
        byPlace[key] = (byPlace[key] ?? 0) + 1;
      });
    const onTicks = {};
    for (const name of commits.filter((c) => c.tick).flatMap((c) => c.names))
      onTicks[name || '?'] = (onTicks[name || '?'] ?? 0) + 1;
    const renders = commits.filter((c) => !c.tick).reduce((sum, c) => sum + c.names.length, 0);
    const tickRenders = Object.values(onTicks).reduce((sum, n) => sum + n, 0);
    chatBurst = {
      perMessage: renders / CHAT_BURST,
      split: ['new rows', 'rows already there', 'outside the rows']
        .map((part) => {
          const entries = Object.entries(byPlace).filter(([key]) => key.startsWith(`${part}:`));
          const total = entries.reduce((sum, [, n]) => sum + n, 0);
          const top = entries
            .sort((a, b) => b[1] - a[1])
            .slice(0, 4)
            .map(([key, n]) => `${key.split(':')[1]}×${(n / CHAT_BURST).toFixed(1)}`);
          return `${part} ${(total / CHAT_BURST).toFixed(1)}${top.length ? ` (${top.join(', ')})` : ''}`;
        })
        .join('; '),
      longest: longestTask(trace),
      perTick: ticks ? tickRenders / ticks : 0,
      ticks,
      onTicks:
        Object.entries(onTicks)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 5)
          .map(([name, n]) => `${name}×${n}`)
          .join(', ') || 'nothing redrawn',
    };
    return chatBurst;
  } finally {
    await context.close();
  }
}

const chatMeasures = [
  {
    name: `team chat, 45 rows open, ${CHAT_BURST} messages in 1 s: renders per message`,
    unit: 'renders',
    async run(env) {
      const f = await chatBurstFigures(env);
      return { value: f.perMessage, detail: `target: the new row; ${f.split}` };
    },
  },
  {
    name: `team chat, ${CHAT_BURST} messages in 1 s: longest main-thread task`,
    unit: 'ms',
    async run(env) {
      const f = await chatBurstFigures(env);
      return { value: f.longest.ms, detail: `goal ≤ 50 ms; ${f.longest.tasks} tasks` };
    },
  },
  {
    name: 'team chat open: renders per clock tick',
    unit: 'renders',
    async run(env) {
      const f = await chatBurstFigures(env);
      return { value: f.perTick, detail: `over ${f.ticks} ticks: ${f.onTicks}` };
    },
  },
];

// The match screen under a burst: player 1 watches match 3 while the server sends 2,000 possession events
// on "match.3" in 10 s (20 every 100 ms, both sides of the live play 304, from 40 supporters). Traces the main
// thread from the first event to 5 s after the last; from the last event on, polls how long until both of the
// play's totals are exact and until the page's element count is back to its level before the burst.
const MATCH_BURST = { events: 2000, seconds: 10, playId: 304, home: 5, away: 6 };
let matchBurst;
async function matchBurstFigures(env) {
  if (matchBurst) return matchBurst;
  const { context, page } = await openHome(env, { renders: false });
  const { sandbox, browser } = env;
  const { playId } = MATCH_BURST;
  try {
    await page.click('[data-testid="match-card-3"]', { timeout: 15_000 });
    await page.waitForSelector(`[data-testid="play-row-${playId}-points-home"]`, { timeout: 15_000 });
    await page.waitForTimeout(2500); // the channel joined, the online list and the late answers settled
    const totals = (id) =>
      page.evaluate((prefix) => {
        const read = (side) => Number(document.querySelector(`[data-testid="${prefix}-points-${side}"]`)?.textContent);
        return { home: read('home'), away: read('away'), nodes: document.getElementsByTagName('*').length };
      }, `play-row-${id}`);
    const before = await totals(playId);
    const expected = { home: before.home, away: before.away };
    const batches = MATCH_BURST.seconds * 10;
    const perBatch = MATCH_BURST.events / batches;
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const started = Date.now();
    for (let b = 0; b < batches; b += 1) {
      for (let i = 0; i < perBatch; i += 1) {
        const n = b * perBatch + i;
        const home = n % 2 === 0;
        const points = 1 + (n % 3);
        const user = 900 + (n % 40);
        sandbox.emit('match.3', 'MatchPlayPointsIncreased', {
          playId,
          teamId: home ? MATCH_BURST.home : MATCH_BURST.away,
          points,
          user: { id: user, playerUsername: `Supporter ${user}`, avatar: { type: 'uri', data: 'avatar_default' } },
          fromGift: false,
        });
        expected[home ? 'home' : 'away'] += points;
      }
      const next = started + (b + 1) * 100;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, next - Date.now())));
    }
    const ended = Date.now();
    let exactAfter = null;
    let nodesBackAfter = null;
    let peak = before.nodes;
    let last = before;
    // Polled from here: a page whose main thread is held answers late, and that wait is counted.
    while (Date.now() - ended < 20_000 && (exactAfter === null || nodesBackAfter === null)) {
      last = await totals(playId);
      const at = Date.now() - ended;
      peak = Math.max(peak, last.nodes);
      if (exactAfter === null && last.home === expected.home && last.away === expected.away) exactAfter = at;
      if (nodesBackAfter === null && last.nodes <= before.nodes) nodesBackAfter = at;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, ended + 5000 - Date.now())));
    const trace = await browser.stopTracing();
    const tasks = mainThreadTasks(trace);
    const long = tasks.filter((ms) => ms > 50);
    matchBurst = {
      // The longest of all, not of the long ones only: a burst without a long task still has a figure.
      longest: Math.max(0, ...tasks),
      over100: long.filter((ms) => ms > 100).length,
      over50: long.length,
      sentIn: ended - started,
      exactAfter,
      nodesBackAfter,
      before,
      peak,
      last,
      expected,
    };
    return matchBurst;
  } finally {
    await context.close();
  }
}

const matchBurstName = `match screen, ${MATCH_BURST.events} possession events in ${MATCH_BURST.seconds} s`;
const matchMeasures = [
  {
    name: `${matchBurstName}: longest main-thread task`,
    unit: 'ms',
    async run(env) {
      const f = await matchBurstFigures(env);
      return {
        value: f.longest,
        detail: `goal ≤ 100 ms; ${f.over100} tasks over 100 ms, ${f.over50} over 50 ms; sent in ${f.sentIn} ms`,
      };
    },
  },
  {
    name: `${matchBurstName}: totals exact after the last`,
    unit: 'ms',
    async run(env) {
      const f = await matchBurstFigures(env);
      const shown = `shown ${f.last.home}–${f.last.away} of ${f.expected.home}–${f.expected.away}`;
      return {
        value: f.exactAfter ?? Infinity,
        detail: `goal ≤ 2000 ms; ${f.exactAfter === null ? `not exact within 20 s: ${shown}` : shown}`,
      };
    },
  },
  {
    name: `${matchBurstName}: page elements back to their count before, after the last`,
    unit: 'ms',
    async run(env) {
      const f = await matchBurstFigures(env);
      return {
        value: f.nodesBackAfter ?? Infinity,
        detail: `goal ≤ 5000 ms; ${f.before.nodes} before, ${f.peak} at the most seen, ${f.last.nodes} at the end`,
      };
    },
  },
];

const MEASURES = [
  ...roadMeasures,
  {
    name: 'all JS, gzip',
    unit: 'kB',
    floorName: "the floor's whole bundle",
    async run({ outDir, floorDir }) {
      return { value: await allJs(outDir), floor: await allJs(floorDir) };
    },
  },
  ...[
    ['home', idleHomeFigures],
    ['match-play screen (play 304 in its last minutes)', idlePlayFigures],
  ].flatMap(([where, figures]) => [
    {
      name: `idle ${where}: React commits per second, over ${IDLE_MS / 1000} s`,
      unit: '/s',
      async run(env) {
        const f = await figures(env);
        const goal = where === 'home' ? 'goal ≤ 2/s; ' : '';
        return {
          value: f.commitsPerSecond,
          detail: `${goal}commits of other causes than the clock, by the places they redrew: ${f.otherPlaces}`,
        };
      },
    },
    {
      name: `idle ${where}: component renders per second`,
      unit: '/s',
      async run(env) {
        const f = await figures(env);
        return { value: f.rendersPerSecond, detail: `most rendered: ${f.mostRendered}` };
      },
    },
    {
      name: `idle ${where}: renders per clock tick`,
      unit: 'renders',
      async run(env) {
        const f = await figures(env);
        return { value: f.rendersPerTick, detail: `over ${f.ticks} ticks: ${f.onTicks}` };
      },
    },
  ]),
  {
    name: `renders per clock tick in the open shop, over ${SHOP_TICKS} ticks`,
    unit: 'renders',
    run: shopTicksRun,
  },
  {
    name: `longest main-thread task, four racers gaining within 1 s during flips (median of ${RACE_RUNS})`,
    unit: 'ms',
    async run(env) {
      const runs = await raceGainsRuns(env);
      return {
        value: median(runs.map((run) => run.longest.ms)),
        detail: `goal ≤ 50 ms; runs: ${runs
          .map(
            (run) =>
              `${run.longest.ms.toFixed(1)} ms of ${run.longest.tasks} tasks, gains ${run.spread.toFixed(0)} ms apart`,
          )
          .join('; ')}`,
      };
    },
  },
  {
    name: 'renders per racer gain on the race',
    unit: 'renders',
    async run(env) {
      const runs = await raceGainsRuns(env);
      const gains = runs.reduce((sum, run) => sum + run.gains, 0);
      const rendered = runs.flatMap((run) => run.rendered);
      const parts = ['its card', 'other cards', 'outside the cards'].map((where) => {
        const counts = {};
        for (const r of rendered.filter((r) => r.where === where))
          counts[r.componentName || '?'] = (counts[r.componentName || '?'] ?? 0) + 1;
        const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
        const names = Object.entries(counts)
          .sort((a, b) => b[1] - a[1])
          .map(([componentName, n]) => `${componentName}×${(n / gains).toFixed(1)}`);
        return `${where} ${(total / gains).toFixed(1)}${names.length ? ` (${names.join(', ')})` : ''}`;
      });
      return { value: rendered.length / gains, detail: `per gain, over ${gains} gains: ${parts.join('; ')}` };
    },
  },
  ...chatMeasures,
  ...matchMeasures,
];

const closers = [];
const closeAll = async () => {
  while (closers.length) await closers.pop()().catch(() => {});
};
let code = 0;
// Ctrl-C (or a process manager's stop) still closes the servers and the browser and removes the builds.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => closeAll().then(() => process.exit(130)));
}
const missing = missingPieces();
if (missing.length) {
  for (const line of missing) console.error(`bench: ${line}`);
  process.exit(1);
}
try {
  const sandbox = await createSandbox();
  closers.push(() => sandbox.close());
  // Both builds are this run's own scratch: removed after the run, whatever its end.
  const appOut = `dist-e2e/bench-${sandbox.port}`;
  const floorOut = `dist-e2e/bench-floor-${sandbox.port}`;
  closers.push(() => rm(join(ROOT, appOut), { recursive: true, force: true }));
  closers.push(() => rm(join(ROOT, floorOut), { recursive: true, force: true }));
  const outDir = await buildApp({ outDir: appOut, serverUrl: sandbox.url });
  const floorDir = await buildFloor(floorOut);
  const app = await serveStatic(outDir);
  closers.push(() => app.close());
  const floor = await serveStatic(floorDir);
  closers.push(() => floor.close());
  const browser = await launchChromium();
  closers.push(() => browser.close());
  const env = { outDir, floorDir, appUrl: app.url, floorUrl: floor.url, sandbox, browser };
  const width = Math.max(...MEASURES.map((m) => m.name.length));
  console.log(`floor: ${FLOOR_DIR}`);
  const only = process.env.PITCHCREST_BENCH_ONLY ? new RegExp(process.env.PITCHCREST_BENCH_ONLY) : null;
  for (const measure of MEASURES.filter((m) => !only || only.test(m.name))) {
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
  await closeAll();
}
process.exit(code);
