import type { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { Controller, Rx } from '../../../platform/observable';
import { OverallStatusModel } from '../models/overall_status_model';

export class OverallStatusController extends Controller {
  readonly overallStatusModelObj = new Rx(new OverallStatusModel());

  /** Tells the list's observers again; the choice itself is shown by the drop-down. */
  onSelected(_item: SelectionPopupModel): void {
    this.overallStatusModelObj.value.dropdownItemList.refresh();
  }
}
