import { useEffect, type ComponentType } from 'react';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { useBackHandler } from '../../platform/navigator';
import { useUpdates } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { Loadable, prefetchWhenIdle } from '../../platform/loadable';
import { useReadyChoice } from '../../platform/ready_choice';
import { appTheme } from '../../theme/theme_helper';
import { useCustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { startReminderTimer } from '../../widgets/reminder_timer';
import { HomeContainerController } from './controller/home_container_controller';
import { showExitDialog } from './widgets/exit_dialog';
import './home_container_screen.css';
// The route table fetches the screen and its binding in one go.
export { HomeContainerBinding } from './binding/home_container_binding';

/** The tab pages in bottom-bar order, each fetched when first shown or while the app is idle. */
const TAB_PAGES: readonly Loadable<ComponentType>[] = [
  new Loadable(() => import('../home_page/home_page').then((m) => m.HomePage)),
  new Loadable(() => import('../discover_page/discover_page').then((m) => m.DiscoverPage)),
  new Loadable(() => import('../statistics_page/statistics_page').then((m) => m.StatisticsPage)),
  new Loadable(() => import('../profile_page/profile_page').then((m) => m.ProfilePage)),
];

/** The container together with its first tab's code, so it never opens without a page. */
export async function loadHomeContainerScreen(): Promise<ComponentType> {
  await TAB_PAGES[0]?.load();
  return HomeContainerScreen;
}

export function HomeContainerScreen() {
  useController(HomeContainerController, () => new HomeContainerController());
  const bottomBar = useCustomBottomBarController();
  useUpdates(bottomBar);

  // Back never leaves the container: another tab returns to Home, Home asks before leaving.
  useBackHandler(() => {
    if (bottomBar.selectedIndex !== 0) bottomBar.getIndex(0);
    else void showExitDialog();
    return 'refuse';
  });

  useEffect(() => prefetchWhenIdle(TAB_PAGES), []);
  // Every way into the app past log-in passes here, so the reminders start with the run.
  useEffect(() => startReminderTimer(), []);
  // A tab whose code is still on its way shows once it is here; the page shown so far stays.
  const shown = useReadyChoice(TAB_PAGES, bottomBar.selectedIndex);
  const Page = shown?.value;
  return (
    <div className="home-container-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      {/* The bar pads itself for the bottom inset, so its colour reaches the screen edge. */}
      <SafeArea bottom={false}>
        <main className="home-container-screen-body">
          {/* Keyed by tab, so a tab shown again starts from its initial state. */}
          {Page && <Page key={shown.index} />}
        </main>
        <CustomBottomBar />
      </SafeArea>
    </div>
  );
}
