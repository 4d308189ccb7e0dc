import { Controller } from '../../../platform/observable';

export class AppNavigationController extends Controller {}
