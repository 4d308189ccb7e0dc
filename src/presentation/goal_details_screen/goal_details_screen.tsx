/*
 * Shows one goal with its facts, progress and check-ins, and lets the user tick today or delete
 * the goal. At each render the controller's current goal and today's date are turned into a model,
 * and the small components below draw only from that. Changes go the other way, through the
 * controller to the repository, whose updates redraw the screen. Both kinds of change pass through
 * tellWhenNotSaved, so a failed save is reported the same way.
 */
import type { ReactNode } from 'react';
import { goBack } from '../../core/utils/navigation';
import { h, v } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { insetsAll, insetsOnly, paddingCss } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useUpdates } from '../../platform/observable';
import { useController } from '../../platform/registry';
import { AppDecoration, BorderRadiusStyle, decorationCss } from '../../theme/app_decoration';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { copyWith, CustomTextStyles, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, getCustomToast, theme } from '../../theme/theme_helper';
import { AddToCalendarButton } from '../../widgets/add_to_calendar_button';
import { BackTitleBar } from '../../widgets/app_bar/back_title_bar';
import { ConfirmQuestion, showConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { GoalIconBox } from '../../widgets/goal_icon_box';
import { daysLeftText, GoalProgressBar, useToday } from '../../widgets/goal_progress';
import type { SaveOutcome } from '../../core/goals/goal';
import { GoalDetailsController } from './controller/goal_details_controller';
import { goalDetailsOf, type GoalDetailsModel } from './models/goal_details_model';
import { CheckInStrip, TodayCheck } from './widgets/check_in_widgets';
import './goal_details_screen.css';
// The route table fetches the screen and its binding in one go.
export { GoalDetailsBinding } from './binding/goal_details_binding';

/**
 * Waits for the outcome and raises a toast if the change was not saved. A false result does not
 * say whether the change holds in memory; a caller that needs to know must ask the controller.
 */
async function tellWhenNotSaved(outcome: Promise<SaveOutcome>): Promise<boolean> {
  const { saved } = await outcome;
  if (!saved) void getCustomToast(tr('msg_change_not_saved'));
  return saved;
}

/**
 * The label becomes the accessible name of the section. The head card passes none, since it
 * carries the heading itself. Padding is spread after the decoration, so it wins over any padding
 * found there.
 */
function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section
      aria-label={label}
      className="goal-details-card"
      style={{
        ...decorationCss({
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
        }),
        ...paddingCss(insetsAll(h(16))),
        gap: v(14),
      }}
    >
      {children}
    </section>
  );
}

/** A label on the left and its value on the right. */
function Fact({ label, value }: { label: string; value: string }) {
  const valueStyle = copyWith(theme().textTheme.titleMedium, { color: appTheme.black900 });
  return (
    <div className="goal-details-fact" style={{ gap: h(12) }}>
      <span style={textStyleCss(CustomTextStyles.bodyMediumblack40)}>{label}</span>
      <span className="goal-details-fact-value" style={textStyleCss(valueStyle)}>
        {value}
      </span>
    </div>
  );
}

function Head({ model }: { model: GoalDetailsModel }) {
  const textTheme = theme().textTheme;
  return (
    <Card>
      <div className="goal-details-head">
        <GoalIconBox image={model.image} color={model.color} />
        <div className="goal-details-head-texts" style={{ marginLeft: h(16), gap: v(3) }}>
          <h1
            className="goal-details-name"
            style={textStyleCss(copyWith(textTheme.titleLarge, { color: appTheme.black900 }))}
          >
            {model.name}
          </h1>
          <span style={textStyleCss(CustomTextStyles.bodyMediumblack40)}>{model.exerciseGoal}</span>
        </div>
      </div>
    </Card>
  );
}

/**
 * A goal without a training loses that row, while one without a reminder keeps its row and reads
 * "None". The percentage in the text and the one in the bar come from the same model value, so
 * they cannot disagree.
 */
function Facts({ model }: { model: GoalDetailsModel }) {
  const figure = textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 }));
  return (
    <Card label={tr('lbl_goal')}>
      {model.training && <Fact label={tr('lbl_training')} value={model.training} />}
      <Fact label={tr('lbl_date_range')} value={model.range} />
      <Fact label={tr('lbl_reminder')} value={model.reminder ?? tr('lbl_no_reminder')} />
      <div>
        <div className="goal-details-figures">
          <span style={figure}>{daysLeftText(model.daysLeft)}</span>
          <span style={figure}>{`${model.percent}%`}</span>
        </div>
        <GoalProgressBar
          percent={model.percent}
          color={model.color}
          label={`${model.name} progress`}
          marginTop={v(8)}
        />
      </div>
    </Card>
  );
}

/**
 * Draws nothing for a goal whose model has no strike part. Otherwise the window decides between a
 * note and the checkbox: a goal that has not started or has ended gets the note, and only an open
 * one can be ticked. The strip is handed its days in either case.
 */
