// `npm run bench`: start-up, tap and memory figures of the built app in Chromium at 4x CPU
// throttle. Not part of `npm test`: the figures vary between machines and runs.
//
// Environment: BENCH_DIST (default dist), BENCH_PORT (default 4174; Lighthouse's Chromium takes
// the next port), BENCH_PAIRS (default 9), BENCH_TAPS (default 7), BENCH_LOOPS (default 45),
// BENCH_LIGHTHOUSE_RUNS (default 3), BENCH_ONLY=lighthouse (only the Lighthouse figure, a minute
// or two), CHROME_PATH (default: the first Chromium on PATH).
import { cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../browser/chromium.mjs';
import { startPreviewServer } from '../browser/preview_server.mjs';
import { KB, gzipBytes } from '../size_budget/budget.mjs';
import { FLOOR_MARK, FLOOR_PAGE, floorPage } from './floor_page.mjs';
import { judgeGoals, slopePerLoop } from './goals.mjs';
import { heapByKind } from './heap_by_kind.mjs';
import { lighthouseFcp } from './lighthouse_fcp.mjs';
import {
  armBareFlip,
  armTapToHome,
  frameInterval,
  paintTimes,
  scriptAndStyleTimings,
  watchLongTasks,
  watchRoutes,
} from './measure_in_page.mjs';

const DIST = path.resolve(process.env.BENCH_DIST ?? 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 4174);
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 9));
const TAPS = Math.max(1, Number(process.env.BENCH_TAPS ?? 7));
const ORIGIN = `http://127.0.0.1:${PORT}`;
const THROTTLE = 4;
const LOOPS = Math.max(25, Number(process.env.BENCH_LOOPS ?? 45));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'lighthouse') {
  throw new Error(`BENCH_ONLY=${ONLY}: the only part that runs alone is "lighthouse".`);
}
// Growth is read from loop 15 on (the first loops grow while the engine warms up), as the slope
// through a reading every five loops, so that no single reading decides it.
const GROWTH_FROM = 15;
const LOOPS_MEASURED = [1];
for (let loop = GROWTH_FROM; loop <= LOOPS; loop += 5) LOOPS_MEASURED.push(loop);

const INTRO_SEEN = { 'com.kinetra.appisIntro': 'false' };
const SPLASH = '/initialRoute';
const LOG_IN = '/log_in_screen';
const HOME = '/home_container_screen';
// A screen built ahead is in the document before anyone opens it; it is not the one shown.
const routeSelector = (name) => `[data-route="${name}"]:not([data-prepared])`;
const HOME_LAYER = `[data-route="${HOME}"]`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const kbPerLoop = (bytes) => `${(bytes / KB).toFixed(2)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const progress = (line) => process.stderr.write(`  … ${line}\n`);

/** The address of the splash title's face (Inter 700) in the build. */
function titleFaceOf(folder) {
  const face = readdirSync(path.join(folder, 'assets')).find((file) =>
    /^inter-latin-700-normal-.*\.woff2$/.test(file),
  );
  if (!face) throw new Error(`${DIST} has no Inter 700 face for the floor page's title.`);
  return `/assets/${face}`;
}

