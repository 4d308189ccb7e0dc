import type { ReactNode } from 'react';
import { h, v } from '../../../core/utils/size_utils';
import { withOpacity } from '../../../platform/color';
import {
  AppDecoration,
  BorderRadiusStyle,
  decorationCss,
  type BoxDecoration,
} from '../../../theme/app_decoration';
import { appTheme, isLightTheme } from '../../../theme/theme_helper';
import './status_card.css';

/** White with a soft shadow in the light theme, the plain grey fill in the dark one. */
export function statusCardDecoration(): BoxDecoration {
  const borderRadius = BorderRadiusStyle.roundedBorder20;
  if (!isLightTheme()) return { ...AppDecoration.fillGray, borderRadius };
  return {
    ...AppDecoration.outlineBlack,
    borderRadius,
    boxShadow: [
      {
        color: withOpacity(appTheme.black900, 0.1),
        offsetX: 0,
        offsetY: v(4),
        blurRadius: h(18),
        spreadRadius: 0,
      },
    ],
  };
}

/** A card of the home page and the overall status screen. */
export function StatusCard({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section
      className="status-card"
      aria-label={label}
      style={{ ...decorationCss(statusCardDecoration()), padding: `${v(17)}px 0` }}
    >
      {children}
    </section>
  );
}
