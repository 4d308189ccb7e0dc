/*
 * Exercises the bottom bar together with the controller it shares with the page around it. A small
 * container reads the same controller, so every selection check covers both the bar's look and the
 * page index. Translations, theme and screen width are set before each test, and the registry is
 * cleared afterwards so that no selection carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ImageConstant from '../core/utils/image_constant';
import { AppLocalization } from '../localization/app_localization';
import { configureTranslations } from '../platform/i18n';
import { useUpdates } from '../platform/observable';
import { isRegistered, resetRegistry } from '../platform/registry';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import {
  CustomBottomBarController,
  useCustomBottomBarController,
} from './app_bar/custum_bottom_bar_controller';
import { CustomBottomBar } from './custom_bottom_bar';

/**
 * Title, inactive icon, active icon. The order must match the bar's own, since the position here
 * is compared with the selected index.
 */
const ENTRIES = [
  ['Home', ImageConstant.imgNavhomeInActive, ImageConstant.imgNavhomeActive],
  ['Discover', ImageConstant.imgNavDiscoverInActive, ImageConstant.imgNavDiscoverActive],
  ['Statistics', ImageConstant.imgNavstatisticsInActive, ImageConstant.imgNavstatisticsActive],
  ['Profile', ImageConstant.imgNavprofileInActive, ImageConstant.imgNavprofileActive],
] as const;
const PRIMARY = 'rgb(90, 112, 189)';

/** Stands in for the home container: it shows the page of the shared index. */
function Container() {
  const controller = useCustomBottomBarController();
  // Subscribes the container to the controller; the page number follows a tap only because this
  // renders it again.
  useUpdates(controller);
  return (
    <>
      <p data-testid="page">{controller.selectedIndex}</p>
      <CustomBottomBar />
    </>
  );
}

/** What an entry shows: its icon (tinted or in its own colours) and its label colour. */
function look(title: string) {
  const button = screen.getByRole('button', { name: title });
  // An inactive icon is a tinted element whose picture is its mask image, while the selected one
  // is a plain img. The presence of the tinted element tells the two apart.
  const tinted = button.querySelector<HTMLElement>('.kn-image-tinted');
  const img = button.querySelector('img');
  return {
    icon: tinted ? tinted.style.maskImage : img?.getAttribute('src'),
    tinted: tinted !== null,
    label: screen.getByText(title).style.color,
    current: button.getAttribute('aria-current'),
  };
}

function expectSelected(selected: number) {
  ENTRIES.forEach(([title, icon, activeIcon], index) => {
    const active = index === selected;
    const entry = look(title);
    // A containment check, because a mask image wraps the address in url(...) and a src does not.
    expect(entry.icon).toContain(active ? activeIcon : icon);
    expect(entry).toMatchObject({
      tinted: !active,
      label: active ? PRIMARY : 'rgb(0, 0, 0)',
      current: active ? 'page' : null,
    });
  });
  // The page comes from the controller and not from the bar, so this proves that the tap reached
  // the shared index.
  expect(screen.getByTestId('page')).toHaveTextContent(String(selected));
}

beforeEach(async () => {
  // Needed before rendering: the bar translates its titles once, when it mounts, and the tests
  // find the buttons by their English names.
  configureTranslations({
    tables: AppLocalization.keys,
    locale: { languageCode: 'en', countryCode: 'US' },
    fallbackLocale: { languageCode: 'en', countryCode: 'US' },
  });
  await storeTheme('primary');
  setScreenWidth(428);
});
// The controller lives in the registry, outside React, so unmounting alone is not relied on to
// give the next test a fresh index.
afterEach(() => resetRegistry());

describe('CustomBottomBar', () => {
  it('starts on Home: active icon and primary label there, the other three inactive', () => {
    render(<Container />);
    expect(screen.getByRole('navigation').querySelectorAll('button')).toHaveLength(4);
    expectSelected(0);
  });

  it('selects the tapped entry and keeps the selected one when it is tapped again', async () => {
    const user = userEvent.setup();
    render(<Container />);
    await user.click(screen.getByRole('button', { name: 'Statistics' }));
    expectSelected(2);
    // A second tap on the selected entry must leave it selected; it is no toggle.
    await user.click(screen.getByRole('button', { name: 'Statistics' }));
    expectSelected(2);
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expectSelected(0);
  });

  it('changes its background with the theme at the next rebuild', async () => {
    const user = userEvent.setup();
    render(<Container />);
    const bar = screen.getByRole('navigation');
    expect(bar.style.backgroundColor).toBe('rgb(255, 255, 255)');
    await act(() => storeTheme('darkPrimary'));
    // Storing the theme is not what the test relies on to repaint the bar: the tap changes the
    // selection, and that render picks up the new colours. It also makes Home inactive, which the
    // label check below needs.
    await user.click(screen.getByRole('button', { name: 'Discover' }));
    expect(bar.style.backgroundColor).toBe('rgb(30, 30, 30)');
    // The inactive labels follow the palette's text colour, white in the dark theme.
    expect(look('Home').label).toBe('rgb(255, 255, 255)');
  });

  it('shares one controller that goes with the observer that registered it', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Container />);
    await user.click(screen.getByRole('button', { name: 'Profile' }));
    unmount();
    // The controller is checked only after a timer task has run, which leaves room for a removal
    // that is deferred past the unmount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(isRegistered(CustomBottomBarController)).toBe(false);
    render(<Container />);
    // Index 0 again although Profile, index 3, was selected before: the new container got a new
    // controller.
    expectSelected(0);
  });
});
