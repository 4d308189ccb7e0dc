import { Controller } from '../../../platform/observable';

export class ReminderPopUpController extends Controller {}
