/*
 * Follows stored goals over several days by setting the page's clock and reloading, so what a
 * later day shows must come from what the earlier one saved. Each test seeds its goals first, acts
 * through the screens, and compares the home container, the goal screen and the goal list with one
 * another. The streak and delete tests finish by reading the saved JSON, which catches a change
 * that reached the screen but not the storage.
 */
import {
  button,
  expect,
  GOALS_KEY,
  goalsKept,
  keptGoal,
  onTop,
  openRoute,
  openTab,
  passSplash,
  route,
  stored,
  tab,
  test,
  type Page,
} from './support';
import type { Goal } from '../src/core/goals/goal';

const DAY_MS = 24 * 60 * 60 * 1000;
// Morning of the goal's first day, local time.
const FIRST_DAY = new Date(2026, 11, 5, 9, 0);

/**
 * The range includes both ends, so 5 to 20 December is 16 days; a change to the range needs the
 * matching days value. Overrides are spread last and win over these defaults.
 */
const goal = (change: Partial<Goal> = {}) =>
  keptGoal(1, {
    id: 'goal-run',
    name: 'Morning run',
    range: { first: '2026-12-05', last: '2026-12-20' },
    days: 16,
    reminder: '07:30',
    createdAt: FIRST_DAY.getTime(),
    ...change,
  });

/** Moves the clock on by whole days and starts the app again, as the user would next morning. */
async function reopenDaysLater(page: Page, days: number, from: Date): Promise<Date> {
  // Starting from nine in the morning leaves room on both sides: a daylight-saving shift of an
  // hour would still land on the intended calendar day.
  const then = new Date(from.getTime() + days * DAY_MS);
  // The new time must be set before the reload, so that the app starts up on the later day.
  await page.clock.setSystemTime(then);
  await page.reload();
  await passSplash(page);
  await onTop(page, '/home_container_screen');
  return then;
}

const goalScreen = (page: Page) => route(page, '/goal_details_screen');
const homeTile = (page: Page) =>
  route(page, '/home_container_screen').getByRole('button', { name: 'Morning run' });

async function openFromHome(page: Page) {
  await homeTile(page).click();
  await onTop(page, '/goal_details_screen');
}

/**
 * Steps up from the label to its parent, whose text also holds the day count.
 */
const streak = (page: Page) => goalScreen(page).getByText('Streak').locator('..');

test('a 16-day goal counts down from its first day, everywhere it is shown', async ({ page }) => {
  await openTab(page, 'Home', goalsKept([goal()]), FIRST_DAY);
  const home = route(page, '/home_container_screen');
  await expect(home.getByText('16 days left')).toBeVisible();
  await expect(home.getByText('0%')).toBeVisible();

  await openFromHome(page);
  await expect(goalScreen(page).getByText('16 days left')).toBeVisible();
  await expect(goalScreen(page).getByText('0%')).toBeVisible();

  // Five of 16 days have passed: 11 are left, and 5 / 16 = 31.25% is shown as 31%.
  await reopenDaysLater(page, 5, FIRST_DAY);
  await expect(home.getByText('11 days left')).toBeVisible();
  await expect(home.getByText('31%')).toBeVisible();
  await expect(home.getByRole('progressbar', { name: 'Morning run progress' })).toHaveAttribute(
    'aria-valuenow',
    '31',
  );
  // The tabs live inside the container's route, so the same locator now reads the Statistics tab.
  await tab(page, 'Statistics').click();
  await expect(home.getByText('11 days left')).toBeVisible();
  await expect(home.getByText('31%')).toBeVisible();
  await homeTile(page).click();
  await expect(goalScreen(page).getByText('11 days left')).toBeVisible();
  await expect(goalScreen(page).getByText('31%')).toBeVisible();
  await page.goBack();
  await onTop(page, '/home_container_screen');
});

