import { Controller } from '../../../platform/observable';
import type { AddANewGoalModel } from '../models/add_a_new_goal_model';
import { GoalExecirse } from '../models/goal_exercise_data';

export class AddANewGoalController extends Controller {
  /** Raised by the plus of "Workout goals": the flow then ends on a new "Workout goals". */
  returnToWorkoutGoals = false;
  readonly goalExerciseList: readonly AddANewGoalModel[] = GoalExecirse.getGoalExecirseList();
}
