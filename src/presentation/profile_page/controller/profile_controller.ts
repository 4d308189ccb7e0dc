/*
 * Wraps the profile model it is given in an observable; the caller chooses the model.
 */
import { Controller, Rx } from '../../../platform/observable';
import type { ProfileModel } from '../models/profile_model';

export class ProfileController extends Controller {
  readonly profileModelObj: Rx<ProfileModel>;

  constructor(model: ProfileModel) {
    super();
    this.profileModelObj = new Rx(model);
  }
}
