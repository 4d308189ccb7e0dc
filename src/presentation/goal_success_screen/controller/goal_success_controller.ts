import { Controller } from '../../../platform/observable';

export class GoalSuccessController extends Controller {}
