/*
 * Adds nothing to Controller; the bottom bar's controller holds the selected tab.
 */
import { Controller } from '../../../platform/observable';

export class HomeContainerController extends Controller {}
