/*
 * Supplies the fixed demonstration content of the Discover tab, pairing pictures with titles. Both
 * methods build new arrays and models on each call, so callers share no objects.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { ExerciseprogramItemModel } from './exerciseprogram_item_model';
import { OurCollectionModel } from './our_collection_model';

// The demonstration titles are shown as they are, not looked up in the text table.
export class DiscoverModel {
  /**
   * The two entries share a title and differ only in their picture, so a title cannot identify a
   * card.
   */
  static getPopulerExecirseList(): ExerciseprogramItemModel[] {
    return [
      new ExerciseprogramItemModel(ImageConstant.imgPopulerExecirse1, 'Weight loss training'),
      new ExerciseprogramItemModel(ImageConstant.imgPopulerExecirse2, 'Weight loss training'),
    ];
  }

  /**
   * The last argument is the length in weeks: 3 is shown as '3 weeks program'.
   */
  static getOurCollectionList(): OurCollectionModel[] {
    return [
      new OurCollectionModel(
        ImageConstant.imgOurCollectionbg1,
        ImageConstant.imgOurCollection1,
        'Chest & abdominal exercises',
        3,
      ),
      new OurCollectionModel(
        ImageConstant.imgOurCollectionbg2,
        ImageConstant.imgOurCollection2,
        'Chest muscle exercise',
        4,
      ),
      new OurCollectionModel(
        ImageConstant.imgOurCollectionbg3,
        ImageConstant.imgOurCollection3,
        'Back & shoulder exercise',
        5,
      ),
    ];
  }
}
