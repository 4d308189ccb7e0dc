import { Controller } from '../../../platform/observable';

export class LogInController extends Controller {}
