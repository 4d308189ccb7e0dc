/*
 * Holds the index's observable model, which the creator passes in through the constructor.
 */
import { Controller, type Rx } from '../../../platform/observable';
import type { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  constructor(readonly appNavigationModelObj: Rx<AppNavigationModel>) {
    super();
  }
}
