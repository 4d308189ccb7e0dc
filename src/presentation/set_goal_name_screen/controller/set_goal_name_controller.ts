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

/**
 * Every choice of one pass through the goal flow; each screen of the flow shares this one. Each
 * field is an observable of its own, so a screen re-renders only for the fields it reads.
 */
export class SetGoalNameController extends Controller {
  readonly isStrikeTargetOn = new Rx(false);
  readonly selectedTraining = new Rx<TraningThatYouCanChooseModel | undefined>(undefined);
  readonly calendarFormat = new Rx<CalendarFormat>('month');
  readonly rangeSelectionMode = new Rx<RangeSelectionMode>('on');
  readonly focusedDay = new Rx<Date>(new Date());
  readonly selectedDay = new Rx<Date | undefined>(undefined);
  readonly rangeStart = new Rx<Date | undefined>(undefined);
  readonly rangeEnd = new Rx<Date | undefined>(undefined);
  readonly dayCount = new Rx(0);
  readonly durationText = new Rx('');
  readonly currentGoal = new Rx(new AddANewGoalModel());
  readonly goalNameController = new TextEditingController();
  readonly goalNameList: readonly GridcyclingItemModel[] = SetGoalNameOneModel.getGoalNameData();
  readonly reminderTime = new Rx<TimeOfDay>({ hour: 0, minute: 0 });
  /** Set by the reminder sheet's save; the untouched "12:00 AM" is no reminder. */
  reminderSaved = false;
  /** The id of the goal this pass added, for the success screen. */
  addedGoalId: string | undefined = undefined;
  readonly pickedTime = new Rx<TimeOfDay>(timeOfDayOf(this.focusedDay.value));

  override onClose(): void {
    this.goalNameController.dispose();
  }

  setCurrentGoal(goal: AddANewGoalModel): void {
    this.currentGoal.value = goal;
  }

  setCustomGoalName(name: string): void {
    this.goalNameController.text = name;
  }

  setSelectedTraining(training: TraningThatYouCanChooseModel): void {
    this.selectedTraining.value = training;
  }

  /** Whether both ends of the date range are chosen. */
  get hasCompleteRange(): boolean {
    return this.rangeStart.value !== undefined && this.rangeEnd.value !== undefined;
  }

  updateDayCount(): void {
    this.dayCount.value = countRangeDays(this.rangeStart.value, this.rangeEnd.value);
    this.convertTime(this.dayCount.value);
  }

  convertTime(days: number): void {
    this.durationText.value = durationTextFor(days);
  }

  formatTime(time: TimeOfDay): string {
    return formatTimeOfDay(time);
  }
}
