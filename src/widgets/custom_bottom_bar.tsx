/*
 * Draws the home area's navigation bar from a fixed list of four entries. The selected position
 * lives in a shared controller and not in the bar: a tap passes the entry's index to the
 * controller, whose update renders the bar again with the new entry highlighted. Colours are
 * worked out on every render, while the entries and their titles are built once per mount.
 */
import { useState } from 'react';
import * as ImageConstant from '../core/utils/image_constant';
import { h, v } from '../core/utils/size_utils';
import { withOpacity } from '../platform/color';
import { tr } from '../platform/i18n';
import { useUpdates } from '../platform/observable';
import { decorationCss } from '../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../theme/custom_text_style';
import { appTheme, byTheme } from '../theme/theme_helper';
import { useCustomBottomBarController } from './app_bar/custum_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';
import './custom_bottom_bar.css';

/** One entry of the bar; entries are told apart by their position only. */
export class BottomMenuModel {
  constructor(
    readonly icon: string,
    readonly activeIcon: string,
    readonly title: string,
  ) {}
}

/**
 * The order is the contract: an entry's position is the index sent to the controller, so moving an
 * entry changes which index its tap selects.
 */
function buildBottomMenuList(): BottomMenuModel[] {
  return [
    new BottomMenuModel(
      ImageConstant.imgNavhomeInActive,
      ImageConstant.imgNavhomeActive,
      tr('lbl_home'),
    ),
    new BottomMenuModel(
      ImageConstant.imgNavDiscoverInActive,
      ImageConstant.imgNavDiscoverActive,
      tr('lbl_discover'),
    ),
    new BottomMenuModel(
      ImageConstant.imgNavstatisticsInActive,
      ImageConstant.imgNavstatisticsActive,
      tr('lbl_statistics'),
    ),
    new BottomMenuModel(
      ImageConstant.imgNavprofileInActive,
      ImageConstant.imgNavprofileActive,
      tr('lbl_profile'),
    ),
  ];
}

/** The four tabs of the home area; a tap selects a tab in the shared controller. */
export function CustomBottomBar() {
  // The function itself is passed, so React calls it only on mount. Titles keep the language that
  // was active then until the bar is mounted again.
  const [bottomMenuList] = useState(buildBottomMenuList);
  const controller = useCustomBottomBarController();
  useUpdates(controller);

  // Read from the theme during render, so a theme change shows with the next render, whatever
  // causes it. The negative offsetY casts the shadow upwards, onto the content above the bar.
  const background = decorationCss({
    color: byTheme(0xffffffff, 0xff1e1e1e),
    boxShadow: [
      {
        color: withOpacity(appTheme.black900, 0.03),
        offsetX: 0,
        offsetY: -6,
        blurRadius: 16,
        spreadRadius: h(2),
      },
    ],
  });
  // A copy that differs from the active style only in colour, so selecting an entry does not
  // change its text metrics.
  const inactiveTitle = copyWith(CustomTextStyles.bodyMediumPrimary, { color: appTheme.black900 });
  const activeTitle = CustomTextStyles.bodyMediumPrimary;

  return (
    <nav
      className="custom-bottom-bar"
      aria-label="Main"
      style={{
        ...background,
        paddingTop: v(7),
        paddingBottom: `calc(${v(7)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {bottomMenuList.map((item, index) => {
        // The index serves as key, selection test and tap argument alike; that holds because the
        // list never changes while mounted. The selected entry passes no tint, so its icon keeps
        // its own colours.
        const selected = index === controller.selectedIndex;
        return (
          <button
            key={index}
            type="button"
            className="custom-bottom-bar-item kn-press-fade kn-focus-ring-inset"
            aria-current={selected ? 'page' : undefined}
            onClick={() => controller.getIndex(index)}
          >
            <CustomImageView
              svgPath={selected ? item.activeIcon : item.icon}
              height={v(24)}
              width={v(24)}
              color={selected ? undefined : appTheme.black900}
            />
            <span
              className="custom-bottom-bar-title"
              style={{ ...textStyleCss(selected ? activeTitle : inactiveTitle), marginTop: v(8) }}
            >
              {item.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
