import { Controller } from '../../../platform/observable';

export class ResetPasswordSuccessController extends Controller {}
