// The second engine: one journey through the built app in Debian's Firefox ESR, driven over
// WebDriver BiDi (Playwright's Firefox is a patched build that cannot be fetched here). Splash to
// log-in, the four tabs, the goal flow to its success screen; on every screen no scrolling column
// loses width to a scroll bar, the charts' screen-reader text paints nothing, and the console
// stays free of errors.
//
//   node e2e/firefox_smoke.mjs      (after `npm run build`; E2E_PORT picks the port)
//   SMOKE_THEME=darkPrimary SMOKE_SHOTS=/tmp/shots SMOKE_VIEWPORT=768x1024 for screenshots
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { findFirefox } from '../scripts/browser/firefox.mjs';
import { startPreviewServer } from '../scripts/browser/preview_server.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4317);
const BASE = `http://127.0.0.1:${PORT}`;
const THEME = process.env.SMOKE_THEME ?? 'primary';
const SHOTS = process.env.SMOKE_SHOTS;
/**
 * "768x1024" becomes the numbers 768 and 1024.
 */
const [WIDTH, HEIGHT] = (process.env.SMOKE_VIEWPORT ?? '428x926').split('x').map(Number);
const WAIT_MS = 15_000;
// A screen just pushed slides in and may take no taps until it has.
const SETTLE_MS = 450;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Collects everything that went wrong, from the checks, the browser console and an aborted
 * journey, so that main can report it all together at the end.
 */
const failures = [];

/**
 * Notes a failure without throwing, so one bad screen does not stop the journey from reaching the
 * others.
 */
function check(ok, message) {
  if (!ok) failures.push(message);
}

/**
 * Starts the preview server and returns it once BASE answers with a success status, asking every
 * 200 ms for up to 30 seconds. The caller owns the returned process and has to kill it.
 */
async function serve() {
  const server = startPreviewServer({
    port: PORT,
    outDir: process.env.E2E_DIST ?? 'dist',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // The output is kept for the error messages, and reading the pipes also keeps the server from
  // stalling on a full one.
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A server that stops early is reported at once with its output, without waiting for the
    // deadline.
    if (server.exitCode !== null) throw new Error(`The preview server stopped:\n${output}`);
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await sleep(200);
  }
  // The caller never receives this server, so it has to be stopped here.
  server.kill();
  throw new Error(`The preview server did not answer on ${BASE}:\n${output}`);
}

/** The visible element showing exactly `text` (or named so) in the screen on top, controls first. */
function findVisible(text) {
  // The function is sent to the page as source text, so it can use only its argument and browser
  // globals; that is why this list sits inside it.
  const CONTROLS = 'button, a, input, [role="button"], [role="radio"], [role="option"]';
  // Leaves out elements in inert, prepared or aria-hidden parts. Opacity is ignored on purpose, so
  // an element still fading in already counts.
  const usable = (element) =>
    !element.closest('[inert], [data-prepared], [aria-hidden="true"]') &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  const says = (element) =>
    element.getAttribute('aria-label') === text || element.textContent.trim() === text;
  const control = [...document.querySelectorAll(CONTROLS)].find(
    (element) => says(element) && usable(element),
  );
  if (control) return control;
  // No control matched as a whole, so single text nodes are searched. A title inside a larger
  // button is found this way, and the button around it is returned as the thing to tap.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element && node.textContent.trim() === text && usable(element)) {
      return element.closest(CONTROLS) ?? element;
    }
  }
  return null;
}

/**
 * Waits until findVisible returns something other than null. On failure the error names the text
 * and the screen on top, which tells more than a plain timeout.
 */
async function element(page, text) {
  try {
    const handle = await page.waitForFunction(
      findVisible,
      { timeout: WAIT_MS, polling: 100 },
      text,
    );
    return handle.asElement();
  } catch {
    throw new Error(`"${text}" never showed on ${await topRoute(page)}.`);
  }
}

async function tap(page, text) {
  const target = await element(page, text);
  // Centring the target first keeps it away from the edges of its scrolling area before the click.
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await target.click();
}

/**
 * Later routes in the document lie above earlier ones, so the last is the top one. Prepared routes
 * are drawn ahead of use and do not count.
 */
const topRoute = (page) =>
  page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]:not([data-prepared])');
    return routes[routes.length - 1]?.getAttribute('data-route') ?? '(none)';
  });

async function onTop(page, name) {
  try {
    await page.waitForFunction(
      (wanted) => {
        // The same query as in topRoute, repeated because this callback runs in the page and
        // cannot call functions of this script.
        const routes = document.querySelectorAll('[data-route]:not([data-prepared])');
        return routes[routes.length - 1]?.getAttribute('data-route') === wanted;
      },
      { timeout: WAIT_MS, polling: 100 },
      name,
    );
  } catch {
    throw new Error(`Waited for ${name}, but ${await topRoute(page)} stayed on top.`);
  }
  await sleep(SETTLE_MS);
}

