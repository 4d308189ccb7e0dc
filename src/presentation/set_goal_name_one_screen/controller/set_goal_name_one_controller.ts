/*
 * An empty controller: the goal-name entry screen keeps its shared state in SetGoalNameController.
 */
import { Controller } from '../../../platform/observable';

export class SetGoalNameOneController extends Controller {}
