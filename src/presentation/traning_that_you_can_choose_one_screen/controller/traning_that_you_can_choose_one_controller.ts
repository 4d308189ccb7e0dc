/*
 * Holds no state; the choices being confirmed live in SetGoalNameController.
 */
import { Controller } from '../../../platform/observable';

export class TraningThatYouCanChooseOneController extends Controller {}
