import { act, fireEvent, screen } from '@testing-library/react';
import { back, push, stackNames } from '../../platform/navigator';
import * as RouteNames from '../../core/utils/route_names';
import { openNavigator, preparePhoneScreen, resetNavigation } from '../../test/navigator_harness';
import { ThemeHelper } from '../../theme/theme_helper';
import { EditProfileBinding } from './binding/edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * The binding is listed on the route as well as the page, so the controller is registered the way
 * the navigator does it rather than by the test.
 */
function openFromMyProfile() {
  openNavigator(
    [
      { name: RouteNames.myProfileScreen, page: () => <p>my profile</p>, bindings: [] },
      {
        name: RouteNames.editProfileScreen,
        page: EditProfileScreen,
        bindings: [new EditProfileBinding()],
      },
    ],
    RouteNames.myProfileScreen,
    { pushed: [RouteNames.editProfileScreen] },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const DEMO_VALUES = {
  'Full Name': 'Marlow fenwick',
  'Email address': 'marlow.fenwick@example.com',
  'Phone number': '(405) 555-0128',
};
/**
 * Reads the fields by label, the phone field included: its name comes from its own hint, since the
 * visible text above it is not a label element.
 */
const expectDemoValues = () => {
  for (const [label, value] of Object.entries(DEMO_VALUES)) expect(field(label)).toHaveValue(value);
};

beforeEach(async () => {
  await preparePhoneScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetNavigation();
  vi.restoreAllMocks();
});

describe('EditProfileScreen', () => {
  it('starts from the demo values at every opening, whatever was typed before', () => {
    openFromMyProfile();
    expectDemoValues();
    type('Full Name', 'Ada');
    // Leaving and pushing again must give a new controller whose onInit refills the fields; one
    // that outlived the screen would still show "Ada".
    act(() => back());
    act(() => push(RouteNames.editProfileScreen));
    expectDemoValues();
  });

  it('"Save " goes back without a check, even with the e-mail cleared', () => {
    openFromMyProfile();
    type('Email address', '');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(stackNames()).toEqual([RouteNames.myProfileScreen]);
    expect(screen.queryByText('Please enter valid email')).not.toBeInTheDocument();
  });

  it('shows a message only under the phone field, which checks itself as it is edited', () => {
    openFromMyProfile();
    type('Email address', 'not an address');
    type('Full Name', '');
    type('Phone number', '');
    expect(screen.getByText('Enter valid number')).toBeInTheDocument();
    expect(screen.queryByText('Please enter valid email')).not.toBeInTheDocument();
    // One digit is enough to clear the message here, so the check fails on the emptied field but
    // not on "5".
    type('Phone number', '5');
    expect(screen.queryByText('Enter valid number')).not.toBeInTheDocument();
  });

  it('keeps what was typed through a theme switch', () => {
    openFromMyProfile();
    type('Full Name', 'Ada');
    type('Phone number', '12');
    // The switch comes from outside a React event, so act flushes the redraw before the fields are
    // read; a remount with a new controller would bring the demo values back.
    act(() => new ThemeHelper().changeTheme());
    expect(field('Full Name')).toHaveValue('Ada');
    expect(field('Phone number')).toHaveValue('12');
  });

  it('offers the camera button over the photo without an action', () => {
    openFromMyProfile();
    expect(screen.getByRole('button', { name: 'Change photo' })).toBeDisabled();
  });
});
