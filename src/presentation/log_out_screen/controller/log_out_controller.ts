/*
 * Carries the log-out model in an observable, passed in by the binding or made by default.
 */
import { Controller, Rx } from '../../../platform/observable';
import { LogOutModel } from '../models/log_out_model';

export class LogOutController extends Controller {
  constructor(readonly logOutModelObj = new Rx(new LogOutModel())) {
    super();
  }
}
