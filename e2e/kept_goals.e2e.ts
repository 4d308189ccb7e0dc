/*
 * Checks that goals survive in the browser's storage under trouble, between two pages and across
 * formats, and that long lists stay quick to open and scroll. The storage tests seed or patch
 * storage before the app starts, add a goal through the real flow, then compare the list on screen
 * with the stored value. The speed tests open a fresh throttled context for each walk, collect
 * long main-thread tasks inside the page and compare a list of 1,000 goals with a list of one.
 */
import {
  addGoalThroughFlow,
  button,
  expect,
  GOALS_KEY,
  goalsKept,
  INTRO_SEEN,
  keptGoal,
  launch,
  onTop,
  openRoute,
  route,
  savedGoals,
  stored,
  tab,
  test,
  toast,
  type Page,
} from './support';
import type { Browser } from '@playwright/test';

// The flow's calendar offers 5 to 20 December from this day on.
const FLOW_DAY = new Date('2026-12-05T10:00:00');
const WORKOUT_GOALS = '/workout_goals_screen';
/**
 * Going through the flow opens a further "Workout goals", so last() picks the newest. The exact
 * match keeps "Goal 1" from also matching "Goal 10".
 */
const listed = (page: Page, name: string) =>
  route(page, WORKOUT_GOALS).last().getByText(name, { exact: true });

/** From "Workout goals" through the flow and back to a new "Workout goals". */
async function addFromWorkoutGoals(page: Page) {
  await route(page, WORKOUT_GOALS).last().getByRole('button', { name: 'Add goal' }).click();
  await addGoalThroughFlow(page);
  await onTop(page, WORKOUT_GOALS);
}

test.describe('goals kept on the device', () => {
  test('storage that refuses the goals key shows the notice and keeps the goal listed', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so even the app's first write meets the
    // refusal. The key is passed as an argument because the function runs in the page and cannot
    // see variables of the test.
    await page.addInitScript((key) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        // The prefix test also refuses keys derived from this one, such as the backup key; other
        // writes go through to the real method.
        if (name.startsWith(key))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, GOALS_KEY);
    await openRoute(page, WORKOUT_GOALS, {}, FLOW_DAY);
    await addFromWorkoutGoals(page);
    await expect(toast(page)).toHaveText('This goal could not be saved on this device.');
    await expect(listed(page, 'Walk')).toBeVisible();
    // Nothing was written, so the goal seen in the list is held by the running page alone.
    expect(await stored(page, GOALS_KEY)).toBeNull();
  });

  test('two pages of one browser each add a goal, and both see both', async ({ context }) => {
    // Pages of one context share their local storage, which lets each see what the other adds.
    const first = await context.newPage();
    const second = await context.newPage();
    await openRoute(first, WORKOUT_GOALS, {}, FLOW_DAY);
    await openRoute(second, WORKOUT_GOALS, {}, FLOW_DAY);

    await addFromWorkoutGoals(first);
    await expect(listed(first, 'Walk')).toHaveCount(1);
    // The other page follows without a reload.
    await expect(listed(second, 'Walk')).toHaveCount(1);

    await addFromWorkoutGoals(second);
    await expect(listed(second, 'Walk')).toHaveCount(2);
    await expect(listed(first, 'Walk')).toHaveCount(2);
    // Both goals are called "Walk", so only their ids tell them apart: a lost goal or a repeated
    // id leaves fewer than two in the set.
    const ids = (await savedGoals(first)).map((goal) => goal.id);
    expect(new Set(ids).size).toBe(2);
  });

  test('a value of a newer format survives an add, moved aside untouched', async ({ page }) => {
    const newer = JSON.stringify({ v: 3, goals: [{ id: 'x', title: 'From a later release' }] });
    await openRoute(page, WORKOUT_GOALS, { [GOALS_KEY]: newer }, FLOW_DAY);
    await addFromWorkoutGoals(page);
    await expect(listed(page, 'Walk')).toBeVisible();
    expect(await stored(page, `${GOALS_KEY}.backup`)).toBe(newer);
    expect((await savedGoals(page)).map((goal) => goal.name)).toEqual(['Walk']);
  });

  test('seeded format-2 goals show with their own names and days', async ({ page }) => {
    await openRoute(page, WORKOUT_GOALS, goalsKept([keptGoal(1, { days: 9 }), keptGoal(2)]));
    await expect(listed(page, 'Goal 1')).toBeVisible();
    await expect(route(page, WORKOUT_GOALS).getByText('9 days left')).toBeVisible();
    await expect(listed(page, 'Goal 2')).toBeVisible();
  });
});

