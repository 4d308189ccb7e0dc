import { test as base, expect, type Page } from '@playwright/test';
import type { Goal } from '../src/core/goals/goal';
import { goalFixture } from '../src/test/goal_fixture';

/** Long enough for both of the splash's waits. */
export const SPLASH_MS = 6_500;

export const INTRO_SEEN = { 'com.kinetra.appisIntro': 'false' } as const;

interface Checks {
  /** What the content security policy refused in any page of the test, as readable lines. */
  policyViolations: string[];
}

/**
 * Every journey starts from here: a shared place for checks that hold on any page. A test fails
 * when the content security policy refused anything, so a change that breaks the policy shows.
 */
export const test = base.extend<Checks>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => {
        violations.push(line);
      });
      await context.addInitScript(() => {
        const report = (window as unknown as { __reportPolicyViolation(line: string): void })
          .__reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = `${event.sourceFile || event.documentURI}:${event.lineNumber}`;
          void report(`${event.effectiveDirective} refused ${event.blockedURI} at ${where}`);
        });
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };
export type { Page } from '@playwright/test';

// A screen built ahead sits beneath the open one, painted but out of reach, until it is opened:
// it is not on the stack, so these leave it out.
const STACKED = ':not([data-prepared])';
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]${STACKED}`);
/** The routes on the stack, bottom up. */
export const stackedRoutes = (page: Page) => page.locator(`[data-route]${STACKED}`);
/** The screen built ahead, if there is one. */
export const preparedRoute = (page: Page) => page.locator('[data-route][data-prepared]');
// A route may be on the stack twice (a flow that ends on a new copy): the highest one counts.
export const onTop = (page: Page, name: string) => expect(route(page, name).last()).toBeVisible();
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Pages under the top one stay in the document, hidden: only the visible field counts.
export const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });
/** The short notice on screen, if any. */
export const toast = (page: Page) => page.getByRole('status');
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

const mainNavigation = (page: Page) => page.getByRole('navigation', { name: 'Main' });
export const tab = (page: Page, name: string) =>
  mainNavigation(page).getByRole('button', { name, exact: true });
export const selectedTab = (page: Page) => mainNavigation(page).locator('[aria-current="page"]');

export interface LaunchOptions {
  /** Written into the preference store before the first load only, so reloads see the app's own writes. */
  stored?: Record<string, string>;
  /** Where to start: `/`, or `/#/route_name` to open a screen directly. */
  path?: string;
  /** The test's clock (default), so the splash and other delays take no real time. */
  clock?: boolean;
  /** Where the test's clock starts, for journeys that depend on the day or the time. */
  time?: Date;
  /** How far the first load must get: `commit` returns before the app's scripts have run. */
  waitUntil?: 'load' | 'commit';
}

/** Opens the app; returns the console lines it writes. */
export async function launch(page: Page, options: LaunchOptions = {}): Promise<string[]> {
  const { stored: values = {}, path = '/', clock = true, time, waitUntil = 'load' } = options;
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  if (clock) await page.clock.install(time ? { time } : undefined);
  await page.goto(path, { waitUntil });
  return lines;
}

/** Opens one screen directly, past the introduction, and waits until it shows. */
export async function openRoute(
  page: Page,
  name: string,
  values: Record<string, string> = {},
  time?: Date,
) {
  const lines = await launch(page, {
    stored: { ...INTRO_SEEN, ...values },
    path: `/#${name}`,
    time,
  });
  await onTop(page, name);
  return lines;
}

export async function passSplash(page: Page) {
  await page.clock.runFor(SPLASH_MS);
}

export async function logIn(page: Page) {
  await onTop(page, '/log_in_screen');
  await field(page, 'Email address').fill('marlow.fenwick@example.com');
  await field(page, 'Password').fill('secret');
  await button(page, 'Log in').click();
  await onTop(page, '/home_container_screen');
}

/** From a fresh start past the introduction to the home container, then to the named tab. */
export async function openTab(
  page: Page,
  name = 'Home',
  values: Record<string, string> = {},
  time?: Date,
) {
  await launch(page, { stored: { ...INTRO_SEEN, ...values }, time });
  await passSplash(page);
  await logIn(page);
  if (name !== 'Home') await tab(page, name).click();
  await expect(selectedTab(page)).toHaveText(name);
}

/** The status bar colour the app last asked for, transparency included. */
export const statusBarColor = (page: Page) =>
  page.locator('meta[name="theme-color"]').getAttribute('data-bar-color');

/** Where the user's goals are kept, as `{"v":2,"goals":[…]}`. */
export const GOALS_KEY = 'com.kinetra.appgoals';

/** A goal as the first format kept it; the app migrates it on first read. */
export interface SavedGoal {
  image: string;
  title: string;
  subtitle: string;
  days: number;
  color: number;
}

/** A format-1 goal list as an earlier release saved it, for `launch`'s `stored`. */
export const goalsStored = (goals: readonly SavedGoal[]) => ({
  [GOALS_KEY]: JSON.stringify({ v: 1, goals }),
});

/** A whole goal (format 2) for seeding; `n` makes the id and the name. */
export const keptGoal = (n: number, change: Partial<Goal> = {}): Goal =>
  goalFixture({ id: `seeded-${n}`, name: `Goal ${n}`, ...change });

/** A format-2 goal list as the app saves it, for `launch`'s `stored`. */
export const goalsKept = (goals: readonly Goal[]) => ({
  [GOALS_KEY]: JSON.stringify({ v: 2, goals }),
});

/** The goals the app has saved, read back from the page's storage. */
export async function savedGoals(page: Page): Promise<Goal[]> {
  const raw = await stored(page, GOALS_KEY);
  return raw === null ? [] : (JSON.parse(raw) as { goals: Goal[] }).goals;
}

/**
 * The shortest way through the goal flow, from "Add new goal" to "Add": "Loss weight", the
 * category "Walk", 5 to 20 December (the clock must allow those days), "Cardio workout".
 */
export async function addGoalThroughFlow(page: Page) {
  const next = () => button(page, 'Continue').filter({ visible: true }).click();
  await onTop(page, '/add_a_new_goal_screen');
  // Pages below keep their goal rows, hidden: only the visible texts count.
  await page.getByText('Loss weight').filter({ visible: true }).click();
  await next();
  await onTop(page, '/set_goal_name_one_screen');
  await page.getByText('Walk', { exact: true }).filter({ visible: true }).click();
  await next();
  await onTop(page, '/set_goal_name_screen');
  await page.getByRole('button', { name: 'Date', exact: true }).click();
  await button(page, '5 December 2026').click();
  await button(page, '20 December 2026').click();
  await button(page, 'Go to back').click();
  await next();
  await onTop(page, '/traning_that_you_can_choose_screen');
  await page.getByText('Cardio workout').filter({ visible: true }).click();
  await next();
  await onTop(page, '/traning_that_you_can_choose_one_screen');
  await button(page, 'Add').filter({ visible: true }).click();
}
