import { Controller } from '../../../platform/observable';

export class LogInActiveController extends Controller {}
