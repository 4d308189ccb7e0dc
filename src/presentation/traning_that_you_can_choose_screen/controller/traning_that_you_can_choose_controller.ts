/*
 * Reads the trainings once, when the controller is built, so the list and its colours stay fixed
 * for its lifetime.
 */
import { Controller } from '../../../platform/observable';
import { TrainingChooseScreen } from '../models/training_choose_screen';
import type { TraningThatYouCanChooseModel } from '../models/traning_that_you_can_choose_model';

export class TraningThatYouCanChooseController extends Controller {
  readonly trainingList: readonly TraningThatYouCanChooseModel[] =
    TrainingChooseScreen.getTariningChooseData();
}
