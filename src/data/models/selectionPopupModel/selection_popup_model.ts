/** One entry of a drop-down. */
export class SelectionPopupModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
