/*
 * Draws a goal's check-ins from props alone: a checkbox button for today and a row of dots for the
 * days of the range. Neither part keeps state, so a tap only calls onToggle, and the tick changes
 * once the caller renders again with a new checked value. The strip takes states and labels as the
 * model worked them out and adds just their look.
 */
import type { CSSProperties } from 'react';
import { adaptSize, h } from '../../../core/utils/size_utils';
import { cssColor } from '../../../platform/color';
import { tr } from '../../../platform/i18n';
import { copyWith, textStyleCss } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import type { CheckDayModel } from '../models/goal_details_model';

/** Today's check: a box that ticks and unticks, with its words beside it. */
export function TodayCheck({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const primary = theme().colorScheme.primary;
  const size = adaptSize(24);
  // The button element brings focus and keyboard use with it, while the role and aria-checked make
  // it read as a checkbox. The drawn box is hidden from screen readers, so the name they speak is
  // the text alone.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="goal-details-check kn-focus-ring kn-press-fade"
      onClick={onToggle}
      style={{
        gap: h(12),
        ...textStyleCss(copyWith(theme().textTheme.titleMedium, { color: appTheme.black900 })),
      }}
    >
      <span
        className="goal-details-check-box"
        aria-hidden="true"
        style={{
          width: size,
          height: size,
          borderRadius: h(6),
          border: `2px solid ${cssColor(primary)}`,
          backgroundColor: checked ? cssColor(primary) : 'transparent',
        }}
      >
        {checked && (
          <svg viewBox="0 0 24 24" width={size * 0.75} height={size * 0.75}>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke={cssColor(appTheme.whiteA700)}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </span>
      {tr('lbl_done_today')}
    </button>
  );
}

/** The range's days in order, each marked done, missed, today or still ahead. */
export function CheckInStrip({ days, color }: { days: readonly CheckDayModel[]; color: number }) {
  // The model gives no days for a range it cannot read or one above its 800-day cap; no labelled
  // list is rendered then.
  if (days.length === 0) return null;
  const size = adaptSize(14);
  const missed = cssColor(appTheme.gray300);
  // Days to come are rings, so they read on either theme's card; today's ring is the goal's.
  const looks: Record<CheckDayModel['state'], CSSProperties> = {
    done: { backgroundColor: cssColor(color) },
    missed: { backgroundColor: missed },
    today: { boxShadow: `inset 0 0 0 2px ${cssColor(color)}` },
    ahead: { boxShadow: `inset 0 0 0 1.5px ${missed}` },
  };
  // The dots carry no text, so aria-label is what tells the days apart without sight.
  return (
    <ul className="goal-details-strip" aria-label={tr('lbl_check_ins')} style={{ gap: h(6) }}>
      {days.map((day) => (
        <li
          key={day.date}
          aria-label={day.label}
          data-state={day.state}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            ...looks[day.state],
          }}
        />
      ))}
    </ul>
  );
}
