import { Controller } from '../../../platform/observable';

export class LogInWithErrorController extends Controller {}
