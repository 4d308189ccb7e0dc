/*
 * Supplies the nine goal-name tiles, with colours taken partly from the app theme and partly from
 * fixed values. It keeps no state: each call builds a new array, and SetGoalNameController calls
 * it once, when it is created.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { appTheme } from '../../../theme/theme_helper';
import { GridcyclingItemModel } from './gridcycling_item_model';

export class SetGoalNameOneModel {
  /**
   * A tile's name is more than a caption: a tap copies it into the name field, so renaming a tile
   * also changes the goal name the user gets.
   */
  static getGoalNameData(): GridcyclingItemModel[] {
    const c = appTheme;
    // Array order is the order in the grid. Fixed colours are ARGB: 0xff7871d8 is alpha ff, so
    // opaque, with red 78, green 71 and blue d8.
    return [
      new GridcyclingItemModel('Cycling', 0xff7871d8, c.indigo5001, ImageConstant.imgCyclingIcon),
      new GridcyclingItemModel(
        'Walk',
        c.deepOrange600,
        c.deepOrange5001,
        ImageConstant.imgStepsIcon,
      ),
      new GridcyclingItemModel('Meditation', 0xff2c7cdb, c.blue5002, ImageConstant.imgYogaIcon),
      new GridcyclingItemModel('Heartrate', 0xffa955da, c.purple50, ImageConstant.imgHeartrate),
      new GridcyclingItemModel(
        'Weight lift',
        c.cyan300,
        c.lightBlue50,
        ImageConstant.imgWeightfilterIcon,
      ),
      new GridcyclingItemModel('Dumble', 0xffed5a87, c.red5002, ImageConstant.imgDumbingIcon),
      new GridcyclingItemModel(
        'Bench press',
        c.deepOrange300,
        c.orange50,
        ImageConstant.imgBenchPressIcon,
      ),
      new GridcyclingItemModel('Running', 0xff2c7cdb, c.blue50, ImageConstant.imgRunninIcon),
      new GridcyclingItemModel('Sleeping', c.greenA700, c.green50, ImageConstant.imgSleepIcon),
    ];
  }
}
