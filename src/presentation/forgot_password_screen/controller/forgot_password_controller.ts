import { Controller } from '../../../platform/observable';

export class ForgotPasswordController extends Controller {}
