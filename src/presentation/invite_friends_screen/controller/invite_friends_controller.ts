import { Controller } from '../../../platform/observable';

export class InviteFriendsController extends Controller {}
