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
 * A section's title with "View all" at the other end. The link is a button only when it leads
 * somewhere; otherwise it is plain text, so nothing pretends to react. Lengths are pixels.
 */
export function SectionHead({
  title,
  onViewAll,
  padding,
  linkBottom = 0,
}: {
  title: string;
  onViewAll?: () => void;
  padding?: EdgeInsets;
  /** Space under the link, which lifts it a little against the title. */
  linkBottom?: number;
}) {
  const link = tr('lbl_view_all');
  const linkCss = { ...textStyleCss(linkStyle()), paddingBottom: linkBottom };
  return (
    <div className="section-head" style={paddingCss(padding)}>
      <h2 className="section-head-title" style={textStyleCss(CustomTextStyles.titleMedium18)}>
        {title}
      </h2>
      {onViewAll ? (
        <button
          type="button"
          className="section-head-link kn-press-fade kn-focus-ring"
          // Several sections have the link: its name says which one it opens.
          aria-label={`${link}: ${title}`}
          style={linkCss}
          onClick={onViewAll}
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
