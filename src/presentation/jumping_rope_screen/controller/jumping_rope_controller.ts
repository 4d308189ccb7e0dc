import { Controller } from '../../../platform/observable';

export class JumpingRopeController extends Controller {}
