import { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { Rx } from '../../../platform/observable';

/** The period drop-down's entries; their titles are shown as they are. */
export class StatisticsModel {
  readonly dropdownItemList = new Rx<SelectionPopupModel[]>([
    new SelectionPopupModel(1, 'Item One'),
    new SelectionPopupModel(2, 'Item Two'),
    new SelectionPopupModel(3, 'Item Three'),
  ]);
}
