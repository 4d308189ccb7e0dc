/*
 * Loads the app once with a network, cuts the network, and checks that it can still start and open
 * screens, among them ones not visited before. The offline tests share one order: load, wait for
 * the service worker, go offline, then reload or move on. The last one goes offline within its
 * first visit and walks through the tabs, a workout and the goal flow, gathering page errors on
 * the way. A separate request checks the web manifest.
 */
import {
  expect,
  test,
  INTRO_SEEN,
  button,
  goalFlowToConfirmation,
  launch,
  logIn,
  onTop,
  passSplash,
  route,
  selectedTab,
  tab,
  toast,
} from './support';
import type { Locator } from '@playwright/test';

// The offline tests need a real worker: if registration were blocked,
// `navigator.serviceWorker.ready` would stay pending and the tests would time out.
test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts again without a network', async ({ page, context }) => {
  await page.goto('/');
  await onTop(page, '/initialRoute');
  // `ready` resolves once a worker is active, so this has to come before the network is cut. Only
  // the state, a plain string, is handed back, as a registration cannot be serialised out of the
  // page.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });
  await context.setOffline(true);
  await page.reload();
  // index.html draws the splash by itself: only the app's own splash shows its scripts came too.
  await onTop(page, '/initialRoute');
  const logo = page.locator('img[src$="img_frame.svg"]');
  await expect(logo).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that the picture really arrived.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('offline, a screen not opened before still opens: every chunk is in the cache', async ({
  page,
  context,
}) => {
  await launch(page, { stored: INTRO_SEEN, path: '/#/log_in_screen', clock: false });
  await onTop(page, '/log_in_screen');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  await page.reload();
  await onTop(page, '/log_in_screen');
  await button(page, 'Forgot password ?').click();
  await onTop(page, '/forgot_password_screen');
  await page.goBack();
  await onTop(page, '/log_in_screen');
  await page.getByText('Sign up', { exact: true }).click();
  await expect(route(page, '/sign_up_screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
});

test('the app can be installed: it has a manifest for a portrait app', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Kinetra',
    display: 'standalone',
    orientation: 'portrait',
  });
});

test('offline later in the very first visit, every screen still opens from the cache', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Listening starts before the launch, so errors thrown during start-up are gathered too.
  page.on('pageerror', (error) => errors.push(error.message));
  await launch(page, { stored: INTRO_SEEN, time: new Date('2026-12-05T10:00:00') });
  // The worker installed by this visit takes the page over once it is active.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The takeover may already have happened, and then no further event would come; the
        // controller is therefore looked at first. If both paths resolve, the second call has no
        // effect.
        if (navigator.serviceWorker.controller) resolve();
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve());
      }),
  );
  await context.setOffline(true);
  await passSplash(page);
  await logIn(page);
  // A locator is looked up again at each use, so it can be prepared here and checked after the
  // whole walk.
  const notLoaded = page.getByRole('button', { name: 'Could not load. Tap to try again.' });
  // Each tab with its lazily drawn parts: the charts drawn, the carousel ready to move.
  const home = route(page, '/home_container_screen');
  const parts: [string, Locator][] = [
    ['Home', home.locator('.kn-carousel[aria-busy="false"]')],
    ['Home', home.locator('.kn-chart canvas')],
    ['Statistics', home.locator('.pie-chart canvas')],
    ['Profile', home.getByRole('button', { name: 'My goals' })],
    ['Discover', home.getByRole('button', { name: 'Weight loss training' })],
  ];
  // Home is clicked twice because two of its parts are awaited. Discover comes last, since the
  // workout opened next is picked from that tab.
  for (const [name, part] of parts) {
    await tab(page, name).click();
    await expect(selectedTab(page)).toHaveText(name);
    await expect(part.first()).toBeVisible();
  }
  await button(page, 'Weight loss training').first().click();
  await onTop(page, '/workout_details_screen');
  await button(page, 'Start workout').click();
  await onTop(page, '/jumping_rope_screen');
  await expect(page.getByRole('img', { name: 'Exercise 1 of 7' })).toBeVisible();
  // Two steps back: from the exercise to the workout details, then to the tabs, where Discover
  // must still be selected.
  await page.goBack();
  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Discover');

  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'My goals' }).click();
  await onTop(page, '/my_goals_screen');
  await button(page, 'Add goal').click();
  // The days are chosen on the calendar; the reminder sheet is opened and saved on the way.
  await goalFlowToConfirmation(page, async () => {
    await page.getByRole('button', { name: /Set reminder/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Set reminder' });
    await expect(sheet.getByRole('spinbutton', { name: 'Hour' })).toBeVisible();
    await button(page, 'Save').click();
    await expect(sheet).toHaveCount(0);
  });

  await expect(notLoaded).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