function Strike({ model, onToggleToday }: { model: GoalDetailsModel; onToggleToday: () => void }) {
  const strike = model.strike;
  if (!strike) return null;
  // A null note means that the window is open. A new window value would also end up here and offer
  // the checkbox.
  const note =
    strike.window === 'not started'
      ? tr('msg_check_ins_start')
      : strike.window === 'ended'
        ? tr('msg_goal_has_ended')
        : null;
  return (
    <Card label={tr('lbl_check_ins')}>
      <Fact
        label={tr('lbl_streak')}
        value={`${strike.streak} ${strike.streak === 1 ? 'day' : 'days'}`}
      />
      {note === null ? (
        <TodayCheck checked={strike.checkedToday} onToggle={onToggleToday} />
      ) : (
        <p className="goal-details-note" style={textStyleCss(CustomTextStyles.bodyMediumblack40)}>
          {note}
        </p>
      )}
      <CheckInStrip days={strike.days} color={model.color} />
    </Card>
  );
}

function NotFound() {
  return (
    <p
      className="goal-details-note"
      style={textStyleCss(copyWith(theme().textTheme.bodyLarge, { color: appTheme.black900 }))}
    >
      {tr('msg_goal_not_found')}
    </p>
  );
}

/** A goal's own screen: what it is, how far it has come, its check-ins, and deleting it. */
export function GoalDetailsScreen() {
  const controller = useController(GoalDetailsController, () => new GoalDetailsController());
  // The controller is a plain object, so without this subscription neither a repository change nor
  // the end of loading would redraw the screen.
  useUpdates(controller);
  const goal = controller.goal;
  const today = useToday();
  // Stays undefined while the goals are still being read as well as when the id is unknown. The
  // two are told apart below by the controller's loaded flag, so the not-found text does not flash
  // during loading.
  const model = goal ? goalDetailsOf(goal, today) : undefined;

  // Uses the same day the model was built from, so the tick lands on the day the checkbox was
  // drawn for.
  const onToggleToday = () => void tellWhenNotSaved(controller.toggleCheckIn(today));

  const onConfirmDelete = async () => {
    // Closes the dialog, which lies on the navigator stack above this screen; leaving the screen
    // itself takes the second goBack further down.
    goBack();
    // Has to be set before remove. Once the goal drops out of the list, controller.goal finds
    // nothing, and this flag makes it return the goal last seen; without it the not-found text
    // would show while the save is awaited and the screen slides away.
    controller.leaving = true;
    await tellWhenNotSaved(controller.remove());
    // Unsaved on the device, a deletion still holds for this run; a refused one keeps the goal.
    if (controller.isKept) {
      // The goal is still in the list, so the screen stays. With the flag cleared, a later
      // disappearance shows as not found again. The flag is a plain field, so update is needed to
      // tell the listeners.
      controller.leaving = false;
      controller.update();
    } else {
      // Reached after a saved deletion and also after one that holds only in memory, in which case
      // the toast has already been requested.
      goBack();
    }
  };

  // The dialog is a route of its own, so cancelling is a plain goBack that uncovers this screen
  // unchanged. The last argument gives the dialog its accessible name.
  const onTapDelete = () =>
    void showConfirmDialog(
      () => (
        <ConfirmQuestion
          question={tr('msg_delete_this_goal')}
          cancelText={tr('lbl_cancel')}
          confirmText={tr('lbl_delete')}
          onCancel={goBack}
          onConfirm={() => void onConfirmDelete()}
        />
      ),
      tr('lbl_delete_goal'),
    );

  // The title bar is drawn whether or not there is a model, so the user can go back while the
  // goals load or when the goal is missing. The calendar and delete buttons exist only alongside a
  // model.
  return (
    <div className="goal-details-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <BackTitleBar title={tr('lbl_goal')} />
        <main
          className="kn-scroll-fill goal-details-list"
          style={{ padding: `${v(24)}px ${h(16)}px`, gap: v(16) }}
        >
          {model ? (
            <>
              <Head model={model} />
              <Facts model={model} />
              <Strike model={model} onToggleToday={onToggleToday} />
              {/* One row per action on the goal; more actions join this column. */}
              <div className="goal-details-actions" style={{ gap: v(12) }}>
                {goal && <AddToCalendarButton goal={goal} margin={insetsOnly({})} />}
                <CustomOutlinedButton
                  text={tr('lbl_delete_goal')}
                  height={v(56)}
                  margin={insetsOnly({})}
                  buttonStyle={CustomButtonStyles.outlinePrimary}
                  buttonTextStyle={CustomTextStyles.titleMediumPrimary18}
                  onTap={onTapDelete}
                />
              </div>
            </>
          ) : (
            controller.loaded && <NotFound />
          )}
        </main>
      </SafeArea>
    </div>
  );
}
