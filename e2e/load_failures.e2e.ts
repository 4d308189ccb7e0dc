/*
 * Makes the app's later-loaded scripts and style sheets fail or stall and checks that the user
 * gets a message, keeps a usable screen and can succeed on a second try. The helpers install
 * request routes and hand back a function that lifts them. They have to be installed before the
 * app is opened, because code already fetched would no longer be affected. Several tests also
 * collect uncaught page errors from the start and expect none at the end, so a failed fetch must
 * be handled by the app as well as shown.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  button,
  expect,
  field,
  INTRO_SEEN,
  launch,
  onTop,
  openRoute,
  openTab,
  passSplash,
  route,
  selectedTab,
  stackedRoutes,
  test,
  toast,
  type Page,
} from './support';

const NO_CONNECTION = 'No connection. Check your network and try again.';
const NOT_LOADED = 'This screen could not be loaded. Please try again.';
const PART_NOT_LOADED = 'Could not load. Tap to try again.';

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
}

/** The files the page itself names (its entry and what that imports): all others load later. */
function firstFiles(): Set<string> {
  const dist = process.env.E2E_DIST ?? 'dist';
  const manifest = JSON.parse(
    readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  // Follows static imports only, so chunks reached by dynamic import stay out of the set and count
  // as later code. The check for a file already seen ends the walk on shared or circular imports.
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit('index.html');
  return files;
}

/** Refuses every script and style sheet (or only the sheets) the page does not name itself. */
async function blockLaterCode(page: Page, kinds = 'js|css'): Promise<() => Promise<void>> {
  const first = firstFiles();
  const pattern = new RegExp(`/assets/[^/]+\\.(${kinds})$`);
  await page.route(pattern, (request) => {
    // The manifest names files without a leading slash, so "/assets/a.js" is cut to "assets/a.js"
    // before the lookup.
    const file = new URL(request.request().url()).pathname.slice(1);
    return first.has(file) ? request.continue() : request.abort('internetdisconnected');
  });
  // The returned function closes over the same pattern object that was registered, which is how
  // the route is found again for removal.
  return () => page.unroute(pattern);
}

/** Holds back every request for the chunk whose file name starts with `prefix`, until released. */
async function holdChunk(page: Page, prefix: string): Promise<() => void> {
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when the
  // function returns. Once resolved it stays so, and requests made after the release pass without
  // waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/assets/${prefix}-[\\w-]+\\.(js|css)$`), async (request) => {
    await released;
    await request.continue();
  });
  return release;
}

/** Errors that reached the page uncaught. */
function uncaughtErrors(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener goes on filling it, so it
  // is to be read at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// In both runs the later code is refused. The second also puts the context offline before the tap,
// and the app must then name the connection as the cause.
for (const offline of [false, true]) {
  test(`"Log in" whose code cannot be fetched (${offline ? 'offline' : 'refused'}) says so, stays, and opens Home once it can`, async ({
    page,
    context,
  }) => {
    const errors = uncaughtErrors(page);
    const lift = await blockLaterCode(page);
    await launch(page, { stored: INTRO_SEEN });
    await passSplash(page);
    await onTop(page, '/log_in_screen');
    // Past every idle fetch ahead, which fails too and must say nothing.
    await page.clock.runFor(5_000);
    await expect(toast(page)).toHaveCount(0);
    // The number of stacked screens before the tap is the measure: a push that fails must not
    // leave an extra layer behind.
    const depth = await stackedRoutes(page).count();
    if (offline) await context.setOffline(true);
    await field(page, 'Email address').fill('marlow.fenwick@example.com');
    await field(page, 'Password').fill('secret');
    await button(page, 'Log in').click();
    await expect(toast(page)).toHaveText(offline ? NO_CONNECTION : NOT_LOADED);
    await expect(stackedRoutes(page)).toHaveCount(depth);
    await onTop(page, '/log_in_screen');
    // The screen stays whole and usable: what was typed is there, the fields still take input.
    await expect(field(page, 'Email address')).toHaveValue('marlow.fenwick@example.com');
    await field(page, 'Password').fill('secret2');
    await expect(field(page, 'Password')).toHaveValue('secret2');

    if (offline) await context.setOffline(false);
    // Both obstacles have to be gone before the second tap, the offline state where it was set and
    // the blocked requests in either run.
    await lift();
    await button(page, 'Log in').click();
    await onTop(page, '/home_container_screen');
    await expect(selectedTab(page)).toHaveText('Home');
    expect(errors).toEqual([]);
  });
}

test('"Log in" whose screen\'s style sheets cannot be fetched says so, stays, and opens Home styled once it can', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  // Scripts still load here, so the missing style sheets alone must be enough to hold the screen
  // back.
  const lift = await blockLaterCode(page, 'css');
  await launch(page, { stored: INTRO_SEEN });
  await passSplash(page);
  await onTop(page, '/log_in_screen');
  await page.clock.runFor(5_000);
  await field(page, 'Email address').fill('marlow.fenwick@example.com');
  await field(page, 'Password').fill('secret');
  await button(page, 'Log in').click();
  // A screen is never drawn without its styles: the push is refused as a failed fetch.
  await expect(toast(page)).toHaveText(NOT_LOADED);
  await onTop(page, '/log_in_screen');

  await lift();
  await button(page, 'Log in').click();
  await onTop(page, '/home_container_screen');
  const body = page.locator('.home-container-screen-body');
  // Overflow is visible unless a style says otherwise, so "hidden" shows that the screen's styles
  // have been applied.
  await expect(body).toHaveCSS('overflow', 'hidden');
  expect(errors).toEqual([]);
});

