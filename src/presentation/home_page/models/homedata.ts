/*
 * Builds the three slides of the home carousel, which differ only in their background; picture,
 * title and subtitle are the same.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { HomeContainerModel } from './home_container_model';

const TITLE = 'Full body workout';
const SUBTITLE = 'Build your body with exercise ';

export class HomeData {
  /**
   * Makes a new array on each call, so a caller that memoizes on the list must keep the result.
   */
  static getHomeSliderData(): HomeContainerModel[] {
    return [
      ImageConstant.imgHomeSliderBg1,
      ImageConstant.imgHomeSliderBg2,
      ImageConstant.imgHomeSliderBg3,
    ].map((bg) => new HomeContainerModel(bg, ImageConstant.imgHomeSliderImage1, TITLE, SUBTITLE));
  }
}
