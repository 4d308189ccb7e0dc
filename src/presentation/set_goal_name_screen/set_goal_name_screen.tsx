/*
 * Shows the timeline step of the goal flow: a row for the date range, a row for the reminder time
 * and a switch for the strike target. The page passes no values to the dialog or the sheet beyond
 * the opening time; they look up the same SetGoalNameController and write into its observables,
 * and the rows here read those back. Continue moves on only when the controller reports a complete
 * range. The notification answer is watched by the page itself, while the range, the time and the
 * switch each re-render in a small component.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { tr } from '../../platform/i18n';
import { showBottomSheet, showDialog } from '../../platform/overlays';
import { useRx, type Rx } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { cssColor } from '../../platform/color';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { GoalFlowFrame } from '../../widgets/goal_flow/goal_flow_frame';
import { askedNotificationAccess, notificationsOffText } from '../../widgets/reminder_timer';
import { SetGoalNameController } from './controller/set_goal_name_controller';
import { rangeText, timeOfDayOf, type TimeOfDay } from './models/goal_timeline';
import { TableRangeDialog } from './widgets/set_day_duration';
import { PreferencesSelectTime } from './widgets/select_reminder_time';
import { StrikeSwitch } from './widgets/strike_switch';
import './set_goal_name_screen.css';
// The route table fetches the screen and its binding in one go.
export { SetGoalNameBinding } from './binding/set_goal_name_binding';

/**
 * Used as the margin on every side, so the width and the maximum height give up twice this value,
 * 32 pixels; otherwise the box and its margins would overflow the screen.
 */
const DIALOG_INSET = 16;

/**
 * Nothing waits for the dialog's result, because each tap in the calendar is already in the
 * controller. That is also why it may be dismissed by a tap outside: closing it that way loses no
 * choice.
 */
function openDateRangeDialog(): void {
  void showDialog(() => <TableRangeDialog />, {
    dismissible: true,
    label: 'Date range',
    style: {
      margin: DIALOG_INSET,
      width: `calc(100% - ${2 * DIALOG_INSET}px)`,
      maxHeight: `calc(100% - ${2 * DIALOG_INSET}px)`,
      borderRadius: 20,
      overflow: 'hidden auto',
      backgroundColor: cssColor(theme().dialog.backgroundColor),
    },
  });
}

function openReminderSheet(): void {
  // The wheel starts at the time of opening; later rebuilds of the sheet keep that start.
  const initialTime = timeOfDayOf(new Date());
  // The time is read outside the builder on purpose. The sheet resets the reminder whenever it
  // receives a new initialTime object, so creating one in here would undo the user's wheel turns
  // on a rebuild. The empty onTimeSelected is enough because the sheet stores the picked time in
  // the controller itself.
  void showBottomSheet(
    () => <PreferencesSelectTime initialTime={initialTime} onTimeSelected={() => {}} />,
    {
      dismissible: false,
      label: tr('lbl_set_reminder'),
      style: {
        borderRadius: `${h(32)}px ${h(32)}px 0 0`,
        backgroundColor: cssColor(theme().bottomSheet.backgroundColor),
        paddingTop: v(16),
      },
    },
  );
}

// The two values below re-render alone, so a choice in the dialog or sheet leaves the page be.
function RangeText({ start, end }: { start: Rx<Date | undefined>; end: Rx<Date | undefined> }) {
  // Both observables are read before the condition, since hooks must run in the same order on
  // every render. With just one day tapped the end is still undefined, and the row keeps showing
  // "Date".
  const rangeStart = useRx(start);
  const rangeEnd = useRx(end);
  return <>{rangeStart && rangeEnd ? rangeText(rangeStart, rangeEnd) : 'Date'}</>;
}

function ReminderText({ time, format }: { time: Rx<TimeOfDay>; format: (t: TimeOfDay) => string }) {
  return <>{format(useRx(time))}</>;
}

/**
 * A function rather than a constant, so the decoration is worked out at render time and each row
 * gets an object of its own to spread.
 */
const rowBox = () =>
  decorationCss({ ...AppDecoration.fillGray, borderRadius: BorderRadiusStyle.roundedBorder12 });

export function SetGoalNameScreen() {
  const controller = useController(SetGoalNameController, () => new SetGoalNameController());
  // Has a text only when there is something to say about notifications being off; otherwise the
  // reminder row falls back to its usual line through the ?? below.
  const notificationsOff = notificationsOffText(useRx(askedNotificationAccess));

  const onTapContinue = () => {
    // The range is checked at the moment of the tap, not watched, so the button looks the same
    // with or without a range. Without one the user stays here and gets a toast.
    if (controller.hasCompleteRange) toNamed(RouteNames.traningThatYouCanChooseScreen);
    else void getCustomToast('Please select The date range');
  };

  const black = appTheme.black900;
  const bodyLarge = copyWith(theme().textTheme.bodyLarge, { color: black });
  const icon = (svgPath: string) => (
    <CustomImageView svgPath={svgPath} width={adaptSize(24)} height={adaptSize(24)} color={black} />
  );
  // The first two rows are buttons as a whole, since a tap anywhere on them opens something. The
  // third is a plain div because StrikeSwitch renders its own button, and HTML does not allow a
  // button inside another.
  return (
    <GoalFlowFrame
      heading={tr('msg_set_your_timeline')}
      buttonText={tr('lbl_continue')}
      onButton={onTapContinue}
    >
      <button
        type="button"
        className="set-goal-name-row kn-focus-ring kn-press-fade"
        aria-haspopup="dialog"
        onClick={openDateRangeDialog}
        style={{ ...rowBox(), padding: `${v(15)}px ${h(16)}px` }}
      >
        <span className="set-goal-name-row-grow" style={textStyleCss(bodyLarge)}>
          <RangeText start={controller.rangeStart} end={controller.rangeEnd} />
        </span>
        {icon(ImageConstant.imgCalendar)}
      </button>
      <button
        type="button"
        className="set-goal-name-row kn-focus-ring kn-press-fade"
        aria-haspopup="dialog"
        onClick={openReminderSheet}
        style={{ ...rowBox(), padding: `${v(17)}px ${h(16)}px`, marginTop: v(24) }}
      >
        <span className="set-goal-name-row-texts">
          <span style={textStyleCss(CustomTextStyles.titleMedium18)}>{tr('lbl_set_reminder')}</span>
          <span style={{ ...textStyleCss(CustomTextStyles.bodyMediumblack40), marginTop: v(13) }}>
            {notificationsOff ?? tr('msg_get_notify_about')}
          </span>
        </span>
        <span style={textStyleCss(CustomTextStyles.titleMedium18)}>
          <ReminderText time={controller.reminderTime} format={(t) => controller.formatTime(t)} />
        </span>
        {icon(ImageConstant.imgArrowrightOnerrorcontainer)}
      </button>
      <div
        className="set-goal-name-row"
        style={{ ...rowBox(), padding: `${v(17)}px ${h(16)}px`, marginTop: v(16) }}
      >
        <span className="set-goal-name-row-texts">
          <span style={textStyleCss(CustomTextStyles.titleMedium18)}>
            {tr('msg_set_strike_target')}
          </span>
          <span style={{ ...textStyleCss(CustomTextStyles.bodyMediumblack40), marginTop: v(11) }}>
            {tr('msg_complete_daily_task')}
          </span>
        </span>
        <StrikeSwitch value={controller.isStrikeTargetOn} />
      </div>
    </GoalFlowFrame>
  );
}
