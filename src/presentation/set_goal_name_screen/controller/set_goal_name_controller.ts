/*
 * Keeps the state of the goal flow mostly in plain fields, with setters that store a value and
 * then call update() to notify listeners. The day count and duration text are derived from the
 * date range but do not follow it by themselves: updateDayCount has to be called after a change.
 * Counting and formatting are left to the goal_timeline helpers.
 */
import { Controller, Rx } from '../../../platform/observable';
import { TextEditingController } from '../../../platform/text_controller';
import type {
  CalendarFormat,
  RangeSelectionMode,
} from '../../../widgets/range_calendar/calendar_pages';
import { AddANewGoalModel } from '../../add_a_new_goal_screen/models/add_a_new_goal_model';
import type { GridcyclingItemModel } from '../../set_goal_name_one_screen/models/gridcycling_item_model';
import { SetGoalNameOneModel } from '../../set_goal_name_one_screen/models/set_goal_name_one_model';
import type { TraningThatYouCanChooseModel } from '../../traning_that_you_can_choose_screen/models/traning_that_you_can_choose_model';
import {
  countRangeDays,
  durationTextFor,
  formatTimeOfDay,
  timeOfDayOf,
  type TimeOfDay,
} from '../models/goal_timeline';

/** Every choice of one pass through the goal flow; each screen of the flow shares this one. */
export class SetGoalNameController extends Controller {
  /**
   * An observable, unlike the plain fields below, so a widget can subscribe to this flag alone.
   */
  readonly isStrikeTargetOn = new Rx(false);
  selectedTraining: TraningThatYouCanChooseModel | undefined = undefined;
  calendarFormat: CalendarFormat = 'month';
  rangeSelectionMode: RangeSelectionMode = 'on';
  focusedDay: Date = new Date();
  selectedDay: Date | undefined = undefined;
  /**
   * Undefined means not chosen yet, here and for rangeEnd.
   */
  rangeStart: Date | undefined = undefined;
  rangeEnd: Date | undefined = undefined;
  dayCount = 0;
  durationText = '';
  currentGoal = new AddANewGoalModel();
  readonly goalNameController = new TextEditingController();
  readonly goalNameList: readonly GridcyclingItemModel[] = SetGoalNameOneModel.getGoalNameData();
  reminderTime: TimeOfDay = { hour: 0, minute: 0 };
  /** Set by the reminder sheet's save; the untouched "12:00 AM" is no reminder. */
  reminderSaved = false;
  /** The id of the goal this pass added, for the success screen. */
  addedGoalId: string | undefined = undefined;
  /**
   * Must stay below focusedDay: class fields are initialised in the order they are written, and
   * above it timeOfDayOf would be given undefined.
   */
  pickedTime: TimeOfDay = timeOfDayOf(this.focusedDay);

  override onClose(): void {
    // The text controller is created by this class and released with it, so the screens that
    // borrow it must not dispose it.
    this.goalNameController.dispose();
  }

  setCurrentGoal(goal: AddANewGoalModel): void {
    this.currentGoal = goal;
    this.update();
  }

  setCustomGoalName(name: string): void {
    // Replaces whatever was typed before instead of adding to it.
    this.goalNameController.text = name;
    this.update();
  }

  setSelectedTraining(training: TraningThatYouCanChooseModel): void {
    this.selectedTraining = training;
    this.update();
  }

  /** Whether both ends of the date range are chosen. */
  get hasCompleteRange(): boolean {
    // With rangeStart set and rangeEnd still undefined the result is false.
    return this.rangeStart !== undefined && this.rangeEnd !== undefined;
  }

  updateDayCount(): void {
    // Either end may still be undefined when it is passed on. The count is stored before
    // convertTime runs, because that method ends in update(), and listeners then find the new
    // count and the new text together.
    this.dayCount = countRangeDays(this.rangeStart, this.rangeEnd);
    this.convertTime(this.dayCount);
  }

  /**
   * Its update() also covers updateDayCount, which has none of its own. Called directly, it
   * changes the text and leaves dayCount as it was.
   */
  convertTime(days: number): void {
    this.durationText = durationTextFor(days);
    this.update();
  }

  formatTime(time: TimeOfDay): string {
    return formatTimeOfDay(time);
  }
}
