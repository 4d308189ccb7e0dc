/*
 * Builds one profile card, a rounded grey box with a small label and its value below, from two
 * plain strings. Nothing is looked up or formatted here: the caller passes texts that are ready to
 * show.
 */
import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import { insetsAll, paddingCss } from '../../../platform/geometry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import './my_profile_data_card.css';

/** One labelled value of "My profile": the label small and grey, the value under it. */
export function myProfileDataformate(label: string, value: string): ReactNode {
  // The screen calls this as a plain function, not as a component, so a hook used here would count
  // as one of the screen's own.
  return (
    <div
      className="my-profile-data-card"
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder20,
        }),
        ...paddingCss(insetsAll(h(16))),
      }}
    >
      <p
        className="my-profile-data-card-text"
        style={textStyleCss(CustomTextStyles.bodyMediumblack40)}
      >
        {label}
      </p>
      <p
        className="my-profile-data-card-text"
        style={{
          ...textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 })),
          marginTop: v(11),
        }}
      >
        {value}
      </p>
    </div>
  );
}
