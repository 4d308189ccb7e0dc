import { Controller } from '../../../platform/observable';

export class WorkoutDetailsController extends Controller {}
