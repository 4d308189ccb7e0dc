import {
  button,
  expect,
  onTop,
  openTab,
  savedGoals,
  stackedRoutes,
  tab,
  test,
  type Page,
} from './support';

// A fixed day the calendar allows.
const TODAY = new Date('2026-12-05T10:00:00');
const FLOWS = 30;

const visibleButton = (page: Page, name: string) => button(page, name).filter({ visible: true });

/** From the home page's "Add goal" tile to "Go to home", the shortest way a user can. */
async function addGoal(page: Page, first: boolean) {
  await visibleButton(page, 'Add goal').click();
  await onTop(page, '/add_a_new_goal_screen');
  await page.getByText('Loss weight').filter({ visible: true }).click();
  await visibleButton(page, 'Continue').click();
  await onTop(page, '/set_goal_name_one_screen');
  await page.getByText('Walk', { exact: true }).filter({ visible: true }).click();
  await visibleButton(page, 'Continue').click();
  await onTop(page, '/set_goal_name_screen');
  // Later flows start from the first one's choices, which the new home still holds.
  if (first) {
    await page.getByRole('button', { name: 'Date', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: '5 December 2026', exact: true }).click();
    await page.getByRole('button', { name: '20 December 2026', exact: true }).click();
    await button(page, 'Go to back').click();
  }
  await expect(page.getByText('Dec - 5-Dec - 20, 2026').filter({ visible: true })).toBeVisible();
  await visibleButton(page, 'Continue').click();
  await onTop(page, '/traning_that_you_can_choose_screen');
  await page.getByText('Cardio workout').filter({ visible: true }).click();
  await visibleButton(page, 'Continue').click();
  await onTop(page, '/traning_that_you_can_choose_one_screen');
  await visibleButton(page, 'Add').click();
  await onTop(page, '/goal_success_screen');
  await button(page, 'Go to home').click();
  await onTop(page, '/home_container_screen');
  // Once idle, what the new home can never go back to is let go.
  await page.clock.runFor(2_500);
}

test('thirty finished goal flows leave as many routes, DOM nodes and listeners as one', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openTab(page, 'Home', {}, TODAY);
  const cdp = await page.context().newCDPSession(page);
  const reading = async () => {
    // Only what survives a full collection counts.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
    const routes = await stackedRoutes(page).count();
    return { routes, inDocument, nodes, listeners: jsEventListeners, heap: usedSize };
  };

  await addGoal(page, true);
  const afterOne = await reading();
  for (let flow = 2; flow <= FLOWS; flow += 1) await addGoal(page, false);
  const afterAll = await reading();
  test.info().annotations.push({
    type: 'figures',
    description: `after 1 flow ${JSON.stringify(afterOne)}, after ${FLOWS} ${JSON.stringify(afterAll)}`,
  });
  console.log(
    `finished flows: 1 → ${JSON.stringify(afterOne)}; ${FLOWS} → ${JSON.stringify(afterAll)}`,
  );

  expect(afterAll.routes).toBe(afterOne.routes);
  expect(afterAll.inDocument).toBe(afterOne.inDocument);
  // One flow left mounted adds some 600 nodes and 120 listeners. Nodes counted by the engine also
  // take in detached ones a collection has not reached yet, so they may wander by a hundred.
  expect(Math.abs(afterAll.nodes - afterOne.nodes)).toBeLessThan(200);
  expect(Math.abs(afterAll.listeners - afterOne.listeners)).toBeLessThan(12);
  // Every goal is still kept and listed: nothing the user made went with the screens let go. The
  // list draws only the rows in view, so the kept goals are counted where they are stored.
  expect(await savedGoals(page)).toHaveLength(FLOWS);
  await tab(page, 'Statistics').click();
  const goals = page.getByRole('list', { name: 'Workout goals' }).filter({ visible: true });
  await expect(goals.getByRole('listitem').first()).toBeVisible();
});
