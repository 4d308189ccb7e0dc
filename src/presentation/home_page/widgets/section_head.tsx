/*
 * Lays out a section title and a "View all" button, and leaves the navigation to the caller
 * through onViewAll.
 */
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../platform/i18n';
import { copyWith, CustomTextStyles, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import './section_head.css';

/** A section's title with its "View all" link at the other end. */
export function SectionHead({
  title,
  onViewAll,
  top,
  bottom,
}: {
  title: string;
  onViewAll: () => void;
  /**
   * Unscaled, like bottom: v() is applied here, so a caller passes 20 and not v(20), which would
   * be scaled twice. The side padding is fixed at h(16).
   */
  top: number;
  bottom: number;
}) {
  // The button's spoken name includes the title, since a page with more than one section would
  // otherwise offer several buttons all called "View all".
  return (
    <div className="section-head" style={{ padding: `${v(top)}px ${h(16)}px ${v(bottom)}px` }}>
      <h2 className="section-head-title" style={textStyleCss(CustomTextStyles.titleMedium18)}>
        {title}
      </h2>
      <button
        type="button"
        className="section-head-link kn-press-fade kn-focus-ring"
        aria-label={`${tr('lbl_view_all')}: ${title}`}
        onClick={onViewAll}
        style={textStyleCss(copyWith(theme().textTheme.bodyMedium, { color: appTheme.black900 }))}
      >
        {tr('lbl_view_all')}
      </button>
    </div>
  );
}