test('a strike goal keeps a streak of checked days, and a missed day breaks it', async ({
  page,
}) => {
  await openTab(page, 'Home', goalsKept([goal({ strike: true })]), FIRST_DAY);
  let today = FIRST_DAY;
  // Ticks 5, 6 and 7 December in turn. Each pass ends by moving to the next morning, so the loop
  // leaves the app on the 8th with that day unticked.
  for (const expected of ['1 day', '2 days', '3 days']) {
    await openFromHome(page);
    await goalScreen(page).getByRole('checkbox', { name: 'Done today' }).click();
    await expect(streak(page)).toContainText(expected);
    today = await reopenDaysLater(page, 1, today);
  }
  // Still alive the next morning, before today is ticked.
  await openFromHome(page);
  await expect(streak(page)).toContainText('3 days');
  // 3 / 16 = 18.75%, shown rounded up.
  await expect(goalScreen(page).getByText('19%')).toBeVisible();

  // Now it is the 9th and the 8th was never ticked, so the run ending on the 7th no longer counts.
  // Ticking today starts a new one at 1.
  await reopenDaysLater(page, 1, today);
  await openFromHome(page);
  await expect(streak(page)).toContainText('0 days');
  const check = goalScreen(page).getByRole('checkbox', { name: 'Done today' });
  await check.click();
  await expect(streak(page)).toContainText('1 day');
  await expect(check).toBeChecked();
  // Unticking takes the day back out.
  await check.click();
  await expect(check).not.toBeChecked();
  await expect(streak(page)).toContainText('0 days');
  const kept = JSON.parse((await stored(page, GOALS_KEY)) ?? '{}');
  // The broken streak leaves its earlier days stored. The 9th was ticked and unticked, so it must
  // be absent, as must the missed 8th.
  expect(kept.goals[0].checkIns).toEqual(['2026-12-05', '2026-12-06', '2026-12-07']);
});

test('deleting a goal asks first; cancel keeps it, delete removes it from every list', async ({
  page,
}) => {
  const other = goal({ id: 'goal-swim', name: 'Evening swim' });
  await openTab(page, 'Profile', goalsKept([goal(), other]), FIRST_DAY);
  await button(page, 'My goals').click();
  await onTop(page, '/my_goals_screen');
  await route(page, '/my_goals_screen').getByRole('button', { name: 'Morning run' }).click();
  await onTop(page, '/goal_details_screen');

  await button(page, 'Delete goal').click();
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // dialog.
  const dialog = page.getByRole('dialog', { name: 'Delete goal' });
  await expect(dialog).toContainText('Are you sure you want to delete this goal?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(goalScreen(page).getByRole('heading', { name: 'Morning run' })).toBeVisible();

  await button(page, 'Delete goal').click();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await onTop(page, '/my_goals_screen');
  const list = route(page, '/my_goals_screen');
  await expect(list.getByRole('button', { name: 'Evening swim' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Morning run' })).toHaveCount(0);

  // Leaves the goal list for the container beneath it, to check that the deletion reached that
  // screen too.
  await page.goBack();
  await tab(page, 'Statistics').click();
  const home = route(page, '/home_container_screen');
  await expect(home.getByRole('button', { name: 'Evening swim' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Morning run' })).toHaveCount(0);
  const kept = JSON.parse((await stored(page, GOALS_KEY)) ?? '{}');
  expect(kept.goals.map((g: { id: string }) => g.id)).toEqual(['goal-swim']);
});

test('a goal screen opened by its address alone says the goal is not there', async ({ page }) => {
  // The goal is in storage, yet the address names only the screen and not which goal, so there is
  // nothing for it to show.
  await openRoute(page, '/goal_details_screen', goalsKept([goal()]), FIRST_DAY);
  await expect(
    goalScreen(page).getByText('This goal is no longer here. It may have been deleted.'),
  ).toBeVisible();
  await expect(button(page, 'Delete goal')).toHaveCount(0);
});
