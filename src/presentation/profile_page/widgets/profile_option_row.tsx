/*
 * Builds the shared look of an option row: a filled, rounded box with an icon, a label, a gap and
 * a trailing element. Style and content are prepared once and then wrapped in a button or a div,
 * depending on onTap. It is called as a plain function inside the caller's JSX, and the caller
 * supplies the label id.
 */
import type { ReactNode } from 'react';
import { adaptSize, h } from '../../../core/utils/size_utils';
import * as ImageConstant from '../../../core/utils/image_constant';
import { paddingCss, insetsAll } from '../../../platform/geometry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, byTheme, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import './profile_option_row.css';

/**
 * One option row of the profile tab. A row with a tap action is one button; a row without one
 * (the dark-mode row, whose switch is its only control) is plain, so its trailing control can act.
 */
export function profileoptionFormate(
  onTap: (() => void) | undefined,
  label: string,
  image: string,
  { icon, labelId }: { icon?: ReactNode; labelId?: string } = {},
): ReactNode {
  // Later spreads win, so roundedBorder12 replaces any radius that fillGray brings, and the
  // padding is laid over the decoration.
  const style = {
    ...decorationCss({
      ...AppDecoration.fillGray,
      borderRadius: BorderRadiusStyle.roundedBorder12,
    }),
    ...paddingCss(insetsAll(h(16))),
  };
  // Without a labelId the label simply gets no id attribute. The arrow is the fallback for a null
  // or undefined icon; because of ??, a value such as false would leave the trailing place empty.
  const content = (
    <>
      <CustomImageView
        svgPath={image}
        height={adaptSize(24)}
        width={adaptSize(24)}
        color={appTheme.black900}
      />
      <span
        id={labelId}
        className="profile-option-row-label"
        style={{
          ...textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 })),
          marginLeft: h(16),
        }}
      >
        {label}
      </span>
      <span className="profile-option-row-gap" />
      {icon ?? (
        <CustomImageView
          svgPath={ImageConstant.imgArrowrightOnerrorcontainer}
          height={adaptSize(20)}
          width={adaptSize(20)}
          color={byTheme(appTheme.black, appTheme.whiteA700)}
        />
      )}
    </>
  );
  // HTML does not allow a button inside a button, so a row whose trailing icon is itself a button
  // has to come through here, with onTap left undefined.
  if (!onTap) {
    return (
      <div className="profile-option-row" style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="profile-option-row kn-press-fade kn-focus-ring"
      style={style}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
