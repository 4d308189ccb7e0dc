import { Controller } from '../../../platform/observable';

export class Onboarding1Controller extends Controller {}
