/*
 * Follows the path from the Discover tab to the workout details and on to the exercise, then back
 * again. Each step checks the route on top, and on the way back also that the screen just left is
 * gone from the document. The status bar colour is checked along the way, because the details
 * screen makes it transparent and home has to restore the theme's own colour. The last test
 * measures the expandable description in its two states.
 */
import {
  button,
  expect,
  onTop,
  openTab,
  route,
  selectedTab,
  statusBarColor,
  test,
  type Page,
} from './support';

const DETAILS = '/workout_details_screen';
const EXERCISE = '/jumping_rope_screen';

/**
 * Each entry pairs a test title with a function that finds the card, since a page exists only once
 * a test is running.
 */
const cards: [string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['a popular card', (page) => button(page, 'Weight loss training').first()],
  ['the workouts button', (page) => button(page, '🏋️ 24 Workouts').nth(1)],
  ['a collection card', (page) => page.getByRole('button', { name: /^Chest muscle exercise/ })],
];

test.describe('discover to the exercise and back', () => {
  for (const [what, card] of cards) {
    test(`${what} leads to the details and the exercise, and back one step at a time`, async ({
      page,
    }) => {
      await openTab(page, 'Discover');
      await card(page).click();
      await onTop(page, DETAILS);
      expect(await statusBarColor(page)).toBe('rgba(0, 0, 0, 0)');

      await button(page, 'Start workout').click();
      await onTop(page, EXERCISE);
      await expect(page.getByRole('img', { name: 'Exercise 1 of 7' })).toBeVisible();

      await button(page, 'Back').click();
      await onTop(page, DETAILS);
      // Going back must remove the exercise, not leave it covered below the details.
      await expect(route(page, EXERCISE)).toHaveCount(0);

      await page.goBack();
      await onTop(page, '/home_container_screen');
      await expect(route(page, DETAILS)).toHaveCount(0);
      await expect(selectedTab(page)).toHaveText('Discover');
      expect(await statusBarColor(page)).toBe('rgb(255, 255, 255)');
    });
  }

  test('the system back on the exercise returns to the details, under the dark theme too', async ({
    page,
  }) => {
    await openTab(page, 'Discover', { themeData: 'darkPrimary' });
    // The first entry of the table, the popular card; which card is used does not matter here.
    await cards[0]?.[1](page).click();
    await button(page, 'Start workout').click();
    await onTop(page, EXERCISE);
    await page.goBack();
    await onTop(page, DETAILS);
    expect(await statusBarColor(page)).toBe('rgba(0, 0, 0, 0)');
    await page.goBack();
    await expect(selectedTab(page)).toHaveText('Discover');
    expect(await statusBarColor(page)).toBe('rgb(3, 4, 1)');
  });

  test('"show more" and "show less" open and close the description', async ({ page }) => {
    await openTab(page, 'Discover');
    await button(page, 'Weight loss training').first().click();
    await onTop(page, DETAILS);
    const description = route(page, DETAILS).locator('.expandable-text');
    // A missing box counts as height 0 and so fails the lower bound below.
    const collapsed = (await description.boundingBox())?.height ?? 0;
    // Seven lines of text 16 high at a line height of 1.5.
    expect(collapsed).toBeGreaterThan(7 * 16 * 1.5 - 2);
    // 7 × 16 × 1.5 = 168, so with the bound above the height must lie between 166 and 170.
    expect(collapsed).toBeLessThan(7 * 16 * 1.5 + 2);
    await expect(description).toContainText('… show more');

    // A tap on the text itself must not open it; only the "show more" button does.
    await description.getByText(/^A squat is/).click();
    expect((await description.boundingBox())?.height).toBe(collapsed);

    await button(page, 'show more').click();
    await expect(button(page, 'show less')).toBeVisible();
    const expanded = (await description.boundingBox())?.height ?? 0;
    // From 168 that means more than 252, over ten lines, so a change of a line or two does not
    // pass as opened.
    expect(expanded).toBeGreaterThan(collapsed * 1.5);

    await button(page, 'show less').click();
    await expect(button(page, 'show more')).toBeVisible();
    expect((await description.boundingBox())?.height).toBe(collapsed);
  });
});
