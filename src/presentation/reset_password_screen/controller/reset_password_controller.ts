import { Controller } from '../../../platform/observable';

export class ResetPasswordController extends Controller {}
