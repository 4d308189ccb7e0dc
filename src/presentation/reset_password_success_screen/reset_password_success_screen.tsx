/*
 * Shows the end of the password-reset flow: a picture, a title, a message and one button. The
 * button and the system back action both run offAllToLogIn, so either way log-in is left as the
 * only route. Colours, text styles and the picture are read from the current theme during each
 * render, and the controller takes no part in what is drawn.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { offAllToLogIn } from '../../core/utils/navigation';
import { cssColor } from '../../platform/color';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useController } from '../../platform/registry';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, isLightTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TextLines } from '../../widgets/text_lines';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';
import './reset_password_success_screen.css';
// The route table fetches the screen and its binding in one go.
export { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';

export function ResetPasswordSuccessScreen() {
  // Called for the controller's registration alone; its result is not used.
  useController(ResetPasswordSuccessController, () => new ResetPasswordSuccessController());
  // Back must not lead into the finished flow: it ends the flow as "Go to login" does.
  useBackHandler(() => {
    // The handler navigates by itself and then answers 'refuse', so that the navigator does not
    // also take its ordinary back step. Without that answer, the step would come on top of a stack
    // that has just been replaced.
    offAllToLogIn();
    return 'refuse';
  });

  const textTheme = theme().textTheme;
  // The theme's style is the base and only the colour is replaced, so a change to headlineSmall
  // reaches this title too. The message below is derived from bodyLarge in the same way.
  const title = copyWith(textTheme.headlineSmall, { color: appTheme.black900 });
  const message = copyWith(textTheme.bodyLarge, { height: 1.5, color: appTheme.black900 });
  return (
    <main
      className="reset-password-success-screen"
      style={{ backgroundColor: cssColor(appTheme.bgColor), padding: `0 ${h(56)}px` }}
    >
      <div className="reset-password-success-screen-content">
        <CustomImageView
          svgPath={isLightTheme() ? ImageConstant.imgGroup34160 : ImageConstant.imgGroup34160Dark}
          height={adaptSize(154)}
          width={adaptSize(154)}
        />
        <h1
          className="reset-password-success-screen-title"
          style={{ ...textStyleCss(title), marginTop: v(25) }}
        >
          {tr('msg_password_reset_successfully')}
        </h1>
        <p
          className="reset-password-success-screen-message"
          style={{ ...textStyleCss(message), width: h(312), marginTop: v(10) }}
        >
          <TextLines text={tr('msg_you_have_successfully')} />
        </p>
        <CustomElevatedButton
          text={tr('lbl_go_to_login')}
          margin={insetsOnly({ left: h(33), right: h(29), top: v(30) })}
          onTap={offAllToLogIn}
        />
      </div>
    </main>
  );
}
