/*
 * Holds the invite screen's model in an Rx, so that the screen can follow its replacement through
 * useRx.
 */
import { Controller, Rx } from '../../../platform/observable';
import { InviteFriendsModel } from '../models/invite_friends_model';

export class InviteFriendsController extends Controller {
  readonly inviteFriendsModelObj = new Rx(new InviteFriendsModel());
}
