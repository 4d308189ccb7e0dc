/*
 * Fetches the episodes once per controller, so repeated renders get the same item objects in the
 * same order.
 */
import { Controller } from '../../../platform/observable';
import type { ExerciserowItemModel } from '../models/exerciserow_item_model';
import { WorkoutDetailsModel } from '../models/workout_details_model';

/** The workout's fixed list of episodes. */
export class WorkoutDetailsController extends Controller {
  readonly allEpisodeList: readonly ExerciserowItemModel[] =
    WorkoutDetailsModel.getAllEpisodeList();
}
