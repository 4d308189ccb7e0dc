import { Controller } from '../../../platform/observable';

export class OverallStatusController extends Controller {}
