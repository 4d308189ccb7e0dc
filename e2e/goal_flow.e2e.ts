import {
  button,
  expect,
  field,
  onTop,
  openRoute,
  openTab,
  route,
  selectedTab,
  tab,
  test,
  toast,
  type Page,
} from './support';

// A fixed day: the calendar allows it and the next year, and the reminder starts at 10:00 AM.
const TODAY = new Date('2026-12-05T10:00:00');
// How long Chromium keeps later wheel events in the gesture of the first.
const WHEEL_GESTURE_GAP_MS = 600;

const visibleButton = (page: Page, name: string) => button(page, name).filter({ visible: true });
const dayOf = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function refusedWith(page: Page, message: string) {
  await visibleButton(page, 'Continue').click();
  await expect(toast(page)).toHaveText(message);
  await page.clock.runFor(1_100);
  await expect(toast(page)).toHaveCount(0);
}

/** From "Add new goal" to the confirmation, meeting every refusal on the way. */
async function walkTheFlow(page: Page) {
  await onTop(page, '/add_a_new_goal_screen');
  await refusedWith(page, 'Please select any goal');
  await page.getByText('Loss weight').click();
  await visibleButton(page, 'Continue').click();

  await onTop(page, '/set_goal_name_one_screen');
  await refusedWith(page, 'Please enter Goal name');
  await expect(page.getByText('Enter valid name')).toBeVisible();
  await page.getByText('Walk', { exact: true }).click();
  await expect(page.getByPlaceholder('Reach your dream body')).toHaveValue('Walk');
  await visibleButton(page, 'Continue').click();

  await onTop(page, '/set_goal_name_screen');
  await refusedWith(page, 'Please select The date range');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('grid', { name: 'December 2026' })).toBeVisible();
  await dayOf(page, '5 December 2026').click();
  // Half a range is no range yet.
  await button(page, 'Go to back').click();
  await refusedWith(page, 'Please select The date range');
  // The first day is still chosen: the second tap completes the range.
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await dayOf(page, '20 December 2026').click();
  await button(page, 'Go to back').click();
  await expect(page.getByText('Dec - 5-Dec - 20, 2026')).toBeVisible();

  await page.getByRole('button', { name: /Set reminder/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Set reminder' });
  await expect(sheet.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute(
    'aria-valuetext',
    '10',
  );
  await sheet.getByText('PM', { exact: true }).click();
  await expect(sheet.getByRole('spinbutton', { name: 'AM or PM' })).toHaveAttribute(
    'aria-valuetext',
    'PM',
  );
  await button(page, 'Save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Set reminder/ })).toContainText('10:00\u202FPM');
  await visibleButton(page, 'Continue').click();

  await onTop(page, '/traning_that_you_can_choose_screen');
  await refusedWith(page, 'Please select any training');
  await page.getByText('Cardio workout').click();
  await visibleButton(page, 'Continue').click();
  await onTop(page, '/traning_that_you_can_choose_one_screen');
}

test.describe('the goal flow', () => {
  test('from "My goals" to "Goal create successfully", then home', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openTab(page, 'Profile', {}, TODAY);
    await page.getByRole('button', { name: 'My goals' }).click();
    await onTop(page, '/my_goals_screen');
    await button(page, 'Add goal').click();
    await walkTheFlow(page);

    const summary = page.getByRole('region', { name: 'Confirm your goals' });
    for (const text of ['Walk', 'Loss weight', '16 Days', 'Dec - 5-Dec - 20, 2026']) {
      await expect(summary).toContainText(text);
    }
    await expect(summary).toContainText('Cardio workout');
    await expect(summary).toContainText('15 exercise');
    await expect(summary).toContainText('10:00\u202FPM');
    await visibleButton(page, 'Add').click();
    await onTop(page, '/goal_success_screen');
    await expect(page.getByText('Goal create successfully')).toBeVisible();
    expect(lines).toContain('after length is 1');

    // Back is refused here.
    await page.goBack();
    await onTop(page, '/goal_success_screen');
    await button(page, 'Go to home').click();
    await onTop(page, '/home_container_screen');
    // The new container shows the tab the bar last had: the profile the flow began on.
    await expect(selectedTab(page)).toHaveText('Profile');
    await tab(page, 'Home').click();
    const home = route(page, '/home_container_screen').last();
    await expect(home.getByText('16 days left')).toBeVisible();
    await expect(home.getByText('Walk')).toBeVisible();
  });

  test('from the plus of "Workout goals" back to a new "Workout goals" listing the goal', async ({
    page,
  }) => {
    await openRoute(page, '/workout_goals_screen', {}, TODAY);
    await button(page, 'Add goal').click();
    await walkTheFlow(page);
    // A double tap adds one goal.
    await visibleButton(page, 'Add').dblclick();
    await onTop(page, '/workout_goals_screen');
    const list = route(page, '/workout_goals_screen').last().getByRole('main');
    await expect(list.getByText('Walk')).toHaveCount(1);
    await expect(list.getByText('16 days left')).toBeVisible();
    await expect(page.locator('[data-route="/workout_goals_screen"]')).toHaveCount(2);

    // The flag is down again: a second pass, from the home page's tile, ends on the success
    // screen. It shares the first pass's choices, as its "Add new goal" is still open below.
    await page.goBack();
    await onTop(page, '/home_container_screen');
    await button(page, 'Add goal').click();
    await onTop(page, '/add_a_new_goal_screen');
    await expect(page.getByRole('radio', { name: /Loss weight/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    for (const step of [
      '/set_goal_name_one_screen',
      '/set_goal_name_screen',
      '/traning_that_you_can_choose_screen',
      '/traning_that_you_can_choose_one_screen',
    ]) {
      await visibleButton(page, 'Continue').click();
      await onTop(page, step);
    }
    await visibleButton(page, 'Add').click();
    await onTop(page, '/goal_success_screen');
  });

  test('back through the flow keeps every choice', async ({ page }) => {
    await openRoute(page, '/add_a_new_goal_screen', {}, TODAY);
    await walkTheFlow(page);

    await page.goBack();
    await onTop(page, '/traning_that_you_can_choose_screen');
    await expect(page.getByRole('radio', { name: /Cardio workout/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.goBack();
    await onTop(page, '/set_goal_name_screen');
    await expect(page.getByText('Dec - 5-Dec - 20, 2026')).toBeVisible();
    await expect(page.getByRole('button', { name: /Set reminder/ })).toContainText('10:00\u202FPM');
    await page.getByRole('button', { name: /Dec - 5-Dec - 20, 2026/ }).click();
    await expect(dayOf(page, '12 December 2026').locator('..')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await onTop(page, '/set_goal_name_one_screen');
    await expect(field(page, 'Enter goal name')).toHaveValue('Walk');
    await page.goBack();
    await onTop(page, '/add_a_new_goal_screen');
    await expect(page.getByRole('radio', { name: /Loss weight/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the confirmation opened from the index shows its card and refuses to add', async ({
    page,
  }) => {
    await openRoute(page, '/app_navigation_screen', {}, TODAY);
    await page.getByText('08 traning that you can choose One', { exact: true }).click();
    await onTop(page, '/traning_that_you_can_choose_one_screen');
    await expect(page.getByRole('region', { name: 'Confirm your goals' })).toBeVisible();
    await visibleButton(page, 'Add').click();
    await expect(toast(page)).toHaveText('Please select any training');
    await onTop(page, '/traning_that_you_can_choose_one_screen');
  });

  test('the calendar: a swipe turns the page, days outside the span are disabled, a long press picks one day', async ({
    page,
  }) => {
    await openRoute(page, '/set_goal_name_screen', {}, TODAY);
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    const grid = page.getByRole('grid');
    await expect(dayOf(page, '4 December 2026')).toBeDisabled();
    const box = (await grid.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('grid', { name: 'January 2027' })).toBeVisible();

    // A long press picks one day instead of a range: the date row has no range to show.
    await dayOf(page, '4 January 2027').click();
    await dayOf(page, '9 January 2027').click();
    const day = (await dayOf(page, '12 January 2027').boundingBox())!;
    await page.mouse.move(day.x + day.width / 2, day.y + day.height / 2);
    await page.mouse.down();
    await page.clock.runFor(600);
    await page.mouse.up();
    await expect(dayOf(page, '12 January 2027').locator('..')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(dayOf(page, '9 January 2027').locator('..')).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(
      route(page, '/set_goal_name_screen').getByText('Date', { exact: true }),
    ).toBeVisible();
    // A tap on the shade outside closes the dialog.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
  test('the reminder wheel follows a mouse drag and steps one minute per wheel notch', async ({
    page,
  }) => {
    await openRoute(page, '/set_goal_name_screen', {}, TODAY);
    await page.getByRole('button', { name: /Set reminder/ }).click();
    const minute = page
      .getByRole('dialog', { name: 'Set reminder' })
      .getByRole('spinbutton', { name: 'Minute' });
    await expect(minute).toHaveAttribute('aria-valuetext', '00');
    // The sheet slides up first; a box read on the way would aim the wheel off the column.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((motion) => motion.effect?.getTiming().iterations !== Infinity)
          // One cancelled on the way is over too.
          .map((motion) => motion.finished.catch(() => undefined)),
      ),
    );
    const box = (await minute.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    // A notch lands once the wheel has settled, on the page's clock; the event itself reaches the
    // page only some time after the call returns, so the clock runs on until the value shows.
    const settledTo = (shown: string) =>
      expect
        .poll(async () => {
          await page.clock.runFor(100);
          return minute.getAttribute('aria-valuetext');
        })
        .toBe(shown);
    // A notch towards the user moves on, one towards the screen goes back.
    for (const [delta, shown] of [
      [100, '01'],
      [100, '02'],
      [-100, '01'],
    ] as const) {
      // Notches close together make one scroll gesture for the browser; a person's turns of the
      // wheel here are apart, each its own gesture.
      await page.waitForTimeout(WHEEL_GESTURE_GAP_MS);
      await page.mouse.wheel(0, delta);
      await settledTo(shown);
    }
    // Three rows up with the button held: three minutes on, as a finger would.
    const row = box.height / 5;
    await page.mouse.down();
    await page.mouse.move(x, y - 3 * row, { steps: 6 });
    await page.mouse.up();
    await expect(minute).toHaveAttribute('aria-valuetext', '04');
  });
  test('from the keyboard: a pushed step takes the focus on its heading, arrows choose', async ({
    page,
  }) => {
    await openTab(page, 'Home', {}, TODAY);
    await button(page, 'Add goal').focus();
    await page.keyboard.press('Enter');
    await onTop(page, '/add_a_new_goal_screen');
    const step = route(page, '/add_a_new_goal_screen');
    await expect(step.getByRole('heading').first()).toBeFocused();
    // Tab reaches the first choice from there; the arrows move through them and choose.
    const first = step.getByRole('radio').first();
    for (
      let presses = 0;
      presses < 4 && !(await first.evaluate((row) => row === document.activeElement));
      presses += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(first).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(step.getByRole('radio').nth(1)).toBeFocused();
    await expect(step.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  });
});
