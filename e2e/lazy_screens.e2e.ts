import {
  test,
  expect,
  INTRO_SEEN,
  launch,
  onTop,
  openRoute,
  passSplash,
  logIn,
  route,
  selectedTab,
  type Page,
  preparedRoute,
} from './support';

/** Holds back every request for a chunk whose file name starts with `prefix`. */
async function slowChunk(page: Page, prefix: string, delayMs: number) {
  await page.route(new RegExp(`/assets/${prefix}-[\\w-]+\\.js$`), async (request) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await request.continue();
  });
}

/**
 * Records, at every change of the page, whether the shown screen has content: a state that
 * could be painted with an empty screen shows up here.
 */
async function watchForBlankScreens(page: Page) {
  await page.evaluate(() => {
    const blanks: string[] = [];
    (window as unknown as { blanks: string[] }).blanks = blanks;
    const check = () => {
      const shown = [...document.querySelectorAll<HTMLElement>('.kn-route')].filter(
        (layer) => !layer.hasAttribute('aria-hidden'),
      );
      const top = shown.at(-1);
      const empty = (element: HTMLElement) => element.innerText.trim() === '';
      // A screen's main region (a tab page in the home container) counts on its own.
      const regions = top ? [top, ...top.querySelectorAll<HTMLElement>('main')] : [];
      if (!top || regions.some(empty) || top.getBoundingClientRect().height === 0) {
        blanks.push(top?.dataset.route ?? 'no screen');
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
}

const blanks = (page: Page) =>
  page.evaluate(() => (window as unknown as { blanks: string[] }).blanks);

test('a push to a screen whose code is slow keeps the screen below until the new one is whole', async ({
  page,
}) => {
  await slowChunk(page, 'sign_up_screen', 1_500);
  await openRoute(page, '/log_in_screen');
  await watchForBlankScreens(page);
  const signUp = page.getByText('Sign up', { exact: true });
  await signUp.click();
  // A second tap while the code loads opens it once.
  await signUp.click();
  await onTop(page, '/log_in_screen');
  await expect(route(page, '/sign_up_screen')).toHaveCount(0);
  await expect(route(page, '/sign_up_screen')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
  expect(await blanks(page)).toEqual([]);
  await page.goBack();
  await onTop(page, '/log_in_screen');
  await expect(route(page, '/sign_up_screen')).toHaveCount(0);
});

test('a deep link to a screen whose code is slow opens on that screen, drawn whole', async ({
  page,
}) => {
  await slowChunk(page, 'sign_up_screen', 800);
  await launch(page, { stored: INTRO_SEEN, path: '/#/sign_up_screen' });
  await onTop(page, '/sign_up_screen');
  await expect(page.getByRole('button', { name: 'Sign up', exact: true })).toBeVisible();
});

test('the home tab shows with the container after log-in, even when its code is slow', async ({
  page,
}) => {
  await slowChunk(page, 'home_page', 1_000);
  await launch(page, { stored: INTRO_SEEN });
  await passSplash(page);
  await watchForBlankScreens(page);
  await logIn(page);
  await expect(selectedTab(page)).toHaveText('Home');
  expect(await blanks(page)).toEqual([]);
});

test('the log-in screen builds Home ahead, out of reach, and the tap shows that same page', async ({
  page,
}) => {
  await launch(page, { stored: INTRO_SEEN });
  await passSplash(page);
  const ahead = preparedRoute(page);
  // Built while the app is idle on the log-in screen, and nobody can see or reach it.
  await page.clock.runFor(3_000);
  await expect(ahead).toHaveAttribute('data-route', '/home_container_screen');
  await expect(ahead).toHaveAttribute('aria-hidden', 'true');
  await expect(ahead).toHaveAttribute('inert');
  await expect(page.getByRole('button', { name: 'Discover', exact: true })).toHaveCount(0);
  await ahead.evaluate((layer) => (layer.dataset.builtAhead = 'yes'));
  await watchForBlankScreens(page);
  await logIn(page);
  await expect(selectedTab(page)).toHaveText('Home');
  await expect(route(page, '/home_container_screen')).toHaveAttribute('data-built-ahead', 'yes');
  await expect(preparedRoute(page)).toHaveCount(0);
  expect(await blanks(page)).toEqual([]);
});

for (const themeData of ['primary', 'darkPrimary']) {
  test(`"${themeData}": the Home built ahead never shows through the log-in screen`, async ({
    browser,
  }) => {
    const shot = async (buildAhead: boolean) => {
      const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
      // Without its code the log-in screen cannot build Home ahead.
      if (!buildAhead)
        await page.route(/\/assets\/home_container_screen-[\w-]+\.js$/, (r) => r.abort());
      await launch(page, { stored: { ...INTRO_SEEN, themeData } });
      await passSplash(page);
      await page.clock.runFor(3_000);
      await expect(preparedRoute(page)).toHaveCount(buildAhead ? 1 : 0);
      // Past every entrance, which runs on the page's own time.
      await page.waitForTimeout(600);
      const image = await page.screenshot();
      await page.close();
      return image;
    };
    expect((await shot(true)).equals(await shot(false))).toBe(true);
  });
}
