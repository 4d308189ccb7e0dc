/*
 * Draws the calendar's top row: a button to the previous page, the month title, the format switch
 * and a button to the next page. It holds no state; each press is reported through onTurn or
 * onFormatChanged, and the row changes when the caller passes a new focusedDay or calendarFormat.
 */
import { format } from 'date-fns';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { cssColor } from '../../platform/color';
import { textStyleCss } from '../../theme/custom_text_style';
import { CustomImageView } from '../custom_image_view';
import { formatButtonLabel, nextFormat, type CalendarFormat } from './calendar_pages';
import { CALENDAR_METRICS, type RangeCalendarStyle } from './range_calendar_types';

/** The month title between the page arrows, and the button that switches the format. */
export function CalendarHeader(props: {
  /**
   * Decides the title even on a week page that spans two months: for the week of 29 November to 5
   * December 2026, a focus on the 29th reads November 2026 and one on the 5th reads December 2026.
   */
  focusedDay: Date;
  calendarFormat: CalendarFormat;
  canTurn: (direction: -1 | 1) => boolean;
  onTurn: (direction: -1 | 1) => void;
  /**
   * Receives the format to switch to, already advanced: with month shown, a press passes twoWeeks.
   */
  onFormatChanged: (format: CalendarFormat) => void;
  look: RangeCalendarStyle;
}) {
  const { look } = props;
  // Asks canTurn on each render, so an arrow is disabled while the caller refuses its direction.
  const chevron = (direction: -1 | 1) => (
    <button
      type="button"
      className="range-calendar-chevron kn-focus-ring kn-press-fade"
      aria-label={direction < 0 ? 'Previous page' : 'Next page'}
      disabled={!props.canTurn(direction)}
      onClick={() => props.onTurn(direction)}
      style={{ width: h(36), height: h(36) }}
    >
      <CustomImageView
        svgPath={
          direction < 0 ? ImageConstant.imgArrowleft : ImageConstant.imgArrowrightOnerrorcontainer
        }
        width={adaptSize(20)}
        height={adaptSize(20)}
        color={look.dayStyle.color}
      />
    </button>
  );
  return (
    <div className="range-calendar-header" style={{ height: v(CALENDAR_METRICS.header) }}>
      {chevron(-1)}
      <h2 className="range-calendar-title" aria-live="polite" style={textStyleCss(look.titleStyle)}>
        {format(props.focusedDay, 'MMMM yyyy')}
      </h2>
      <button
        type="button"
        className="range-calendar-format kn-focus-ring kn-press-fade"
        onClick={() => props.onFormatChanged(nextFormat(props.calendarFormat))}
        style={{
          ...textStyleCss(look.formatButtonTextStyle),
          border: `1px solid ${cssColor(look.formatButtonColor)}`,
          borderRadius: look.formatButtonRadius,
          padding: `${v(4)}px ${h(10)}px`,
        }}
      >
        {formatButtonLabel(props.calendarFormat)}
      </button>
      {chevron(1)}
    </div>
  );
}
