import * as ImageConstant from '../../../core/utils/image_constant';
import { SliderbodyhealtItemModel } from './sliderbodyhealt_item_model';

// These texts belong to the introduction itself, not to the text table.
const DESCRIPTION = "Keep your notes well and don't miss them by saving them in this app.";

export class Onboarding1Model {
  /** The three introduction pages, in the order they are shown. */
  static getOnboardingList(): SliderbodyhealtItemModel[] {
    return [
      new SliderbodyhealtItemModel(
        ImageConstant.imgOnboardingbg1,
        ImageConstant.imgOnboarding1,
        'Exercise with more helpful featured built in',
        DESCRIPTION,
      ),
      new SliderbodyhealtItemModel(
        ImageConstant.imgOnboardingbg2,
        ImageConstant.imgOnboarding2,
        'Make your body healthier and stronger',
        DESCRIPTION,
      ),
      new SliderbodyhealtItemModel(
        ImageConstant.imgOnboardingbg3,
        ImageConstant.imgOnboarding3,
        'Track your body and reflect on your day',
        DESCRIPTION,
      ),
    ];
  }
}
