/*
 * Adds nothing to its base class; the binding and the screen use the type as their registry key.
 */
import { Controller } from '../../../platform/observable';

export class MyGoalsController extends Controller {}
