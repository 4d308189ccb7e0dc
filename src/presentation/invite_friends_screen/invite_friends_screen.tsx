/*
 * Draws the invite screen: a shaded picture with a panel over it that holds the title, a close
 * button, the row of share targets and a "Copy" button. InviteFriendsScreen gets the controller
 * and passes it to ShareTargets, which follows the model and its list and draws one
 * ListlabelItemWidget per entry. Because the subscription sits in ShareTargets, a change to the
 * list redraws the row without the panel around it.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { cssColor, withOpacity } from '../../platform/color';
import { insetsAll, insetsSymmetric } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useRx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { IconButtonStyleHelper } from '../../theme/custom_button_style';
import { CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme } from '../../theme/theme_helper';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { assetUrl, CustomImageView } from '../../widgets/custom_image_view';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { InviteFriendsController } from './controller/invite_friends_controller';
import { ListlabelItemWidget } from './widgets/listlabel_item_widget';
import './invite_friends_screen.css';
// The route table fetches the screen and its binding in one go.
export { InviteFriendsBinding } from './binding/invite_friends_binding';

/**
 * A constant of its own, not read from appTheme, so the divider looks the same in each theme.
 */
const DIVIDER_COLOR = 0xffdbdbdb;

function ShareTargets({ controller }: { controller: InviteFriendsController }) {
  // Two subscriptions, one inside the other: the controller's Rx holds the model, and the model's
  // listlabelItemList is an Rx as well. The row is thus redrawn both when the model is replaced
  // and when a new list is assigned. A change to a single label touches neither of them and is
  // left to the item widget.
  const targets = useRx(useRx(controller.inviteFriendsModelObj).listlabelItemList);
  // With the index as key, taking the first of five entries away unmounts the fifth widget and
  // hands the remaining models to the first four. An item widget must therefore take what it shows
  // from its current model and keep nothing from an earlier one.
  return (
    <div
      className="invite-friends-targets"
      style={{ height: v(105), marginTop: v(24), paddingLeft: h(20), gap: h(32) }}
    >
      {targets.map((model, index) => (
        <ListlabelItemWidget key={index} model={model} />
      ))}
    </div>
  );
}

export function InviteFriendsScreen() {
  const controller = useController(InviteFriendsController, () => new InviteFriendsController());
  // Serves twice. As both ends of a gradient it forms an even layer over the picture, since CSS
  // allows a plain colour only beneath the background images, not above them. As the background
  // colour it fills the screen wherever the picture does not cover it, for instance while it is
  // loading.
  const shade = cssColor(withOpacity(appTheme.black900, 0.2));
  // In the panel's bottom padding the inset of the system bar is added to the design's own space:
  // with v(20) at 20 and an inset of 34 pixels the padding is 54. Where the browser knows no such
  // inset, the fallback of 0px leaves the plain 20.
  return (
    <div
      className="invite-friends-screen"
      style={{
        // The picture under a light shade, as if the share panel had been raised over the app.
        backgroundImage: `linear-gradient(${shade}, ${shade}), url("${assetUrl(ImageConstant.img05invitefriends)}")`,
        backgroundColor: shade,
      }}
    >
      <main
        className="invite-friends-panel"
        style={{
          ...decorationCss({
            ...AppDecoration.white,
            borderRadius: BorderRadiusStyle.customBorderTL14,
          }),
          paddingTop: v(20),
          // The panel reaches the bottom edge; its content keeps clear of the system bar.
          paddingBottom: `calc(${v(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div className="invite-friends-title-row" style={{ padding: `0 ${h(20)}px` }}>
          <h1 className="invite-friends-title" style={textStyleCss(CustomTextStyles.titleLarge22)}>
            {tr('lbl_share_link')}
          </h1>
          <CustomIconButton
            height={adaptSize(30)}
            width={adaptSize(30)}
            padding={insetsAll(h(9))}
            decoration={IconButtonStyleHelper.fillGrayTL15}
            label="Close"
            child={<CustomImageView svgPath={ImageConstant.imgClose} />}
          />
        </div>
        <hr
          className="invite-friends-divider"
          style={{ marginTop: v(23), borderTopColor: cssColor(DIVIDER_COLOR) }}
        />
        <ShareTargets controller={controller} />
        <CustomOutlinedButton
          text={tr('lbl_copy')}
          margin={insetsSymmetric({ horizontal: h(20), vertical: v(28) })}
        />
      </main>
    </div>
  );
}
