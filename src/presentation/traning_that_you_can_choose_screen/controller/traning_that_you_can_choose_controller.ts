import { Controller } from '../../../platform/observable';

export class TraningThatYouCanChooseController extends Controller {}
