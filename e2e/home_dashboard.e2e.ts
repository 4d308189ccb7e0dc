/*
 * Drives the home tab, the screens opened from it and the progress charts in a browser, and checks
 * what is exposed by role and name, what is stored and what is painted. A test opens the app with
 * openTab, openRoute or launch, then narrows its lookups to one screen with route, because covered
 * screens can stay in the document. Time is stepped with page.clock.runFor instead of being waited
 * for, so a carousel step or chart entrance is given its exact span. Canvas pixels and computed
 * styles are read inside the page, since roles and names do not reveal them.
 */
import {
  addGoalThroughFlow,
  button,
  expect,
  goalsStored,
  launch,
  onTop,
  openRoute,
  openTab,
  route,
  savedGoals,
  selectedTab,
  tab,
  test,
  type Page,
} from './support';

const HOME = '/home_container_screen';
const home = (page: Page) => route(page, HOME);
const carousel = (page: Page) => page.getByRole('region', { name: 'Workouts' });
// Only the slide in view is exposed; its name says which one it is.
const slideInView = (page: Page) => carousel(page).getByRole('group');
const viewAll = (page: Page, section: string) => button(page, `View all: ${section}`);

const GOAL = {
  image: 'assets/images/running.svg',
  title: 'Harbour run',
  subtitle: 'Loss weight',
  days: 9,
  color: 0xff2c7cdb,
};

