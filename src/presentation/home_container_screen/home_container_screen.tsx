import type { ComponentType } from 'react';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { useBackHandler } from '../../platform/navigator';
import { useUpdates } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { appTheme } from '../../theme/theme_helper';
import { useCustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { HomePage } from '../home_page/home_page';
import { DiscoverPage } from '../discover_page/discover_page';
import { StatisticsPage } from '../statistics_page/statistics_page';
import { ProfilePage } from '../profile_page/profile_page';
import { HomeContainerController } from './controller/home_container_controller';
import { showExitDialog } from './widgets/exit_dialog';
import './home_container_screen.css';

/** The tab pages in bottom-bar order. */
const TAB_PAGES: readonly ComponentType[] = [HomePage, DiscoverPage, StatisticsPage, ProfilePage];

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

  const index = bottomBar.selectedIndex;
  const Page = TAB_PAGES[index] ?? HomePage;
  return (
    <div className="home-container-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      {/* The bar pads itself for the bottom inset, so its colour reaches the screen edge. */}
      <SafeArea bottom={false}>
        <main className="home-container-screen-body">
          {/* Keyed by tab, so a tab shown again starts from its initial state. */}
          <Page key={index} />
        </main>
        <CustomBottomBar />
      </SafeArea>
    </div>
  );
}
