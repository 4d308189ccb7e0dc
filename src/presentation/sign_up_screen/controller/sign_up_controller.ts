import { Controller } from '../../../platform/observable';

export class SignUpController extends Controller {}
