import { Controller } from '../../../platform/observable';
import type { AddANewGoalModel } from '../models/add_a_new_goal_model';
import { GoalExecirse } from '../models/goal_exercise_data';

export class AddANewGoalController extends Controller {
  /** Raised by the plus of "Workout goals": the flow then ends back on that screen. */
  returnToWorkoutGoals = false;

  readonly goalExerciseList: AddANewGoalModel[] = GoalExecirse.getGoalExecirseList();
}