/** A copy of the build with the floor page beside it, served by vite preview like the app. */
async function serve() {
  const folder = mkdtempSync(path.join(tmpdir(), 'kinetra-bench-'));
  cpSync(DIST, folder, { recursive: true });
  writeFileSync(path.join(folder, FLOOR_PAGE), floorPage(titleFaceOf(folder)));
  const preview = startPreviewServer({
    port: PORT,
    outDir: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  process.on('exit', () => preview.kill());
  let exited = false;
  preview.on('exit', () => (exited = true));
  for (let tries = 0; ; tries += 1) {
    if (exited) throw new Error(`vite preview stopped: is port ${PORT} taken? Set BENCH_PORT.`);
    try {
      const response = await fetch(`${ORIGIN}/${FLOOR_PAGE}`);
      if (response.ok && (await response.text()).includes(FLOOR_MARK)) break;
    } catch {
      // Not listening yet.
    }
    if (tries > 150) throw new Error(`vite preview did not answer on port ${PORT}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return () => {
    preview.kill();
    rmSync(folder, { recursive: true, force: true });
  };
}

/** A fresh context (no cache, no storage) with a throttled page and its protocol session. */
async function freshPage(browser, stored = {}) {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  }
  return { context, page, cdp };
}

async function paintOf(browser, url, shown) {
  const { context, page } = await freshPage(browser);
  await page.goto(url);
  await page.getByText(shown, { exact: true }).first().waitFor();
  const times = await page.evaluate(paintTimes);
  await context.close();
  return times;
}

/** Splash paint of the app against the floor page, alternating which goes first. */
async function splashPaint(browser) {
  const ratios = [];
  const app = [];
  const floor = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const order = pair % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    const result = {};
    for (const which of order) {
      result[which] = await paintOf(
        browser,
        which === 'app' ? `${ORIGIN}/` : `${ORIGIN}/${FLOOR_PAGE}`,
        'Kinetra',
      );
    }
    app.push(result.app);
    floor.push(result.floor);
    ratios.push(result.app.fcp / result.floor.fcp);
    progress(`pair ${pair + 1}: app ${ms(result.app.fcp)}, floor ${ms(result.floor.fcp)}`);
  }
  const lcpRatios = app
    .map((times, index) => (times.lcp && floor[index].lcp ? times.lcp / floor[index].lcp : null))
    .filter((ratio) => ratio !== null);
  return {
    ratio: median(ratios),
    app: median(app.map((times) => times.fcp)),
    floor: median(floor.map((times) => times.fcp)),
    lcpRatio: lcpRatios.length > 0 ? median(lcpRatios) : null,
  };
}

/** What the browser loaded (JS and CSS, gzip) before the splash painted and before log-in showed. */
async function bytesBeforeLogIn(browser) {
  const { context, page } = await freshPage(browser, INTRO_SEEN);
  const bodies = new Map();
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\.(m?js|css)(\?|$)/.test(new URL(url).pathname)) return;
    try {
      bodies.set(url, await response.body());
    } catch {
      // A response without a body (a redirect) carries no bytes.
    }
  });
  await page.addInitScript(watchRoutes, [SPLASH, LOG_IN]);
  await page.goto(`${ORIGIN}/`);
  await page.locator(routeSelector(LOG_IN)).waitFor({ timeout: 30_000 });
  const { fcp } = await page.evaluate(paintTimes);
  const shownAt = await page.evaluate(() => window.__benchRoutes);
  const timings = await page.evaluate(scriptAndStyleTimings);
  await context.close();
  const sum = (filter) =>
    timings
      .filter(filter)
      .reduce((total, { url }) => total + (bodies.has(url) ? gzipBytes(bodies.get(url)) : 0), 0);
  return {
    beforeSplash: sum((timing) => timing.end <= fcp),
    beforeLogIn: sum((timing) => timing.start < shownAt[LOG_IN]),
    files: timings.filter((timing) => timing.start < shownAt[LOG_IN]).length,
  };
}

async function logInFromItsScreen(page) {
  await page.goto(`${ORIGIN}/#${LOG_IN}`);
  await page.locator(routeSelector(LOG_IN)).waitFor();
  await page.getByLabel('Email address', { exact: true }).fill('marlow.fenwick@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
}

const logInButton = (page) => page.getByRole('button', { name: 'Log in', exact: true });

/**
 * Log-in tap to the home container painted, measured in the page by animation frames. Each tap
 * of the app is paired with one whose click only makes the push's DOM change by hand: what the
 * browser needs for that change alone.
 */
async function tapToHome(browser) {
  const samples = { app: [], bare: [] };
  let longTasks = null;
  for (let run = 0; run < TAPS; run += 1) {
    for (const which of run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
      const { context, page } = await freshPage(browser, INTRO_SEEN);
      await logInFromItsScreen(page);
      // Let the log-in screen settle (and build Home ahead) as a user would.
      await page.waitForTimeout(1500);
      const interval = await page.evaluate(frameInterval);
      await page.evaluate(armTapToHome, routeSelector(HOME));
      if (which === 'bare') await page.evaluate(armBareFlip, [routeSelector(LOG_IN), HOME_LAYER]);
      await logInButton(page).click();
      const tap = await page.evaluate(() => window.__benchTap);
      // Frames the display showed from the tap to the painted home, whether or not they ran.
      samples[which].push({ ...tap, frames: Math.round(tap.ms / interval), interval });
      const sample = samples[which].at(-1);
      progress(
        `tap ${run + 1}, ${which}: ${ms(tap.ms)}, ${sample.frames} frames, ${tap.callbacks} ran`,
      );
      if (which === 'app' && run === TAPS - 1) longTasks = await scrollHome(page);
      await context.close();
    }
  }
  const summary = (list) => ({
    ms: median(list.map((sample) => sample.ms)),
    frames: median(list.map((sample) => sample.frames)),
    callbacks: median(list.map((sample) => sample.callbacks)),
    interval: median(list.map((sample) => sample.interval)),
  });
  return { ...summary(samples.app), bare: summary(samples.bare), longTasks };
}

/** Long tasks while the Home tab is scrolled down and back up with the wheel. */
async function scrollHome(page) {
  await page.waitForTimeout(1000);
  await page.evaluate(watchLongTasks);
  await page.mouse.move(214, 500);
  for (const delta of [300, 300, 300, 300, 300, -600, -600, -300]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const { tasks, scrolled } = await page.evaluate(() => window.__benchScroll);
  return {
    count: tasks.length,
    total: tasks.reduce((a, b) => a + b, 0),
    longest: Math.max(0, ...tasks),
    scrolled,
  };
}

/** Waits until a page expression is true, asking through the protocol (no driver script). */
async function until(cdp, expression, what) {
  for (let tries = 0; tries < 200; tries += 1) {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    if (result.value === true) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

// Visible, not merely there: a screen may be built ahead, hidden.
const shown = (name) =>
  `!!document.querySelector('${routeSelector(name)}')?.checkVisibility({ visibilityProperty: true })`;
const settled = (name) =>
  `document.querySelector('${routeSelector(name)}')?.getAnimations().length === 0`;
const tabSelected = (name) =>
  `document.querySelector('nav[aria-label="Main"] [aria-current="page"]')?.textContent.trim() === ${JSON.stringify(name)}`;
const dialogOpen = `!!document.querySelector('[role="dialog"]')`;
const logOutShown = `[...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Log out')`;
const dialogClosed = `!document.querySelector('[role="dialog"]')`;
const takesTaps = `!document.querySelector('.kn-tap-shield')`;

/** Where the loop taps, found in a separate page so the measured one never runs driver scripts. */
async function tapTargets(browser) {
  const { context, page, cdp } = await freshPage(browser, INTRO_SEEN);
  const centre = async (locator) => {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const targets = {};
  await logInFromItsScreen(page);
  targets.email = await centre(page.getByLabel('Email address', { exact: true }));
  targets.password = await centre(page.getByLabel('Password', { exact: true }));
  targets.logIn = await centre(logInButton(page));
  await logInButton(page).click();
  // Positions are read once the home container has slid in, not part-way through. Asked through
  // the protocol: the page's security policy refuses the driver's string predicates.
  await until(cdp, settled(HOME), 'the home container to settle');
  const nav = page.getByRole('navigation', { name: 'Main' });
  for (const name of ['Home', 'Discover', 'Statistics', 'Profile']) {
    targets[name] = await centre(nav.getByRole('button', { name, exact: true }));
  }
  await nav.getByRole('button', { name: 'Profile', exact: true }).click();
  const logOut = page.getByRole('button', { name: 'Log out', exact: true });
  targets.logOut = await centre(logOut);
  await logOut.click();
  targets.cancel = await centre(page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
  await context.close();
  return targets;
}

/**
 * Heap and DOM nodes after loops through the four tabs and the log-out dialog. The measured page
 * gets only input events and protocol queries, so no driver script sits in its heap. With
 * `byKind`, each reading also takes a heap snapshot; that changes the heap, so it is a pass of
 * its own.
 */
async function memoryOverLoops(browser, { byKind = false } = {}) {
  const targets = await tapTargets(browser);
  const { context, page, cdp } = await freshPage(browser, INTRO_SEEN);
  const tap = async ({ x, y }, expression, what) => {
    await page.mouse.click(x, y);
    await until(cdp, expression, what);
  };
  await page.goto(`${ORIGIN}/#${LOG_IN}`);
  await until(cdp, shown(LOG_IN), 'the log-in screen');
  await page.mouse.click(targets.email.x, targets.email.y);
  await page.keyboard.type('marlow.fenwick@example.com');
  await page.mouse.click(targets.password.x, targets.password.y);
  await page.keyboard.type('secret');
  await tap(targets.logIn, shown(HOME), 'the home container');
  // A tap while the container still slides in would land on the wrong tab, and one made while a
  // just-opened screen still takes no taps would be lost.
  await until(cdp, settled(HOME), 'the home container to settle');
  await until(cdp, takesTaps, 'the home container to take taps');
  const readings = [];
  for (let loop = 1; loop <= LOOPS_MEASURED.at(-1); loop += 1) {
    for (const name of ['Discover', 'Statistics', 'Profile']) {
      await tap(targets[name], tabSelected(name), `the ${name} tab`);
    }
    // A tab's page follows its highlight once the page's code is here.
    await until(cdp, logOutShown, 'the profile page');
    await tap(targets.logOut, dialogOpen, 'the log-out dialog');
    await tap(targets.cancel, dialogClosed, 'the dialog to close');
    await tap(targets.Home, tabSelected('Home'), 'the Home tab');
    if (loop % 5 === 0) progress(`loop ${loop}`);
    if (!LOOPS_MEASURED.includes(loop)) continue;
    // Let transitions end, then count only what survives a full collection.
    await page.waitForTimeout(800);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    readings.push({
      loop,
      heap: usedSize,
      nodes,
      listeners: jsEventListeners,
      ...(byKind ? await heapByKind(cdp) : {}),
    });
  }
  await context.close();
  return readings;
}

const grown = (memory) => memory.filter(({ loop }) => loop >= GROWTH_FROM);
/** KB per loop of one field, from loop 15 on. */
const growthPerLoop = (memory, field) => slopePerLoop(grown(memory), field);
const load = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')}`;

/** Lighthouse's first paint of the app and of the floor page, printed as it is read. */
async function lighthouseFigure() {
  const [app, floor] = await lighthouseFcp([`${ORIGIN}/`, `${ORIGIN}/${FLOOR_PAGE}`], {
    port: PORT + 1,
    runs: LIGHTHOUSE_RUNS,
    progress,
  });
  console.log(
    `Lighthouse mobile first contentful paint (median of ${LIGHTHOUSE_RUNS}): ` +
      `app ${ms(app)}, static page ${ms(floor)}`,
  );
  return { app, floor };
}

async function main() {
  const stop = await serve();
  if (ONLY === 'lighthouse') {
    try {
      console.log(`Lighthouse of ${DIST} (${load()})`);
      await lighthouseFigure();
    } finally {
      stop();
    }
    return;
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    console.log(`Benchmark of ${DIST} at ${THROTTLE}x CPU throttle, 428 x 926 (${load()})`);
    const paint = await splashPaint(browser);
    console.log(
      `Splash paint, app / floor: ${paint.ratio.toFixed(2)} (first contentful paint, median of ` +
        `${PAIRS} pairs: app ${ms(paint.app)}, floor ${ms(paint.floor)}` +
        (paint.lcpRatio === null
          ? ')'
          : `; largest contentful paint ${paint.lcpRatio.toFixed(2)})`),
    );
    const bytes = await bytesBeforeLogIn(browser);
    console.log(`JS+CSS gzip before the splash paints: ${kb(bytes.beforeSplash)}`);
    console.log(
      `JS+CSS gzip before the log-in screen: ${kb(bytes.beforeLogIn)} (${bytes.files} files)`,
    );
    const tap = await tapToHome(browser);
    console.log(
      `Log-in tap to home painted: ${ms(tap.ms)}, ${tap.frames} frames of ` +
        `${tap.interval.toFixed(1)} ms (${tap.callbacks} animation frames ran; median of ${TAPS})`,
    );
    console.log(
      `  the same DOM change made by hand, no app script: ${ms(tap.bare.ms)}, ` +
        `${tap.bare.frames} frames`,
    );
    if (tap.longTasks) {
      console.log(
        `Long tasks while scrolling Home: ${tap.longTasks.count}, ${ms(tap.longTasks.total)} in all, ` +
          `longest ${ms(tap.longTasks.longest)} (scrolled ${Math.round(tap.longTasks.scrolled)} px)`,
      );
    }
    const memory = await memoryOverLoops(browser);
    for (const { loop, heap, nodes, listeners } of memory.filter(({ loop }) =>
      [1, GROWTH_FROM, LOOPS_MEASURED.at(-1)].includes(loop),
    )) {
      console.log(
        `After ${String(loop).padStart(2)} loops: heap ${kb(heap)}, ${nodes} DOM nodes, ${listeners} listeners`,
      );
    }
    const [first, last] = [grown(memory)[0], grown(memory).at(-1)];
    const span = `loops ${first.loop} to ${last.loop}`;
    console.log(
      `Heap growth per loop, ${span} (slope through ${grown(memory).length} readings): ` +
        `${kbPerLoop(growthPerLoop(memory, 'heap'))}; DOM nodes ${last.nodes - first.nodes}, ` +
        `listeners ${last.listeners - first.listeners}`,
    );
    const kinds = await memoryOverLoops(browser, { byKind: true });
    const otherPerLoop = growthPerLoop(kinds, 'other');
    console.log(
      `The same loops read from heap snapshots, per loop: compiled code ` +
        `${kbPerLoop(growthPerLoop(kinds, 'code'))}, everything else ${kbPerLoop(otherPerLoop)}`,
    );
    const { app, floor } = await lighthouseFigure();
    const verdicts = judgeGoals({
      splash: paint,
      tap,
      memory: {
        otherPerLoop,
        nodes: last.nodes - first.nodes,
        listeners: last.listeners - first.listeners,
        from: first.loop,
        to: last.loop,
      },
      lighthouse: { app, floor },
      beforeLogIn: bytes.beforeLogIn,
    });
    console.log(`Goals (${load()}):`);
    for (const { goal, reading, met } of verdicts) {
      console.log(`  ${met ? 'met    ' : 'NOT MET'}  ${goal}: ${reading ?? 'not measured'}`);
    }
  } finally {
    await browser.close();
    stop();
  }
}

await main();
