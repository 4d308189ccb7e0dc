import { Rx } from '../../../platform/observable';

/** One share target of the invite panel. */
export class ListlabelItemModel {
  readonly label: Rx<string>;
  readonly id: Rx<string>;

  constructor({ label = 'Watsapp', id = '' }: { label?: string; id?: string } = {}) {
    this.label = new Rx(label);
    this.id = new Rx(id);
  }
}
