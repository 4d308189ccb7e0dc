/*
 * Supplies hard-coded activity figures; each call of getTodayActivity builds a new array of new
 * items, in the order written. The amounts are finished strings with the unit inside, so nothing
 * can be added up or converted from them.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { TaskcolumnItemModel } from './taskcolumn_item_model';

/**
 * The icon box colour comes before the tile colour in each constructor call. Both are plain
 * numbers, so swapping them still compiles. The leading ff in a value such as 0xff7871d8 is the
 * alpha byte, here fully opaque.
 */
export class TodayActivityModel {
  /** Today's nine figures, the same colours in both themes. */
  static getTodayActivity(): TaskcolumnItemModel[] {
    // prettier-ignore
    return [
      new TaskcolumnItemModel(ImageConstant.imgCyclingIcon, 0xff7871d8, 0xffe7e7ff, 'Cycling', '35 Minutes'),
      new TaskcolumnItemModel(ImageConstant.imgStepsIcon, 0xffff9350, 0xffffefe4, 'Steps', '2500 Steps'),
      new TaskcolumnItemModel(ImageConstant.imgSleepIcon, 0xffa955da, 0xfff4e7ff, 'Sleep', '7.40 Hours'),
      new TaskcolumnItemModel(ImageConstant.imgYogaIcon, 0xffa955da, 0xfff4e7ff, 'Yoga', '50 Minutes'),
      new TaskcolumnItemModel(ImageConstant.imgDumbingIcon, 0xff1fb76d, 0xffe9f8f1, 'Dumbling', '7.40 Hours'),
      new TaskcolumnItemModel(ImageConstant.imgBenchPressIcon, 0xff2c7cdb, 0xffeef5ff, 'Bench Press', '7.40 Hours'),
      new TaskcolumnItemModel(ImageConstant.imgHeartrateIcon, 0xffed5a87, 0xffffebf0, 'Heartrate', '80 dbm'),
      new TaskcolumnItemModel(ImageConstant.imgRunninIcon, 0xff50c8e5, 0xffdbf8ff, 'Running', '120 km'),
      new TaskcolumnItemModel(ImageConstant.imgWeightfilterIcon, 0xfffc4219, 0xffffe3dd, 'Weightfilter', '10 Minutes'),
    ];
  }
}
