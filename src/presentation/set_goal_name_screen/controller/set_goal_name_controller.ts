import { Controller } from '../../../platform/observable';

export class SetGoalNameController extends Controller {}
