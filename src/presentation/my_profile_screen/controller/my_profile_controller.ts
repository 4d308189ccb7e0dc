import { Controller } from '../../../platform/observable';

export class MyProfileController extends Controller {}
