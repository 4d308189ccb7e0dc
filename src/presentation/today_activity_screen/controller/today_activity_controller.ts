import { Controller } from '../../../platform/observable';

export class TodayActivityController extends Controller {}
