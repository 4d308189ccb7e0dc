/*
 * Supplies five share targets, each a separate model built from the defaults, so changing one
 * leaves the others alone.
 */
import { Rx } from '../../../platform/observable';
import { ListlabelItemModel } from './listlabel_item_model';

const TARGET_COUNT = 5;

export class InviteFriendsModel {
  readonly listlabelItemList = new Rx<readonly ListlabelItemModel[]>(
    Array.from({ length: TARGET_COUNT }, () => new ListlabelItemModel()),
  );
}