test('a tab page whose code cannot be fetched says so, Home stays, and the same tab opens later', async ({
  page,
  context,
}) => {
  const errors = uncaughtErrors(page);
  // Its styles fail as well: the bundler's preload error must not reach the page either.
  const refused = /\/assets\/discover_page-[\w-]+\.(js|css)$/;
  await page.route(refused, (request) => request.abort('internetdisconnected'));
  await openTab(page, 'Home');
  await context.setOffline(true);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Discover' })
    .click();
  await expect(toast(page)).toHaveText(NO_CONNECTION);
  const home = route(page, '/home_container_screen');
  // "Hello" belongs to the home page's greeting and serves as the mark of which tab page is shown:
  // still there after the failure, gone after the second try.
  await expect(home.getByRole('main')).toContainText('Hello');
  await context.setOffline(false);
  await page.unroute(refused);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Discover' })
    .click();
  await expect(home.getByRole('main')).not.toContainText('Hello');
  await expect(selectedTab(page)).toHaveText('Discover');
  expect(errors).toEqual([]);
});

test('"Verify" with no code while the code field is still loading shows the message', async ({
  page,
}) => {
  // The hold is set before the screen opens, so the field's first request is already caught and
  // "Verify" can be tapped while no field exists.
  const release = await holdChunk(page, 'otp_field_view');
  await openRoute(page, '/verification_screen');
  await button(page, 'Verify').click();
  await expect(page.getByText('Please enter valid OTP')).toBeVisible();
  await onTop(page, '/verification_screen');
  await expect(stackedRoutes(page)).toHaveCount(1);
  release();
  const code = page.getByRole('textbox', { name: 'Verification code' });
  // The error was raised before the field existed, and the field must take it over when it
  // appears.
  await expect(code).toHaveAttribute('aria-invalid', 'true');
  await code.pressSequentially('123456');
  await button(page, 'Verify').click();
  await onTop(page, '/reset_password_screen');
});

test('a triple tap on "Send" while the code field is loading never opens "Reset password"', async ({
  page,
}) => {
  const release = await holdChunk(page, 'otp_field_view');
  await openRoute(page, '/forgot_password_screen');
  await field(page, 'Email address').fill('someone@example.com');
  const send = button(page, 'Send');
  // A trial click waits until the button is visible, steady and able to receive a click, but does
  // not press it, so the box measured next is that of a settled button.
  await send.click({ trial: true });
  const box = await send.boundingBox();
  if (!box) throw new Error('"Send" has no box on screen.');
  for (let tap = 0; tap < 3; tap += 1) {
    if (tap > 0) await page.waitForTimeout(80);
    // The taps go to fixed coordinates, not to the button, so later ones land on whatever has
    // taken its place, as a quick finger would. A click through the locator would look for "Send"
    // again.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await onTop(page, '/verification_screen');
  await button(page, 'Verify').click();
  await expect(page.getByText('Please enter valid OTP')).toBeVisible();
  await expect(route(page, '/reset_password_screen')).toHaveCount(0);
  release();
  await expect(page.getByRole('textbox', { name: 'Verification code' })).toBeVisible();
  await onTop(page, '/verification_screen');
});

test('a chart whose code cannot be fetched says so in its place and draws once tapped', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  const refused = /\/assets\/pie_chart_view-[\w-]+\.js$/;
  await page.route(refused, (request) => request.abort('internetdisconnected'));
  await openTab(page, 'Statistics');
  // More than one chart may show this note, so the first is taken. After one tap no note may be
  // left anywhere on the page, which means the others recover as well.
  const note = page.getByRole('button', { name: PART_NOT_LOADED }).first();
  await expect(note).toBeVisible();
  await page.unroute(refused);
  await note.click();
  await expect(page.locator('.pie-chart canvas').first()).toBeVisible();
  await expect(page.getByRole('button', { name: PART_NOT_LOADED })).toHaveCount(0);
  expect(errors).toEqual([]);
});
