import { AddANewGoalModel } from './add_a_new_goal_model';

export class GoalExecirse {
  /** The three exercise goals, in the order they are listed. */
  static getGoalExecirseList(): AddANewGoalModel[] {
    return [
      new AddANewGoalModel('Loss weight', 'Burn Calories & Get Ideal body', 1),
      new AddANewGoalModel('Gain muscle', 'Build mass & Strength', 2),
      new AddANewGoalModel('Get fitter', 'Feel more healty', 3),
    ];
  }
}
