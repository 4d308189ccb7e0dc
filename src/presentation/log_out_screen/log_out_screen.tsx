import { h, v } from '../../core/utils/size_utils';
import { PrefUtils } from '../../core/utils/pref_utils';
import { goBack, offAllToLogIn } from '../../core/utils/navigation';
import { cssColor } from '../../platform/color';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useUpdates } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { decorationCss } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { useCustomBottomBarController } from '../../widgets/app_bar/custum_bottom_bar_controller';
import { ConfirmQuestion } from '../../widgets/confirm_dialog';
import { LogOutController } from './controller/log_out_controller';
import './log_out_screen.css';
// The route table fetches the screen and its binding in one go.
export { LogOutBinding } from './binding/log_out_binding';

/**
 * The log-out question. In a dialog it is the dialog's whole content; opened as a route it
 * shows the same card centred on the page.
 */
export function LogOutScreen({ inDialog = false }: { inDialog?: boolean }) {
  // The route's binding registers the controller; the dialog has no binding, so register one.
  useController(LogOutController, () => new LogOutController());
  const bottomBar = useCustomBottomBarController();
  useUpdates(bottomBar);
  useBackHandler(() => 'refuse');

  const onTapLogOut = () => {
    void PrefUtils.setIsSignIn(true);
    bottomBar.getIndex(0);
    offAllToLogIn();
  };

  const content = (
    <ConfirmQuestion
      question={tr('msg_are_you_sure_you')}
      cancelText={tr('lbl_cancel')}
      confirmText={tr('lbl_log_out')}
      onCancel={goBack}
      onConfirm={onTapLogOut}
    />
  );
  if (inDialog) return content;
  return (
    <div className="log-out-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <section
        aria-label={tr('lbl_log_out')}
        className="log-out-screen-card"
        style={{
          ...decorationCss({
            color: theme().dialog.backgroundColor,
            // A dark shadow: it lifts the card on the light page and vanishes on the dark one.
            boxShadow: [
              { color: 0x14000000, offsetX: 0, offsetY: v(4), blurRadius: h(24), spreadRadius: 0 },
            ],
          }),
          // Auto above and below: centred while it fits, scrolled from the top when it does not.
          margin: `auto ${h(16)}px`,
          borderRadius: h(20),
        }}
      >
        {content}
      </section>
    </div>
  );
}