/**
 * An input has no text content, so the label matches it through aria-label. The click gives it
 * focus, and the keys then add to whatever it holds.
 */
async function fill(page, label, value) {
  const field = await element(page, label);
  await field.click();
  await field.type(value);
}

/** Every scrolling column in the frame keeps its whole width: no scroll-bar gutter. */
async function checkColumns(page, where) {
  const narrow = await page.evaluate(() =>
    [...document.querySelectorAll('.kn-frame *')]
      .filter((element) => {
        const style = getComputedStyle(element);
        // The two overflow values are joined so that one test covers both directions.
        if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) return false;
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        const borders =
          parseFloat(style.borderLeftWidth) +
          parseFloat(style.borderRightWidth) +
          parseFloat(style.borderTopWidth) +
          parseFloat(style.borderBottomWidth);
        // Offset sizes include borders and scroll bars, client sizes neither. With 1 px borders
        // all round the loss is 4 and the borders sum to 4, leaving 0; a 12 px bar makes it 16 and
        // leaves 12.
        const lost =
          element.offsetWidth - element.clientWidth + element.offsetHeight - element.clientHeight;
        // Offset and client sizes are whole numbers while borders may be fractions, so half a
        // pixel is tolerated.
        return lost - borders > 0.5;
      })
      .map(
        (element) =>
          `${element.className || element.tagName} ${element.clientWidth}/${element.offsetWidth}`,
      ),
  );
  check(narrow.length === 0, `${where}: scroll-bar gutters in ${narrow.join(', ')}`);
}

/** Each chart looks the same with its screen-reader text forced invisible. */
async function checkChartText(page, where) {
  const charts = await page.$$('.kn-chart');
  for (const [index, chart] of charts.entries()) {
    const shown = await chart.evaluate((node) =>
      node.checkVisibility({ visibilityProperty: true }),
    );
    // Charts that are in the document but not displayed have nothing to photograph.
    if (!shown) continue;
    await chart.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    // Past the chart's first sweep.
    await sleep(1_200);
    const box = await chart.boundingBox();
    const frame = await (await page.$('.kn-frame')).boundingBox();
    // The picture reaches 80 px beyond the chart above and below, cut off at the frame, so text
    // painted just outside the chart is caught too. In a frame from 0 to 926, a chart at 313 with
    // height 300 gives a top of 233 and a height of 460.
    const top = Math.max(frame.y, box.y - 80);
    const clip = {
      x: frame.x,
      y: top,
      width: frame.width,
      height: Math.min(frame.y + frame.height, box.y + box.height + 80) - top,
    };
    const before = await page.screenshot({ clip, encoding: 'base64' });
    const hide = (value) =>
      chart.evaluate((node, visibility) => {
        // A chart without such a text element is left unchanged, so its two pictures are expected
        // to match.
        node.querySelector('.kn-chart-text')?.style.setProperty('visibility', visibility);
      }, value);
    await hide('hidden');
    const after = await page.screenshot({ clip, encoding: 'base64' });
    // An empty value removes the inline style, which hands visibility back to the style sheet.
    await hide('');
    // The encoded pictures are compared as strings, so any difference counts; this is why the
    // chart's animation has to be over first.
    check(before === after, `${where}: chart ${index + 1} paints its screen-reader text`);
  }
}

/**
 * Runs the checks for the screen now showing and, if SHOTS is set, takes its picture. The name
 * labels both the failures and the file.
 */
async function screen(page, name) {
  await checkColumns(page, name);
  await checkChartText(page, name);
  if (SHOTS) {
    // The chart check may have scrolled the column, so the start of the frame is brought back into
    // view for the picture.
    await page.evaluate(() => document.querySelector('.kn-frame *')?.scrollIntoView?.());
    await page.screenshot({ path: join(SHOTS, `firefox-${THEME}-${WIDTH}-${name}.png`) });
  }
}

/** The first two days of next month, as the calendar names its day buttons. */
function nextMonthDays() {
  const now = new Date();
  return [1, 2].map((day) => {
    // A month past December rolls over into the next year: in December 2026 this gives "1 January
    // 2027" and "2 January 2027".
    const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
    const month = date.toLocaleString('en-US', { month: 'long' });
    return `${day} ${month} ${date.getFullYear()}`;
  });
}

