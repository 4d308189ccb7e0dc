/*
 * Keeps the period choices in an Rx, so the controller can notify the list's observers without
 * replacing the array.
 */
import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { Rx } from '../../../platform/observable';

export class OverallStatusModel {
  /** The period choices of the weight-loss card. */
  readonly dropdownItemList = new Rx<SelectionPopupModel[]>([
    new SelectionPopupModel(1, 'Item One'),
    new SelectionPopupModel(2, 'Item Two'),
    new SelectionPopupModel(3, 'Item Three'),
  ]);
}
