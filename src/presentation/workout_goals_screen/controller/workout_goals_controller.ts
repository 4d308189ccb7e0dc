import { Controller } from '../../../platform/observable';
import { GoalsItemModel } from '../models/goals_item_model';
import { WorkoutGoalsModel } from '../models/workout_goals_model';

/** The user's goal list, shared by every screen that shows it. */
export class WorkoutGoalsController extends Controller {
  readonly goalList: GoalsItemModel[];

  constructor(goalList: GoalsItemModel[] = WorkoutGoalsModel.getWorkoutGoalData()) {
    super();
    this.goalList = goalList;
  }

  /** Appends a goal as given (nothing is validated), saves the list and rebuilds its readers. */
  addListItem(image: string, title: string, subtitle: string, days: number, color: number): void {
    this.goalList.push(new GoalsItemModel(image, title, subtitle, days, color));
    void WorkoutGoalsModel.saveWorkoutGoalData(this.goalList);
    this.update();
  }
}
