/*
 * Checks that goal reminders turn into notifications at the right moment, and into a calendar file
 * that agrees with them. The page clock is set to a fixed morning and moved by hand, so days pass
 * in an instant. Each test that moves it first waits until the reminder code and the service
 * worker are running, then jumps to a moment and reads the notifications from the worker's
 * registration. The last tests cover blocked notifications and the success screen opened without a
 * goal.
 */
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import type { Goal } from '../src/core/goals/goal';
import {
  button,
  expect,
  goalsKept,
  INTRO_SEEN,
  keptGoal,
  launch,
  onTop,
  openTab,
  passSplash,
  savedGoals,
  test,
  type Page,
} from './support';

// Past today's reminder time: the first one due is tomorrow's.
const TODAY = new Date('2026-12-05T10:00:00');
/**
 * The stored flag says that log-in is due, so 'false' is the value that lets the app open Home
 * directly.
 */
const SIGNED_IN = { ...INTRO_SEEN, 'com.kinetra.appsignIn': 'false' };

/**
 * One goal over two days. At 10:00 on the 5th that day's 07:30 has passed, which leaves 07:30 on
 * the 6th as its only reminder.
 */
const goal = (change: Partial<Goal> = {}) =>
  keptGoal(1, {
    id: 'goal-walk',
    name: 'Walk',
    range: { first: '2026-12-05', last: '2026-12-06' },
    reminder: '07:30',
    ...change,
  });

/** The notifications the page's service worker is showing, as "title: body". */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    // The list is read from the worker's registration and holds the notifications still on
    // display; one that was closed would no longer count.
    const registration = await navigator.serviceWorker.ready;
    const shown = await registration.getNotifications();
    return shown.map((n) => `${n.title}: ${n.body}`);
  });

/** Moves the page clock to `moment` at once, firing each timer due on the way at most once. */
async function jumpTo(page: Page, moment: Date) {
  // `fastForward` takes a duration, so the distance is measured from the page's own clock, not the
  // test runner's. From 10:00 on the 5th to 07:29 on the 6th it is 21 h 29 min, or 77,340,000 ms.
  // `moment` must lie ahead of the page clock.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(moment.getTime() - now);
}

/**
 * Call before the app opens Home; the returned wait ends once the reminder timer has started.
 * Its code comes after log-in: the clock must not move on before it is here.
 */
