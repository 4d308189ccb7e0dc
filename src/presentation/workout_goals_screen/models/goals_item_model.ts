/** One goal of the goals list; `color` is ARGB. */
export class GoalsItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    readonly days: number,
    readonly color: number,
  ) {}
}
