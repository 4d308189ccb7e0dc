/*
 * Holds the success screen's model in an observable and adds no behaviour to the base controller.
 */
import { Controller, Rx } from '../../../platform/observable';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessController extends Controller {
  constructor(readonly resetPasswordSuccessModelObj = new Rx(new ResetPasswordSuccessModel())) {
    super();
  }
}
