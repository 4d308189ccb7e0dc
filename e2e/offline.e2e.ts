import { expect, test, INTRO_SEEN, button, launch, onTop, route } from './support';

test.use({ serviceWorkers: 'allow' });

test('once loaded, the app starts again without a network', async ({ page, context }) => {
  await page.goto('/');
  await onTop(page, '/initialRoute');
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
