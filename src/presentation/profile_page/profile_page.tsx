/*
 * Renders the profile tab: a header, an avatar, two lines of text and five option rows, which are
 * all built by profileoptionFormate. The profile and goals rows go to named routes, the invite row
 * starts sharing and the log-out row opens a dialog. The dark-mode row has no tap action of its
 * own and carries a switch instead. The theme is not kept in component state: the switch changes
 * it for the whole app, and the next build reads it again to choose the avatar and the switch
 * picture.
 */
import { useId } from 'react';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { shareText } from '../../platform/share';
import { AppDecoration, decorationCss } from '../../theme/app_decoration';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import {
  appTheme,
  getCustomToast,
  isLightTheme,
  setSafeAreaColor,
  ThemeHelper,
} from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomImageView } from '../../widgets/custom_image_view';
import { showLogOutDialog } from '../log_out_screen/show_log_out_dialog';
import { ProfileController } from './controller/profile_controller';
import { ProfileModel } from './models/profile_model';
import { profileoptionFormate } from './widgets/profile_option_row';
import './profile_page.css';

const INVITATION_TEXT = 'fdfgd';
const INVITATION_SUBJECT = 'dfgdfg';

/** The system share sheet; a browser without one gets the text on its clipboard instead. */
export async function onTapInviteFriends(): Promise<void> {
  // The promise resolves to an outcome, and two of its values are answered with a toast: 'copied',
  // since the user would otherwise not learn where the text went, and 'failed'. Any other outcome
  // ends the function silently.
  const outcome = await shareText(INVITATION_TEXT, INVITATION_SUBJECT);
  if (outcome === 'copied') await getCustomToast('Invitation copied to the clipboard');
  else if (outcome === 'failed') await getCustomToast('Sharing is not available here');
}

function onTapSwitch(): void {
  // The theme changes first, because setSafeAreaColor is given no colour and so can follow the new
  // theme only when it runs afterwards.
  new ThemeHelper().changeTheme();
  setSafeAreaColor();
}

/**
 * Keeps no state: a tap flips nothing here but changes the theme, and the rebuild that follows
 * passes the new value down as dark. With dark true, aria-checked is true and imgSwitchon is
 * drawn. The button contains just a picture, so its accessible name is taken from the element
 * whose id is labelId.
 */
function DarkModeSwitch({ labelId, dark }: { labelId: string; dark: boolean }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={dark}
      aria-labelledby={labelId}
      className="profile-page-switch kn-focus-ring"
      onClick={onTapSwitch}
    >
      <CustomImageView
        svgPath={dark ? ImageConstant.imgSwitchon : ImageConstant.imgSwitchoff}
        height={adaptSize(22)}
        width={adaptSize(40)}
      />
    </button>
  );
}

export function ProfilePage() {
  // The page reads nothing from the controller, so the result is dropped.
  useController(ProfileController, () => new ProfileController(new ProfileModel()));
  // One id ties two elements together: the row puts it on its label and the switch points to it
  // with aria-labelledby. useId keeps it stable between renders and distinct from the ids of other
  // components.
  const darkModeLabelId = useId();
  // Read on every build: a theme switch rebuilds the whole app.
  const dark = !isLightTheme();
  const rowGap = v(16);
  return (
    <div className="profile-page" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <div
        className="profile-page-header"
        style={{ ...decorationCss(AppDecoration.outlineGray100031), padding: `${v(19)}px 0` }}
      >
        <CustomAppBar title={<AppbarSubtitle text={tr('lbl_profile')} />} />
      </div>
      <div className="profile-page-scroll">
        <div className="profile-page-column" style={{ padding: `${v(40)}px ${h(16)}px` }}>
          <CustomImageView
            svgPath={dark ? ImageConstant.imgAvtarDark : ImageConstant.imgAvtar1}
            height={adaptSize(100)}
            width={adaptSize(100)}
          />
          <p
            className="profile-page-text"
            style={{ ...textStyleCss(CustomTextStyles.titleMediumSemiBold18), marginTop: v(18) }}
          >
            {tr('lbl_marlow_fenwick')}
          </p>
          <p
            className="profile-page-text"
            style={{ ...textStyleCss(CustomTextStyles.bodyLargeblack40), marginTop: v(10) }}
          >
            {tr('msg_demo_user_email')}
          </p>
          <div className="profile-page-options" style={{ marginTop: v(40), gap: rowGap }}>
            {profileoptionFormate(
              () => toNamed(RouteNames.myProfileScreen),
              tr('lbl_my_profile'),
              ImageConstant.imgNavprofileInActive,
            )}
            {profileoptionFormate(
              () => toNamed(RouteNames.myGoalsScreen),
              tr('lbl_my_goals'),
              ImageConstant.imgStarIcon,
            )}
            {profileoptionFormate(
              () => void onTapInviteFriends(),
              tr('lbl_invite_friends'),
              ImageConstant.imgPeopleIcon,
            )}
            {profileoptionFormate(undefined, tr('lbl_dark_mode'), ImageConstant.imgThemeIcon, {
              labelId: darkModeLabelId,
              icon: <DarkModeSwitch labelId={darkModeLabelId} dark={dark} />,
            })}
            {profileoptionFormate(
              () => void showLogOutDialog(),
              tr('lbl_log_out'),
              ImageConstant.imgLogoutIcon,
            )}
          </div>
          <div style={{ height: v(5) }} />
        </div>
      </div>
    </div>
  );
}