async function journey(page) {
  // Past the introduction, in the chosen theme: the preference store is written before start.
  await page.goto(`${BASE}/robots.txt`);
  // Storage belongs to the origin, so a plain text file served from it is enough to write the
  // values before any of the app's code has run.
  await page.evaluate((theme) => {
    localStorage.clear();
    localStorage.setItem('com.kinetra.appisIntro', 'false');
    localStorage.setItem('themeData', theme);
  }, THEME);
  await page.goto(`${BASE}/`);
  // The splash waits about six seconds by design.
  await onTop(page, '/log_in_screen');
  await screen(page, 'log_in');
  await fill(page, 'Email address', 'marlow.fenwick@example.com');
  await fill(page, 'Password', 'secret');
  await tap(page, 'Log in');
  await onTop(page, '/home_container_screen');

  // Home comes last because the goal flow below starts from its "Add goal" tile.
  for (const tab of ['Discover', 'Statistics', 'Profile', 'Home']) {
    await tap(page, tab);
    await page.waitForFunction(
      (name) =>
        document.querySelector('nav[aria-label="Main"] [aria-current="page"]')?.textContent ===
        name,
      { timeout: WAIT_MS, polling: 100 },
      tab,
    );
    await sleep(SETTLE_MS);
    await screen(page, tab.toLowerCase());
    // A side trip to the details that returns to the home container, so the next tab can be tapped
    // as usual.
    if (tab === 'Discover') {
      await tap(page, 'Weight loss training');
      await onTop(page, '/workout_details_screen');
      await screen(page, 'workout_details');
      await tap(page, 'Back');
      await onTop(page, '/home_container_screen');
    }
  }

  await tap(page, 'Add goal');
  await onTop(page, '/add_a_new_goal_screen');
  await tap(page, 'Loss weight');
  await screen(page, 'goal_1_exercise');
  await tap(page, 'Continue');
  await onTop(page, '/set_goal_name_one_screen');
  await tap(page, 'Walk');
  await screen(page, 'goal_2_name');
  await tap(page, 'Continue');
  await onTop(page, '/set_goal_name_screen');
  await tap(page, 'Date');
  // One page forward, which is why the days tapped next have to belong to next month.
  await tap(page, 'Next page');
  for (const day of nextMonthDays()) await tap(page, day);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `firefox-${THEME}-${WIDTH}-calendar.png`) });
  await tap(page, 'Go to back');
  await tap(page, 'Set reminder');
  // "Save" showing means the reminder sheet is open; the pause then lets it come to rest before
  // the picture.
  await element(page, 'Save');
  await sleep(SETTLE_MS);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `firefox-${THEME}-${WIDTH}-reminder.png`) });
  await tap(page, 'Save');
  await screen(page, 'goal_3_settings');
  await tap(page, 'Continue');
  await onTop(page, '/traning_that_you_can_choose_screen');
  await tap(page, 'Cardio workout');
  await screen(page, 'goal_4_training');
  await tap(page, 'Continue');
  await onTop(page, '/traning_that_you_can_choose_one_screen');
  await screen(page, 'goal_5_confirm');
  await tap(page, 'Add');
  await onTop(page, '/goal_success_screen');
  await element(page, 'Goal create successfully');
  await screen(page, 'goal_6_success');
}

/**
 * Sets up server and browser, runs the journey, cleans up, and only then turns the collected
 * failures into the exit code.
 */
async function main() {
  const executablePath = findFirefox();
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
  const server = await serve();
  let browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath,
      headless: true,
      // Nothing from outside: the app is all this machine serves.
      extraPrefsFirefox: {
        'network.proxy.type': 1,
        'network.proxy.http': '0.0.0.0',
        'network.proxy.http_port': 9,
        'network.proxy.ssl': '0.0.0.0',
        'network.proxy.ssl_port': 9,
        'network.proxy.no_proxies_on': '127.0.0.1',
        'network.proxy.allow_hijacking_localhost': false,
      },
    });
    const page = await browser.newPage();
    await page.setViewport({ width: WIDTH, height: HEIGHT });
    // Both listeners are attached before the first navigation, so errors during the app's start
    // are recorded as well.
    page.on('console', (message) => {
      if (message.type() === 'error') failures.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => failures.push(`uncaught: ${error.message}`));
    try {
      await journey(page);
    } catch (error) {
      // The picture has to be taken here, while the page is still open. Should that fail too, the
      // error is dropped so that it does not hide the one that stopped the journey.
      const shot = join(SHOTS ?? tmpdir(), 'firefox-smoke-failure.png');
      await page.screenshot({ path: shot }).catch(() => {});
      throw new Error(`${error instanceof Error ? error.message : error} (screen: ${shot})`, {
        cause: error,
      });
    }
  } catch (error) {
    // Kept as one more entry, so it is printed along with the checks that had already failed.
    failures.push(error instanceof Error ? error.message : String(error));
  } finally {
    // The browser is undefined if launching it failed; the server still has to be stopped then.
    await browser?.close();
    server.kill();
  }
  // Exiting ends the process at once, so this waits until browser and server have been shut down.
  if (failures.length > 0) {
    console.error(`Firefox smoke journey failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Firefox smoke journey passed (${THEME}, ${WIDTH} x ${HEIGHT}).`);
}

// Reached when the set-up fails before the journey, for example when the preview server does not
// answer. The wording differs from a failed journey, but the exit code is 1 in both cases.
main().catch((error) => {
  console.error(`Firefox smoke journey could not run: ${error.message}`);
  process.exit(1);
});
