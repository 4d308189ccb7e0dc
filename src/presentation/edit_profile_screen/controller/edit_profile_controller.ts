import { Controller } from '../../../platform/observable';

export class EditProfileController extends Controller {}
