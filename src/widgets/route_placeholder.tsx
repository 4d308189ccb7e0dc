import { adaptSize, h, v } from '../core/utils/size_utils';
import * as ImageConstant from '../core/utils/image_constant';
import { goBack } from '../core/utils/navigation';
import { cssColor, withOpacity } from '../platform/color';
import { SafeArea } from '../platform/frame';
import { insetsOnly } from '../platform/geometry';
import { AppDecoration, decorationCss } from '../theme/app_decoration';
import {
  copyWith,
  CustomTextStyles,
  textStyleCss,
  type TextStyle,
} from '../theme/custom_text_style';
import { appTheme, byTheme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { AppbarImage } from './app_bar/appbar_image';
import { AppbarSubtitle } from './app_bar/appbar_subtitle';
import './route_placeholder.css';

const COMING_SOON = 'Coming soon';

/** The palette's grey is too faint on the dark page; its lighter grey reads there. */
function noteStyle(style: TextStyle): TextStyle {
  return copyWith(style, { color: byTheme(appTheme.black40, appTheme.black30) });
}

/** The body every placeholder shares: the title bar, then the app's mark, faded. */
function PlaceholderBody({
  title,
  onBack,
  detail,
}: {
  title: string;
  onBack?: () => void;
  detail?: string;
}) {
  return (
    <>
      <div
        className="route-placeholder-header"
        style={{ ...decorationCss(AppDecoration.outlineGray100031), padding: `${v(19)}px 0` }}
      >
        <CustomAppBar
          leadingWidth={onBack ? h(44) : undefined}
          leading={
            onBack && (
              <AppbarImage
                svgPath={ImageConstant.imgArrowleft}
                margin={insetsOnly({ left: h(20) })}
                onTap={onBack}
              />
            )
          }
          title={<AppbarSubtitle text={title} margin={insetsOnly({ left: h(8), right: h(8) })} />}
          // An empty twin of the arrow keeps a long title centred and clear of both edges.
          actions={onBack ? [<div key="balance" style={{ width: h(44) }} />] : undefined}
        />
      </div>
      <div className="route-placeholder-body" style={{ gap: v(16) }}>
        <CustomImageView
          svgPath={ImageConstant.imgFrame}
          height={adaptSize(70)}
          width={adaptSize(75)}
          color={withOpacity(appTheme.black900, byTheme(0.14, 0.22))}
        />
        <p
          className="route-placeholder-note"
          style={textStyleCss(noteStyle(CustomTextStyles.bodyLargeblack40))}
        >
          {COMING_SOON}
        </p>
        {detail && (
          <p
            className="route-placeholder-note route-placeholder-detail"
            style={{
              ...textStyleCss(noteStyle(CustomTextStyles.bodyMediumblack40)),
              marginTop: -v(8),
              padding: `0 ${h(24)}px`,
            }}
          >
            {detail}
          </p>
        )}
      </div>
    </>
  );
}

/** Stands in for a screen that is not built yet, so its route can still be opened and left. */
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <div className="route-placeholder" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <PlaceholderBody title={routeName} onBack={goBack} detail={routeName} />
      </SafeArea>
    </div>
  );
}

/** Stands in for a tab page of the home container that is not built yet. */
export function TabPagePlaceholder({ title }: { title: string }) {
  return (
    <div className="route-placeholder" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <PlaceholderBody title={title} />
    </div>
  );
}