test.describe('long goal lists', () => {
  // Pairs the route to launch with the action that leads from there to the list; only the home
  // container needs one, a change of tab.
  const WALKS: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['/my_goals_screen', async () => {}],
    [WORKOUT_GOALS, async () => {}],
    ['/home_container_screen', (page) => tab(page, 'Statistics').click()],
  ];

  /** Scrolls every visible scroller two screens at a time, as flicks would, until `name` shows. */
  async function scrollUntil(page: Page, name: string) {
    const row = page.getByText(name, { exact: true }).filter({ visible: true });
    // Each round scrolls once and gives the row 250 ms to appear; toPass starts the next round
    // without a pause until it does or two minutes are over.
    await expect(async () => {
      await page.evaluate(() => {
        for (const el of document.querySelectorAll<HTMLElement>('*')) {
          // Elements with nothing to scroll or without an offset parent, as in a hidden subtree,
          // are passed over. The browser clamps scrollTop, so going beyond the end does no harm.
          if (el.scrollHeight <= el.clientHeight || el.offsetParent === null) continue;
          if (getComputedStyle(el).overflowY === 'auto') el.scrollTop += 2 * el.clientHeight;
        }
      });
      await expect(row).toBeVisible({ timeout: 250 });
    }).toPass({ timeout: 120_000, intervals: [0] });
  }

  /** The longest main-thread task (ms) of opening a goal list and scrolling to its end. */
  async function longestTaskOfWalk(
    browser: Browser,
    count: number,
    [name, reach]: (typeof WALKS)[number],
  ): Promise<number> {
    const goals = Array.from({ length: count }, (_, i) => keptGoal(i + 1));
    const context = await browser.newContext({
      viewport: { width: 428, height: 926 },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    try {
      // The observer has to be in place before the app's code runs, or the tasks of opening the
      // list would be missed. The array hangs on window so that the test can fetch it later.
      await context.addInitScript(() => {
        const tasks: number[] = [];
        (window as unknown as { longTasks: number[] }).longTasks = tasks;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await launch(page, {
        stored: { ...INTRO_SEEN, ...goalsKept(goals) },
        path: `/#${name}`,
        clock: false,
      });
      await onTop(page, name);
      await reach(page);
      await expect(
        page.getByText('Goal 1', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await scrollUntil(page, `Goal ${count}`);
      const tasks = await page.evaluate(
        () => (window as unknown as { longTasks: number[] }).longTasks,
      );
      // The leading 0 covers a walk without long tasks, where Math.max of nothing would give
      // -Infinity.
      return Math.max(0, ...tasks);
    } finally {
      await context.close();
    }
  }

  // Other work on the machine only ever lengthens a task: the shortest of a few walks is the
  // walk's own cost.
  const REPEATS = 3;

  for (const walk of WALKS) {
    test(`1,000 goals on ${walk[0]} cost no task more than 50 ms longer than one goal, at 4x CPU`, async ({
      browser,
    }) => {
      test.setTimeout(400_000);
      const shortest = async (count: number) => {
        const found: number[] = [];
        // The walks run one after another, so they do not compete for the processor and lengthen
        // each other's tasks.
        for (let i = 0; i < REPEATS; i += 1)
          found.push(await longestTaskOfWalk(browser, count, walk));
        return Math.min(...found);
      };
      const one = await shortest(1);
      const thousand = await shortest(1000);
      // The limit is relative to the same machine's result: if one goal costs 80 ms, a thousand
      // may cost up to 130.
      expect(thousand, `longest task with 1 goal: ${one.toFixed(0)} ms`).toBeLessThanOrEqual(
        one + 50,
      );
    });
  }
});

test('the goal name stops at 200 characters, typed or pasted', async ({ page }) => {
  await openRoute(page, '/add_a_new_goal_screen');
  await page.getByText('Loss weight').click();
  await button(page, 'Continue').filter({ visible: true }).click();
  await onTop(page, '/set_goal_name_one_screen');
  const name = route(page, '/set_goal_name_one_screen').getByRole('textbox');
  // Filling sets all 3,000 characters in one input, as a paste would, so the limit cannot rest on
  // counting key presses.
  await name.fill('x'.repeat(3_000));
  await expect(name).toHaveValue('x'.repeat(200));
});
