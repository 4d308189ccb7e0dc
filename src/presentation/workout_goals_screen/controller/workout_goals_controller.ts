import { Controller } from '../../../platform/observable';
import { GoalsItemModel } from '../models/goals_item_model';

export class WorkoutGoalsController extends Controller {
  readonly goalList: GoalsItemModel[] = [];

  addListItem(image: string, title: string, subtitle: string, days: number, color: number): void {
    this.goalList.push(new GoalsItemModel(image, title, subtitle, days, color));
    this.update();
  }
}
