/*
 * Fetches both lists from DiscoverModel while a controller is being constructed, so each instance
 * has its own arrays. The readonly types keep typed callers from replacing or editing them.
 */
import { Controller } from '../../../platform/observable';
import { DiscoverModel } from '../models/discover_model';
import type { ExerciseprogramItemModel } from '../models/exerciseprogram_item_model';
import type { OurCollectionModel } from '../models/our_collection_model';

/** The two fixed lists of the Discover tab. */
export class DiscoverController extends Controller {
  readonly populerExecirseList: readonly ExerciseprogramItemModel[] =
    DiscoverModel.getPopulerExecirseList();
  readonly ourCollectionList: readonly OurCollectionModel[] = DiscoverModel.getOurCollectionList();
}