function whenRemindersStart(page: Page) {
  // The wait is registered at once, not inside the returned function, because the file may be
  // fetched before that function is called.
  const code = page.waitForResponse((r) => /\/assets\/reminders-[\w-]+\.js$/.test(r.url()));
  return async () => {
    const url = (await code).url();
    // The app's own import of this module resolved first, so its start has run by now.
    await page.evaluate((u) => import(u).then(() => undefined), url);
    // Notifications are read through the worker's registration, so the worker has to be active as
    // well before time moves.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  };
}

async function openHome(page: Page, goals: Goal[]) {
  const started = whenRemindersStart(page);
  await launch(page, { stored: { ...SIGNED_IN, ...goalsKept(goals) }, time: TODAY });
  await passSplash(page);
  await onTop(page, '/home_container_screen');
  await started();
}

test.describe('with notifications allowed', () => {
  test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

  test('the reminder shows at its time on the next day, once, and none after the range', async ({
    page,
  }) => {
    // The second goal has no reminder time; the list expected below, with Walk alone, shows that
    // it stays silent.
    await openHome(page, [goal(), goal({ id: 'no-time', name: 'Swim', reminder: null })]);
    await jumpTo(page, new Date('2026-12-06T07:29:00'));
    expect(await shownNotifications(page)).toEqual([]);
    await jumpTo(page, new Date('2026-12-06T07:30:20'));
    // Showing a notification is asynchronous and runs in real time, so the result is polled for
    // after the page clock has jumped.
    await expect
      .poll(() => shownNotifications(page), { timeout: 15_000 })
      .toEqual(['Walk: Loss weight: time for today\u2019s exercise']);
    // Three days past the end of the range: a count still at one rules out both a repeat and a
    // reminder after the last day.
    await jumpTo(page, new Date('2026-12-09T08:00:00'));
    // Let a timer that should not be there have its chance to show.
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toHaveLength(1);
  });

  test('what fell due while the device slept is not shown late; the next one is', async ({
    page,
  }) => {
    const longRange = { first: '2026-12-01', last: '2026-12-20' };
    await openHome(page, [goal({ range: longRange, reminder: '11:00' })]);
    // The device sleeps through 11:00: the clock moves on, the page's timers do not run.
    await page.clock.setSystemTime(new Date('2026-12-05T15:00:00'));
    // Moving the clock raises no event, so the one a page gets on coming back into view is sent by
    // hand.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // A timer set at 10:00 for 11:00 still has about an hour to count. These five hours would fire
    // it, so a late notification would show up here.
    await jumpTo(page, new Date('2026-12-05T20:00:00'));
    await page.waitForTimeout(500);
    expect(await shownNotifications(page)).toEqual([]);
    await jumpTo(page, new Date('2026-12-06T11:00:10'));
    await expect.poll(() => shownNotifications(page), { timeout: 15_000 }).toHaveLength(1);
  });
});

test.describe('a reminder saved in the goal flow', () => {
  test.use({ serviceWorkers: 'allow', permissions: ['notifications'] });

  test('goes into the calendar file and notifies the next day', async ({ page }) => {
    // As in `openHome`, the wait is set up before the launch and finished before any jump in time.
    const started = whenRemindersStart(page);
    await openTab(page, 'Home', {}, TODAY);
    await started();
    await button(page, 'Add goal').click();
    // Screens lower in the stack may keep their own Continue button in the document, so the
    // visible one is picked.
    const next = () => button(page, 'Continue').filter({ visible: true }).click();
    await onTop(page, '/add_a_new_goal_screen');
    await page.getByText('Loss weight').click();
    await next();
    await page.getByText('Walk', { exact: true }).click();
    await next();
    await onTop(page, '/set_goal_name_screen');
    await page.getByRole('button', { name: 'Date', exact: true }).click();
    await button(page, '5 December 2026').click();
    await button(page, '6 December 2026').click();
    await button(page, 'Go to back').click();
    await page.getByRole('button', { name: /Set reminder/ }).click();
    await button(page, 'Save').click();
    await expect(page.getByRole('button', { name: /Set reminder/ })).toContainText(
      'get notify about your exercise',
    );
    await next();
    await page.getByText('Cardio workout').click();
    await next();
    await button(page, 'Add').filter({ visible: true }).click();
    await onTop(page, '/goal_success_screen');

    // The wait starts before the click, otherwise a quick download could be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Add to calendar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Walk.ics');
    const event = new ICAL.Event(
      new ICAL.Component(
        ICAL.parse(await readFile(await file.path(), 'utf8')),
      ).getFirstSubcomponent('vevent')!,
    );
    const saved = await savedGoals(page);
    // The event starts on the first day of the range at the reminder time, here the 10:00 the
    // sheet was saved with, and carries the saved goal's id.
    expect([event.uid, event.summary, event.startDate.toString()]).toEqual([
      saved[0]?.id,
      'Walk',
      '2026-12-05T10:00:00',
    ]);
    // UNTIL is inclusive and repeats the time of day, so the rule yields two events: 5 and 6
    // December at 10:00.
    expect(event.component.getFirstPropertyValue('rrule')?.toString()).toBe(
      'FREQ=DAILY;UNTIL=20261206T100000',
    );

    await button(page, 'Go to home').click();
    await onTop(page, '/home_container_screen');
    await jumpTo(page, new Date('2026-12-06T10:00:10'));
    await expect
      .poll(() => shownNotifications(page), { timeout: 15_000 })
      .toEqual(['Walk: Loss weight: time for today\u2019s exercise']);
  });
});

test.describe('with notifications blocked by the user', () => {
  test('the reminder is still saved and the row says how to turn them on', async ({ page }) => {
    // The user answers the browser's question with "Block".
    await page.addInitScript(() => {
      let permission: NotificationPermission = 'default';
      Object.defineProperty(Notification, 'permission', { get: () => permission });
      Notification.requestPermission = () => {
        permission = 'denied';
        return Promise.resolve(permission);
      };
    });
    await launch(page, { stored: SIGNED_IN, path: '/#/set_goal_name_screen', time: TODAY });
    await onTop(page, '/set_goal_name_screen');
    const row = page.getByRole('button', { name: /Set reminder/ });
    await expect(row).toContainText('get notify about your exercise');
    await row.click();
    await button(page, 'Save').click();
    await expect(row).toContainText(
      'Notifications are off: turn them on in the browser\u2019s site settings',
    );
    // The refusal does not undo the save: the chosen time stays in the row beside the hint.
    await expect(row).toContainText('10:00\u202FAM');
  });
});

test('the success screen opened from the screen index offers no calendar file', async ({
  page,
}) => {
  // Opened by its address, with no goal in storage, the screen has nothing to put into a calendar
  // file.
  await launch(page, { stored: SIGNED_IN, path: '/#/goal_success_screen', time: TODAY });
  await onTop(page, '/goal_success_screen');
  await expect(button(page, 'Go to home')).toBeVisible();
  await expect(button(page, 'Add to calendar')).toHaveCount(0);
});
