/** One introduction page: its picture, illustration and texts. */
export class SliderbodyhealtItemModel {
  constructor(
    readonly background: string,
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
