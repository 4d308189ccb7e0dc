import { Controller } from '../../../platform/observable';

export class LogOutController extends Controller {}
