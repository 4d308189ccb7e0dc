import { Controller, Rx } from '../../../platform/observable';
import { JumpingRopeModel } from '../models/jumping_rope_model';

/** Holds the empty model; it runs no timer and nothing on the screen changes over time. */
export class JumpingRopeController extends Controller {
  readonly jumpingRopeModelObj = new Rx(new JumpingRopeModel());
}
