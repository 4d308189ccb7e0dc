/*
 * Compares the splash that index.html draws alone with the one the app draws after it, and checks
 * the page's first paint, theme colour and fonts. The splash tests share one pattern: hold the
 * script files back, open the page, measure or photograph the static splash, release the files,
 * then measure again once the app's own route is on top. Holds must be registered before the page
 * is opened, or the files could arrive before the first measurement. Font checks ask Chromium
 * through a DevTools session which faces it drew with, because computed styles name only the
 * requested families.
 */
import {
  expect,
  INTRO_SEEN,
  launch,
  logIn,
  onTop,
  openRoute,
  passSplash,
  test,
  type Page,
} from './support';
import { fontStack } from '../src/theme/fonts';

/** Holds back every file the pattern matches until released. */
async function holdFiles(page: Page, pattern: string): Promise<() => void> {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real resolver is in place before this function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matching requests all wait on the same promise. Once it has resolved, later ones pass straight
  // through.
  await page.route(pattern, async (request) => {
    await released;
    await request.continue();
  });
  return release;
}

/** Holds back every script file until released: the page shows what index.html alone draws. */
const holdScripts = (page: Page) => holdFiles(page, '**/*.js');

/** The faces Chromium really drew each matching element's text with. */
async function facesUsed(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session and document, so the tree is read afresh on each call and a
  // polling caller sees the current page.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces: { text: string; family: string; bundled: boolean }[] = [];
  for (const nodeId of nodeIds) {
    // One element can report several fonts when its text mixes faces, and none when it has no text
    // of its own to draw.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    for (const font of fonts) {
      faces.push({
        text: outerHTML.slice(0, 80),
        family: font.familyName,
        bundled: font.isCustomFont,
      });
    }
  }
  // Callers poll this function, so a session left attached would pile up with every try.
  await cdp.detach();
  return faces;
}

/** Waits until the splash title is laid out in its bundled face, not a fallback met on the way. */
async function titleInBundledFace(page: Page, selector: string) {
  await expect
    .poll(async () => {
      const faces = await facesUsed(page, selector);
      // `every` is true for an empty list, so without the length check a title that is not there
      // yet would pass.
      return faces.length > 0 && faces.every((face) => face.bundled);
    })
    .toBe(true);
}

