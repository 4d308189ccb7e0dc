/*
 * Holds the success page's model in an Rx, a fresh one unless passed in.
 */
import { Controller, Rx } from '../../../platform/observable';
import { GoalSuccessModel } from '../models/goal_success_model';

export class GoalSuccessController extends Controller {
  constructor(readonly goalSuccessModelObj = new Rx(new GoalSuccessModel())) {
    super();
  }
}
