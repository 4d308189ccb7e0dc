/*
 * Draws a text button that opens the forgot-password route by name. Its type is `button`, so a tap
 * does not submit the form around it, and its margin comes after the spread text style so that the
 * 12 units win.
 */
import { v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { textStyleCss } from '../../theme/text_theme';
import { accountBodyStyle } from './account_text_styles';

/** "Forgot password ?" at the right edge, under the password field. */
export function ForgotPasswordLink() {
  return (
    <button
      type="button"
      className="log-in-screen-text-button log-in-screen-forgot kn-focus-ring"
      style={{ ...textStyleCss(accountBodyStyle()), marginTop: v(12) }}
      onClick={() => toNamed(RouteNames.forgotPasswordScreen)}
    >
      {tr('msg_forgot_password')}
    </button>
  );
}
