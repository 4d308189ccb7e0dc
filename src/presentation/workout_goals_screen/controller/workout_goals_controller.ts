import { Controller } from '../../../platform/observable';

export class WorkoutGoalsController extends Controller {}
