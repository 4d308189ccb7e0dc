import { act, fireEvent, screen } from '@testing-library/react';
import { back, stackNames } from '../../platform/navigator';
import { TextEditingController } from '../../platform/text_controller';
import * as ImageConstant from '../../core/utils/image_constant';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { MyProfileBinding } from './binding/my_profile_binding';
import { MyProfileScreen } from './my_profile_screen';

/**
 * The theme is stored before the navigator opens, so the first render already uses it. The home
 * page lies below, which gives the back action somewhere to go.
 */
async function openFromProfileTab(theme: string | null = 'primary') {
  await preparePhoneScreen(theme);
  openNavigator(
    [
      { name: RouteNames.homeContainerScreen, page: () => <p>profile tab</p>, bindings: [] },
      {
        name: RouteNames.myProfileScreen,
        page: MyProfileScreen,
        bindings: [new MyProfileBinding()],
      },
      { name: RouteNames.editProfileScreen, page: () => <p>editor</p>, bindings: [] },
    ],
    RouteNames.homeContainerScreen,
    { pushed: [RouteNames.myProfileScreen] },
  );
}

// Spies are restored here, so the one put on the text controller's prototype cannot count calls in
// a later test.
afterEach(() => {
  resetNavigation();
  vi.restoreAllMocks();
});

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('MyProfileScreen', () => {
  it('shows the demo user above the three labelled cards', async () => {
    await openFromProfileTab();
    const main = screen.getByRole('main');
    // Text content joins neighbouring elements without a space, hence the empty separator. Name
    // and address occur twice: under the avatar and again in their cards.
    expect(main).toHaveTextContent(
      [
        'Marlow fenwick',
        'marlow.fenwick@example.com',
        'Name',
        'Marlow fenwick',
        'Email address',
        'marlow.fenwick@example.com',
        'Phone number',
        '(405) 555-0128',
      ].join(''),
    );
  });

  it.each([
    ['primary', ImageConstant.imgAvtar1],
    ['darkPrimary', ImageConstant.imgAvtarDark],
  ])('with %s stored draws the avatar %s', async (theme, avatar) => {
    await openFromProfileTab(theme);
    expect(document.querySelector('main img')).toHaveAttribute('src', `/${avatar}`);
  });

  it('opens the editor from the bar and goes back with the arrow', async () => {
    await openFromProfileTab();
    tap('Edit profile');
    expect(stackNames()).toEqual([
      RouteNames.homeContainerScreen,
      RouteNames.myProfileScreen,
      RouteNames.editProfileScreen,
    ]);
    // Takes the editor off first, so that the arrow tapped next is the profile page's own.
    act(() => back());
    tap('Back');
    expect(stackNames()).toEqual([RouteNames.homeContainerScreen]);
  });

  it('disposes its two text controllers when it is closed', async () => {
    // The spy sits on the prototype and is set before the page opens, so it catches both instances
    // without needing a reference to either. It still calls the real method.
    const dispose = vi.spyOn(TextEditingController.prototype, 'dispose');
    await openFromProfileTab();
    expect(dispose).not.toHaveBeenCalled();
    act(() => back());
    expect(dispose).toHaveBeenCalledTimes(2);
  });
});
