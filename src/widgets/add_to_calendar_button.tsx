import { useEffect, useRef } from 'react';
import type { Goal } from '../core/goals/goal';
import { v } from '../core/utils/size_utils';
import { EdgeInsetsZero, type EdgeInsets } from '../platform/geometry';
import { shareOrDownloadFile } from '../platform/share';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { CustomTextStyles } from '../theme/custom_text_style';
import { getCustomToast } from '../theme/theme_helper';
import { CustomOutlinedButton } from './custom_outlined_button';

export const ADD_TO_CALENDAR = 'Add to calendar';
export const CALENDAR_FILE_FAILED = 'The calendar file could not be made. Please try again.';

let calendarFileCode: Promise<typeof import('./calendar_file/calendar_file')> | undefined;

function loadCalendarFile() {
  calendarFileCode ??= import('./calendar_file/calendar_file').catch((error: unknown) => {
    // The next tap fetches again.
    calendarFileCode = undefined;
    throw error;
  });
  return calendarFileCode;
}

/**
 * Hands the goal to the phone's calendar as an iCalendar file (shared, or downloaded where the
 * share sheet takes no files): once the app is closed, the calendar is what reminds. Nothing is
 * drawn for a goal without a range.
 */
export function AddToCalendarButton({ goal, margin }: { goal: Goal; margin?: EdgeInsets }) {
  const busy = useRef(false);
  // Fetched ahead: the share sheet needs the tap's activation, which a slow fetch could outlast.
  useEffect(() => {
    loadCalendarFile().catch(() => {});
  }, []);
  if (!goal.range) return null;

  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const made = (await loadCalendarFile()).goalCalendarFile(goal);
      if (!made) throw new Error('the goal has no range');
      const file = new File([made.text], made.fileName, { type: 'text/calendar' });
      if ((await shareOrDownloadFile(file, goal.name)) === 'failed') {
        void getCustomToast(CALENDAR_FILE_FAILED);
      }
    } catch (error) {
      console.warn('calendar file', error);
      void getCustomToast(CALENDAR_FILE_FAILED);
    } finally {
      busy.current = false;
    }
  };

  return (
    <CustomOutlinedButton
      text={ADD_TO_CALENDAR}
      margin={margin ?? EdgeInsetsZero}
      height={v(56)}
      buttonStyle={CustomButtonStyles.outlinePrimary}
      buttonTextStyle={CustomTextStyles.titleMediumPrimary18}
      onTap={() => void onTap()}
    />
  );
}