test.describe('the splash drawn by index.html', () => {
  const sizes = [
    [428, 926],
    [360, 740],
  ] as const;
  const themes = ['primary', 'darkPrimary'] as const;
  for (const [width, height] of sizes) {
    for (const themeName of themes) {
      test(`"${themeName}" at ${width} x ${height}: the app takes it over unchanged`, async ({
        page,
      }, testInfo) => {
        await page.setViewportSize({ width, height });
        const release = await holdScripts(page);
        // `commit` is needed here: waiting for the load event would mean waiting for the very
        // scripts being held.
        await launch(page, { stored: { themeData: themeName }, waitUntil: 'commit' });
        await expect(page.locator('.kn-boot-frame')).toBeVisible();
        await titleInBundledFace(page, '.kn-boot-title');
        // Taken only after the title has its bundled face; a picture with a fallback face would
        // differ for reasons unrelated to the takeover.
        const before = await page.screenshot();

        release();
        await onTop(page, '/initialRoute');
        // With the static frame gone, the second picture can only show what the app itself drew.
        await expect(page.locator('.kn-boot-frame')).toHaveCount(0);
        await titleInBundledFace(page, '[data-route="/initialRoute"] h1');
        const after = await page.screenshot();

        // Attached before the comparison, so a failing run still carries both pictures.
        await testInfo.attach('static', { body: before, contentType: 'image/png' });
        await testInfo.attach('app', { body: after, contentType: 'image/png' });
        expect(after.equals(before), 'the two pictures are the same, pixel for pixel').toBe(true);
      });
    }
  }

  // The app's style sheet is fetched behind the splash markup and applied by the app's entry.
  for (const themeName of themes) {
    test(`"${themeName}": the app's style sheet, arriving later, changes none of it`, async ({
      page,
    }) => {
      // Scripts stay held throughout, so the style sheet is the one thing that changes between the
      // two pictures.
      const releaseScripts = await holdScripts(page);
      const releaseSheet = await holdFiles(page, '**/*.css');
      await launch(page, { stored: { themeData: themeName }, waitUntil: 'commit' });
      await expect(page.locator('.kn-boot-frame')).toBeVisible();
      await titleInBundledFace(page, '.kn-boot-title');
      // Inline style elements have a null `href`, so only a linked sheet that is in force counts.
      // A link that merely preloads the file is not in this list.
      const sheetApplied = () =>
        page.evaluate(() => [...document.styleSheets].some((sheet) => sheet.href !== null));
      expect(await sheetApplied()).toBe(false);
      const before = await page.screenshot();

      // Starts listening before the release; otherwise the response could come and go unnoticed.
      const arrived = page.waitForResponse(/\.css$/);
      releaseSheet();
      await (await arrived).finished();
      // As the entry applies it, with the splash still on screen.
      await page.evaluate(() => {
        for (const link of document.querySelectorAll<HTMLLinkElement>('link[as="style"]')) {
          link.rel = 'stylesheet';
        }
      });
      // Changing `rel` does not apply the sheet synchronously, hence the poll before the second
      // picture.
      await expect.poll(sheetApplied).toBe(true);
      const after = await page.screenshot();
      releaseScripts();
      expect(after.equals(before), 'the two pictures are the same, pixel for pixel').toBe(true);
    });
  }

  test('nothing the page loads holds its first paint', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const blocking: string[] = [];
    // Subscribed before the network domain is enabled and the page opened, so the earliest
    // requests are seen too.
    cdp.on('Network.requestWillBeSent', ({ request, renderBlockingBehavior }) => {
      if (
        renderBlockingBehavior === 'Blocking' ||
        renderBlockingBehavior === 'InBodyParserBlocking'
      )
        blocking.push(`${renderBlockingBehavior} ${request.url}`);
    });
    await cdp.send('Network.enable');
    await launch(page);
    await onTop(page, '/initialRoute');
    // Comparing the list rather than its length makes a failure print the offending addresses.
    expect(blocking).toEqual([]);
  });

  test('the app waits for its style sheet before it takes the splash over', async ({ page }) => {
    // Set on any change that shows an app screen while the app's style sheet is not applied.
    await page.addInitScript(() => {
      // The mark is never removed, so even a brief unstyled screen is still visible to the check
      // at the end. The observer watches child lists only, so setting the attribute does not wake
      // it again.
      new MutationObserver(() => {
        // A link's `sheet` is null until its file has loaded, so a missing link and a pending one
        // both count as unstyled.
        const sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
        if (document.querySelector('[data-route]') && !sheet?.sheet) {
          document.documentElement.dataset.unstyled = 'shown';
        }
      }).observe(document, { subtree: true, childList: true });
    });
    const releaseSheet = await holdFiles(page, '**/*.css');
    await launch(page, { waitUntil: 'commit' });
    // The entry has run and asked for the sheet; the rest of its start-up may go on meanwhile.
    await expect(page.locator('link[rel="stylesheet"]')).toHaveCount(1);
    await page.clock.runFor(2_000);
    await expect(page.locator('.kn-boot-frame')).toBeVisible();
    releaseSheet();
    await onTop(page, '/initialRoute');
    await expect(page.locator('html')).not.toHaveAttribute('data-unstyled');
  });

  test('matches the splash screen at every window shape', async ({ page }) => {
    // Phones upright, the portrait limit and either side of it, tablets upright, desktops, a
    // phone on its side.
    const windows = [
      [320, 568],
      [390, 844],
      [480, 800],
      [481, 800],
      [600, 800],
      [601, 800],
      [1280, 720],
      [1920, 1080],
      [568, 320],
    ] as const;
    const geometry = () =>
      page.evaluate(() => {
        // One selector covers both the static frame and the app's, so the same code measures
        // before and after the takeover.
        const frame = document.querySelector('.kn-boot-frame, .kn-frame');
        const picture = frame?.querySelector('img');
        const title = frame?.querySelector('h1');
        const box = (el: Element | null | undefined) => {
          const rect = el?.getBoundingClientRect();
          // Rounds to eighths of a pixel, which absorbs tiny layout noise: 10.05 becomes 80, like
          // 10, while 10.1 becomes 81 and would fail.
          return rect && [rect.x, rect.y, rect.width, rect.height].map((n) => Math.round(n * 8));
        };
        return {
          frame: box(frame),
          picture: box(picture),
          title: box(title),
          fontSize: title && getComputedStyle(title).fontSize,
        };
      });
    for (const [width, height] of windows) {
      await page.setViewportSize({ width, height });
      const release = await holdScripts(page);
      await launch(page, { waitUntil: 'commit' });
      await expect(page.locator('.kn-boot-frame')).toBeVisible();
      await titleInBundledFace(page, '.kn-boot-title');
      const drawnByPage = await geometry();
      release();
      await onTop(page, '/initialRoute');
      await titleInBundledFace(page, '[data-route="/initialRoute"] h1');
      expect(await geometry(), `${width} x ${height}`).toEqual(drawnByPage);
      // Drops this pass's hold before the next window shape registers its own.
      await page.unrouteAll();
    }
  });

  test('the splash timing still counts from the app start', async ({ page }) => {
    const release = await holdScripts(page);
    await launch(page, { stored: INTRO_SEEN, waitUntil: 'commit' });
    // Ten seconds exceed the whole 6.5-second splash. Had the timing counted from the page's
    // opening, the log-in screen would follow almost at once after the release.
    await page.clock.runFor(10_000);
    release();
    await onTop(page, '/initialRoute');
    // At 5.5 seconds after the app's start the splash must still hold; one more second makes 6.5,
    // when the log-in screen is due.
    await page.clock.runFor(5_500);
    await expect(page.locator('[data-route="/log_in_screen"]')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await onTop(page, '/log_in_screen');
  });
});

