import { v } from '../core/utils/size_utils';
import { tr } from '../platform/i18n';
import { paddingCss, type EdgeInsets } from '../platform/geometry';
import {
  copyWith,
  CustomTextStyles,
  textStyleCss,
  type TextStyle,
} from '../theme/custom_text_style';
import { appTheme, theme } from '../theme/theme_helper';
import './section_head.css';

/** The link's look: the theme's body text in the palette's text colour, so it reads on either page. */
function linkStyle(): TextStyle {
  return copyWith(theme().textTheme.bodyMedium, { color: appTheme.black900 });
}

/**
 * A section title with "View all" at the right. The link is a button only when it leads
 * somewhere; otherwise it is plain text, so nothing pretends to react.
 */
export function SectionHead({
  title,
  onTapViewAll,
  padding,
}: {
  title: string;
  onTapViewAll?: () => void;
  padding?: EdgeInsets;
}) {
  const link = tr('lbl_view_all');
  const linkCss = { ...textStyleCss(linkStyle()), paddingBottom: v(4) };
  return (
    <div className="section-head" style={paddingCss(padding)}>
      <h2 className="section-head-title" style={textStyleCss(CustomTextStyles.titleMedium18)}>
        {title}
      </h2>
      {onTapViewAll ? (
        <button
          type="button"
          className="section-head-link kn-press-fade kn-focus-ring"
          style={linkCss}
          onClick={onTapViewAll}
        >
          {link}
        </button>
      ) : (
        <span className="section-head-link" style={linkCss}>
          {link}
        </span>
      )}
    </div>
  );
}
