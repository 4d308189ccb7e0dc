/*
 * Builds the profile page from fixed entries of the text table: header bar, avatar, name and
 * address, then three labelled cards. The bar's action opens the editor, while its arrow goes
 * back. No text is read from the controller, so its text fields and model have no effect on what
 * is drawn. The avatar is chosen at render time: one image for the light theme, another for any
 * other. The cards come from a helper that takes a label and a value, with the name and address
 * passed to it a second time.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useController } from '../../platform/registry';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, isLightTheme } from '../../theme/theme_helper';
import { AppbarImage1 } from '../../widgets/app_bar/appbar_image_1';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyProfileController } from './controller/my_profile_controller';
import { myProfileDataformate } from './widgets/my_profile_data_card';
import { ProfileHeaderBar } from './widgets/profile_header_bar';
import './my_profile_screen.css';
// The route table fetches the screen and its binding in one go.
export { MyProfileBinding } from './binding/my_profile_binding';

// The "Name" card's label has no entry in the text table.
const NAME_LABEL = 'Name';

export function MyProfileScreen() {
  // The result is dropped, yet the call matters: it ties the controller to this page, and closing
  // the page then disposes the two text controllers. The factory serves when the binding has not
  // registered one.
  useController(MyProfileController, () => new MyProfileController());
  // Both texts are looked up once per render and shown in two places, under the avatar and in a
  // card, so the two copies cannot differ.
  const name = tr('lbl_marlow_fenwick');
  const email = tr('msg_demo_user_email');
  return (
    <div className="my-profile-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <ProfileHeaderBar
          title={tr('lbl_my_profile')}
          action={
            <AppbarImage1
              svgPath={ImageConstant.imgTicket}
              margin={insetsOnly({ right: h(20) })}
              onTap={() => toNamed(RouteNames.editProfileScreen)}
              label={tr('lbl_edit_profile')}
            />
          }
        />
        <main className="my-profile-screen-scroll">
          <div className="my-profile-screen-column" style={{ padding: `${v(40)}px ${h(16)}px` }}>
            <CustomImageView
              svgPath={isLightTheme() ? ImageConstant.imgAvtar1 : ImageConstant.imgAvtarDark}
              height={adaptSize(100)}
              width={adaptSize(100)}
              fit="cover"
            />
            <p
              className="my-profile-screen-text"
              style={{ ...textStyleCss(CustomTextStyles.titleMediumSemiBold18), marginTop: v(18) }}
            >
              {name}
            </p>
            <p
              className="my-profile-screen-text"
              style={{ ...textStyleCss(CustomTextStyles.bodyLargeblack40), marginTop: v(10) }}
            >
              {email}
            </p>
            <div className="my-profile-screen-cards" style={{ marginTop: v(40), gap: v(16) }}>
              {myProfileDataformate(NAME_LABEL, name)}
              {myProfileDataformate(tr('lbl_email_address'), email)}
              {myProfileDataformate(tr('lbl_phone_number'), tr('lbl_405_555_0128'))}
            </div>
          </div>
        </main>
      </SafeArea>
    </div>
  );
}
