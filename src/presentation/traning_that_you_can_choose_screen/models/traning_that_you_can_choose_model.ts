/** One training; `color` (ARGB) fills its icon box and becomes the new goal's colour. */
export class TraningThatYouCanChooseModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly color: number,
    readonly exerciseCount: number,
    readonly id: number,
  ) {}
}
