import { Controller } from '../../../platform/observable';

export class AddANewGoalController extends Controller {}
