import { act, fireEvent, screen } from '@testing-library/react';
import { h, v } from '../../core/utils/size_utils';
import { exitApp } from '../../platform/device';
import { KeyValueStore } from '../../platform/key_value_store';
import { stackNames, systemBack } from '../../platform/navigator';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { setScreenWidth } from '../../test/theme_fixture';
import { Onboarding1Binding } from './binding/onboarding1_binding';
import { Onboarding1Model } from './models/onboarding1_model';
import { Onboarding1Screen } from './onboarding1_screen';
import { onboardingPageWidth } from './widgets/sliderbodyhealt_item_widget';

// jsdom lays nothing out, so the library cannot slide: the pager stays the still one.
vi.mock('../../widgets/carousel/pager_view', () => ({ default: () => null }));

vi.mock('../../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/device')>()),
  exitApp: vi.fn(),
}));

/** The introduction as the splash opens it: pushed above the first route. */
function openIntroduction() {
  openNavigator(
    [
      { name: '/initialRoute', page: () => <p>splash</p>, bindings: [] },
      {
        name: '/onboarding1_screen',
        page: Onboarding1Screen,
        bindings: [new Onboarding1Binding()],
      },
      { name: '/log_in_screen', page: () => <p>log in</p>, bindings: [] },
    ],
    '/initialRoute',
    { pushed: ['/onboarding1_screen'] },
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const activeDot = () =>
  [...document.querySelectorAll('.onboarding1-screen-dot')].findIndex((dot) =>
    dot.hasAttribute('data-active'),
  );

beforeEach(async () => {
  await preparePhoneScreen();
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});

afterEach(() => {
  resetNavigation();
  vi.useRealTimers();
});

describe('Onboarding1Model', () => {
  it('gives three pages with their own headlines and one shared description', () => {
    const pages = Onboarding1Model.getOnboardingList();
    expect(pages.map((page) => page.title)).toEqual([
      'Exercise with more helpful featured built in',
      'Make your body healthier and stronger',
      'Track your body and reflect on your day',
    ]);
    expect(new Set(pages.map((page) => page.description))).toEqual(
      new Set(["Keep your notes well and don't miss them by saving them in this app."]),
    );
    expect(new Set(pages.map((page) => page.image)).size).toBe(3);
  });
});

describe('Onboarding1Screen', () => {
  it('steps through the pages with "Next": the last one offers "Get started" and no "Skip"', () => {
    openIntroduction();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    expect(activeDot()).toBe(0);

    tap('Next');
    act(() => vi.advanceTimersByTime(150));
    expect(activeDot()).toBe(1);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();

    tap('Next');
    act(() => vi.advanceTimersByTime(150));
    expect(activeDot()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Skip' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeInTheDocument();
    expect(stackNames()).toEqual(['/initialRoute', '/onboarding1_screen']);
  });

  it("draws the current page's dot wide and fully coloured, the others small and faint", () => {
    openIntroduction();
    tap('Next');
    act(() => vi.advanceTimersByTime(150));
    const dots = [...document.querySelectorAll<HTMLElement>('.onboarding1-screen-dot')];
    expect(dots.map((dot) => [dot.style.width, dot.style.backgroundColor])).toEqual([
      [`${v(7)}px`, 'rgba(90, 112, 189, 0.141)'],
      [`${h(16)}px`, 'rgb(90, 112, 189)'],
      [`${v(7)}px`, 'rgba(90, 112, 189, 0.141)'],
    ]);
  });

  it.each([
    ['"Skip" on the first page', 0],
    ['"Get started" on the last page', 2],
  ])('%s stores that the introduction is done and opens log-in above it', async (_, page) => {
    openIntroduction();
    for (let i = 0; i < page; i += 1) {
      tap('Next');
      act(() => vi.advanceTimersByTime(150));
    }
    tap(page === 2 ? 'Get started' : 'Skip');
    expect(stackNames()).toEqual(['/initialRoute', '/onboarding1_screen', '/log_in_screen']);
    expect((await KeyValueStore.getInstance()).getBool('com.kinetra.appisIntro')).toBe(false);
  });

  it('answers the system back action by closing the app, not by going back to the splash', () => {
    openIntroduction();
    act(() => systemBack());
    act(() => vi.advanceTimersByTime(1000));
    expect(exitApp).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/initialRoute', '/onboarding1_screen']);
  });
});

describe('onboardingPageWidth', () => {
  it.each([
    [428, 428],
    [1023, 1023],
    // 600 units on the horizontal scale outgrow the screen: the page stops at its edge.
    [1024, 1024],
  ])('a %s wide screen gives pages %s wide', (screenWidth, expected) => {
    setScreenWidth(screenWidth);
    expect(onboardingPageWidth(screenWidth)).toBe(expected);
  });
});