test('theme-color holds the dark page colour from the first script on, across a reload', async ({
  page,
}) => {
  // Kept on the test's side, so values reported before the reload are not lost with the old
  // document.
  const values: string[] = [];
  await page.exposeBinding('__themeColor', (_source, value: string) => values.push(value));
  // Init scripts run again in each new document, before the page's own scripts, so the reload is
  // watched from its beginning as well.
  await page.addInitScript(() => {
    const report = (window as unknown as { __themeColor(value: string): void }).__themeColor;
    const isThemeColor = (node: Node): node is HTMLMetaElement =>
      node instanceof HTMLMetaElement && node.name === 'theme-color';
    // Every value the tag takes: each change's old value, each new tag's and the latest one.
    new MutationObserver((records) => {
      // Records carry only old values. If the colour goes from A to B to C within one batch, they
      // give A and B, and the lookup after the loop adds C.
      for (const record of records) {
        if (record.type === 'attributes' && isThemeColor(record.target)) {
          void report(record.oldValue ?? '');
        }
        for (const node of record.addedNodes) if (isThemeColor(node)) void report(node.content);
      }
      const meta = document.querySelector('meta[name="theme-color"]');
      if (meta) void report((meta as HTMLMetaElement).content);
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['content', 'name'],
      attributeOldValue: true,
    });
  });
  await launch(page, { stored: { ...INTRO_SEEN, themeData: 'darkPrimary' } });
  await passSplash(page);
  await logIn(page);
  await page.reload();
  await passSplash(page);
  await onTop(page, '/home_container_screen');
  // Guards against an observer that reported nothing.
  expect(values.length).toBeGreaterThan(0);
  expect([...new Set(values)]).toEqual(['rgb(3, 4, 1)']);
});

test.describe('fonts', () => {
  const families = ['SF Pro Display', 'Avenir', 'Mona-Sans', 'Nunito Sans', 'Inter', 'Roboto'];

  test('only the faces the static splash declares are preloaded', async ({ page }) => {
    await launch(page, { waitUntil: 'commit' });
    // Reads the markup as served, before scripts can add or change links.
    const html = await (await page.request.get('/')).text();
    // Sorting makes the comparison independent of order. Both patterns rely on the exact spelling
    // of the served page, including attribute order and CSS without spaces, so they must follow
    // any change in how it is written.
    const urls = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]).sort();
    const preloaded = urls(/<link rel="preload" href="([^"]+)" as="font"/g);
    // Two empty lists would be equal, so at least one match is required.
    expect(preloaded.length).toBeGreaterThan(0);
    expect(preloaded).toEqual(urls(/@font-face\{[^}]*src:url\(([^)]+)\)/g));
  });

  test('every family the design names is drawn with a bundled face', async ({ page }) => {
    // A later screen: the families only later styles use are declared with those styles.
    await openRoute(page, '/app_navigation_screen');
    await page.evaluate(
      (stacks) => {
        // The stacks are computed by the app's own function outside the page and passed in as
        // data. Six families in four weights make 24 probes.
        for (const [family, stack] of stacks) {
          for (const weight of ['400', '500', '600', '700']) {
            const probe = document.createElement('p');
            probe.dataset.fontProbe = `${family} ${weight}`;
            probe.style.fontFamily = stack;
            probe.style.fontWeight = weight;
            probe.textContent = 'Exercise with more helpful 0123';
            document.body.append(probe);
          }
        }
      },
      families.map((family) => [family, fontStack(family)] as const),
    );
    await page.evaluate(() => document.fonts.ready);
    const faces = await facesUsed(page, '[data-font-probe]');
    // At least one face per probe, hence 24 or more; a probe drawn with two faces adds an extra
    // entry.
    expect(faces.length).toBeGreaterThanOrEqual(families.length * 4);
    expect(faces.filter((face) => !face.bundled)).toEqual([]);
  });

  for (const name of ['/onboarding1_screen', '/log_in_screen', '/sign_up_screen']) {
    test(`no text of ${name} falls back to a system font`, async ({ page }) => {
      await openRoute(page, name);
      await page.evaluate(() => document.fonts.ready);
      // Limited to the named route, so text of other screens in the document does not count.
      const selector = `[data-route="${name}"] :is(h1, h2, p, span, button, label, a, input)`;
      const faces = await facesUsed(page, selector);
      expect(faces.length).toBeGreaterThan(0);
      expect(faces.filter((face) => !face.bundled)).toEqual([]);
    });
  }

  for (const [width, height] of [
    [428, 926],
    [360, 740],
    [1280, 720],
  ] as const) {
    test(`the first introduction headline is whole at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await launch(page);
      await passSplash(page);
      await onTop(page, '/onboarding1_screen');
      await page.evaluate(() => document.fonts.ready);
      const title = page.locator('.onboarding1-screen-title').first();
      await expect(title).toHaveText('Exercise with more helpful featured built in');
      // The full text is in the document even when its box clips it, so the heights decide. One
      // pixel is allowed for rounding: content of 97 in a box of 96 passes, 98 counts as cut.
      const cut = await title.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);
    });
  }
});