test.describe('home dashboard', () => {
  test('greets, shows three activities and the "Add goal" tile alone', async ({ page }) => {
    await openTab(page);
    const greeting = home(page).getByRole('heading', { level: 1 });
    await expect(greeting).toHaveText(/^Hello,\s*Marlow fenwick \u{1F91F}\u{1F3FB}$/u);
    // The tops of the rendered lines are measured in the page: two spans with the second lower
    // than the first show that the greeting really breaks, which its text alone cannot.
    const lines = await greeting
      .locator('.kn-text-line')
      .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().top));
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBeGreaterThan(lines[0]!);

    const strip = home(page).getByRole('list').first();
    // Given an array, toHaveText checks number and order too, so a fourth activity or a swapped
    // pair fails.
    await expect(strip.getByRole('listitem')).toHaveText([
      /Cycling\s*35 Minutes/,
      /Steps\s*2500 Steps/,
      /Sleep\s*7.40 Hours/,
    ]);
    await expect(button(page, 'Add goal')).toBeVisible();
    await expect(home(page).getByText(/days left/)).toHaveCount(0);
  });

  test('the carousel moves 1, 2, 3, 1 and stands still while covered', async ({ page }) => {
    await openTab(page);
    // The carousel must report that it is no longer busy before the clock is stepped, so that the
    // steps of 4 seconds are counted from a carousel that is ready.
    await expect(carousel(page)).toHaveAttribute('aria-busy', 'false');
    await expect(slideInView(page)).toHaveAccessibleName('1 of 3');
    // The last name in the list covers the wrap: after 12 seconds in three steps the third slide
    // gives way to the first.
    for (const next of ['2 of 3', '3 of 3', '1 of 3']) {
      await page.clock.runFor(4_000);
      await expect(slideInView(page)).toHaveAccessibleName(next);
    }

    await viewAll(page, 'Today activity').click();
    await onTop(page, '/today_activity_screen');
    await page.clock.runFor(12_000);
    await page.goBack();
    await onTop(page, HOME);
    await expect(slideInView(page)).toHaveAccessibleName('1 of 3');
    // One more step after the return must move the slide, so being covered may pause the carousel
    // but not stop it for good.
    await page.clock.runFor(4_000);
    await expect(slideInView(page)).toHaveAccessibleName('2 of 3');
  });

  test('a finger held on the carousel keeps the slide in place', async ({ page }) => {
    await openTab(page);
    await expect(carousel(page)).toHaveAttribute('aria-busy', 'false');
    const box = (await carousel(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Nine seconds hold two full steps of 4, so a carousel that ignored the press would stand at
    // "3 of 3" here.
    await page.clock.runFor(9_000);
    await expect(slideInView(page)).toHaveAccessibleName('1 of 3');
    await page.mouse.up();
    await page.clock.runFor(4_000);
    await expect(slideInView(page)).toHaveAccessibleName('2 of 3');
  });

  test('a swipe pages one slide and does not wrap past the first', async ({ page }) => {
    await openTab(page);
    await expect(carousel(page)).toHaveAttribute('aria-busy', 'false');
    const box = (await carousel(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // Takes start and end as fractions of the carousel's width: 0.2 to 0.8 drags right over 60% of
    // it. The eight intermediate moves give the page a moving pointer to follow instead of a
    // single jump.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
      await page.mouse.up();
    };
    // Dragging right asks for the slide before the first one, so the name must stay "1 of 3". The
    // drag to the left then shows that the same gesture does page when there is a slide to go to.
    await drag(0.2, 0.8);
    await expect(slideInView(page)).toHaveAccessibleName('1 of 3');
    await drag(0.8, 0.2);
    await expect(slideInView(page)).toHaveAccessibleName('2 of 3');
  });

  // Each row becomes its own test. "Workout goals" has a separate test below because going back
  // from there adds a second home instead of returning to the first.
  for (const [section, screen, title] of [
    ['Today activity', '/today_activity_screen', 'Today activity'],
    ['Overall status', '/overall_status_screen', 'Overall status'],
  ] as const) {
    test(`"View all" of ${section} opens its screen; one back returns home`, async ({ page }) => {
      await openTab(page);
      await viewAll(page, section).click();
      await onTop(page, screen);
      await expect(route(page, screen).getByRole('heading', { name: title })).toBeVisible();
      await page.goBack();
      await onTop(page, HOME);
      await expect(selectedTab(page)).toHaveText('Home');
      await expect(route(page, screen)).toBeHidden();
    });
  }

  test('"Workout goals" opens from its "View all"; back there opens a new home', async ({
    page,
  }) => {
    await openTab(page);
    await viewAll(page, 'Workout goals').click();
    await onTop(page, '/workout_goals_screen');
    await page.goBack();
    // Both homes are in the document now, the one opened at the start and the new one above it, so
    // last() is needed to address the one on show.
    await expect(home(page)).toHaveCount(2);
    await expect(home(page).last()).toBeVisible();
    await expect(route(page, '/workout_goals_screen')).toBeHidden();
    await expect(selectedTab(page)).toHaveText('Home');
  });

  test('a goal added through the flow shows on Home and "Workout goals", and is kept', async ({
    page,
  }) => {
    // The fixed day makes the dates below predictable: 5 to 20 December counts both ends, so 20 -
    // 5 + 1 gives the 16 days expected on the card and in storage.
    await openTab(page, 'Home', {}, new Date('2026-12-05T10:00:00'));
    await button(page, 'Add goal').click();
    await addGoalThroughFlow(page);
    await onTop(page, '/goal_success_screen');
    await button(page, 'Go to home').click();
    // A locator is resolved again at each use, so this follows whichever home is last at that
    // moment and can be reused after the tab switches.
    const latest = home(page).last();
    await expect(latest).toBeVisible();
    await expect(latest.getByText('Walk')).toBeVisible();
    await expect(latest.getByText('16 days left')).toBeVisible();
    // The outer array must match exactly, so one goal and no more is stored, while
    // objectContaining leaves fields not named here, such as the id, free.
    expect(await savedGoals(page)).toEqual([
      expect.objectContaining({
        name: 'Walk',
        exerciseGoal: { id: 1, title: 'Loss weight' },
        range: { first: '2026-12-05', last: '2026-12-20' },
        days: 16,
      }),
    ]);

    await tab(page, 'Profile').click();
    await tab(page, 'Home').click();
    await expect(latest.getByText('Walk')).toBeVisible();
    await latest.getByRole('button', { name: 'View all: Workout goals' }).click();
    await expect(route(page, '/workout_goals_screen').getByText('Walk')).toBeVisible();

    // A reload starts the app again, so the clock has to be run on before Home is on top. The
    // lookups then need no last(), as a single home is left.
    await page.reload();
    await page.clock.runFor(6_500);
    await onTop(page, HOME);
    await expect(home(page).getByText('Walk')).toBeVisible();
    await expect(home(page).getByText('16 days left')).toBeVisible();
  });

  test('a saved goal shows on Home and "Workout goals", across a tab switch and a reload', async ({
    page,
  }) => {
    // The second goal differs in its title alone. Its absence on Home therefore tells that the row
    // stops after one goal, and its presence in the full list later tells that it was stored.
    await openTab(page, 'Home', goalsStored([GOAL, { ...GOAL, title: 'Second goal' }]));
    await expect(home(page).getByText('Harbour run')).toBeVisible();
    await expect(home(page).getByText('9 days left')).toBeVisible();
    // The row holds the first goal only.
    await expect(home(page).getByText('Second goal')).toHaveCount(0);

    await tab(page, 'Profile').click();
    await tab(page, 'Home').click();
    await expect(home(page).getByText('Harbour run')).toBeVisible();

    await viewAll(page, 'Workout goals').click();
    const list = route(page, '/workout_goals_screen');
    await expect(list.getByText('Harbour run')).toBeVisible();
    await expect(list.getByText('Second goal')).toBeVisible();

    await page.reload();
    await page.clock.runFor(6_500);
    await onTop(page, HOME);
    await expect(home(page).getByText('Harbour run')).toBeVisible();
  });

  test('a damaged saved list starts the lists empty, and the app keeps working', async ({
    page,
  }) => {
    // The saved text breaks off inside the goals array, so it cannot be parsed as JSON. The path
    // leads straight to the list that has to cope with it.
    const lines = await launch(page, {
      stored: { 'com.kinetra.appisIntro': 'false', 'com.kinetra.appgoals': '{"v":1,"goals":[' },
      path: '/#/workout_goals_screen',
    });
    await onTop(page, '/workout_goals_screen');
    await expect(route(page, '/workout_goals_screen').getByRole('main')).toBeEmpty();
    expect(lines.filter((line) => line.startsWith('Saved goals:'))).toHaveLength(1);
  });
});

test.describe('progress graphs', () => {
  /** Width over height of each chart canvas, and whether anything is painted on it. */
  const canvases = (page: Page) =>
    page.locator('figure canvas').evaluateAll((nodes) =>
      (nodes as HTMLCanvasElement[]).map((canvas) => {
        // Image data holds four bytes a pixel in the order red, green, blue, alpha. Starting at 3
        // and stepping by 4 reads the alpha values alone: for two pixels, indexes 3 and 7. A pixel
        // that nothing was drawn on has alpha 0.
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let painted = 0;
        for (let i = 3; i < pixels.data.length; i += 4) if (pixels.data[i]! > 0) painted += 1;
        const box = canvas.getBoundingClientRect();
        // The ratio comes from the laid-out box, while the painted share is divided by the
        // canvas's own pixel count, so it stays between 0 and 1 at any device scale.
        return { ratio: box.width / box.height, painted: painted / (canvas.width * canvas.height) };
      }),
    );

  test('both graphs of "Overall status" draw at their aspect ratios', async ({ page }) => {
    await openRoute(page, '/overall_status_screen');
    await expect(page.getByRole('figure', { name: 'Weight loss graph' })).toBeVisible();
    await expect(page.locator('figure canvas')).toHaveCount(2);
    await page.clock.runFor(1_000);
    // The canvases come in document order, calories first, and the destructuring depends on that.
    const [calories, weight] = await canvases(page);
    // With one digit, toBeCloseTo allows a difference below 0.05, so 1.66 passes and 1.76 does
    // not.
    expect(calories!.ratio).toBeCloseTo(1.7, 1);
    expect(weight!.ratio).toBeCloseTo(2, 1);
    expect(calories!.painted).toBeGreaterThan(0.05);
    expect(weight!.painted).toBeGreaterThan(0.01);
    // The figures are there for screen readers too.
    await expect(
      page.getByRole('table', { name: 'Weight loss graph' }).getByRole('row'),
    ).toHaveCount(8);
  });

  test('the period choice changes only the selector', async ({ page }) => {
    await openRoute(page, '/overall_status_screen');
    // The charts build once the screen is painted; their entrance then runs out.
    await expect(page.locator('figure canvas')).toHaveCount(2);
    // The entrance must be over before the first snapshot, or the later one would differ through
    // the animation alone.
    await page.clock.runFor(1_000);
    const before = await page
      .locator('figure canvas')
      .evaluateAll((nodes) => (nodes as HTMLCanvasElement[]).map((canvas) => canvas.toDataURL()));
    await page.getByRole('button', { name: /Period/ }).click();
    await page.getByRole('option', { name: 'Item Three' }).click();
    await expect(page.getByRole('button', { name: /Period/ })).toHaveText('Item Three');
    // The pointer leaves the charts, so neither shows its tooltip.
    await page.mouse.move(0, 0);
    await page.clock.runFor(1_000);
    const after = await page
      .locator('figure canvas')
      .evaluateAll((nodes) => (nodes as HTMLCanvasElement[]).map((canvas) => canvas.toDataURL()));
    // The data URLs encode the whole bitmaps, so a chart redrawn with other figures would not
    // compare equal.
    expect(after).toEqual(before);
  });
});

test.describe('cards in the dark theme', () => {
  // Reads the card's computed colours, which the browser reports in rgb() form whatever the style
  // sheet uses. Both Home and "Overall status" have a card named "Calories loss", so the filter
  // holds the match to a visible one; evaluate fails on more than one element.
  const look = (page: Page, name: string) =>
    page
      .getByRole('region', { name })
      .filter({ visible: true })
      .evaluate((card) => {
        const style = getComputedStyle(card);
        return { fill: style.backgroundColor, shadow: style.boxShadow };
      });

  test('the statistics and overall-status cards take the plain grey fill', async ({ page }) => {
    await openTab(page, 'Home', { themeData: 'darkPrimary' });
    expect(await look(page, 'Calories loss')).toEqual({ fill: 'rgb(30, 30, 30)', shadow: 'none' });

    await button(page, 'View all: Overall status').click();
    await onTop(page, '/overall_status_screen');
    for (const name of ['Calories loss', 'Weight loss']) {
      expect(await look(page, name)).toEqual({ fill: 'rgb(30, 30, 30)', shadow: 'none' });
    }
  });

  test('the light theme draws them white with a shadow', async ({ page }) => {
    await openRoute(page, '/overall_status_screen');
    const card = await look(page, 'Weight loss');
    expect(card.fill).toBe('rgb(255, 255, 255)');
    // The computed shadow also lists offsets and blur, so only its colour is looked for.
    expect(card.shadow).toContain('rgba(0, 0, 0, 0.1)');
  });
});
