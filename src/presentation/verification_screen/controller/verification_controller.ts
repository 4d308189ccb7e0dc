import { Controller } from '../../../platform/observable';

export class VerificationController extends Controller {}
