/*
 * Provides the fixed choice of four trainings, with icons from ImageConstant and colours from the
 * current theme.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { appTheme } from '../../../theme/theme_helper';
import { TraningThatYouCanChooseModel } from './traning_that_you_can_choose_model';

export class TrainingChooseScreen {
  /**
   * The colours are read from appTheme when this runs, so a list built earlier keeps its old ones.
   * The ids 1 to 4 must stay distinct, because the choice screen finds the selected row by id and
   * a goal stores that id.
   */
  static getTariningChooseData(): TraningThatYouCanChooseModel[] {
    const c = appTheme;
    return [
      new TraningThatYouCanChooseModel(
        ImageConstant.imgDumbingIcon,
        'Hand grip muscle',
        c.indigo30002,
        15,
        1,
      ),
      new TraningThatYouCanChooseModel(
        ImageConstant.imgWeightfilterIcon,
        'Cardio workout',
        c.purple300,
        15,
        2,
      ),
      new TraningThatYouCanChooseModel(
        ImageConstant.imgRunninIcon,
        'Legs and calved muscle',
        c.blue600,
        15,
        3,
      ),
      new TraningThatYouCanChooseModel(
        ImageConstant.imgBenchPressIcon,
        'Arm and shoulder muscle',
        c.pink300,
        15,
        4,
      ),
    ];
  }
}
