import type { SelectionPopupModel } from '../../../data/models/selectionPopupModel/selection_popup_model';
import { Controller, Rx } from '../../../platform/observable';
import type { StatisticsModel } from '../models/statistics_model';

export class StatisticsController extends Controller {
  readonly statisticsModelObj: Rx<StatisticsModel>;

  constructor(model: StatisticsModel) {
    super();
    this.statisticsModelObj = new Rx(model);
  }

  /**
   * The period does not change the figures yet: the list is announced again and no entry is
   * marked; the drop-down itself shows the choice.
   */
  onSelected(_item: SelectionPopupModel): void {
    this.statisticsModelObj.value.dropdownItemList.refresh();
  }
}
